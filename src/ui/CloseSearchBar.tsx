/*
 * Draws the close button of an open header search; a press only reports `false` through
 * `onShowSearch`, and emptying the query is left to the owner of that flag.
 */
import { HEADER_BUTTON } from './GoBack';
import { Icon } from './icons/Icon';
import { PrimaryButton } from './primitives/PrimaryButton';
import { View } from './primitives/View';
import { colorPalette } from './theme/colorPalette';

export interface CloseSearchBarProps {
  onShowSearch: (show: boolean) => void;
  iconColor?: string;
  classes?: string;
  /**
   * Without it the teal border class is added; with it that class is left out, so the two do not
   * compete.
   */
  borderColor?: string;
}

export function CloseSearchBar({ onShowSearch, iconColor, classes, borderColor }: CloseSearchBarProps) {
  return (
    <View classes="flex-row mx-3">
      <PrimaryButton
        testID="close-search"
        color="primary-transparent"
        borderColor={borderColor}
        classes={`${HEADER_BUTTON} ${borderColor ? '' : 'border-primary-teal'} ${classes ?? ''}`}
        onPress={() => onShowSearch(false)}
      >
        <Icon name="close" size={22} color={iconColor ?? colorPalette.primary} />
      </PrimaryButton>
    </View>
  );
}
