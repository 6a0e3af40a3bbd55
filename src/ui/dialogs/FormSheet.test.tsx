/*
 * Checks that a form sheet and its content exist only while the sheet is open, both on a first
 * render and after an open sheet is closed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSheet } from './FormSheet';

describe('FormSheet', () => {
  it.each([
    ['open', true, 1],
    ['closed', false, 0],
  ])('draws its content only while %s', (_name, open, count) => {
    render(
      <FormSheet open={open} onClose={jest.fn()} height="50%" testID="form-sheet">
        <Text>Notes</Text>
      </FormSheet>,
    );
    // queryAll gives an empty list instead of throwing, so one assertion serves both counts.
    expect(screen.queryAllByTestId('form-sheet')).toHaveLength(count);
    expect(screen.queryAllByText('Notes')).toHaveLength(count);
  });

  it('nothing of it stays once the sheet closes', () => {
    const { rerender } = render(
      <FormSheet open onClose={jest.fn()} height={300} testID="form-sheet">
        <Text>First</Text>
      </FormSheet>,
    );
    // Rerenders the same instance, so this covers closing and not just starting closed.
    rerender(
      <FormSheet open={false} onClose={jest.fn()} height={300} testID="form-sheet">
        <Text>First</Text>
      </FormSheet>,
    );
    expect(screen.queryByTestId('form-sheet')).toBeNull();
  });
});
