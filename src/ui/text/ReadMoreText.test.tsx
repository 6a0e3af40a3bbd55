/*
 * Tests the cut text by sending heights by hand, because the test renderer computes no layout. The
 * component compares the height of the shown text with that of an invisible uncut copy. Those two
 * heights decide whether the toggle is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { ReadMoreText } from './ReadMoreText';

/**
 * The measuring copy is hidden from accessibility, so a query that leaves hidden elements out
 * would miss it.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('ReadMoreText', () => {
  it('offers "Read More" only when the uncut copy is taller, and toggles the cut', async () => {
    await renderWithKit(<ReadMoreText text="A long prayer" numberOfLines={4} />);
    layout('read-more-text', 80);
    layout('read-more-measure', 80);
    expect(screen.queryByText('Read More')).toBeNull();

    // 140 is more than 80 + 1, so the text now counts as cut and the toggle appears.
    layout('read-more-measure', 140);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    // The expanded text grows, which must not hide the toggle.
    layout('read-more-text', 140);
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(4);
  });

  it('draws nothing without a text', async () => {
    await renderWithKit(<ReadMoreText text="" numberOfLines={4} />);
    expect(screen.queryByTestId('read-more-text')).toBeNull();
  });
});
