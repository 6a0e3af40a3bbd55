/*
 * Checks the video sheet, its players and the floating picture-in-picture copy through small host
 * screens that share one media context. A test renders the hosts, opens an item with a host's
 * button and, where it needs a player, presses the poster, since the player comes only after that.
 * Frames, orientation calls and the sheet's size are then read from props and mocks. The floating
 * copy lives outside the sheet, so it has its own cleanup and needs the overlay to settle before
 * it is looked for.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lockAsync, unlockAsync } from 'expo-screen-orientation';
import { Dimensions, Linking, Platform, Pressable } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { useMediaContext, type MediaData, type MediaHost } from '../app/AppContext';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { settleOverlay } from '../testing/settleOverlay';
import { removeFloatingCopy } from './floatingCopy';
import { MediaVideo } from './MediaVideo';

/**
 * Has every field the sheet can show. The notes address has no scheme while the giving address has
 * one, so the link test covers both forms; the video address is a YouTube short link with a query.
 */
const SERMON: MediaData = {
  name: 'Walking in the Light',
  resourceUrl: 'https://youtu.be/aqz-KE-bpKQ?si=share',
  resourceSpeaker: 'Pastor Dan Ellis',
  resourceDate: '2024-03-03T10:30:00',
  resourceDescription: 'Pastor Ellis on 1 John 1.',
  thumbnailUrl: 'https://media.fernhollow.test/walking.png',
  sermonUrl: 'fernhollow.test/OnlineReg/Sermons/12',
  givingUrl: 'https://fernhollow.test/OnlineReg/Give',
};
/**
 * The bare counterpart: no links, speaker or picture, and a plain file address, so it plays in the
 * native view.
 */
const CHOIR: MediaData = { name: 'Choir rehearsal', resourceUrl: 'https://media.fernhollow.test/choir.mp4' };

// A screen hosting the video sheet as the home screen and the media tab do.
function Host({ host, item }: { host: MediaHost; item: MediaData }) {
  // All hosts read the same context, so each one gets the item that any of them opened; the `host`
  // given to the sheet is what tells them apart.
  const media = useMediaContext();
  return (
    <>
      <Pressable testID={`open-${host}`} onPress={() => media.openMedia('video', item, host)} />
      <MediaVideo
        host={host}
        mediaData={media.mediaData}
        showModalize={media.showModalize}
        onCloseModalize={media.onCloseModalize}
        playVideo={media.playVideo}
        setPlayVideo={media.setPlayVideo}
        imageBg="https://media.fernhollow.test/background.png"
      />
    </>
  );
}

/**
 * The hosts share one parent and one store, so that two of them can compete for the same item.
 * RootSiblingParent gives the floating copy a place to be drawn outside the sheet.
 */
async function renderHosts(items: Partial<Record<MediaHost, MediaData>>) {
  const { store } = await makeTestStore();
  return renderWithKit(
    <RootSiblingParent>
      {Object.entries(items).map(([host, item]) => (
        <Host key={host} host={host as MediaHost} item={item} />
      ))}
    </RootSiblingParent>,
    { store, withNavigation: true },
  );
}

async function openAndPlay(item: MediaData, host: MediaHost = 'media') {
  const utils = await renderHosts({ [host]: item });
  fireEvent.press(screen.getByTestId(`open-${host}`));
  fireEvent.press(screen.getByTestId('video-poster'));
  return utils;
}

/**
 * Only the embedded players contain a web view, so this works for the YouTube and Vimeo players
 * and throws for the native one.
 */
const frameSource = (player: string) => within(screen.getByTestId(player)).getByTestId('web-view').props.source;

afterEach(() => {
  // The copy isn't tied to the sheet that started it, so it is removed explicitly, or one test's
  // copy could show up in the next.
  removeFloatingCopy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the video sheet', () => {
  // Any link button raises the share from 0.43 to 0.47 of the screen height: on a screen 1000 high
  // that is 470 with one or two buttons and 430 with none.
  it.each([
    ['a notes and a giving link', SERMON, 0.47, ['Give', 'Notes']],
    ['a giving link only', { ...CHOIR, givingUrl: 'https://fernhollow.test/give' }, 0.47, ['Give']],
    ['neither link', CHOIR, 0.43, []],
  ])('with %s takes its share of the screen and shows its buttons', async (_, item, share, buttons) => {
    const { UNSAFE_getByType } = await renderHosts({ media: item });
    fireEvent.press(screen.getByTestId('open-media'));
    expect(UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([Dimensions.get('screen').height * share]);
    expect(screen.queryByText('Give') !== null).toBe(buttons.includes('Give'));
    expect(screen.queryByText('Notes') !== null).toBe(buttons.includes('Notes'));
  });

  it('grows past its share when its body needs more room, so the buttons keep their margin', async () => {
    const { UNSAFE_getByType } = await renderHosts({ media: SERMON });
    fireEvent.press(screen.getByTestId('open-media'));
    const share = Dimensions.get('screen').height * 0.47;
    // The layout reaches the body's measuring view, the nearest one that listens.
    const body = screen.getByTestId('video-speaker-date');
    // Reports a body 50 higher than the share. The sheet then takes the body's height plus 24:
    // with a screen 1000 high, 470 + 50 + 24 = 544.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: share + 50 } } });
    expect(UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([share + 50 + 24]);
  });

  it('shows the item and opens its links in the browser', async () => {
    // Mocked so that no browser is asked for and the exact address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHosts({ media: SERMON });
    fireEvent.press(screen.getByTestId('open-media'));

    expect(screen.getByText('Walking in the Light')).toBeTruthy();
    expect(screen.getByTestId('video-speaker-date')).toHaveTextContent('Pastor Dan Ellis - March 3, 2024');
    expect(screen.getByTestId('video-poster-image').props.source).toEqual([
      expect.objectContaining({ uri: SERMON.thumbnailUrl }),
    ]);
    fireEvent.press(screen.getByText('Notes'));
    expect(open).toHaveBeenLastCalledWith('https://fernhollow.test/OnlineReg/Sermons/12');
    fireEvent.press(screen.getByText('Give'));
    expect(open).toHaveBeenLastCalledWith('https://fernhollow.test/OnlineReg/Give');
  });

  it('opens only on the host that opened the item', async () => {
    await renderHosts({ home: CHOIR, media: SERMON });
    fireEvent.press(screen.getByTestId('open-home'));
    // Both hosts receive the choir item from the context, so a sheet that ignored its host would
    // be drawn twice here.
    expect(screen.getAllByTestId('media-video')).toHaveLength(1);
    expect(screen.getByText('Choir rehearsal')).toBeTruthy();
    expect(screen.queryByText('Walking in the Light')).toBeNull();
  });

  it('draws no sheet while its screen is out of focus', async () => {
    const { store } = await makeTestStore();
    const { navigation } = await renderWithKit(<Host host="media" item={CHOIR} />, {
      store,
      withNavigation: true,
      routes: { Other: () => null },
    });
    fireEvent.press(screen.getByTestId('open-media'));
    expect(screen.getByTestId('media-video')).toBeTruthy();

    // This host has no blur handling that closes the item, so the context still holds it as open.
    // The sheet goes and returns purely with the focus of its screen.
    act(() => navigation.navigate('Other'));
    expect(screen.queryByTestId('media-video')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.getByTestId('media-video')).toBeTruthy();
  });

  it('closes when dragged down, and the poster comes back at the next open', async () => {
    const { UNSAFE_getByType } = await openAndPlay(CHOIR);
    expect(screen.getByTestId('plain-video')).toBeTruthy();
    // Stands for the end of a downward drag by calling the handler that the sheet library gets.
    // Playback must be reset on this path too, or the next open would skip the poster.
    act(() => UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByTestId('media-video')).toBeNull();
    fireEvent.press(screen.getByTestId('open-media'));
    expect(screen.getByTestId('video-poster')).toBeTruthy();
  });
});

describe('the player', () => {
  // The first case has two playable addresses of different services, so the chosen player shows
  // which one won. The others show what is kept of an address: the id without "?si=share", and the
  // last part of a channel path.
  it.each([
    [
      'the stream address before the resource address',
      { streamResourceURL: 'https://youtu.be/live123', resourceUrl: 'https://vimeo.com/76979871' },
      'youtube-player',
      'https://www.youtube.com/embed/live123?autoplay=1&playsinline=1',
    ],
    [
      'a YouTube short link',
      { resourceUrl: 'https://youtu.be/aqz-KE-bpKQ?si=share' },
      'youtube-player',
      'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=1&playsinline=1',
    ],
    [
      'a Vimeo channel address',
      { resourceUrl: 'https://vimeo.com/channels/staffpicks/76979871' },
      'vimeo-player',
      'https://player.vimeo.com/video/76979871',
    ],
  ])('plays %s in its player', async (_, item, player, uri) => {
    await openAndPlay(item);
    expect(frameSource(player)).toEqual({ uri });
    expect(screen.getByTestId(player)).toHaveStyle({ height: player === 'youtube-player' ? 240 : expect.any(Number) });
  });

  it('plays any other address in the native view, from the start', async () => {
    // The file name contains "youtube" on purpose: the word somewhere in the address must not be
    // enough to pick the embedded player.
    await openAndPlay({ resourceUrl: 'https://media.fernhollow.test/youtube-intro.mp4' });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    const video = screen.getByTestId('plain-video');
    expect(video.props.player).toMatchObject({ source: 'https://media.fernhollow.test/youtube-intro.mp4' });
    expect(video.props.player.play).toHaveBeenCalled();
  });

  describe('on Android', () => {
    // The replaced platform is put back by restoreAllMocks after each test. The two orientation
    // mocks are cleared here so that the counts below start from zero.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(lockAsync).mockClear();
      jest.mocked(unlockAsync).mockClear();
    });

    // A web view hands its messages over as text, so the flag is sent as JSON.
    const message = (fullScreen: boolean) => ({ nativeEvent: { data: JSON.stringify({ fullScreen }) } });

    it('keeps the phone upright until an embedded player goes full screen', async () => {
      await openAndPlay(SERMON);
      expect(lockAsync).toHaveBeenCalledTimes(1);
      const frame = within(screen.getByTestId('youtube-player')).getByTestId('web-view');

      act(() => frame.props.onMessage(message(true)));
      expect(unlockAsync).toHaveBeenCalledTimes(1);
      // This text isn't JSON. It must neither throw nor count as a change: the totals below, two
      // locks and one unlock, leave no room for an extra call.
      act(() => frame.props.onMessage({ nativeEvent: { data: 'player ready' } }));
      act(() => frame.props.onMessage(message(false)));
      expect(lockAsync).toHaveBeenCalledTimes(2);
      expect(unlockAsync).toHaveBeenCalledTimes(1);
    });

    it('follows the native full-screen player', async () => {
      await openAndPlay(CHOIR);
      // The native view has no web messages; its own full-screen events must lead to the same
      // unlock and lock.
      fireEvent(screen.getByTestId('plain-video'), 'fullscreenEnter');
      expect(unlockAsync).toHaveBeenCalledTimes(1);
      fireEvent(screen.getByTestId('plain-video'), 'fullscreenExit');
      expect(lockAsync).toHaveBeenLastCalledWith(3);
      expect(lockAsync).toHaveBeenCalledTimes(2);
    });
  });

  it('sets no lock on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Cleared before the item opens, so a lock set at the start of playback would be noticed as
    // well.
    jest.mocked(lockAsync).mockClear();
    jest.mocked(unlockAsync).mockClear();
    await openAndPlay(CHOIR);
    fireEvent(screen.getByTestId('plain-video'), 'fullscreenEnter');
    expect(lockAsync).not.toHaveBeenCalled();
    expect(unlockAsync).not.toHaveBeenCalled();
  });
});

describe('picture-in-picture', () => {
  // Must come before the sheet is used, so that the delay before the copy appears is started on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());

  async function pictureInPicture(item: MediaData = CHOIR) {
    await openAndPlay(item);
    fireEvent.press(screen.getByTestId('video-picture-in-picture'));
  }

  it('closes the sheet at once and floats a playing copy a second later, until its close', async () => {
    await pictureInPicture();
    // Checked before any time passes, which shows that the sheet closes with the press and doesn't
    // wait for the copy.
    expect(screen.queryByTestId('media-video')).toBeNull();

    // The two advances close in on the moment: no copy after the first, and one after a single
    // further millisecond. The overlay settles before each look, so an early copy couldn't go
    // unseen.
    act(() => jest.advanceTimersByTime(998));
    settleOverlay();
    expect(screen.queryByTestId('floating-video')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    settleOverlay();
    const copy = screen.getByTestId('floating-video');
    expect(within(copy).getByTestId('plain-video').props.player.play).toHaveBeenCalled();

    // Pressed inside the copy, whose own button is the way to end it once the sheet is gone.
    fireEvent.press(within(copy).getByTestId('floating-video-close'));
    settleOverlay();
    expect(screen.queryByTestId('floating-video')).toBeNull();
  });

  it('brings no copy up when another item opens within the second', async () => {
    await pictureInPicture();
    // Half of the delay passes, the item opens again, and another 1000 takes the clock to 1500,
    // well past the planned moment. No copy by then means that opening dropped the waiting one.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('open-media'));
    act(() => jest.advanceTimersByTime(1000));
    settleOverlay();
    expect(screen.queryByTestId('floating-video')).toBeNull();
  });

  it('removes the floating copy when another item opens', async () => {
    await pictureInPicture();
    // Here the full delay passes first, so the copy is already up and opening an item has to take
    // it away, not merely cancel it.
    act(() => jest.advanceTimersByTime(1000));
    settleOverlay();
    fireEvent.press(screen.getByTestId('open-media'));
    settleOverlay();
    expect(screen.queryByTestId('floating-video')).toBeNull();
  });

  it('keeps one copy after two quick presses', async () => {
    await openAndPlay(CHOIR);
    // Held in a variable because the first press closes the sheet, after which a new query would
    // no longer find the button.
    const button = screen.getByTestId('video-picture-in-picture');
    fireEvent.press(button);
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    settleOverlay();
    expect(screen.getAllByTestId('floating-video')).toHaveLength(1);
  });
});
