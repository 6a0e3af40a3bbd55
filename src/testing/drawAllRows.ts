import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { FlatList } from 'react-native';

/**
 * A list draws a first screen's worth of rows, then a batch more each time it learns of a new
 * size. Lays the list with `testID` out in a window tall enough for every row it holds and
 * grows its content until every row is drawn; `row` is the component each row draws (for a
 * memo, its inner component). Does nothing when no such list shows.
 */
export async function drawAllRows(testID: string, row: ComponentType<never>): Promise<void> {
  const list = screen.UNSAFE_queryAllByType(FlatList).find((found) => found.props.testID === testID);
  if (!list) return;
  const rows = (list.props.data as unknown[]).length;
  const scroller = screen.getByTestId(testID);
  const drawn = () => within(list).UNSAFE_queryAllByType(row).length;
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } } });
  for (let grown = 1; drawn() < rows; grown++) {
    const before = drawn();
    fireEvent(scroller, 'contentSizeChange', 390, grown);
    await waitFor(() => expect(drawn()).toBeGreaterThan(before));
  }
}
