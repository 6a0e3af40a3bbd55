import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { listCell } from './ListCell';

const Cell = listCell<number>(2);

describe('listCell', () => {
  it('draws the first rows with their cells and the later ones in a render after that', async () => {
    const drawn: number[] = [];
    let drawnAtFirstCommit: number[] = [];
    function Row({ index }: { index: number }) {
      drawn.push(index);
      useLayoutEffect(() => {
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
        CellRendererComponent={Cell}
      />,
    );
    expect(drawnAtFirstCommit).toEqual([0, 1]);
    expect(screen.getByText('row 3')).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-busy'] === true)).toHaveLength(0);
  });
});
