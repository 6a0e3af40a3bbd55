/*
 * Checks `useTranslate` inside a real store and Provider: dispatching `initialize` changes the
 * table in the `localize` state, and components using the hook draw again with the new texts. Each
 * test builds its own store with `tableLoader` added, so no language carries over in the state
 * from one test to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import { tableLoader } from './tableLoader';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialize, localize } from './localizeSlice';
import { keyFromData } from './translate';
import { useTranslate } from './useTranslate';

function Greeting() {
  const translate = useTranslate();
  return (
    <>
      <Text>{translate('common.home')}</Text>
      <Text>{translate('common.following_number', { number: 12 })}</Text>
    </>
  );
}

describe('useTranslate', () => {
  it('redraws an open screen in the newly loaded language', () => {
    const store = configureStore({ reducer: { localize }, middleware: (defaults) => defaults().concat(tableLoader) });
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    // Before the first `initialize` the table is empty, so `translate` returns the key itself.
    expect(screen.getByText('common.home')).toBeTruthy();

    act(() => {
      store.dispatch(initialize());
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('12 Following')).toBeTruthy();

    act(() => {
      // The Spanish text is expected right after this dispatch, with no waiting, so the `es` table
      // must already be loaded; otherwise `tableLoader` holds the action back and English stays.
      store.dispatch(initialize('es'));
    });
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByText('12 Siguiendo')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('takes only keys of the tables; other texts pass through the helper that says where they come from', () => {
    const store = configureStore({ reducer: { localize }, middleware: (defaults) => defaults().concat(tableLoader) });
    // Dispatched before the first render, so the component starts with the English table.
    store.dispatch(initialize());
    function Texts() {
      const t = useTranslate();
      // @ts-expect-error a key no table has fails the typecheck
      const mistyped = t('no.such.key');
      return (
        <>
          <Text>{mistyped}</Text>
          <Text>{t(keyFromData('common.media'))}</Text>
          <Text>{t(keyFromData('Sent by the server'))}</Text>
        </>
      );
    }
    render(
      <Provider store={store}>
        <Texts />
      </Provider>,
    );
    // At run time an unknown key is no error: it shows as given, the same path that lets the
    // server's text through below.
    expect(screen.getByText('no.such.key')).toBeTruthy();
    expect(screen.getByText('Media')).toBeTruthy();
    expect(screen.getByText('Sent by the server')).toBeTruthy();
  });
});
