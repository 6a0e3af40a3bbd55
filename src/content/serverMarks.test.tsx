/*
 * Checks that marks and counts drawn from server records stay in step with those records. The
 * three toggle marks share one table and go through the same two cases: a new flag from the
 * parent, and a press that the server refuses. The post menu and the prayer count then get a
 * changed record while mounted. The cases draw with a store signed in to a devserver that is set
 * up once for the file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { prayerApi } from '../api/prayerApi';
import type { PrayerPost, UserPost } from '../api/records';
import { chooseAccountRequest } from '../state/authSlice';
import { interceptFetch } from '../testing/devServerForTests';
import { renderWithKit } from '../testing/renderWithKit';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { CommentFavoriteButton } from './CommentFavoriteButton';
import { FavoriteButton } from './FavoriteButton';
import { LeaderAvatar } from './LeaderAvatar';
import { OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { PostCard } from './PostCard';
import { PrayerCard } from './PrayerCard';

const dev = signedInDevServerPerFile();
const MIRIAM = 2001;

/**
 * The session alone does not choose an account, so the member's id is put into the store before a
 * card is drawn.
 */
async function signedInStore() {
  const { store } = await dev.signedInStore(dev.session(MIRIAM));
  store.dispatch(chooseAccountRequest({ peopleId: MIRIAM }));
  return store;
}

afterEach(() => jest.restoreAllMocks());

// Each mark as its card draws it for a record flag.
const marks: [string, (flag: boolean) => ReactElement, string, 'selected' | 'checked'][] = [
  ['the post heart', (flag) => <FavoriteButton postId={705} isFavorite={flag} />, 'post-like', 'selected'],
  [
    'the comment heart',
    (flag) => <CommentFavoriteButton id={9} postId={705} isFavorite={flag} />,
    'comment-favorite-9',
    'selected',
  ],
  [
    'the leader follow mark',
    (flag) => <LeaderAvatar leader={{ peopleId: 2004, firstName: 'Chidi', lastName: 'Test', isFollowed: flag }} />,
    'leader-badge',
    'checked',
  ],
];

describe('a mark of a server flag', () => {
  it.each(marks)(
    '%s follows a new value of its record while the card stays mounted',
    async (_name, draw, testID, state) => {
      const { rerender } = await renderWithKit(draw(false), { store: await signedInStore(), withNavigation: true });
      const shown = () => screen.getByTestId(testID).props.accessibilityState[state];
      expect(shown()).toBe(false);
      // The redraw keeps the mounted component and its state, so a mark that copied the flag at
      // mount would still show false here.
      rerender(draw(true));
      expect(shown()).toBe(true);
      rerender(draw(false));
      expect(shown()).toBe(false);
    },
  );

  it.each(marks)('%s flips at once and back when the server refuses', async (_name, draw, testID, state) => {
    // The promise runs its callback at once, so release is the real resolver before the press; the
    // empty function just gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Requests for a like, favorite or follow wait until release is called and then fail;
    // undefined lets other requests through.
    interceptFetch(async (url) => (/Like|Favorite|Follow/i.test(url) ? (await held, 'network') : undefined));
    await renderWithKit(draw(false), { store: await signedInStore(), withNavigation: true });
    const shown = () => screen.getByTestId(testID).props.accessibilityState[state];
    fireEvent.press(screen.getByTestId(testID));
    // The request is still held at this point, so the change can come from the press alone and not
    // from an answer.
    expect(shown()).toBe(true);
    await act(async () => release());
    // The failure reaches the mark some time after the release, so the check is repeated until the
    // flag is back.
    await waitFor(() => expect(shown()).toBe(false));
  });

  it('the post follow entry follows a new record', async () => {
    // The record leaves out isFollowed, so that the two drawings below differ in that field alone.
    const post: UserPost = {
      id: 705,
      text: '<p>Garden</p>',
      creator: { id: 2004, firstName: 'Chidi', lastName: 'Test' },
      typeId: 1,
    };
    const { rerender } = await renderWithKit(<PostCard post={{ ...post, isFollowed: false }} />, {
      store: await signedInStore(),
      withNavigation: true,
    });
    // Reads the entries from the menu's props, so the menu need not be opened.
    const titles = () =>
      (screen.UNSAFE_getByType(OptionsMenu).props.tabs as OptionsMenuEntry[]).map((entry) => entry.title);
    expect(titles()).toEqual(['Follow Post']);
    rerender(<PostCard post={{ ...post, isFollowed: true }} />);
    expect(titles()).toEqual(['Unfollow Post']);
  });

  it('the prayer count follows a new record', async () => {
    const store = await signedInStore();
    // Starts from a record the devserver really serves, loaded through the same store the card is
    // drawn with; the redraw then changes totalPray alone.
    const answer = await store.dispatch(prayerApi.endpoints.getPrayerById.initiate(501));
    const prayer = answer.data as PrayerPost;
    const { rerender } = await renderWithKit(<PrayerCard prayer={prayer} />, { store, withNavigation: true });
    expect(screen.getByTestId('prayer-count')).toHaveTextContent(String(prayer.totalPray));
    rerender(<PrayerCard prayer={{ ...prayer, totalPray: 40 }} />);
    expect(screen.getByTestId('prayer-count')).toHaveTextContent('40');
  });
});
