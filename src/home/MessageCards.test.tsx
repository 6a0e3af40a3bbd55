/*
 * Tests three cards of the feed: Alert, RecentMessages and Message. The first two run on
 * renderScreen with its store, and serverCallsSettled lets requests finish before anything is
 * checked. Where a special answer is needed, interceptFetch supplies it for one path. Message
 * needs no server and is drawn with the plain kit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { FeedItem } from '../api/records';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { renderWithKit } from '../testing/renderWithKit';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { Alert } from './Alert';
import { Message } from './Message';
import { RecentMessages } from './RecentMessages';

const ALERT = { notificationId: 8301, title: 'Parking', content: 'The north lot is closed.' };

/**
 * Holds the pinned list as a parent would and shows its length as text. The same alert is drawn
 * twice: first from the list with the setter, then alone without it, so a test can tell removal
 * from the list apart from the alert vanishing everywhere.
 */
function PinnedHost() {
  const [pinned, setPinned] = useState<FeedItem[]>([{ contentTypeCode: 'alerts', data: ALERT } as FeedItem]);
  return (
    <>
      <Text testID="pinned-count">{pinned.length}</Text>
      {pinned.map((item) => (
        <Alert key="a" alert={item.data as typeof ALERT} setPinnedFeed={setPinned} />
      ))}
      <Alert alert={ALERT} />
    </>
  );
}

// Spies are put back after each test, so a replaced function can't leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('Alert', () => {
  it('leaves the pinned strip once the server answers; the copy without the setter stays', async () => {
    const { store } = await renderScreen(PinnedHost);
    // Index 0 is the pinned copy, since PinnedHost draws the list before the lone alert.
    fireEvent.press(screen.getAllByTestId('alert-dismiss')[0]);
    await serverCallsSettled(store);
    await waitFor(() => expect(screen.getByTestId('pinned-count')).toHaveTextContent('0'));
    // One alert left is the copy without the setter; two stood here before the press.
    expect(screen.getAllByTestId('alert-8301')).toHaveLength(1);
  });

  // Both answers must count as not dismissed: a 500 status, and a 200 with an empty body. A
  // successful status alone is not enough to drop the alert.
  it.each([
    ['a failure', () => Response.json({ error: 'no' }, { status: 500 })],
    ['an answer without data', () => new Response(null, { status: 200 })],
  ])('stays, with its button back, after %s', async (_, answer) => {
    interceptFetch((url) => (url.includes('/MarkRead') ? answer() : undefined));
    const { store } = await renderScreen(PinnedHost);
    fireEvent.press(screen.getAllByTestId('alert-dismiss')[0]);
    await serverCallsSettled(store);
    // Two buttons mean the pressed card has its button again next to the untouched copy's.
    await waitFor(() => expect(screen.getAllByTestId('alert-dismiss')).toHaveLength(2));
    expect(screen.getByTestId('pinned-count')).toHaveTextContent('1');
  });
});

describe('RecentMessages', () => {
  it('shows the unread messages as tiles with their text as plain text, and View All opens the inbox', async () => {
    const open = jest.fn();
    const { store } = await renderScreen(() => <RecentMessages handleNotificationsModal={open} />);
    await serverCallsSettled(store);
    const texts = await screen.findAllByTestId('recent-message-text');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(texts.length).toBeGreaterThan(0);
    // The pattern finds the start of a tag, such as "<p", but lets a lone "<" followed by a space
    // through.
    for (const text of texts) expect(String(text.props.children)).not.toMatch(/<\w/);
    fireEvent.press(screen.getByTestId('recent-messages-view-all'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('takes no room without unread messages, and asks again when refreshMessages turns true', async () => {
    // Counts requests for unread messages only; each gets an empty list, so the card has nothing
    // to show.
    let asked = 0;
    interceptFetch((url) => {
      if (!url.includes('/Messages/Unread')) return undefined;
      asked += 1;
      return Response.json({ notifications: [], total: 0 });
    });
    // The flag starts false and a press turns it true, giving the card a change of prop rather
    // than a fresh mount.
    function Host() {
      const [on, setOn] = useState(false);
      return (
        <>
          <Text testID="raise" onPress={() => setOn(true)}>
            raise
          </Text>
          <RecentMessages refreshMessages={on} />
        </>
      );
    }
    const { store } = await renderScreen(Host);
    await serverCallsSettled(store);
    expect(screen.queryByTestId('recent-messages')).toBeNull();
    // Taken after the first load has settled, so the test asks for exactly one more request,
    // however many the mount made.
    const before = asked;
    fireEvent.press(screen.getByTestId('raise'));
    await serverCallsSettled(store);
    await waitFor(() => expect(asked).toBe(before + 1));
  });

  it('"View All" without an opener does nothing', async () => {
    const { store } = await renderScreen(() => <RecentMessages />);
    await serverCallsSettled(store);
    // The press must not throw, and the card must still be there afterwards.
    fireEvent.press(await screen.findByTestId('recent-messages-view-all'));
    expect(screen.getByTestId('recent-messages')).toBeTruthy();
  });
});

describe('Message', () => {
  // The first case strips the paragraph tags, then cuts 100 letters to 80 plus "...". The second
  // loses its bold tags but is short enough to stay whole. A null icon means that no row icon at
  // all may be drawn.
  it.each([
    ['post', 'row-icon-comment', `<p>${'b'.repeat(100)}</p>`, `${'b'.repeat(80)}...`],
    ['message', null, 'Short <b>note</b>', 'Short note'],
  ])('a %s record: its icon, its title and its text cut as plain text', async (objectType, icon, content, shown) => {
    await renderWithKit(<Message data={{ objectType, title: 'Choir', content }} />);
    expect(screen.getByText('Choir')).toBeTruthy();
    expect(screen.getByTestId('message-post-text')).toHaveTextContent(shown);
    // Hidden elements are included so that an icon hidden from accessibility is still found, and
    // so that the absence check isn't passed by one.
    if (icon) expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.queryByTestId(/^row-icon-/, { includeHiddenElements: true })).toBeNull();
  });
});
