import { View as NativeView } from 'react-native';

import { tw } from '../tw';
import { usePalette } from '../theme';
import { BusyTouchable, type BusyButtonProps } from './Touchable';
import { Spinner } from './Spinner';

export interface PrimaryButtonProps extends BusyButtonProps {
  // A palette colour name such as "primary-grey6".
  color?: string;
  borderColor?: string;
  disabledColor?: string;
  screenBg?: string;
}

export function PrimaryButton({
  color,
  borderColor,
  disabledColor,
  classes,
  screenBg,
  loadingColor,
  ...button
}: PrimaryButtonProps) {
  const palette = usePalette();
  // Colour texts (brand colour, screenBg) are style values placed where their class would
  // stand, so every class after them still wins; the border colour lies beneath all classes.
  const style = [
    borderColor ? { borderColor } : null,
    tw.style('justify-center rounded p-1.5'),
    color ? tw.style(`bg-${color}`) : { backgroundColor: screenBg ?? palette.color },
    tw.style(`${button.disabled && disabledColor ? `bg-${disabledColor}` : ''} ${classes ?? ''}`),
  ];
  const busy = (
    <NativeView style={tw.style('items-center justify-center rounded p-1')}>
      <Spinner size="small" color={loadingColor} />
    </NativeView>
  );
  return <BusyTouchable {...button} style={style} busy={busy} />;
}
