/*
 * Checks what `handleStatusBar` does on losing focus, on gaining it and on being cancelled. Faked
 * timers make its one-millisecond delay controllable, and a spy on `StatusBar` records the styles
 * in order.
 */
import { StatusBar } from 'react-native';

import { handleStatusBar } from './handleStatusBar';

describe('handleStatusBar', () => {
  let setBarStyle: jest.SpyInstance;
  const context = { setScreen: jest.fn() };

  beforeEach(() => {
    jest.useFakeTimers();
    context.setScreen.mockClear();
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    setBarStyle.mockRestore();
  });

  it('clears the screen name at once when focus is lost', () => {
    handleStatusBar(false, context, 'giving');
    expect(context.setScreen).toHaveBeenCalledWith('');
    // Running the timers shows that losing focus schedules nothing for later.
    jest.runAllTimers();
    expect(setBarStyle).not.toHaveBeenCalled();
  });

  // Light is set first in each case; a second call follows only for a non-empty background, and an
  // empty string counts as none.
  it.each([
    [undefined, ['light-content']],
    ['', ['light-content']],
    ['#ffffff', ['light-content', 'dark-content']],
    ['#808080', ['light-content', 'light-content']], // 128 is not above 128
    ['#000000', ['light-content', 'light-content']],
  ])('on focus with background %j sets %j one millisecond later', (background, styles) => {
    handleStatusBar(true, context, 'events', background);
    // Nothing may happen before the delay, so that the screen losing focus can clear its name
    // first.
    expect(context.setScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(context.setScreen).toHaveBeenCalledWith('events');
    expect(setBarStyle.mock.calls.map((call) => call[0])).toEqual(styles);
  });

  it('sets nothing once cancelled, as when the screen closes before the delay is over', () => {
    const cancel = handleStatusBar(true, context, 'media', '#ffffff');
    cancel();
    jest.runAllTimers();
    expect(context.setScreen).not.toHaveBeenCalled();
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
