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
}

// Press handling shared by the kit's buttons: the content view dims while held.
export function Touchable({ children, onPress, blocked, disabled, pressedOpacity, style, testID }: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const opacity = pressed && !disabled ? pressedOpacity : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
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
