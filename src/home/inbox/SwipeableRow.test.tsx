/*
 * Checks the order of effects and the accessible names of the swipe panels, then the list's
 * spinners, its empty notice and a tap on a row. The gesture library's swipeable is replaced by a
 * plain box that draws both panels at once, so a panel can be pressed without a swipe. The
 * replacement and the action handlers write to one shared log, which is what makes the order of
 * closing and calling visible. The log is emptied before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { NotificationItem } from '../../api/records';
import { renderWithKit } from '../../testing/renderWithKit';
import { InboxList } from './InboxList';
import { RowContent } from './RowContent';
import { SwipeableRow } from './SwipeableRow';

type MockRender = (progress: unknown, drag: unknown) => ReactNode;
/**
 * Just the props the box uses. The open and close callbacks that the row also passes are ignored,
 * so the lifting of the left panel is not exercised here.
 */
type MockProps = { renderLeftActions?: MockRender; renderRightActions?: MockRender; children: ReactNode };

// What the row asks of the swipeable, in order: its close, and the actions it calls.
const mockOrder: string[] = [];
// Jest moves this call above the imports, so the factory fetches its modules itself and may name
// an outer variable only if its name begins with "mock".
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  // A drag at rest, with both ways of reading it that the row uses: value for the icon's scale and
  // get for the moved-aside check.
  const drag = { value: 0, get: () => 0 };
  return {
    __esModule: true,
    default: React.forwardRef(function Swipeable({ renderLeftActions, renderRightActions, children }: MockProps, ref) {
      // The row calls nothing but close on its ref, so the handle needs no other method.
      React.useImperativeHandle(ref, () => ({ close: () => mockOrder.push('close') }));
      // No JSX here: the mock's factory may not reach the JSX runtime.
      return React.createElement(
        Box,
        null,
        renderLeftActions?.(drag, drag),
        renderRightActions?.(drag, drag),
        children,
      );
    }),
  };
});

/**
 * The overrides are spread last and win over the defaults, such as isRead: true for a read row.
 */
const row = (notificationId: number, more: Partial<NotificationItem> = {}): NotificationItem => ({
  id: notificationId,
  notificationId,
  title: `Row ${notificationId}`,
  content: '<p>x</p>',
  objectType: 'post',
  createdDate: '2000-01-01T00:00:00Z',
  isRead: false,
  ...more,
});

// Empties the array in place; the mock and the handlers hold this same array, so it must not be
// swapped for another.
beforeEach(() => mockOrder.splice(0));

describe('SwipeableRow', () => {
  const draw = (item: NotificationItem, loading = false) =>
    renderWithKit(
      <SwipeableRow
        item={item}
        loading={loading}
        leftActions={(_, action) => mockOrder.push(`left ${action}`)}
        rightActions={(_, action) => mockOrder.push(`right ${action}`)}
      >
        <Text>content</Text>
      </SwipeableRow>,
    );

  // The two orders differ: marking closes the row before it calls the action, dismissing calls the
  // action first.
  it.each([
    ['mark', 'row-mark-1', ['close', 'left markAsRead']],
    ['dismiss', 'row-dismiss-1', ['right dismiss', 'close']],
  ])('the %s panel closes and calls in its order', async (_, panel, order) => {
    await draw(row(1));
    fireEvent.press(screen.getByTestId(panel));
    expect(mockOrder).toEqual(order);
  });

  it.each([
    ['row-mark-1', 'Mark as read'],
    ['row-dismiss-1', 'Dismiss'],
  ])('the panel %s is named for its one row: %s', async (panel, name) => {
    await draw(row(1));
    expect(screen.getByTestId(panel).props.accessibilityLabel).toBe(name);
    // Finding the same element by role and name shows that the panel itself carries the label, not
    // something inside it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(panel));
  });

  it('a read row has no mark panel but can be dismissed', async () => {
    await draw(row(1, { isRead: true }));
    expect(screen.queryByTestId('row-mark-1')).toBeNull();
    fireEvent.press(screen.getByTestId('row-dismiss-1'));
    expect(mockOrder).toEqual(['right dismiss', 'close']);
  });
});

describe('InboxList', () => {
  const props = {
    handleNavigation: jest.fn(),
    handleLeftActions: jest.fn(),
    handleRightActions: jest.fn(),
    isDeleteAllLoading: false,
    isMarkAllLoading: false,
    fetchMore: jest.fn(),
    onRefresh: jest.fn(),
    isLoading: false,
  };

  it.each([
    ['a dismiss', { isDeleteLoading: true, isMarkAsReadLoading: false }],
    ['a mark', { isDeleteLoading: false, isMarkAsReadLoading: true }],
  ])('while %s is in flight every row shows spinners in both panels', async (_, busy) => {
    // The third row is read and has no mark panel: three rows give three right spinners but two
    // left ones.
    await renderWithKit(<InboxList {...props} {...busy} rows={[row(1), row(2), row(3, { isRead: true })]} />);
    expect(screen.getAllByTestId('row-right-spinner')).toHaveLength(3);
    expect(screen.getAllByTestId('row-left-spinner')).toHaveLength(2);
  });

  it('an empty tab shows "Nothing to Show" with the comment icon and no further text', async () => {
    await renderWithKit(<InboxList {...props} isDeleteLoading={false} isMarkAsReadLoading={false} rows={[]} />);
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'no-data-icon' }).props.name).toBe('comment');
    // The list passes a blank subtitle; this makes sure that no default description takes its
    // place.
    expect(screen.queryByText('No Posts Description')).toBeNull();
  });

  it('a tap on a row opens it', async () => {
    const open = jest.fn();
    await renderWithKit(<RowContent item={row(5)} handleNavigation={open} />);
    // No swipeable row surrounds the content here, so the context's default answers "not moved
    // aside" and the press goes through.
    fireEvent.press(screen.getByTestId('inbox-row-5'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 5 }));
  });
});
