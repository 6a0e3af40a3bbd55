/*
 * Draws the post card for a signed-in member against a test server and checks its labels, menu,
 * like, report and delete. drawCard signs in and renders; the tests then press buttons or choose
 * menu entries and compare what the card shows with what the server received. Follow and like are
 * expected to change the card before the answer and to roll back on failure, while report and
 * delete wait for the answer before the post is handed to the remover. Failures are staged by
 * intercepting the matching request just before or after drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserPost } from '../api/records';
import { chooseAccountRequest } from '../state/authSlice';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderWithKit } from '../testing/renderWithKit';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { chooseMenuOption, OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { PostCard, type PostCardProps } from './PostCard';

/**
 * The tests in this file use one server object. Reports and deletes that succeed use posts 703 and
 * 707, so 702 and 705 are neither reported nor removed.
 */
const dev = signedInDevServerPerFile();
const MIRIAM = 2001;

/**
 * Counted back from the present clock, so relative labels hold whenever the tests run: 120 minutes
 * gives "2 hours ago".
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const author = (id: number, name: string) => ({ id, firstName: name, lastName: 'Test', displayName: `${name} Test` });

// Posts of the devserver's sample data: 702 is Miriam's, 705 another member's.
const ownPost: UserPost = {
  id: 702,
  text: '<p>Breakfast</p>',
  creator: author(MIRIAM, 'Miriam'),
  createdDate: minutesAgo(120),
  totalComment: 2,
  typeId: 1,
};
const othersPost: UserPost = {
  id: 705,
  text: '<p>Garden</p>',
  creator: author(2004, 'Chidi'),
  createdDate: minutesAgo(5),
  totalComment: 1,
  typeId: 1,
};

/**
 * The member signed in is always 2001, so ownPost counts as hers and othersPost, by 2004, as
 * somebody else's. That difference decides which menu the card offers.
 */
async function drawCard(props: PostCardProps) {
  const { store } = await dev.signedInStore(dev.session(MIRIAM));
  store.dispatch(chooseAccountRequest({ peopleId: MIRIAM }));
  return renderWithKit(<PostCard {...props} />, { store, withNavigation: true });
}

// The popup menu opens only after native layout and measuring, which Jest has not; read its entries instead.
const menuTitles = () => (screen.UNSAFE_getByType(OptionsMenu).props.tabs as OptionsMenuEntry[]).map((e) => e.title);
async function chooseMenuEntry(title: string) {
  const entry = (screen.UNSAFE_getByType(OptionsMenu).props.tabs as OptionsMenuEntry[]).find((e) => e.title === title);
  // Fails with the titles the menu does hold, which says more than calling an undefined entry
  // would.
  if (!entry) throw new Error(`No menu entry ${title}; the menu holds ${menuTitles().join(', ')}`);
  // act applies the state changes that the choice causes, so the menu can be read straight
  // afterwards.
  await act(async () => chooseMenuOption(entry));
}

/**
 * Matches method and address as one string, such as "DELETE /v1/UserPost/707/Delete", over the
 * server's whole log and not just the current test's part.
 */
const requests = (pattern: RegExp) => dev.server.received.filter((r) => pattern.test(`${r.method} ${r.url}`));
/**
 * Looked up again on each use, so assertions read the props of the latest render.
 */
const likeButton = () => screen.getByTestId('post-like');

afterEach(() => jest.restoreAllMocks());

describe('PostCard text and labels', () => {
  it('shows the author, "Created" with the relative time, and "Now" for a date after the clock', async () => {
    const { rerender } = await drawCard({ post: ownPost });
    expect(screen.getByText('Created 2 hours ago')).toBeTruthy();
    // One minute ahead of the clock, as can happen when server and device clocks differ; the label
    // must not speak of a time to come.
    rerender(<PostCard post={{ ...ownPost, createdDate: new Date(Date.now() + 60_000).toISOString() }} />);
    expect(screen.getByText('Created Now')).toBeTruthy();
  });

  // The label needs both a picture and the sponsored mark; either one alone is not enough.
  it.each([
    ['a picture and sponsored', { media: { url: 'https://x.test/p.png' }, isSponsored: true }, true],
    ['sponsored without a picture', { isSponsored: true }, false],
    ['a picture, not sponsored', { media: { url: 'https://x.test/p.png' } }, false],
  ])('with %s shows the Sponsored label: %s', async (_name, fields, shown) => {
    await drawCard({ post: { ...othersPost, ...fields } });
    expect(!!screen.queryByText(/Sponsored/)).toBe(shown);
  });

  // Of the tried values only 2 hides the button; a post without a typeId is treated like one with
  // 1.
  it.each([
    [1, true],
    [2, false],
    [undefined, true],
  ])('with typeId %s shows the report button: %s', async (typeId, shown) => {
    await drawCard({ post: { ...othersPost, typeId }, actions: true });
    expect(!!screen.queryByTestId('post-report')).toBe(shown);
  });

  it('has no action row without actions, and in notification mode no menu and no shadow', async () => {
    await drawCard({ post: othersPost, notifications: true });
    expect(screen.queryByTestId('post-like')).toBeNull();
    expect(screen.queryByTestId('post-comments')).toBeNull();
    expect(screen.queryByTestId('options-menu-trigger')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('post-card-705').props.style).shadowOpacity).toBeUndefined();
  });

  it('hands the post to the comments opener, and a card without one ignores the press', async () => {
    const handleCommentsModal = jest.fn();
    const { rerender } = await drawCard({ post: othersPost, actions: true, handleCommentsModal });
    fireEvent.press(screen.getByTestId('post-comments'));
    expect(handleCommentsModal).toHaveBeenCalledWith(othersPost);

    rerender(<PostCard post={othersPost} actions />);
    fireEvent.press(screen.getByTestId('post-comments'));
    // Still one call, the one from the first card: the second press found no opener and did not
    // throw.
    expect(handleCommentsModal).toHaveBeenCalledTimes(1);
  });
});

describe('PostCard menu', () => {
  it("offers only Delete Post on the member's own post", async () => {
    await drawCard({ post: ownPost });
    expect(menuTitles()).toEqual(['Delete Post']);
  });

  it("follows another member's post at once and offers Unfollow right after", async () => {
    await drawCard({ post: othersPost });
    const mark = dev.server.received.length;
    expect(menuTitles()).toEqual(['Follow Post']);
    await chooseMenuEntry('Follow Post');
    // Read before waiting for the request, so the new title comes from the card's own state and
    // not from an answer.
    expect(menuTitles()).toEqual(['Unfollow Post']);
    // The request leaves asynchronously, so its arrival is polled for. Following is a POST and
    // unfollowing a DELETE on another path.
    await waitFor(() =>
      expect(dev.receivedSince(mark).map((r) => `${r.method} ${r.url}`)).toContain('POST /v1/UserPost/705/Follow'),
    );

    await chooseMenuEntry('Unfollow Post');
    expect(menuTitles()).toEqual(['Follow Post']);
    await waitFor(() =>
      expect(dev.receivedSince(mark).map((r) => `${r.method} ${r.url}`)).toContain('DELETE /v1/UserPost/705/Unfollow'),
    );
  });

  // The pattern is case-sensitive: it matches an address ending in "/Follow" but not one ending in
  // "/Unfollow", whose f is small.
  it.each([
    ['no connection', () => failFirstCall(/Follow$/), 'FETCH_ERROR'],
    [
      'an error status',
      () => interceptFetch((url) => (/Follow$/.test(url) ? new Response('{}', { status: 500 }) : undefined)),
      'Error',
    ],
  ])('rolls a follow back after %s and says so', async (_name, failure, title) => {
    await drawCard({ post: othersPost });
    // Set up after drawing, so that it meets the follow call made next.
    failure();
    await chooseMenuEntry('Follow Post');
    expect(await screen.findByText(title)).toBeTruthy();
    // By the time the alert can be seen, the title must be back to what it was before the choice.
    expect(menuTitles()).toEqual(['Follow Post']);
  });
});

describe('PostCard like', () => {
  it('flips at once, refuses presses while its call runs, and sends the new state', async () => {
    let release!: () => void;
    // The promise keeps the like call open until the test calls release. The executor runs at
    // once, so release is assigned before anything can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    interceptFetch(async (url) => {
      // Only the like call waits. Returning undefined afterwards passes it on to the test server,
      // so a real answer ends it.
      if (/LikeUnlikePost/.test(url)) await held;
      return undefined;
    });
    await drawCard({ post: { ...othersPost, isFavorite: false }, actions: true });
    const mark = dev.server.received.length;
    fireEvent.press(likeButton());
    // Checked with no await after the press: the heart turns before the server has answered.
    expect(likeButton().props.accessibilityState).toMatchObject({ selected: true });
    // Waiting for the disabled state matters, because the second press below must fall inside the
    // running call.
    await waitFor(() => expect(likeButton().props.accessibilityState).toMatchObject({ disabled: true }));
    fireEvent.press(likeButton());
    await act(async () => release());
    await waitFor(() => expect(likeButton().props.accessibilityState).toMatchObject({ disabled: false }));
    const likes = dev.receivedSince(mark).filter((r) => r.url === '/v1/UserPost/LikeUnlikePost');
    // One body only: had the second press counted, a call with like false would have followed.
    expect(likes.map((r) => r.body)).toEqual([{ userPostId: 705, like: true }]);
    expect(likeButton().props.accessibilityState).toMatchObject({ selected: true });
  });

  it('rolls back a failed like and tells the member', async () => {
    await drawCard({ post: { ...othersPost, isFavorite: true }, actions: true });
    failFirstCall(/LikeUnlikePost/);
    fireEvent.press(likeButton());
    // The post starts as liked, so the press first shows false and the failed call brings back
    // true.
    expect(likeButton().props.accessibilityState).toMatchObject({ selected: false });
    expect(await screen.findByText('FETCH_ERROR')).toBeTruthy();
    expect(likeButton().props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('PostCard report', () => {
  // Draws the card, presses report and answers Yes, but does not wait for the server; the caller
  // awaits the outcome it expects. The default mock is created on each call, so two reports in one
  // test do not share counts.
  async function report(post: UserPost, setRemovablePost = jest.fn()) {
    await drawCard({ post, actions: true, setRemovablePost });
    fireEvent.press(screen.getByTestId('post-report'));
    expect(screen.getByText('Report this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    return setRemovablePost;
  }

  it('asks first and does nothing on No', async () => {
    const mark = dev.server.received.length;
    await drawCard({ post: othersPost, actions: true });
    fireEvent.press(screen.getByTestId('post-report'));
    fireEvent.press(screen.getByText('No'));
    // Lets pending promises run, so a request sent in spite of No would have a chance to show up
    // in the log.
    await act(async () => {});
    expect(dev.receivedSince(mark).some((r) => r.url === '/v1/UserPost/ReportPost')).toBe(false);
  });

  it('hands the post to the remover after a report, shows nothing, and refuses a second report', async () => {
    const post = { ...othersPost, id: 703 };
    const remover = await report(post);
    await waitFor(() => expect(remover).toHaveBeenCalledWith(post));
    expect(screen.queryByText('Post has already been reported!')).toBeNull();

    // The second report comes from a newly mounted card with the same post, so the refusal cannot
    // rest on state kept in the first card.
    screen.unmount();
    const again = await report(post);
    expect(await screen.findByText('Post has already been reported!')).toBeTruthy();
    expect(again).not.toHaveBeenCalled();
  });

  it('shows the status alert with the connection text when the report gets no answer', async () => {
    failFirstCall(/ReportPost/);
    const remover = await report({ ...othersPost, id: 706 });
    expect(await screen.findByText('FETCH_ERROR')).toBeTruthy();
    // Compares the whole list, so a second alert beside the connection message would fail the
    // test.
    expect(drawnAlerts.current().alerts.map((a) => a.message)).toEqual([
      'No connection. Check your internet connection and try again.',
    ]);
    // A call without an answer must not be mistaken for a post that was already reported.
    expect(screen.queryByText('Post has already been reported!')).toBeNull();
    expect(remover).not.toHaveBeenCalled();
  });
});

describe('PostCard delete', () => {
  it('removes the card, then tells the success, then reloads the channel', async () => {
    // The callbacks write down their order and whether the success alert was showing when they
    // ran.
    const order: string[] = [];
    // A function, because the alerts must be read inside the callbacks and not when the test
    // starts.
    const successShown = () => drawnAlerts.current().alerts.some((a) => a.message === 'Post deleted successfully!');
    const post = { ...ownPost, id: 707 };
    await drawCard({
      post,
      setRemovablePost: (removed) => order.push(`remove ${removed.id} (alert ${successShown()})`),
      refreshChannels: () => order.push(`refresh (alert ${successShown()})`),
    });
    await chooseMenuEntry('Delete Post');
    expect(screen.getByText('Delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Post deleted successfully!');
    // The remover runs while the alert is still absent (false), the refresh once it is drawn
    // (true); swapping any two of the three steps changes these strings.
    expect(order).toEqual(['remove 707 (alert false)', 'refresh (alert true)']);
    // Searching the whole log works because 707 is used by this test alone.
    expect(requests(/^DELETE \/v1\/UserPost\/707\/Delete$/)).toHaveLength(1);
  });

  // The middle case answers with status 200 and an empty object: a good status is not enough, the
  // body has to report success too.
  it.each([
    ['no connection', () => failFirstCall(/\/Delete$/)],
    [
      'an answer without success',
      () => interceptFetch((url) => (/\/Delete$/.test(url) ? Response.json({}) : undefined)),
    ],
    [
      'an error status',
      () => interceptFetch((url) => (/\/Delete$/.test(url) ? new Response('{}', { status: 403 }) : undefined)),
    ],
  ])('keeps the card and says "Error" after %s', async (_name, failure) => {
    const setRemovablePost = jest.fn();
    const refreshChannels = jest.fn();
    await drawCard({ post: ownPost, setRemovablePost, refreshChannels });
    failure();
    await chooseMenuEntry('Delete Post');
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // After a failure neither callback may run, or the list would drop a post that still exists.
    expect(setRemovablePost).not.toHaveBeenCalled();
    expect(refreshChannels).not.toHaveBeenCalled();
  });
});
