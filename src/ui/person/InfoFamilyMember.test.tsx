/*
 * Renders one family row at a time with the test kit and checks its texts, ground colour and
 * corners. Texts are looked up on the screen, while colour and radius are read from the outer view
 * through the flat helper. A render has to be awaited before flat is called, since it reads
 * whatever is on screen at that moment.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { InfoFamilyMember } from './InfoFamilyMember';

/**
 * The style may be a nested array, so it is flattened before a single property is read.
 */
const flat = (testID = 'info-family-member') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoFamilyMember', () => {
  it('shows the shown name and the family position; a living person has no tag', async () => {
    await renderWithKit(
      <InfoFamilyMember familyMember={{ displayName: 'Chidi Okafor', name: 'Chidi', position: 'Child' }} />,
    );
    expect(screen.getByText('Chidi Okafor')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText('DECEASED')).toBeNull();
    expect(flat().backgroundColor).toBeUndefined();
  });

  it('marks a deceased person on the faded red ground and falls back to the name', async () => {
    await renderWithKit(<InfoFamilyMember familyMember={{ name: 'Ruth Okafor', isDeceased: true }} />);
    expect(screen.getByText('Ruth Okafor')).toBeTruthy();
    expect(screen.getByText('DECEASED')).toBeTruthy();
    expect(flat().backgroundColor).toBe('#FFE7E8');
  });

  it.each([
    [false, false, {}],
    [true, false, { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    [false, true, { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }],
  ])('first %s and last %s round the matching corners', async (firstItem, lastItem, corners) => {
    await renderWithKit(<InfoFamilyMember familyMember={{ name: 'A' }} firstItem={firstItem} lastItem={lastItem} />);
    // A side left out of the expected corners reads as undefined, so the loop also proves that the
    // other end stays square.
    const style = flat();
    for (const side of ['borderTopLeftRadius', 'borderBottomLeftRadius'] as const) {
      expect(style[side]).toBe((corners as Record<string, number>)[side]);
    }
  });

  it('draws initials when the person has no picture and no gender', async () => {
    await renderWithKit(
      <InfoFamilyMember familyMember={{ firstName: 'grace', lastName: 'lindqvist', name: 'Grace' }} />,
    );
    // Both given names are lower case, so this also covers the upper-casing.
    expect(screen.getByText('GL')).toBeTruthy();
  });
});
