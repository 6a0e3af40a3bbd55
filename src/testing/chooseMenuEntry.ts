import { act, screen } from '@testing-library/react-native';

import { chooseMenuOption, OptionsMenu, type OptionsMenuProps } from '../ui/dialogs/OptionsMenu';

/**
 * Chooses an entry of the drawn options menu by its title, as a press on the open menu does (the
 * popup's options are not drawn in Jest).
 */
export function chooseMenuEntry(title: string): void {
  // A page may draw more than one menu: the one holding the entry is meant.
  const props = screen
    .UNSAFE_getAllByType(OptionsMenu)
    .map((menu) => menu.props as OptionsMenuProps)
    .find((candidate) => candidate.tabs.some((tab) => tab.title === title));
  const entry = props?.tabs.find((tab) => tab.title === title);
  if (!props || !entry) throw new Error(`The menu has no entry "${title}"`);
  act(() => chooseMenuOption(entry, props.setVisible, props.setOptionsMenuType));
}
