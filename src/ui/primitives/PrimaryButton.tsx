import type { ReactNode } from 'react';
import { ActivityIndicator, View as NativeView } from 'react-native';

import { tw } from '../tw';
import { useAppContext } from '../../app/AppContext';
import { Touchable } from './Touchable';

export interface PrimaryButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  loadingColor?: string;
  // A palette colour name such as "primary-grey6".
  color?: string;
  borderColor?: string;
  disabledColor?: string;
  classes?: string;
  disabled?: boolean;
  screenBg?: string;
  testID?: string;
}

export function PrimaryButton({
  children,
  onPress,
  loading,
  loadingColor,
  color,
  borderColor,
  disabledColor,
  classes,
  disabled,
  screenBg,
  testID,
}: PrimaryButtonProps) {
  const palette = useAppContext().primaryColor;
  // Colour texts (brand colour, screenBg) are style values placed where their class would
  // stand, so every class after them still wins; the border colour lies beneath all classes.
  const style = [
    borderColor ? { borderColor } : null,
    tw.style('justify-center rounded p-1.5'),
    color ? tw.style(`bg-${color}`) : { backgroundColor: screenBg ?? palette.color },
    tw.style(`${disabled && disabledColor ? `bg-${disabledColor}` : ''} ${classes ?? ''}`),
  ];
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      blocked={loading}
      disabled={disabled}
      pressedOpacity={0.2}
      style={style}
    >
      {loading ? (
        <NativeView style={tw.style('items-center justify-center rounded p-1')}>
          <ActivityIndicator size="small" color={loadingColor} />
        </NativeView>
      ) : (
        children
      )}
    </Touchable>
  );
}
