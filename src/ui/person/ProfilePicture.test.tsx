/*
 * Pins down the order in which a picture is chosen: inline data, an https address, the portrait
 * id, then initials or a drawn avatar. The draw helper signs in on a fresh store, renders the
 * widget and hands the store back for later dispatches. The picture and avatar helpers then read
 * the props that reached the child, so no image is really loaded. Failures are simulated by
 * calling the child's onError by hand.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { appConfig } from '../../state/appConfig';
import { loginRequest } from '../../state/authSlice';
import { updateIndicatorList } from '../../state/indicatorSlice';
import { makeTestStore } from '../../testing/makeTestStore';
import { renderWithKit } from '../../testing/renderWithKit';
import { CachedImage } from '../image/CachedImage';
import { GenericAvatar } from './GenericAvatar';
import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';

/**
 * Widget can be swapped so that a test may wrap the component and watch its renders.
 */
async function draw(
  props: ProfilePictureProps,
  palette = { color400: '#174AB0' },
  Widget: (given: ProfilePictureProps) => ReactNode = ProfilePicture,
) {
  const { store } = await makeTestStore();
  // Token and device id must be in the store before the render, because the component keeps the
  // headers of its first render until its picture inputs change.
  store.dispatch(loginRequest('token-1'));
  updateIndicatorList({ deviceId: 'device-1' })(store.dispatch);
  const utils = await renderWithKit(<Widget {...props} />, { store, palette });
  return { ...utils, store };
}

/**
 * The lookup throws unless exactly one such element is drawn, so each call also asserts which
 * branch was taken.
 */
const picture = () => screen.UNSAFE_getByType(CachedImage).props;
const avatar = () => screen.UNSAFE_getByType(GenericAvatar).props;

describe('ProfilePicture', () => {
  it.each<[string, ProfilePictureProps, Record<string, unknown>]>([
    [
      'an address',
      { isAvatar: true, imageUrl: 'https://cdn.example.org/p.jpg' },
      { source: 'https://cdn.example.org/p.jpg' },
    ],
    ['a portrait', { isAvatar: true, imageId: 42 }, { source: `${appConfig.apiBaseURL}/v1/Portrait/42` }],
    ['the generic avatar', { gender: 'Female' }, { kind: 'female' }],
  ])('draws %s in its very first frame, and keeps it', async (_, props, shown) => {
    const frames: ReactElement<Record<string, unknown>>[] = [];
    // Calls the widget as a function to see each frame it draws.
    function Frames(given: ProfilePictureProps) {
      // Called as a plain function, the component runs its hooks as part of Frames, so a render
      // repeated by a state change is recorded too.
      const frame = ProfilePicture(given) as ReactElement<Record<string, unknown>>;
      frames.push(frame);
      return frame;
    }
    await draw(props as ProfilePictureProps, undefined, Frames);
    expect(frames.length).toBeGreaterThan(0);
    // Checking each recorded frame, not just the last, catches a placeholder that flashes before
    // the picture.
    for (const frame of frames) expect(frame.props).toMatchObject({ testID: 'profile-picture', ...shown });
  });

  it('prefers an https address over the portrait id', async () => {
    await draw({ imageUrl: 'https://cdn.example.org/p.jpg', imageId: 5 });
    // Session headers go with portrait requests only; a picture from another address must not
    // carry the token.
    expect(picture()).toMatchObject({ source: 'https://cdn.example.org/p.jpg', headers: undefined });
    expect(picture().priority).toBe('high');
  });

  // The sign-in address is https but contains "logon" once lower-cased, and the other lacks the
  // https prefix. Both are passed over, so id 42 decides the source.
  it.each([
    ['a sign-in page', 'https://church.example.org/LogOn?returnUrl=/p.jpg'],
    ['a plain http address', 'http://cdn.example.org/p.jpg'],
  ])('skips %s and loads the portrait with the session headers', async (_, imageUrl) => {
    await draw({ imageUrl, imageId: 42 });
    expect(picture()).toMatchObject({
      source: `${appConfig.apiBaseURL}/v1/Portrait/42`,
      headers: { Authorization: 'token-1', DeviceId: 'device-1', CmsHost: 'fernhollow' },
      priority: 'high',
    });
  });

  it('keeps an inline picture as it is', async () => {
    // The base64 type is tested before the https rule, which this data address would not pass.
    await draw({ type: 'base64', imageUrl: 'data:image/png;base64,AAAA' });
    expect(picture().source).toBe('data:image/png;base64,AAAA');
  });

  // Any non-empty gender rules out initials, even "unknown", which ends as the neutral figure.
  // Case does not matter.
  it.each([
    ['Female', 'female'],
    ['MALE', 'male'],
    ['unknown', 'neutral'],
  ])('shows the generic avatar for gender %s, drawn in shapes at the given size', async (gender, kind) => {
    await draw({ isAvatar: true, gender, style: 'w-10 h-10 rounded-full' });
    expect(avatar()).toMatchObject({ kind, style: 'w-10 h-10 rounded-full' });
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });

  it('shows initials for an avatar without picture or gender', async () => {
    await draw({ isAvatar: true, textTitle: 'MS' });
    expect(screen.getByText('MS')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ backgroundColor: '#174AB0' });
  });

  it('a fill among the style classes replaces the palette shade of the initials circle', async () => {
    // The fill is read back out of the style classes. White is not dark, so the letters take the
    // dark grey instead of white.
    await draw({ isAvatar: true, textTitle: 'MS', style: 'rounded-full w-14 h-14 bg-[#ffffff]' });
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('MS')).toHaveStyle({ color: '#444444' });
  });

  it('shows the initials of the translated "Anonymous" when anonymous', async () => {
    // The given letters "MS" must not show, as they would hint at the person. "Anonymous" is one
    // word and gives "A".
    await draw({ isAvatar: true, isAnonymous: true, textTitle: 'MS' });
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('draws the neutral avatar for a large picture without anything', async () => {
    // Without isAvatar the initials branch is skipped, even though there is no picture and no
    // gender.
    await draw({});
    expect(avatar().kind).toBe('neutral');
  });

  it('falls back to initials when an avatar address fails and no gender is known', async () => {
    await draw({ isAvatar: true, imageUrl: 'https://cdn.example.org/missing.jpg', textTitle: 'JD' });
    // The error marks the current inputs as failed, which empties the source. Other inputs would
    // be tried afresh.
    act(() => picture().onError());
    expect(screen.getByText('JD')).toBeTruthy();
  });

  it('does not reload the portrait when only the token changes', async () => {
    const { store } = await draw({ imageId: 42 });
    act(() => {
      store.dispatch(loginRequest('token-2'));
    });
    // The inputs still read "undefined|undefined|42|undefined" after the new token, so the headers
    // stored with them stay in use.
    expect(picture().headers.Authorization).toBe('token-1');
  });
});
