import { Icon } from '../icons/Icon';
import { PrimaryButton } from '../primitives/PrimaryButton';

export interface IconButtonProps {
  iconName: string;
  // A length (the screen width, as a rule) of which the icon takes one twentieth.
  iconSize: number;
  onPress?: () => void;
  iconColor?: string;
  /** What the button does, for screen readers and the keyboard (the icon alone says nothing). */
  label?: string;
  testID?: string;
}

export function IconButton({
  iconName,
  iconSize,
  onPress,
  iconColor = '#FFFFFF',
  label,
  testID = 'icon-button',
}: IconButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      color="primary-blackTransparent"
      classes="w-9 h-9 items-center justify-center border border-primary-whiteTransparent2 rounded p-1.5"
    >
      <Icon name={iconName} size={iconSize * 0.05} color={iconColor} />
    </PrimaryButton>
  );
}
