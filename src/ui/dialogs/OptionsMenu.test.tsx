/*
 * Checks what choosing an option hands to the host, and in which order, by calling
 * chooseMenuOption directly. The trigger is then checked on a rendered menu.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { chooseMenuOption, OptionsMenu, type OptionsMenuEntry } from './OptionsMenu';

/**
 * Records the callbacks in one shared list, so their order is compared as well as their arguments.
 * The entry's onPress is swapped for a recorder only if it has one; withType false leaves the type
 * setter out.
 */
function choose(entry: OptionsMenuEntry, withType = true) {
  const calls: string[][] = [];
  chooseMenuOption(
    { ...entry, onPress: entry.onPress && (() => calls.push(['press'])) },
    (visible) => calls.push(['visible', String(visible)]),
    withType ? (type) => calls.push(['type', type]) : undefined,
  );
  return calls;
}

describe('OptionsMenu', () => {
  // The columns are the title, the entry, whether a type setter is passed, and the expected calls
  // in order.
  it.each<[string, OptionsMenuEntry, boolean, string[][]]>([
    [
      'the key when it has one',
      { title: 'Edit', key: 'edit' },
      true,
      [
        ['visible', 'true'],
        ['type', 'edit'],
      ],
    ],
    [
      'the title when the key is empty',
      { title: 'Report', key: '' },
      true,
      [
        ['visible', 'true'],
        ['type', 'Report'],
      ],
    ],
    ['nothing for an entry without key and title', { title: '' }, true, [['visible', 'true']]],
    [
      'visible, type, then the entry press',
      { title: 'Delete', key: 'delete', onPress: () => {} },
      true,
      [['visible', 'true'], ['type', 'delete'], ['press']],
    ],
    [
      'no type without setOptionsMenuType',
      { title: 'Share', onPress: () => {} },
      false,
      [['visible', 'true'], ['press']],
    ],
  ])('hands over %s', (_, entry, withType, calls) => {
    expect(choose(entry, withType)).toEqual(calls);
  });

  // A host may render the menu before it has any entries.
  it('draws its trigger even with an empty list', async () => {
    await renderWithKit(<OptionsMenu tabs={[]} />);
    expect(screen.getByTestId('options-menu-trigger')).toBeTruthy();
  });

  it('names its trigger, the one button it draws', async () => {
    await renderWithKit(<OptionsMenu tabs={[{ title: 'Share', onPress: () => {} }]} />);
    // A wrapper with a button role of its own would raise this count and give screen readers two
    // stops for one control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('More options');
  });
});
