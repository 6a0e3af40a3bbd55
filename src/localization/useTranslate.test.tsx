import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialize, localize } from './localizeSlice';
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
    const store = configureStore({ reducer: { localize } });
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText('common.home')).toBeTruthy();

    act(() => {
      store.dispatch(initialize());
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('12 Following')).toBeTruthy();

    act(() => {
      store.dispatch(initialize('es'));
    });
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByText('12 Siguiendo')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});
