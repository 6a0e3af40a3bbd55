import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import type { Creator } from '../api/records';
import { chooseAccountRequest, loginRequest } from '../state/authSlice';
import { fakeServer, type FakeServer } from '../testing/fakeServer';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { renderWithKit } from '../testing/renderWithKit';
import { CachedImage } from '../ui/image/CachedImage';
import { FollowProfile } from '../people/FollowProfile';
import { UserInfo } from './UserInfo';

let server: FakeServer;
afterEach(() => {
  // The variable is unset until a case has made a server, hence the optional call.
  server?.restore();
  jest.restoreAllMocks();
});

// The store of the test's drawing, whose answers the presses wait for.
let drawn: TestStore;

/**
 * The default member 1 is someone other than the author below, whose id is 7; passing 7 signs in
 * as the author.
 */
async function signedInStore(peopleId = 1) {
  const { store } = await makeTestStore();
  drawn = store;
  store.dispatch(loginRequest('token-1'));
  store.dispatch(chooseAccountRequest({ peopleId, userId: 10 } as never));
  return store;
}

function ProfileRoute() {
  const params = useRoute().params;
  return <Text testID="profile-route">{JSON.stringify(params)}</Text>;
}
function ChannelRoute() {
  return <Text testID="channel-route">{JSON.stringify(useRoute().params)}</Text>;
}
// Presses and lets the request it starts come back inside act.
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await serverCallsSettled(drawn);
  });
}

const routes = { Profile: () => <ProfileRoute />, Channel: () => <ChannelRoute /> };

describe('FollowProfile', () => {
  it('flips the label at once and sends the opposite state each press', async () => {
    const bodies: unknown[] = [];
    server = fakeServer({ 'POST v1/User/FollowUnfollow': { body: {} } });
    // The spy still passes the calls on; it is there to record the request bodies.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await renderWithKit(<FollowProfile peopleId={7} isFollowed={false} />, { store: await signedInStore() });
    fireEvent.press(screen.getByTestId('follow-button'));
    // Nothing is awaited between the press and this check, so the label must have changed before
    // the server answered.
    expect(screen.queryByText('+ Follow')).toBeNull();
    await serverCallsSettled(drawn);
    expect(screen.getByText('Following')).toBeTruthy();
    await pressAndSettle('follow-button');
    expect(screen.getByText('+ Follow')).toBeTruthy();
    // The body of each recorded call is parsed, so the comparison below would also catch a request
    // too many.
    for (const [, init] of fetchSpy.mock.calls) bodies.push(JSON.parse(String(init?.body)));
    expect(bodies).toEqual([
      { followingId: 7, isFollowed: true },
      { followingId: 7, isFollowed: false },
    ]);
  });

  it('puts everything back and tells the member when the follow fails', async () => {
    server = fakeServer({ 'POST v1/User/FollowUnfollow': { status: 500, body: { message: 'nope' } } });
    const secondaryPress = jest.fn();
    await renderWithKit(
      <FollowProfile peopleId={7} isFollowed={false} secondaryPress={secondaryPress} type="clear" />,
      {
        store: await signedInStore(),
      },
    );
    await pressAndSettle('follow-button');
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('+ Follow')).toBeTruthy();
    // The callback hears true at the press and false when the failure undoes it, so a parent that
    // keeps its own copy of the state is put back too.
    expect(secondaryPress.mock.calls).toEqual([[true], [false]]);
  });

  it('takes over a new isFollowed from the parent', async () => {
    const store = await signedInStore();
    const { rerender } = await renderWithKit(<FollowProfile peopleId={7} isFollowed={false} />, { store });
    expect(screen.getByText('+ Follow')).toBeTruthy();
    // The same component stays mounted and gets a new prop, so a button that read isFollowed just
    // once would still say "+ Follow".
    rerender(<FollowProfile peopleId={7} isFollowed />);
    expect(screen.getByText('Following')).toBeTruthy();
  });
});

const author: Creator = {
  id: 7,
  firstName: 'Mary',
  lastName: 'Smith',
  displayName: 'Mary Smith',
  role: 'Deacon',
  isFollowed: false,
};

describe('UserInfo', () => {
  it('hides an anonymous author who is someone else', async () => {
    // Member 1 is not author 7, so the anonymous flag takes effect: name, role, follow button and
    // the press on the picture all go.
    await renderWithKit(<UserInfo creator={author} anonymous createdDate="2 hours ago" />, {
      store: await signedInStore(1),
      withNavigation: true,
      routes,
    });
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('Deacon')).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.getByTestId('user-info-avatar')).toBeDisabled();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  it('shows the member their own anonymous post as usual, without a follow button', async () => {
    // Here the member's id equals the author's, so the flag hides nothing. The follow button is
    // missing for another reason: members cannot follow themselves.
    await renderWithKit(<UserInfo creator={author} anonymous />, {
      store: await signedInStore(7),
      withNavigation: true,
      routes,
    });
    expect(screen.getByText('Mary Smith')).toBeTruthy();
    expect(screen.getByText('Deacon')).toBeTruthy();
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  it('opens the profile once the server agrees', async () => {
    server = fakeServer({ 'GET v1/People/GetUserProfile': { body: { peopleId: 7 } } });
    await renderWithKit(<UserInfo creator={author} />, { store: await signedInStore(1), withNavigation: true, routes });
    expect(screen.getByTestId('follow-button')).toBeTruthy();
    // The press asks the server for the profile first and navigates after its answer, so the case
    // has to wait for the request before it looks for the route.
    await pressAndSettle('user-info-name');
    expect(JSON.parse(screen.getByTestId('profile-route').props.children)).toEqual({ id: 7, tab: 'profile' });
  });

  it('refuses a profile the server will not show and stays', async () => {
    // A refusal shows a message in place of navigating; KitTest is the route the row itself is
    // drawn on.
    server = fakeServer({ 'GET v1/People/GetUserProfile': { status: 403, body: {} } });
    const { navigation } = await renderWithKit(<UserInfo creator={author} />, {
      store: await signedInStore(1),
      withNavigation: true,
      routes,
    });
    await pressAndSettle('user-info-avatar');
    expect(screen.getByText("You do not have permission to view this person's profile")).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
  });

  it('shows a channel without cover with the small logo and opens the channel', async () => {
    const closeModal = jest.fn();
    // The channel has no cover, so the picture falls back to the logo from the login settings.
    await renderWithKit(<UserInfo creator={author} channel={{ id: 3, name: 'Youth' }} closeModal={closeModal} />, {
      store: await signedInStore(1),
      withNavigation: true,
      routes,
      loginSettings: [{ id: 'MobileLogoSmall', setting: 'https://cdn.example.org/logo-small.png' }],
    });
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe('https://cdn.example.org/logo-small.png');
    expect(screen.getByText('Youth ')).toBeTruthy();
    // A channel opens without the profile check, so this case needs no fake server and the plain
    // act is enough.
    await act(async () => fireEvent.press(screen.getByTestId('user-info-avatar')));
    expect(closeModal).toHaveBeenCalled();
    expect(JSON.parse(screen.getByTestId('channel-route').props.children)).toEqual({ id: 3 });
  });
});
