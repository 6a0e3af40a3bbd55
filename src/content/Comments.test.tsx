/*
 * Runs the comment thread against a development server, signed in as one member, and checks what
 * is drawn and which requests go out. `openThread` renders the thread and records its store, which
 * the send and report helpers later wait on, so it has to run before them. Tests that need a
 * failing or made-up answer install it before the request it should catch. Request checks usually
 * note the length of the server's log first and look only at what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { UserPost } from '../api/records';
import { chooseAccountRequest } from '../state/authSlice';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderWithKit } from '../testing/renderWithKit';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { Comments } from './Comments';
import { PostCard } from './PostCard';

/**
 * One server serves the whole file, so its request log can hold more than the current test's
 * calls.
 */
const dev = signedInDevServerPerFile();
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in member's people id. Comments by this creator count as own, which gives them delete
 * and reply in place of report.
 */
const MIRIAM = 2001;
const post = (id: number, totalComment = 0): UserPost => ({ id, text: `Post ${id}`, totalComment });

// The store of the thread on screen, whose answers a press waits for.
let shownStore: Parameters<typeof serverCallsSettled>[0];
/**
 * Signs in, renders the thread and resolves once it shows either its comments or its load failure,
 * so callers can query at once. `withCard` adds the post's card inside a `feed` view, for tests
 * that follow the comment count there.
 */
async function openThread(shown: UserPost, options: { withCard?: boolean } = {}) {
  const { store } = await dev.signedInStore(dev.session(MIRIAM));
  shownStore = store;
  // Dispatched before rendering because the rows compare each creator with the profile's
  // `peopleId` to choose their actions.
  store.dispatch(chooseAccountRequest({ peopleId: MIRIAM, firstName: 'Miriam', lastName: 'Okafor' }));
  const ui = (
    <>
      {options.withCard ? (
        <View testID="feed">
          <PostCard post={shown} actions />
        </View>
      ) : null}
      <Comments post={shown} />
    </>
  );
  const utils = await renderWithKit(ui, { store, withNavigation: true, routes: { Elsewhere: () => null } });
  // A failing `toBeNull` would print a whole element tree at every try: wait for something to show.
  await waitFor(() => screen.getAllByTestId(/^(comments|load-failed)$/));
  return { ...utils, store };
}

/**
 * Searches the whole log, so a caller interested in its own request takes the last match.
 */
const sent = (path: RegExp) => dev.server.received.filter((r) => path.test(r.url));
/**
 * The anchored pattern matches the rows alone and leaves out ids such as `comment-body-901`.
 * `comment-901` becomes 901, and the ids come in drawing order. With no rows at all the query
 * throws instead of giving an empty list.
 */
const commentIds = () =>
  screen.getAllByTestId(/^comment-\d+$/).map((node) => Number(String(node.props.testID).slice('comment-'.length)));

/**
 * Replaces the whole content of the box, as `changeText` carries the full text and not single
 * keys.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
}

/**
 * Waits until the calls of `shownStore` have settled, so assertions after it see the outcome of
 * the send and not its middle.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
  });
  await serverCallsSettled(shownStore);
}

describe('the thread', () => {
  it('draws each top-level comment followed by its replies', async () => {
    await openThread(post(702, 4));
    expect(commentIds()).toEqual([901, 902, 903, 904]);
    expect(screen.getByText('It was a joy. Thank you for organising it, Miriam.')).toBeTruthy();
  });

  it('does not draw replies of replies', async () => {
    // Three levels deep: 1 holds 2, which holds 3. Only the first two may be drawn.
    const nested = [
      {
        id: 1,
        storyId: 5,
        body: 'top',
        creator: { id: 2002 },
        comments: [
          {
            id: 2,
            commentId: 1,
            storyId: 5,
            body: 'reply',
            creator: { id: 2003 },
            comments: [{ id: 3, body: 'deeper', creator: { id: 2004 } }],
          },
        ],
      },
    ];
    // Installed before the thread opens, since opening it triggers the load. Other addresses get
    // undefined, so only this thread's request is answered with `nested`.
    interceptFetch((url) => (url.includes('/PostComment/Comments/5') ? Response.json(nested) : undefined));
    await openThread(post(5));
    expect(commentIds()).toEqual([1, 2]);
    expect(screen.queryByText('deeper')).toBeNull();
  });

  it('says so when a post has no comments yet', async () => {
    await openThread(post(703));
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('Be the first to comment')).toBeTruthy();
  });

  it('offers a retry when the thread fails to load, and no "No comments yet"', async () => {
    // Only the first load fails, so the press on refresh further down reaches the real thread.
    failFirstCall(/PostComment\/Comments\/702/);
    await openThread(post(702, 4));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failed load must not pass for an empty thread.
    expect(screen.queryByText('No comments yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-refresh')));
    await waitFor(() => expect(commentIds()).toEqual([901, 902, 903, 904]));
  });
});

describe('writing', () => {
  // Each row gives the comment answered and the `commentId` expected in the request. Answering
  // 902, itself a reply to 901, sends 901, which keeps the thread two levels deep.
  it.each([
    ['a top-level comment', undefined, undefined],
    ['a reply to a top-level comment', 907, 907],
    ['a reply to a reply joins its top-level comment', 902, 901],
  ])('%s goes out with commentId %p → %p', async (_name, answered, commentId) => {
    // Comment 907 belongs to post 705; the other cases use post 702.
    const shown = answered === 907 ? post(705, 3) : post(702, 4);
    await openThread(shown);
    if (answered) fireEvent.press(screen.getByTestId(`comment-reply-${answered}`));
    // Taken after the thread has opened, so its loading requests are not among those examined.
    const mark = dev.server.received.length;
    await type('  Amen  ');
    await pressSend();
    const [create] = dev.receivedSince(mark).filter((r) => r.url === '/v1/PostComment/Create');
    // The blanks around the text go out untouched, and a top-level comment carries no `commentId`.
    expect(create.body).toEqual({ storyId: shown.id, ...(commentId ? { commentId } : {}), body: '  Amen  ' });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The reply line stays for further answers until it is cancelled.
    if (answered) {
      expect(screen.getByTestId('comment-reply-line')).toBeTruthy();
      fireEvent.press(screen.getByTestId('comment-reply-cancel'));
      expect(screen.queryByTestId('comment-reply-line')).toBeNull();
    }
  });

  it('names the answered comment in the reply line', async () => {
    await openThread(post(702, 4));
    // Comment 902 is the member's own, hence her name in the expected line.
    fireEvent.press(screen.getByTestId('comment-reply-902'));
    expect(within(screen.getByTestId('comment-reply-line')).getByText('Reply to Miriam Okafor ')).toBeTruthy();
  });

  it('shows no send control and holds no navigation for a box of blanks; holds it once text is typed', async () => {
    const { navigation } = await openThread(post(703));
    // Blanks alone do not count as a draft: nothing can be sent, and going back leaves for
    // `KitHome` without a question.
    await type('   ');
    expect(screen.queryByTestId('comment-send')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.queryByText('Discard this post?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('KitHome');
  });

  it('holds a navigation while the box holds text', async () => {
    const { navigation } = await openThread(post(703));
    await type('Half a thought');
    act(() => navigation.goBack());
    expect(screen.getByText('Discard this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep Editing'));
    // Still on the screen under test: the dialog stopped the navigation, and "Keep Editing" did
    // not resume it.
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
  });

  it("a send shows the server's new count on the post's card", async () => {
    await openThread(post(706, 0), { withCard: true });
    // A function, so that each check looks up the count again in the current tree. The search
    // stays inside `feed` to read the card's number.
    const count = () => within(screen.getByTestId('feed')).getByTestId('post-comments');
    expect(within(count()).getByText('0')).toBeTruthy();
    await type('Count me in');
    await pressSend();
    await waitFor(() => expect(within(count()).getByText('1')).toBeTruthy());
  });

  it('a failed send puts the text and the reply line back and tells the member', async () => {
    await openThread(post(702, 4));
    // The reply line is opened, cancelled and opened again, so the failing send starts from a
    // reopened line.
    fireEvent.press(screen.getByTestId('comment-reply-902'));
    fireEvent.press(screen.getByTestId('comment-reply-cancel'));
    fireEvent.press(screen.getByTestId('comment-reply-902'));
    // Set after the thread has loaded and aimed at the create call alone.
    failFirstCall(/PostComment\/Create/);
    await type('Lost in the air');
    await pressSend();
    await waitFor(() => expect(screen.getByText('FETCH_ERROR')).toBeTruthy());
    // A successful send empties the box, so the text being here shows that the failure kept the
    // member's words.
    expect(screen.getByTestId('comment-input').props.value).toBe('Lost in the air');
    expect(screen.getByTestId('comment-reply-line')).toBeTruthy();
  });
});

describe('a row', () => {
  // The same window width the card calculates its panel from.
  const width = Dimensions.get('window').width;

  it.each([
    ["the member's own", 902, width / 4, ['delete', 'reply']],
    ["someone else's", 901, width / 3, ['report']],
  ])('%s comment swipes open to its actions at its width', async (_name, id, actionsWidth, actions) => {
    await openThread(post(702, 4));
    // The panel is found without a swipe, so the test reads its size and buttons straight from the
    // tree.
    const panel = screen.getByTestId(`comment-actions-${id}`);
    // A third of the width may not be a whole number, so the comparison allows for rounding.
    expect(StyleSheet.flatten(panel.props.style).width).toBeCloseTo(actionsWidth);
    // Goes through all three actions, so a button that should be absent fails the test just as a
    // missing one does.
    for (const action of ['delete', 'reply', 'report']) {
      expect(!!within(panel).queryByTestId(`comment-${action}-${id}`)).toBe(actions.includes(action));
    }
    // The flag under the text is on every row.
    expect(screen.getByTestId(`comment-flag-${id}`)).toBeTruthy();
  });

  // Comment 901 has one like and shows 1; 902 has no number at all rather than a 0.
  it("shows a comment's likes left of its heart only when there are some", async () => {
    await openThread(post(702, 4));
    expect(within(screen.getByTestId('comment-901')).getByTestId('comment-favorites-901').props.children).toBe(1);
    expect(within(screen.getByTestId('comment-902')).queryByTestId('comment-favorites-902')).toBeNull();
  });
});

describe('reporting', () => {
  // Opens the thread, reports comment 904 through its flag and confirms. `status` makes the server
  // answer with an error, `network` loses the answer, and `ok` leaves the call alone. The chosen
  // failure is in place before anything is pressed.
  const reportFlow = async (answer: 'ok' | 'status' | 'network') => {
    if (answer === 'status')
      interceptFetch((url) =>
        url.includes('ReportComment') ? Response.json({ error: 'Already' }, { status: 409 }) : undefined,
      );
    if (answer === 'network') failFirstCall(/ReportComment/);
    await openThread(post(702, 4));
    fireEvent.press(screen.getByTestId('comment-flag-904'));
    expect(screen.getByText('Report this post?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to report?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The outcome message appears only after the answer, so the helper waits for the call to
    // finish.
    await serverCallsSettled(shownStore);
  };

  it('sends the comment and its post, and says it was reported', async () => {
    const mark = dev.server.received.length;
    await reportFlow('ok');
    await waitFor(() => expect(screen.getByText('Post reported successfully!')).toBeTruthy());
    // The post's id travels as `storyId`.
    expect(dev.receivedSince(mark).find((r) => r.url === '/v1/PostComment/ReportComment')?.body).toEqual({
      commentId: 904,
      storyId: 702,
    });
  });

  // The two failures read differently: an answer with status 409 is told as an earlier report,
  // while a call that got no answer shows its own error.
  it.each([
    ['an error status', 'status', 'Post has already been reported!'],
    ['a lost answer', 'network', 'FETCH_ERROR'],
  ] as const)('tells %s as %p', async (_name, answer, text) => {
    await reportFlow(answer);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('Post reported successfully!')).toBeNull();
  });

  it('sends nothing on "No"', async () => {
    await openThread(post(702, 4));
    const mark = dev.server.received.length;
    // Uses the swipe button this time, the other way into the same confirmation.
    fireEvent.press(screen.getByTestId('comment-report-901'));
    fireEvent.press(screen.getByText('No'));
    // The dialog alone must send nothing; the request belongs to "Yes".
    expect(dev.receivedSince(mark).filter((r) => r.url.includes('Report'))).toEqual([]);
  });
});

describe('deleting', () => {
  // Comment 907 has the reply 908, and both disappear together, so the card's count goes from 3 to
  // 1 and not to 2.
  it('deletes after the confirmation, says so, updates the count and draws the thread without it', async () => {
    await openThread(post(705, 3), { withCard: true });
    fireEvent.press(screen.getByTestId('comment-delete-907'));
    expect(screen.getByText('Delete this comment?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(screen.getByText('Comment Deleted Successfully')).toBeTruthy());
    // The last match is this test's request, whatever the log held before.
    expect(sent(/DeleteComment/).at(-1)?.body).toEqual({ commentId: 907 });
    // Its reply went with it; the card shows the server's count.
    await waitFor(() => expect(screen.queryByTestId('comment-907') === null).toBe(true));
    expect(screen.queryByTestId('comment-908')).toBeNull();
    expect(within(within(screen.getByTestId('feed')).getByTestId('post-comments')).getByText('1')).toBeTruthy();
  });

  // The error is shown and the success message is not, because the card returns before reaching
  // it.
  it('keeps the row and tells the member when the delete fails', async () => {
    await openThread(post(702, 4));
    failFirstCall(/DeleteComment/);
    fireEvent.press(screen.getByTestId('comment-delete-902'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(screen.getByText('FETCH_ERROR')).toBeTruthy());
    expect(screen.queryByText('Comment Deleted Successfully')).toBeNull();
    expect(screen.getByTestId('comment-902')).toBeTruthy();
  });
});

describe('the heart', () => {
  it('flips at once and sends the like', async () => {
    await openThread(post(702, 4));
    const mark = dev.server.received.length;
    // Starts out not liked, so the press should ask for `isLike: true`.
    const heart = screen.getByTestId('comment-favorite-904');
    expect(heart.props.accessibilityState.selected).toBe(false);
    await act(async () => fireEvent.press(heart));
    // Checked without waiting for the request, since the flip happens before the answer is
    // awaited.
    expect(screen.getByTestId('comment-favorite-904').props.accessibilityState.selected).toBe(true);
    await waitFor(() =>
      expect(dev.receivedSince(mark).find((r) => r.url.includes('LikeUnlikeComment'))?.body).toEqual({
        postId: 702,
        commentId: 904,
        isLike: true,
      }),
    );
  });

  it('flips back and tells the member when the like fails', async () => {
    await openThread(post(702, 4));
    failFirstCall(/LikeUnlikeComment/);
    await act(async () => fireEvent.press(screen.getByTestId('comment-favorite-903')));
    await waitFor(() => expect(screen.getByText('FETCH_ERROR')).toBeTruthy());
    // The heart was set to liked on the press, so false here means it was turned back after the
    // failure.
    expect(screen.getByTestId('comment-favorite-903').props.accessibilityState.selected).toBe(false);
  });
});
