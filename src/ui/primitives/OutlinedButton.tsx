import { tw } from '../tw';
import { BusyTouchable, type BusyButtonProps } from './Touchable';
import { Spinner } from './Spinner';

export interface OutlinedButtonProps extends BusyButtonProps {
  // Palette colour name of the border; the fixed teal by default, not the brand colour.
  color?: string;
}

export function OutlinedButton({ color = 'primary-solid', classes, loadingColor, ...button }: OutlinedButtonProps) {
  const style = tw.style(`justify-center rounded-lg p-1.5 border border-${color} ${classes ?? ''}`);
  return <BusyTouchable {...button} style={style} busy={<Spinner color={loadingColor} />} />;
}
