/*
 * Checks the follow button of a channel tile: what it sends, when it tells its parent, and when
 * the count changes. The confirmation and the spinner are separate events, so the tests first wait
 * for the server's answer and then step the fake clock to the exact end of the spinner. The parent
 * callback is a shared mock, cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Ministry } from '../api/records';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { answered } from '../testing/serverCallsSettled';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { CHANNEL_FOLLOW_LOADING_MS, RecommendedChannelFooter } from './RecommendedChannelFooter';

/**
 * 1234 followers read as 1.23K and 1235 as 1.24K, so a change of one is visible in the shortened
 * text.
 */
const MISSIONS: Ministry = { id: 303, name: 'Missions', isFollowed: false, totalFollower: 1234 };
const updateTab = jest.fn();

beforeEach(() => {
  startFrameTimers();
  updateTab.mockClear();
});
afterEach(() => {
  drawnAlerts.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wraps the footer so that pressing "hide" unmounts it while the rest of the screen stays. The
 * record is a constant, so the label has no refreshed data to follow.
 */
function Footer() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="hide" onPress={() => setShown(false)}>
        <Text>hide</Text>
      </Pressable>
      {shown ? <RecommendedChannelFooter channel={MISSIONS} followingButton updateTab={updateTab} /> : null}
    </>
  );
}

const count = () => screen.getByTestId('channel-follower-count').props.children;
const followCalls = () => screenServer().received.filter((r) => r.url === '/v1/User/FollowUnfollowMinistry');

describe('RecommendedChannelFooter', () => {
  it('follows, tells the list, and counts one more once the spinner has run', async () => {
    const { store } = await renderScreen(Footer);
    expect(count()).toBe('1.23K Following');
    expect(screen.getByText('+ Follow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-follow-303'));
    await answered(store);
    expect(followCalls().map((r) => r.body)).toEqual([{ ministryId: 303, isFollowed: true }]);
    // The parent is told on the answer, before the spinner has finished.
    expect(updateTab).toHaveBeenCalledTimes(1);
    // A second press while it spins sends nothing.
    fireEvent.press(screen.getByTestId('channel-follow-303'));
    // One millisecond short of the full time the old count must still stand; the next step crosses
    // the boundary.
    await advance(CHANNEL_FOLLOW_LOADING_MS - 1);
    expect(count()).toBe('1.23K Following');
    await advance(1);
    expect(count()).toBe('1.24K Following');
    expect(followCalls()).toHaveLength(1);
    // The label follows the record, which the list refreshes.
    expect(screen.getByText('+ Follow')).toBeTruthy();
  });

  // Two kinds of failure: an answer that arrives but says `success: false`, and a request that
  // never gets an answer. They differ in the alert title.
  it.each([
    ['a refusal', () => Response.json({ success: false }), 'Error'],
    ['no connection', () => 'network' as const, 'FETCH_ERROR'],
  ])('keeps the count and tells the member after %s', async (_name, answer, title) => {
    interceptFetch((url) => (url.includes('FollowUnfollowMinistry') ? answer() : undefined));
    const { store } = await renderScreen(Footer);
    fireEvent.press(screen.getByTestId('channel-follow-303'));
    await answered(store);
    await advance(CHANNEL_FOLLOW_LOADING_MS);
    expect(count()).toBe('1.23K Following');
    expect(updateTab).not.toHaveBeenCalled();
    expect(drawnAlerts.current().alerts.map((alert) => alert.title)).toEqual([title]);
  });

  it('drops its timer when it is no longer shown', async () => {
    await renderScreen(Footer);
    fireEvent.press(screen.getByTestId('channel-follow-303'));
    await settle();
    // Taken while the spinner's timer is pending, so a lower number after hiding shows that it was
    // cleared.
    const running = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('hide'));
    await act(async () => {});
    expect(jest.getTimerCount()).toBeLessThan(running);
    // Passes the moment the timer would have fired, to show that nothing brings the footer back.
    await advance(CHANNEL_FOLLOW_LOADING_MS);
    expect(screen.queryByTestId('channel-footer')).toBeNull();
  });
});
