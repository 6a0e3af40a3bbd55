/*
 * Runs the same style cases against View and Label, since both merge `classes` and `style` by the
 * same rule. The comparison is of the whole flattened style, so a default font or colour added to
 * either would fail it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from './Label';
import { View } from './View';

/**
 * Flattening gives undefined when there is no style; the empty object keeps the comparison simple.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe.each([
  ['View', (props: object) => <View testID="box" {...props} />],
  ['Label', (props: object) => <Label testID="box" {...props} />],
])('%s', (_name, draw) => {
  // One spacing unit is 4, so w-1.5 is 6 wide, until the given style's 9 replaces it.
  it.each([
    ['classes only', { classes: 'w-1.5 font-bold' }, { width: 6, fontWeight: 'bold' }],
    ['style only', { style: { backgroundColor: '#ff0000' } }, { backgroundColor: '#ff0000' }],
    [
      'both, merged',
      { classes: 'w-1.5 font-bold', style: { backgroundColor: '#ff0000' } },
      { width: 6, fontWeight: 'bold', backgroundColor: '#ff0000' },
    ],
    [
      'both, the given style winning a shared value',
      { classes: 'w-1.5 text-center', style: { width: 9 } },
      { width: 9, textAlign: 'center' },
    ],
  ])('with %s', async (_case, props, expected) => {
    await render(draw(props));
    expect(flat('box')).toEqual(expected);
  });
});
