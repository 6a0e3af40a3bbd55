import { StatusBar } from 'react-native';

import { getColorLuminosity } from '../lib/colors';

type ScreenSetter = { setScreen: (screen: string) => void };

// Branded tab screens draw light text over their header picture; a screen
// with a plain background asks for dark text when the background is light.
// The short delay lets the screen that loses focus reset first. Returns the cancel for an
// effect's cleanup: a screen that lost focus or closed meanwhile sets nothing.
export function handleStatusBar(
  focused: boolean,
  context: ScreenSetter,
  screen: string,
  background?: string,
): () => void {
  if (!focused) {
    context.setScreen('');
    return () => {};
  }
  const timer = setTimeout(() => {
    StatusBar.setBarStyle('light-content');
    context.setScreen(screen);
    if (background) {
      StatusBar.setBarStyle(getColorLuminosity(background) > 128 ? 'dark-content' : 'light-content');
    }
  }, 1);
  return () => clearTimeout(timer);
}
