/*
 * Renders the pill row with a fixed selection and checks which entries appear, how they are filled
 * and what a press reports. The row keeps no state, so the selection stays as passed however often
 * a pill is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { PillsTab } from './PillsTab';

/**
 * The last two entries each fail one half of the filter: one has `show` false, the other an empty
 * name.
 */
const tabs = [
  { key: 'posts', name: 'Posts', show: true },
  { key: 'prayers', name: 'Prayers', show: true },
  { key: 'hidden', name: 'Hidden', show: false },
  { key: 'blank', name: '', show: true },
];

/**
 * The test id sits on the pressable, while the fill is on the view inside it, hence the first
 * child.
 */
const background = (key: string) =>
  StyleSheet.flatten((screen.getByTestId(`pill-${key}`).children[0] as ReactTestInstance).props.style).backgroundColor;

describe('PillsTab', () => {
  it('draws shown, named entries with the selected one filled dark and the others white', async () => {
    await renderWithKit(<PillsTab tabs={tabs} selected="prayers" />);
    expect(screen.queryByTestId('pill-hidden')).toBeNull();
    expect(screen.queryByTestId('pill-blank')).toBeNull();
    expect(background('prayers')).toBe('#444444');
    expect(screen.getByText('Prayers')).toHaveStyle({ color: '#fff' });
    expect(background('posts')).toBe('#fff');
  });

  it('leaves every pill white when the selected key is unknown', async () => {
    // No entry has this key, so both visible pills take the outlined branch.
    await renderWithKit(<PillsTab tabs={tabs} selected="nope" />);
    expect([background('posts'), background('prayers')]).toEqual(['#fff', '#fff']);
  });

  it('hands the pressed key over, the selected one included', async () => {
    const setSelected = jest.fn();
    await renderWithKit(<PillsTab tabs={tabs} selected="posts" setSelected={setSelected} />);
    fireEvent.press(screen.getByText('Prayers'));
    fireEvent.press(screen.getByText('Posts'));
    // 'posts' is reported although it is already selected: ignoring a repeated choice is left to
    // the caller.
    expect(setSelected.mock.calls).toEqual([['prayers'], ['posts']]);
  });
});
