import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: () => void;
  // Ignores presses but still dims (a busy button).
  blocked?: boolean;
  // Ignores presses and never dims.
  disabled?: boolean;
  pressedOpacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name of a button that shows only an icon. */
  accessibilityLabel?: string;
}

// Press handling shared by the kit's buttons: the content view dims while held.
export function Touchable({
  children,
  onPress,
  blocked,
  disabled,
  pressedOpacity,
  style,
  testID,
  accessibilityLabel,
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const opacity = pressed && !disabled ? pressedOpacity : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled, busy: !!blocked }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!blocked && !disabled) onPress?.();
      }}
    >
      <View style={[style, { opacity }]}>{children}</View>
    </Pressable>
  );
}

// The inputs the filled and the outlined button share.
export interface BusyButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  loadingColor?: string;
  classes?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

type BusyTouchableProps = Omit<BusyButtonProps, 'classes' | 'loadingColor'> & {
  busy: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A button that can be busy: presses are ignored while loading, and `busy` stands in for the content.
export function BusyTouchable({ loading, busy, children, ...press }: BusyTouchableProps) {
  return (
    <Touchable {...press} blocked={loading} pressedOpacity={0.2}>
      {loading ? busy : children}
    </Touchable>
  );
}
