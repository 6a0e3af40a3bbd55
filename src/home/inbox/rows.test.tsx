/*
 * Checks what an inbox row shows: the read-more toggle at its limit, the icon column and the
 * sending time, and then the icon lookup alone. The time cases run in two zones at the far ends of
 * the clock, so a date read in the wrong zone would show up as a wrong text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { NotificationItem } from '../../api/records';
import { renderWithKit } from '../../testing/renderWithKit';
import { RowContent } from './RowContent';
import { rowIconOf } from './RowIcon';

/**
 * The two ids differ on purpose of the lookup: the row's test ids end in 9, which shows that
 * notificationId wins over id.
 */
const row = (content: string, more: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 1,
  notificationId: 9,
  title: 'Hello',
  content,
  objectType: 'post',
  createdDate: '2000-01-01T00:00:00Z',
  isRead: false,
  ...more,
});

describe('RowContent', () => {
  // The first body is 143 characters long with its tags but renders 129, below the limit of 130,
  // so it stays whole. The second renders exactly 130 and is already cut.
  it.each([
    ['129 rendered characters show whole', `<p><b>${'a'.repeat(129)}</b></p>`, false],
    ['130 rendered characters get the toggle', `<p>${'a'.repeat(130)}</p>`, true],
  ])('%s, markup not counted', async (_, content, toggle) => {
    await renderWithKit(<RowContent item={row(content)} handleNavigation={jest.fn()} />);
    expect(screen.queryByText('Read More') !== null).toBe(toggle);
    if (toggle) {
      fireEvent.press(screen.getByText('Read More'));
      expect(screen.getByText('Read Less')).toBeTruthy();
    }
  });

  it.each([
    ['a post', 'post', true],
    ['a message', 'message', false],
  ])('gives %s an icon column only when it has an icon', async (_, objectType, column) => {
    await renderWithKit(<RowContent item={row('x', { objectType })} handleNavigation={jest.fn()} />);
    expect(screen.queryByTestId('inbox-row-icon-9') !== null).toBe(column);
  });

  describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s', (zone) => {
    const before = process.env.TZ;
    // Set before each case, and put back after it, so that the zone does not leak into other
    // tests.
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = before;
    });
    // A server date without a zone is read on the phone's clock: a few minutes ahead of it here.
    const ahead = () => dayjs().add(5, 'minute').format('YYYY-MM-DDTHH:mm:ss');
    // The dates are functions because the table is built before the zone is set; calling them
    // inside the test computes them in the zone under test.
    it.each([
      ['ahead of the clock', ahead, 'Sent Now'],
      ['a year ago', () => '2000-01-01T00:00:00Z', /^Sent (\d+|a|an) years? ago$/],
    ])('shows the sending time of a date %s', async (_, createdDate, text) => {
      await renderWithKit(<RowContent item={row('x', { createdDate: createdDate() })} handleNavigation={jest.fn()} />);
      expect(screen.getByText(text)).toBeTruthy();
    });
  });
});

describe('rowIconOf', () => {
  // 'event' is simply not listed, while 'toString' exists on every plain object and must still
  // give no icon.
  it.each([
    ['post', 'comment'],
    ['comment', 'comments'],
    ['prayer', 'praying-hands'],
    ['post_ministry', 'church'],
    ['event', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s draws %s', (kind, icon) => {
    expect(rowIconOf(kind)?.name).toBe(icon);
  });
});
