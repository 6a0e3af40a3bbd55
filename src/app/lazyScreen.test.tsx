/*
 * Exercises the wrapper that fetches a screen on first use: waiting, failing, retrying, preloading
 * and passing errors on. Most tests hand it a loader they control, either a promise settled by
 * hand or a mock whose calls are counted, and then look at which of the loading view, the retry
 * view or the screen is drawn. Since loading settles in promise callbacks, the tests let those run
 * inside `act` before they look.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialize } from '../localization/localizeSlice';
import { expectConsoleError } from '../testing/consoleChecks';
import { makeTestStore } from '../testing/makeTestStore';
import { AppContextProvider } from './AppContext';
import { lazyScreen } from './lazyScreen';

// A screen that suspends needs an awaited render for React to draw it once its chunk is in;
// `sync` draws as most tests do, in one plain render.
async function renderLazy(ui: ReactElement, { sync = false } = {}) {
  const { store } = await makeTestStore();
  // The language is set before anything is drawn, because the tests look for the English retry
  // text.
  store.dispatch(initialize('en'));
  const tree = (
    <Provider store={store}>
      <AppContextProvider>{ui}</AppContextProvider>
    </Provider>
  );
  if (sync) render(tree);
  else await renderAsync(tree);
}

/**
 * Gives a promise that a test settles at a moment of its choosing, so the state in between can be
 * examined.
 */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are assigned before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">{`Hello ${who}`}</Text>;
}
/**
 * Has the shape an import() resolves to, with the component under the export name that is passed
 * to `lazyScreen`.
 */
const greetingModule = { Greeting };

/**
 * Stands in for an error boundary further up the tree and shows the text of whatever error reaches
 * it.
 */
class OuterGuard extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="outer-guard">{String(this.state.error)}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loading view until the chunk is in, then the screen with its props', async () => {
    const chunk = deferred<typeof greetingModule>();
    const Lazy = lazyScreen(() => chunk.promise, 'Greeting');
    await renderLazy(<Lazy who="Ann" />);

    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => chunk.resolve(greetingModule));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it.each([
    ['the chunk fails to load', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the module lacks the export', () => Promise.resolve({ Other: Greeting })],
  ])('shows a retry when %s, and the retry loads again', async (_case, firstLoad) => {
    expectConsoleError(/^ScreenLoadError: Could not load Greeting/);
    // The cast is needed because the second case resolves to a module without `Greeting`, which
    // the loader's type would refuse.
    const load = jest.fn(firstLoad as unknown as () => Promise<typeof greetingModule>);
    const Lazy = lazyScreen(load, 'Greeting');
    await renderLazy(<Lazy who="Bo" />);
    // An empty awaited `act` lets the rejected or resolved load settle and React draw the outcome.
    await act(async () => {});

    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Swapped only after the first load has failed, so the retry succeeds just when it really
    // calls the loader again.
    load.mockImplementation(() => Promise.resolve(greetingModule));
    await fireEventAsync.press(screen.getByTestId('screen-load-retry'));
    await act(async () => {});

    // One call for the first visit and one for the retry; a failed load is not kept and served
    // again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
  });

  it('draws a screen from a real import() at once, without a loading view', async () => {
    const Lazy = lazyScreen(() => import('../testing/StandInScreen'), 'StandInScreen');
    // `getByTestId` does not wait, so after a plain render the screen has to be there already.
    await renderLazy(<Lazy name="Sample" />, { sync: true });
    expect(screen.getByTestId('stand-in-Sample')).toBeOnTheScreen();
  });

  it('preloads once, so a later visit draws without waiting; a failed preload rejects nothing', async () => {
    const chunk = deferred<typeof greetingModule>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyScreen(load, 'Greeting');

    // Both calls are made while the chunk is still pending, so the second must join the first
    // load; the count of one below proves it.
    const first = Lazy.preload();
    const second = Lazy.preload();
    chunk.resolve(greetingModule);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(load).toHaveBeenCalledTimes(1);

    await renderLazy(<Lazy who="Cy" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');

    const Broken = lazyScreen(() => Promise.reject(new Error('offline')), 'Greeting');
    // Resolving to undefined lets callers preload without handling a rejection.
    await expect(Broken.preload()).resolves.toBeUndefined();
  });

  it("passes the screen's own render errors on instead of offering a reload", async () => {
    expectConsoleError(/bad record/);
    const Lazy = lazyScreen(
      () =>
        Promise.resolve({
          // The load itself succeeds here and the component throws while drawing, which a reload
          // would not cure.
          Faulty: () => {
            throw new Error('bad record');
          },
        }),
      'Faulty',
    );
    await renderLazy(
      <OuterGuard>
        <Lazy />
      </OuterGuard>,
    );
    await act(async () => {});

    // The outer boundary got the original error, so the wrapper's own handling is limited to
    // failed loads.
    expect(screen.getByTestId('outer-guard')).toHaveTextContent('Error: bad record');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
