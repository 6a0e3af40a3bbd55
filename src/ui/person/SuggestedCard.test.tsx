/*
 * Checks the suggestion band and its text button through what a user sees and presses. The button
 * cases feed palettes in and read the resulting text colour, one for each outcome of the colour
 * choice. The card cases switch its optional parts on and off and make sure that presses reach the
 * caller's handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { SuggestedCard, SuggestedCardTextButton } from './SuggestedCard';

describe('SuggestedCardTextButton', () => {
  // Row one stops at the dark band, row two at the dark brand, and row three has both light and so
  // ends at shade 800.
  it.each([
    ['a dark shade 100 takes shade 200', { color: '#102030', color100: '#203040', color200: '#aabbcc' }, '#aabbcc'],
    ['a light shade 100 on a dark brand takes the brand', { color: '#102030', color100: '#e0f0ff' }, '#102030'],
    ['a light brand takes shade 800', { color: '#ffee99', color100: '#fffbe6', color800: '#665500' }, '#665500'],
  ])('%s', async (_name, palette, colour) => {
    const onPress = jest.fn();
    await renderWithKit(<SuggestedCardTextButton title="View" onPress={onPress} />, { palette });
    expect(StyleSheet.flatten(screen.getByText('View').props.style).color).toBe(colour);
    // The press is fired on the text and climbs to the button around it, which holds the handler.
    fireEvent.press(screen.getByText('View'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SuggestedCard', () => {
  it('draws the title, VIEW ALL in capitals, the content and Not now', async () => {
    const viewAllPress = jest.fn();
    const notNowPress = jest.fn();
    await renderWithKit(
      <SuggestedCard
        cardTitle="Prayers"
        showViewAllPress
        viewAllPress={viewAllPress}
        renderItem={<Text>content</Text>}
        notNowPress={notNowPress}
      />,
    );
    expect(screen.getByText('Prayers')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW ALL'));
    fireEvent.press(screen.getByText('Not now'));
    expect(viewAllPress).toHaveBeenCalledTimes(1);
    expect(notNowPress).toHaveBeenCalledTimes(1);
  });

  it('without title, pills or buttons is just the band and the content', async () => {
    // An empty title counts as no title. The absent buttons follow from leaving out
    // showViewAllPress and notNowPress.
    await renderWithKit(<SuggestedCard cardTitle="" renderItem={<Text>pre-check-in</Text>} />);
    expect(screen.getByText('pre-check-in')).toBeTruthy();
    expect(screen.queryByText('VIEW ALL')).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the pills and reports the pressed key, and an empty row without tabs', async () => {
    const setSelected = jest.fn();
    const tabs = [
      { key: 'available', name: 'Available', show: true },
      { key: 'following', name: 'Following', show: true },
    ];
    const { rerender } = await renderWithKit(
      <SuggestedCard showPillsTab tabs={tabs} selected="available" setSelected={setSelected} />,
    );
    fireEvent.press(screen.getByText('Following'));
    // The handler gets the key "following", not the label "Following" that was pressed.
    expect(setSelected).toHaveBeenCalledWith('following');
    // Tabs and selection are missing here, so the card has to supply an empty list and an empty
    // key itself.
    rerender(<SuggestedCard showPillsTab />);
    expect(screen.queryByText('Available')).toBeNull();
  });
});
