/*
 * Covers the colours, dimming and presses of the three buttons, rendered inside the kit's test
 * wrapper. Colours are read from the flattened style of the content view, so the checks show which
 * entry wins when several set the same value. Press tests send pressIn to set the held state, read
 * the opacity, then send a separate press and count the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { Label } from './Label';
import { LinkButton } from './LinkButton';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * Differs from the other colours expected here, so finding it shows that the palette was used.
 */
const BRAND = '#123456';

// The content view the kit's buttons style and dim.
function buttonBox(testID: string) {
  // Touchable puts its style and opacity on the view inside the pressable. Flattening merges the
  // style array with later entries winning, as on screen.
  return StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style) as Record<
    string,
    unknown
  >;
}

/**
 * The props are spread after `onPress`, so a test passing its own handler would leave the returned
 * mock uncalled.
 */
async function renderPrimary(props: PrimaryButtonProps) {
  const onPress = jest.fn();
  await renderWithKit(
    <PrimaryButton testID="btn" onPress={onPress} {...props}>
      <Label>Go</Label>
    </PrimaryButton>,
    { palette: { color: BRAND } },
  );
  return onPress;
}

describe('PrimaryButton', () => {
  // Rows follow the order in which PrimaryButton builds its style: `color` first, else screenBg,
  // else the brand, then disabledColor, then the caller's classes. In the last row both
  // bg-primary-error and bg-primary-blue are set, and the later blue wins.
  it.each<[string, PrimaryButtonProps, string]>([
    ['the brand colour by default', {}, BRAND],
    ['screenBg when given', { screenBg: '#ABCDEF' }, '#ABCDEF'],
    ['a palette colour name over the brand', { color: 'primary-grey6' }, '#9FA9B8'],
    ['no background for primary-transparent', { color: 'primary-transparent' }, 'transparent'],
    ['disabledColor while disabled', { disabled: true, disabledColor: 'primary-error' }, '#F04732'],
    ['its own background while disabled without disabledColor', { disabled: true }, BRAND],
    [
      'a caller background class over disabledColor',
      { disabled: true, disabledColor: 'primary-error', classes: 'bg-primary-blue' },
      '#4185F4',
    ],
  ])('draws %s', async (_, props, background) => {
    await renderPrimary(props);
    expect(buttonBox('btn').backgroundColor).toBe(background);
  });

  it('lets a border class win over borderColor', async () => {
    // `borderColor` is the first style entry, so the red from the class replaces #111111.
    await renderPrimary({ borderColor: '#111111', classes: 'border border-primary-red' });
    expect(buttonBox('btn').borderColor).toBe('#EB3F1D');
  });

  it('presses and dims while held', async () => {
    const onPress = await renderPrimary({});
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    // No pressOut is sent, so the button still counts as held here.
    expect(buttonBox('btn').opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses without dimming while disabled', async () => {
    const onPress = await renderPrimary({ disabled: true, disabledColor: 'primary-error' });
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(buttonBox('btn').opacity).toBe(1);
    // The pressable itself is not given `disabled`; the check inside Touchable's press handler is
    // what stops the call.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('dims but ignores presses while loading, showing a busy indicator', async () => {
    const onPress = await renderPrimary({ loading: true });
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    // Loading reaches Touchable as `blocked`, which stops the press but not the dimming, unlike
    // `disabled`.
    expect(buttonBox('btn').opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OutlinedButton and LinkButton', () => {
  it('outlines in the fixed teal by default', async () => {
    // The palette carries the brand colour on purpose: a border that followed it would be #123456
    // instead of the teal.
    await renderWithKit(<OutlinedButton testID="out" />, { palette: { color: BRAND } });
    expect(buttonBox('out')).toMatchObject({ borderColor: '#008AAB', borderWidth: 1, borderRadius: 8 });
  });

  it('outlined: swaps its content for a busy indicator and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <OutlinedButton testID="out" loading onPress={onPress}>
        <Label>Go</Label>
      </OutlinedButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent(screen.getByTestId('out'), 'pressIn');
    expect(buttonBox('out').opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('out'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The held opacity is 0.2 through BusyTouchable and 0.8 for LinkButton; disabled keeps both at 1
  // with no calls.
  it.each([
    ['OutlinedButton', false, 0.2, 1],
    ['OutlinedButton', true, 1, 0],
    ['LinkButton', false, 0.8, 1],
    ['LinkButton', true, 1, 0],
  ])('%s (disabled %s) dims to %s and presses %s times', async (kind, disabled, opacity, presses) => {
    const onPress = jest.fn();
    const Button = kind === 'LinkButton' ? LinkButton : OutlinedButton;
    await renderWithKit(<Button testID="b" onPress={onPress} disabled={disabled} />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(buttonBox('b').opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
