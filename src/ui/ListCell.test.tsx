/*
 * Checks which rows a FlatList draws, and when, with the cells of listCell and wholeCell. Each row
 * pushes its index to an array as it renders, and the tests compare that array after the first
 * commit and after a redraw of the list.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { listCell, wholeCell } from './ListCell';

/**
 * With 2 rows at once, indexes 0 and 1 draw with their cells while 2 and 3 wait for the deferred
 * render.
 */
const Cell = listCell<number>(2);

// Rows record their draws; none is memoised, so only the cell can spare a redraw.
function rows() {
  const drawn: number[] = [];
  function Row({ index, mark }: { index: number; mark?: string }) {
    drawn.push(index);
    return (
      <Text>
        row {index}
        {mark}
      </Text>
    );
  }
  // Every call builds new data and extraData arrays, so the FlatList redraws its cells even when
  // the rows are the same.
  const list = (marked?: number, extraData?: unknown) => (
    <FlatList
      data={[0, 1, 2, 3]}
      initialNumToRender={4}
      keyExtractor={String}
      extraData={[marked, extraData]}
      renderItem={({ index }) => <Row index={index} mark={index === marked ? '!' : undefined} />}
      CellRendererComponent={Cell}
    />
  );
  return { drawn, list };
}

describe('listCell', () => {
  it.each([
    ['the first rows with their cells and the later ones in a render after that', Cell, [0, 1]],
    ['every row with its cell for a list of whole cells', wholeCell<number>(), [0, 1, 2, 3]],
  ])('draws %s', async (_, cell, atFirstCommit) => {
    const drawn: number[] = [];
    let drawnAtFirstCommit: number[] = [];
    function Row({ index }: { index: number }) {
      drawn.push(index);
      useLayoutEffect(() => {
        // A layout effect runs in the commit that first shows row 0, before the deferred rows. The
        // copy is needed because drawn goes on growing.
        if (index === 0) drawnAtFirstCommit = [...drawn];
      }, [index]);
      return <Text>row {index}</Text>;
    }
    await render(
      <FlatList
        data={[0, 1, 2, 3]}
        initialNumToRender={4}
        keyExtractor={String}
        renderItem={({ index }) => <Row index={index} />}
        CellRendererComponent={cell}
      />,
    );
    expect(drawnAtFirstCommit).toEqual(atFirstCommit);
    expect(screen.getByText('row 3')).toBeOnTheScreen();
    // A cell is busy until its row is drawn, so none may be left once row 3 shows.
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-busy'] === true)).toHaveLength(0);
  });

  it.each([
    ['a redraw of the list with the same rows', undefined, []],
    ['a row given new props', 2, [2]],
  ])('%s draws again only the rows that changed', async (_, marked, drawnAgain) => {
    const { drawn, list } = rows();
    const view = await render(list());
    // Emptied in place, since Row keeps pushing to this same array.
    drawn.length = 0;
    // With marked = 2 only row 2's mark goes from undefined to '!', so the other cells compare
    // equal and are skipped.
    await view.rerender(list(marked, 'again'));
    expect(drawn).toEqual(drawnAgain);
    if (marked !== undefined) expect(screen.getByText(`row ${marked}!`)).toBeOnTheScreen();
  });
});
