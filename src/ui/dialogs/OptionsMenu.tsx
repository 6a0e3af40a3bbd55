/*
 * Draws an icon that opens a popup menu and reports the chosen entry to the host. A choice goes
 * through chooseMenuOption, which calls the host's setters before the entry's own handler. The
 * open state follows the menu library's events and exists so that the overlay stack can close the
 * menu.
 */
import { useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useTranslate } from '../../localization/useTranslate';
import { colorPalette } from '../theme/colorPalette';
import { tw } from '../tw';
import { Label } from '../primitives/Label';
import { IconGlyph } from '../icons/IconGlyph';
import { useOverlay } from './overlayStack';

export interface OptionsMenuEntry {
  title: string;
  key?: string;
  onPress?: () => void;
}

/**
 * Non-empty entry keys must be unique within tabs, since they become the React keys. Entries
 * without one use title and position, such as Share-0, so equal titles do not clash.
 */
export interface OptionsMenuProps {
  tabs: OptionsMenuEntry[];
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  customStyles?: { triggerWrapper?: StyleProp<ViewStyle>; triggerTouchable?: object };
}

const optionsStyles = {
  optionsContainer: {
    ...tw.style('bg-white rounded-lg px-5 py-2.5 shadow-md'),
    minWidth: 160,
    marginTop: 24,
  },
};

// What choosing an option runs, in this order, once the menu has closed.
export function chooseMenuOption(
  entry: OptionsMenuEntry,
  setVisible?: (visible: boolean) => void,
  setOptionsMenuType?: (type: string) => void,
): void {
  // Means that an option was chosen, not that the menu opened: opening and closing never call it.
  setVisible?.(true);
  // An entry with key edit reports edit, and one with an empty key and the title Report reports
  // Report. With both empty the setter is not called.
  if (setOptionsMenuType) {
    if (entry.key) setOptionsMenuType(entry.key);
    else if (entry.title) setOptionsMenuType(entry.title);
  }
  // Last, so the entry's handler runs after the host has been told the type.
  entry.onPress?.();
}

export function OptionsMenu({
  tabs,
  setVisible,
  setOptionsMenuType,
  iconName = Platform.OS === 'ios' ? 'more-horiz' : 'more-vert',
  iconSize = 22,
  iconColor = colorPalette.grey6,
  customStyles,
}: OptionsMenuProps) {
  const t = useTranslate();
  const choose = (entry: OptionsMenuEntry) => chooseMenuOption(entry, setVisible, setOptionsMenuType);
  const menu = useRef<Menu>(null);
  const [open, setOpen] = useState(false);
  // Closes through the library instead of setting the state here; its onClose then turns open off,
  // which ends the registration.
  useOverlay(open, () => void menu.current?.close());

  return (
    <Menu ref={menu} onOpen={() => setOpen(true)} onClose={() => setOpen(false)}>
      <MenuTrigger
        customStyles={customStyles}
        testID="options-menu-trigger"
        accessibilityRole="button"
        accessibilityLabel={t('common.more_options')}
      >
        <IconGlyph name={iconName} size={iconSize} color={iconColor} />
      </MenuTrigger>
      <MenuOptions customStyles={optionsStyles}>
        {tabs.map((entry, index) => (
          <MenuOption
            key={entry.key || `${entry.title}-${index}`}
            onSelect={() => choose(entry)}
            customStyles={{ optionWrapper: tw.style('my-1') }}
          >
            <Label classes="font-bold text-black text-sm">{entry.title}</Label>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}
