/*
 * Draws the profile's tabs and the people-to-follow sheet with a real store and a test server,
 * then acts on them as a member would. A test usually draws a tab, waits until its calls are
 * answered, moves the fake clock past a delay, and checks the rows on screen or the requests that
 * went out. Where the server's own data does not fit the case, the test answers chosen requests
 * itself and lets the others through. The clock and the drawn alerts are shared, so they are put
 * back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FlatList, RefreshControl } from 'react-native';

import { postApi } from '../../api/postApi';
import { drawnAlerts } from '../../ui/dialogs/alertService';
import { interceptFetch } from '../../testing/devServerForTests';
import { advance, startFrameTimers } from '../../testing/frameSession';
import { renderScreen, screenServer } from '../../testing/renderScreen';
import { answered } from '../../testing/serverCallsSettled';
import { OwnPrayers } from '../../content/OwnPrayers';
import { ROUTES } from '../../app/ROUTES';
import { ProfileScreen } from '../ProfileScreen';
import { Badges } from './Badges';
import { OwnPost, POSTS_FOCUS_DELAY } from './OwnPost';
import { PeopleCard } from './PeopleCard';
import type { SheetHandle } from './HostedSheet';
import { PEOPLE_SEARCH_DELAY, PeopleToFollow } from './PeopleToFollow';

// Counts the drawings of each people row's picture, so a test can see which rows drew again.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// begins with "mock", hence mockDrawn. The map is touched only when a picture draws, by which time
// it exists.
jest.mock('../../ui/person/ProfilePicture', () => {
  const actual = jest.requireActual('../../ui/person/ProfilePicture');
  return {
    ...actual,
    ProfilePicture: (props: { textTitle?: string; imageId?: unknown }) => {
      const key = `${props.textTitle ?? ''}|${String(props.imageId ?? '')}`;
      mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
      // Calling the real component as a function works only while it is a plain function
      // component; one wrapped in memo or forwardRef could not be called like this.
      return actual.ProfilePicture(props);
    },
  };
});

beforeEach(() => startFrameTimers());
// The alerts live outside the drawn tree, so the error raised by the failed follow would otherwise
// still be there in the next test.
afterEach(() => {
  drawnAlerts.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes a new Response for every call, because the body of one can be read only once.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * Keeps the order in which the requests were received, so tests can compare whole lists and notice
 * a request too many.
 */
const requests = (pattern: RegExp) =>
  screenServer()
    .received.filter((r) => pattern.test(r.url))
    .map((r) => r.url);

/**
 * Returns once the first round of calls is answered. The flush it hands back waits the same way,
 * and tests call it after each step that may send a request.
 */
async function draw(Tab: () => React.JSX.Element | null) {
  const utils = await renderScreen(Tab, { name: 'Tab' });
  const flush = () => answered(utils.store);
  await flush();
  return { ...utils, flush };
}

/**
 * Fires the list's end handler directly instead of scrolling. Tests fire it more often than there
 * are pages, so that a request beyond the last page would show up.
 */
const endOf = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 10 });

describe('posts tab', () => {
  // At 20 a page, 41 posts make pages of 20, 20 and 1. Nothing may be asked for until the focus
  // delay has passed, which the empty list of requests checks first.
  it('41 posts load three pages after the focus delay, then stop', async () => {
    const { flush } = await draw(() => <OwnPost peopleId={9400} />);
    expect(requests(/\/Posts/)).toEqual([]);
    await advance(POSTS_FOCUS_DELAY);
    await flush();
    await advance(2000);
    for (let i = 0; i < 4; i += 1) {
      endOf('own-posts');
      await flush();
    }
    // The received addresses are paths, which URL can parse only with a base; the base serves no
    // other purpose.
    expect(
      requests(/\/v1\/People\/9400\/Posts/).map((url) => new URL(url, 'http://x').searchParams.get('page')),
    ).toEqual(['1', '2', '3']);
    expect(screen.getAllByText(/Library corner note/).length).toBeGreaterThan(0);
  });

  // The exact multiple is the edge case: the second page is full, so only the total of 40 tells
  // that there is no third.
  it('40 posts load two pages', async () => {
    const pages: number[] = [];
    // Returning undefined leaves a request to the test server, so only this person's posts are
    // answered here.
    interceptFetch((url) => {
      const match = /\/v1\/People\/9400\/Posts\?page=(\d)/.exec(url);
      if (!match) return undefined;
      const page = Number(match[1]);
      pages.push(page);
      return json({
        data: Array.from({ length: 20 }, (_, i) => ({
          id: page * 100 + i,
          text: `post ${page}-${i}`,
          creator: { id: 9400 },
        })),
        total: 40,
      });
    });
    const { flush } = await draw(() => <OwnPost peopleId={9400} />);
    await advance(POSTS_FOCUS_DELAY);
    await flush();
    await advance(2000);
    for (let i = 0; i < 3; i += 1) {
      endOf('own-posts');
      await flush();
    }
    expect(pages).toEqual([1, 2]);
  });

  it('a post deleted after paging leaves the list, the others stay', async () => {
    // Plays the server's list: a delete shortens it, and pages asked for later are cut from what
    // is left. Without post 5, page 1 runs up to post 21 and page 3 holds four posts instead of
    // five.
    let posts = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, text: `post ${i + 1}`, creator: { id: 9400 } }));
    interceptFetch((url) => {
      const deleted = /\/v1\/UserPost\/(\d+)\/Delete/.exec(url);
      if (deleted) {
        posts = posts.filter((post) => post.id !== Number(deleted[1]));
        return json({ success: true });
      }
      const match = /\/v1\/People\/9400\/Posts\?page=(\d)/.exec(url);
      if (!match) return undefined;
      const page = Number(match[1]);
      return json({ data: posts.slice((page - 1) * 20, page * 20), total: posts.length });
    });
    const { store, flush } = await draw(() => <OwnPost peopleId={9400} />);
    await advance(POSTS_FOCUS_DELAY);
    await flush();
    await advance(2000);
    for (let i = 0; i < 3; i += 1) {
      endOf('own-posts');
      await flush();
    }
    // A FlatList may draw only some of its rows, so the ids are read from its data and not from
    // the screen.
    const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((post) => post.id);
    expect(shownIds()).toHaveLength(45);
    // The delete goes straight to the store without passing through a menu, so the list has to
    // learn of it from the store.
    await act(async () => {
      await store.dispatch(postApi.endpoints.deletePost.initiate(5));
    });
    await flush();
    expect(shownIds()).not.toContain(5);
    // Pages to the end again, so the check holds whether the list kept its pages after the delete
    // or went back to the first.
    for (let i = 0; i < 3; i += 1) {
      endOf('own-posts');
      await flush();
    }
    // Equal to the server's list in order and length, so the rows that moved up a page are neither
    // doubled nor lost.
    expect(shownIds()).toEqual(posts.map((post) => post.id));
    expect(shownIds()).toHaveLength(44);
  });
});

describe('people tab', () => {
  // 25 people are pages of 20 and 5. The end is fired three times, yet the second answer is the
  // last page, so no third request may follow.
  it('pages by lastPage: 25 followed people are two pages', async () => {
    const { flush } = await draw(() => <PeopleCard peopleId={9400} />);
    for (let i = 0; i < 3; i += 1) {
      endOf('people-following');
      await flush();
    }
    expect(requests(/\/v1\/People\/9400\/Following/)).toEqual([
      '/v1/People/9400/Following?pageNumber=1&pageSize=20',
      '/v1/People/9400/Following?pageNumber=2&pageSize=20',
    ]);
  });

  it('a follow that fails puts the row back and tells the member', async () => {
    // 'network' makes the call itself fail, as opposed to an answer that reports an error.
    interceptFetch((url) => (url.includes('FollowUnfollow') ? 'network' : undefined));
    const { flush } = await draw(() => <PeopleCard peopleId={9400} />);
    fireEvent.press(within(screen.getByTestId('person-row-9410')).getByTestId('follow-button'));
    await flush();
    expect(within(screen.getByTestId('person-row-9410')).getByText('Following')).toBeTruthy();
    expect(drawnAlerts.current().alerts.map((alert) => alert.title)).toEqual(['Error']);
  });

  it('a pull to refresh starts every row from followed again', async () => {
    const { flush } = await draw(() => <PeopleCard peopleId={9400} />);
    const row = () => within(screen.getByTestId('person-row-9410'));
    fireEvent.press(row().getByTestId('follow-button'));
    await flush();
    expect(row().getByText('+ Follow')).toBeTruthy();
    // Calls the handler on the RefreshControl, since the pull itself cannot be made here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(row().getByText('Following')).toBeTruthy();
  });
});

describe('a follow on the profile page', () => {
  it('draws its own row again, not the others, while the page refreshes the person', async () => {
    const utils = await renderScreen(ProfileScreen, { name: 'Profile', params: { id: 9400, tab: 'people' } });
    const flush = () => answered(utils.store);
    await flush();
    expect(screen.getByTestId('person-row-9411')).toBeTruthy();
    // A copy, because mockDrawn goes on counting. Its counts also carry over from earlier tests,
    // so only the growth since this point means anything.
    const before = new Map(mockDrawn);
    fireEvent.press(within(screen.getByTestId('person-row-9411')).getByTestId('follow-button'));
    await flush();
    // Pictures first drawn after the copy are left out; only those that were there before and drew
    // once more are kept.
    const again = [...mockDrawn]
      .filter(([key, count]) => key.includes('|') && before.has(key) && count > (before.get(key) ?? 0))
      .map(([key]) => key);
    // Bea Quill (9411) draws again; no other row does.
    expect(again).toEqual(['BQ|']);
  });
});

describe('people to follow', () => {
  it('waits for a pause in typing and sends the keyword alone', async () => {
    const { flush } = await draw(() => {
      const ref = { current: null as SheetHandle | null };
      return (
        <>
          <PeopleToFollow peopleId={2003} modalizeRef={ref} />
          <OpenOnMount sheet={ref} />
        </>
      );
    });
    expect(requests(/PeopleToFollow/)).toEqual(['/v1/People/2003/PeopleToFollow?keyword=&pageNumber=1&pageSize=20']);
    // Both changes fall within one pause, so 'H' is never sent. The slice below skips the request
    // with the empty keyword that was made on opening.
    fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'H');
    fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'Ha');
    await advance(PEOPLE_SEARCH_DELAY);
    await flush();
    expect(requests(/PeopleToFollow/).slice(1)).toEqual(['/v1/People/2003/PeopleToFollow?keyword=Ha']);
    expect(screen.getByTestId('person-row-9400')).toBeTruthy();
  });
  it('an older keyword answering late never replaces the newer one', async () => {
    // keyword=H is also the beginning of keyword=Ha, so the hold is limited to the first match and
    // the newer search can be answered.
    const older = screenServer().hold('GET', 'PeopleToFollow?keyword=H', { first: 1 });
    const keywords: string[] = [];
    interceptFetch((url, passOn) => {
      // The pattern asks for at least one letter, so the opening request with its empty keyword is
      // not recorded.
      const keyword = /PeopleToFollow\?keyword=(\w+)/.exec(url)?.[1];
      if (keyword) keywords.push(keyword);
      // Held at the devserver, then answered with a row the newer keyword does not find.
      const stale = json({
        values: [{ peopleId: 9999, firstName: 'Stale', lastName: 'Row', name: 'Stale Row' }],
        lastPage: true,
      });
      // The stale row is handed over only after the held request has been let go, which makes the
      // older answer arrive last.
      return keyword === 'H' ? passOn().then(() => stale) : undefined;
    });
    const { flush, store } = await draw(() => {
      const ref = { current: null as SheetHandle | null };
      return (
        <>
          <PeopleToFollow peopleId={2003} modalizeRef={ref} />
          <OpenOnMount sheet={ref} />
        </>
      );
    });
    fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'H');
    await advance(PEOPLE_SEARCH_DELAY);
    // 'H' must have reached the server before the text changes, or the pause would swallow it and
    // there would be no late answer to test.
    await act(() => older.seen);
    fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'Ha');
    await advance(PEOPLE_SEARCH_DELAY);
    // One request is still held on purpose, so the wait has to allow for it; a plain flush comes
    // only after the release.
    await answered(store, { held: 1 });
    expect(screen.getByTestId('person-row-9400')).toBeTruthy();
    older.release();
    await flush();
    expect(keywords).toEqual(['H', 'Ha']);
    expect(screen.queryByTestId('person-row-9999')).toBeNull();
    expect(screen.getByTestId('person-row-9400')).toBeTruthy();
  });
  it('choosing a person closes the sheet and opens their profile over the page', async () => {
    // The profile route gets an empty screen, so that choosing a person has somewhere to go and
    // the route can be read afterwards.
    const { store, route } = await renderScreen(
      () => {
        const ref = { current: null as SheetHandle | null };
        return (
          <>
            <PeopleToFollow peopleId={2003} modalizeRef={ref} />
            <OpenOnMount sheet={ref} />
          </>
        );
      },
      { name: 'Tab', routes: { [ROUTES.PROFILE]: () => null } },
    );
    fireEvent.changeText(screen.getByTestId('people-to-follow-search'), 'Harriet');
    await advance(PEOPLE_SEARCH_DELAY);
    await answered(store);
    fireEvent.press(screen.getByTestId('person-row-9400'));
    expect(route()).toMatchObject({ name: ROUTES.PROFILE, params: { id: 9400 } });
    // Left open, the sheet would stand over the page again on the way back, holding a Back.
    expect(screen.queryByTestId('people-to-follow-search', { includeHiddenElements: true })).toBeNull();
  });
});

/**
 * Opens the sheet from an effect because its handle is not there until the sheet has mounted. It
 * is placed after PeopleToFollow so that its effect runs after that sibling's; with an empty ref
 * nothing would open and no error would say so.
 */
function OpenOnMount({ sheet }: { sheet: { current: { open: () => void } | null } }) {
  useEffect(() => sheet.current?.open(), [sheet]);
  return null;
}

describe('badges tab', () => {
  const flags = (answer: object) => interceptFetch((url) => (url.includes('/StatusFlags') ? json(answer) : undefined));
  // Two badges and a third flag that only asks for a picture border, so the cases that show flags
  // expect two bands and not three.
  const two = [
    { tagId: 1, name: 'Greeter', colorCode: '#5CB85B', displayAsBadge: true },
    { tagId: 2, name: 'Prayer Team', colorCode: '#548CC4', displayAsBadge: true },
    { tagId: 3, name: 'Border only', colorCode: '#000000', displayPicBorder: true },
  ];
  // In the last row the score is allowed but not drawn: with no badge among the flags, the empty
  // text takes the place of both. In "score only" the badges are in the answer but may not be
  // viewed, and the score still shows.
  it.each([
    [
      'score and flags',
      { canViewEngagementScore: true, canViewStatusFlags: true, statusFlags: two, engagementScore: { totalScore: 87 } },
      true,
      2,
    ],
    ['score only', { canViewEngagementScore: true, canViewStatusFlags: false, statusFlags: two }, true, 0],
    ['flags only', { canViewEngagementScore: false, canViewStatusFlags: true, statusFlags: two }, false, 2],
    ['neither', { canViewEngagementScore: false, canViewStatusFlags: false, statusFlags: two }, false, 0],
    [
      'no badge among the flags',
      { canViewEngagementScore: true, canViewStatusFlags: true, statusFlags: [two[2]] },
      false,
      0,
    ],
  ])('%s', async (_name, answer, score, bands) => {
    flags(answer);
    await draw(() => <Badges peopleId={9400} />);
    await advance(2000);
    expect(!!screen.queryByTestId('engagement-score')).toBe(score);
    expect(screen.queryAllByTestId('badge')).toHaveLength(bands);
    if (!score && bands === 0) expect(screen.getByText('No Badges Found')).toBeTruthy();
  });
});

describe('prayers tab of another member', () => {
  it('shows none of their anonymous prayers', async () => {
    // The answer contains both prayers, so the anonymous one has to be dropped on the phone. The
    // named one is checked first, since an empty list would also lack the hidden one.
    interceptFetch((url) =>
      url.includes('GetUserPrayerPosts')
        ? json({
            data: [
              {
                id: 9520,
                text: 'Named request',
                creator: { id: 9400, firstName: 'Harriet' },
                isAnonymous: false,
                createdDate: '2026-12-30T10:00:00',
              },
              {
                id: 9521,
                text: 'Hidden request',
                creator: { id: 9400, firstName: 'Harriet' },
                isAnonymous: true,
                createdDate: '2026-12-30T09:00:00',
              },
            ],
            total: 2,
          })
        : undefined,
    );
    await draw(() => <OwnPrayers peopleId={9400} />);
    await advance(1500);
    expect(screen.getByText('Named request')).toBeTruthy();
    expect(screen.queryByText('Hidden request')).toBeNull();
  });
});
