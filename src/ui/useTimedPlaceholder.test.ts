/*
 * Runs the two timer hooks on Jest's fake clock and reads the shown flag just before and exactly
 * at the end of a wait. `setup` fixes the rules and a 500 ms wait for a whole test, while focus
 * and emptiness come in as props so that a rerender can change them. `wait` moves the clock inside
 * `act`, so state set by a timer is rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type TimedPlaceholderOptions, useRefreshHold, useTimedPlaceholder } from './useTimedPlaceholder';

type Props = { focused: boolean; empty: boolean };

function setup(options: Omit<TimedPlaceholderOptions, 'empty'>, start: Props) {
  return renderHook(({ focused, empty }: Props) => useTimedPlaceholder(focused, 500, { ...options, empty }), {
    initialProps: start,
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimedPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With no options the focus rule is 'whenEmpty', so the first row needs both focus and emptiness
  // to start shown. `initial` shows it with neither, and 'always' and 'never' ignore emptiness.
  it.each([
    // options, focused and empty at mount, shown at mount
    [{}, true, true, true],
    [{}, true, false, false],
    [{}, false, true, false],
    [{ initial: true }, false, false, true],
    [{ onFocus: 'always' as const }, true, false, true],
    [{ onFocus: 'never' as const }, true, true, false],
  ])('with %j, focused %s and empty %s it starts shown: %s', (options, focused, empty, shown) => {
    const { result } = setup(options, { focused, empty });
    expect(result.current[0]).toBe(shown);
  });

  it('drops once the wait after a focus is over, not before', () => {
    const { result } = setup({}, { focused: true, empty: true });
    wait(499);
    expect(result.current[0]).toBe(true);
    wait(1);
    expect(result.current[0]).toBe(false);
  });

  it('waits while out of focus and starts the whole wait again on the next focus', () => {
    const { result, rerender } = setup({ initial: true }, { focused: true, empty: false });
    // These 300 ms are lost: leaving focus clears the running timer, and none is started until
    // focus returns. The second focus therefore needs 499 + 1 ms of its own, not the remaining
    // 200.
    wait(300);
    rerender({ focused: false, empty: false });
    wait(1000);
    expect(result.current[0]).toBe(true);
    rerender({ focused: true, empty: false });
    wait(499);
    expect(result.current[0]).toBe(true);
    wait(1);
    expect(result.current[0]).toBe(false);
  });

  it.each([
    // rule on blur, rule on focus, empty at the changes, shown after leaving, shown after coming back
    ['whenEmpty', 'whenEmpty', true, true, true],
    ['whenEmpty', 'whenEmpty', false, false, false],
    ['always', 'never', false, true, true],
    ['never', 'always', true, false, true],
    ['never', 'never', true, false, false],
  ] as const)(
    'blur %s, focus %s, empty %s: shown %s after leaving, %s after coming back',
    (onBlur, onFocus, empty, afterBlur, afterFocus) => {
      const { result, rerender } = setup({ onBlur, onFocus }, { focused: true, empty: false });
      // Runs out the first wait so the flag is down before the blur, even in the row whose
      // 'always' focus rule raised it at mount. What shows afterwards comes from the rules. The
      // clock stands still between the two changes, so in the 'always', 'never' row the flag
      // raised on leaving is still up on return.
      wait(500);
      rerender({ focused: false, empty });
      expect(result.current[0]).toBe(afterBlur);
      rerender({ focused: true, empty });
      expect(result.current[0]).toBe(afterFocus);
    },
  );

  it('the list filling in does not drop or raise it', () => {
    const { result, rerender } = setup({}, { focused: true, empty: true });
    // `empty` is read at mount and at a change of focus, and the timer does not depend on it. The
    // wait begun at mount therefore runs on to its end, and turning empty again afterwards raises
    // nothing.
    rerender({ focused: true, empty: false });
    expect(result.current[0]).toBe(true);
    wait(500);
    rerender({ focused: true, empty: true });
    expect(result.current[0]).toBe(false);
  });

  it('raise shows it for a whole new wait, and the done handler runs when it drops', () => {
    const onDone = jest.fn();
    const { result } = setup({ onDone }, { focused: true, empty: true });
    wait(400);
    // The raise at 400 ms replaces the running timer. At 800 ms the first deadline of 500 has
    // passed without a drop, and the new one falls at 900, where the done handler runs once.
    act(() => result.current[1]());
    wait(400);
    expect(result.current[0]).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    wait(100);
    expect(result.current[0]).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a raise with its own wait drops after that wait; the next focus waits the usual time', () => {
    const { result, rerender } = setup({ onFocus: 'always' }, { focused: true, empty: false });
    wait(500);
    // The 200 ms belong to this raise alone: the next change of focus clears it, so the wait after
    // coming back is 500 ms again.
    act(() => result.current[1](200));
    wait(200);
    expect(result.current[0]).toBe(false);
    rerender({ focused: false, empty: false });
    rerender({ focused: true, empty: false });
    wait(499);
    expect(result.current[0]).toBe(true);
    wait(1);
    expect(result.current[0]).toBe(false);
  });
});

describe('useRefreshHold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the spinner for the wait after a pull', () => {
    const { result } = renderHook(() => useRefreshHold(300));
    expect(result.current[0]).toBe(false);
    // The timer starts when the flag turns true, so the 300 ms count from the pull and not from
    // the mount.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    wait(299);
    expect(result.current[0]).toBe(true);
    wait(1);
    expect(result.current[0]).toBe(false);
  });
});
