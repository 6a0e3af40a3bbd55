/*
 * Drives the overlay stack through the handlers it gives to the back button module, which is
 * mocked here to capture them. `back` plays a press of the key or the phone's button,
 * `historyBack` a browser Back that has already used up a history entry. `mockHistory` counts the
 * entries added and dropped. The stack outlives a single test, so registrations go through a
 * wrapper that lets `afterEach` remove them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BackHandlers } from '../../platform/backButton';
import { closeTopOverlay, registerOverlay as register, useOverlay } from './overlayStack';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockHistory = { opened: jest.fn(), closed: jest.fn() };
let mockHandlers: BackHandlers | null = null;
jest.mock('../../platform/backButton', () => ({
  backButton: {
    listen: (next: BackHandlers) => {
      mockHandlers = next;
      // Ending the subscription puts `null` back, so `mockHandlers` also shows whether the stack
      // is listening.
      return () => {
        mockHandlers = null;
      };
    },
    // The wrapper function delays reading `mockHistory` until the call; the factory runs while the
    // imports load, before that constant is set.
    opened: () => mockHistory.opened(),
    closed: () => mockHistory.closed(),
    guardStart: () => {},
  },
}));

// Every overlay of a test leaves the stack at its end.
const removals: (() => void)[] = [];
const registerOverlay: typeof register = (close, options) => {
  const remove = register(close, options);
  removals.push(remove);
  return remove;
};

// Overlays that close the moment they are asked to, as a sheet does after its animation.
function openAll(names: string[], closed: string[], withoutHistory: string[] = []) {
  // Closing an overlay needs the remove function that `registerOverlay` returns only after it was
  // given the close callback, so the callback looks it up by name when it runs.
  const byName = new Map<string, () => void>();
  for (const name of names) {
    byName.set(
      name,
      registerOverlay(
        () => {
          closed.push(name);
          byName.get(name)?.();
        },
        { history: !withoutHistory.includes(name) },
      ),
    );
  }
  return byName;
}

afterEach(() => {
  // Removal comes before the mocks are cleared, so that entries dropped during this cleanup do not
  // count in the next test. Overlays that already left are removed a second time here, which must
  // do no harm.
  removals.splice(0).forEach((remove) => remove());
  mockHistory.opened.mockClear();
  mockHistory.closed.mockClear();
});

describe('the overlay stack', () => {
  it.each([
    ['one sheet', ['sheet'], 1, ['sheet']],
    ['the inbox and its detail sheet: the sheet first, the inbox stays', ['inbox', 'detail'], 1, ['detail']],
    ['two presses close both, newest first', ['inbox', 'detail'], 2, ['detail', 'inbox']],
    ['a menu over a sheet over the inbox', ['inbox', 'sheet', 'menu'], 3, ['menu', 'sheet', 'inbox']],
    ['more presses than overlays close each once', ['sheet'], 3, ['sheet']],
  ])('%s', (_label, names, presses, expected) => {
    const closed: string[] = [];
    openAll(names, closed);
    // Once the last overlay has left, `mockHandlers` is `null` and the press counts as unused. One
    // sheet and three presses give `[true, false, false]`.
    const used = Array.from({ length: presses }, () => mockHandlers?.back() ?? false);
    expect(closed).toEqual(expected);
    // A press with nothing open is left to the navigation.
    expect(used).toEqual(Array.from({ length: presses }, (_, i) => i < names.length));
  });

  it('an overlay closed by other means leaves the rest in order', () => {
    const closed: string[] = [];
    const byName = openAll(['inbox', 'detail', 'menu'], closed);
    // The map holds the remove functions, so this takes the overlay off the stack without running
    // its close callback, and `detail` is missing from `closed`.
    byName.get('detail')?.();
    mockHandlers?.back();
    mockHandlers?.back();
    expect(closed).toEqual(['menu', 'inbox']);
  });

  it('an overlay that is still closing is not asked twice', () => {
    const asked: string[] = [];
    // Neither callback removes its overlay, so both are still on the stack at the second press.
    // That press must pass over the sheet already asked and reach the inbox.
    registerOverlay(() => {
      asked.push('inbox');
    });
    // The sheet's closing animation runs: it leaves the stack only when it ends.
    const removeSheet = registerOverlay(() => {
      asked.push('sheet');
    });
    mockHandlers?.back();
    mockHandlers?.back();
    expect(asked).toEqual(['sheet', 'inbox']);
    removeSheet();
  });

  it.each([
    ['a sheet closed by its own button drops its entry', 'button', 1],
    ['a sheet closed by the browser Back does not drop a second one', 'history', 0],
  ])('%s', (_label, how, dropped) => {
    const closed: string[] = [];
    openAll(['sheet'], closed);
    expect(mockHistory.opened).toHaveBeenCalledTimes(1);
    // The browser has already taken the entry away on this path, so dropping one more would use up
    // an entry that is not the sheet's.
    if (how === 'history') mockHandlers?.historyBack();
    else closeTopOverlay();
    expect(closed).toEqual(['sheet']);
    expect(mockHistory.closed).toHaveBeenCalledTimes(dropped);
  });

  it('Back with an alert over a sheet closes the alert and gives the sheet its entry back', () => {
    const closed: string[] = [];
    openAll(['sheet', 'alert'], closed, ['alert']);
    expect(mockHistory.opened).toHaveBeenCalledTimes(1);
    // The alert has no entry of its own, so this Back uses up the sheet's. The sheet stays open
    // and needs a new one, which raises the `opened` count from 1 to 2; the next Back then uses
    // that entry.
    mockHandlers?.historyBack();
    expect(closed).toEqual(['alert']);
    expect(mockHistory.opened).toHaveBeenCalledTimes(2);
    mockHandlers?.historyBack();
    expect(closed).toEqual(['alert', 'sheet']);
    expect(mockHistory.closed).not.toHaveBeenCalled();
  });

  it('listens for Back only while something is open', () => {
    const closed: string[] = [];
    openAll(['sheet'], closed);
    expect(mockHandlers).not.toBeNull();
    closeTopOverlay();
    expect(mockHandlers).toBeNull();
  });

  it('useOverlay holds the overlay while it is open and calls its latest close', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ isOpen, close }: { isOpen: boolean; close: () => void }) => useOverlay(isOpen, close),
      {
        initialProps: { isOpen: true, close: first },
      },
    );
    // Only the callback changes while `isOpen` stays true, so the press below must reach the newer
    // function.
    rerender({ isOpen: true, close: latest });
    act(() => {
      mockHandlers?.back();
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // Closed by the key or the phone's button: the browser's entry goes with it.
    rerender({ isOpen: false, close: latest });
    expect(mockHandlers).toBeNull();
    expect(mockHistory.closed).toHaveBeenCalledTimes(1);
  });
});
