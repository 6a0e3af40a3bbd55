import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { tw } from '../tw';
import { Touchable } from './Touchable';

export interface OutlinedButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  loadingColor?: string;
  // Palette colour name of the border; the fixed teal by default, not the brand colour.
  color?: string;
  classes?: string;
  disabled?: boolean;
  testID?: string;
}

export function OutlinedButton({
  children,
  onPress,
  loading,
  loadingColor,
  color = 'primary-solid',
  classes,
  disabled,
  testID,
}: OutlinedButtonProps) {
  const style = tw.style(`justify-center rounded-lg p-1.5 border border-${color} ${classes ?? ''}`);
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      blocked={loading}
      disabled={disabled}
      pressedOpacity={0.2}
      style={style}
    >
      {loading ? <ActivityIndicator color={loadingColor} /> : children}
    </Touchable>
  );
}
