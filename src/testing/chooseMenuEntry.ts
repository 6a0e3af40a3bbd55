import { act, screen } from '@testing-library/react-native';

import { chooseMenuOption, OptionsMenu, type OptionsMenuProps } from '../ui/dialogs/OptionsMenu';

/**
 * Chooses an entry of the drawn options menu by its title, as a press on the open menu does (the
 * popup's options are not drawn in Jest).
 */
export function chooseMenuEntry(title: string): void {
  const props = screen.UNSAFE_getByType(OptionsMenu).props as OptionsMenuProps;
  const entry = props.tabs.find((tab) => tab.title === title);
  if (!entry) throw new Error(`The menu has no entry "${title}"`);
  act(() => chooseMenuOption(entry, props.setVisible, props.setOptionsMenuType));
}
