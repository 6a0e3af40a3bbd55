/*
 * Tests the two app-wide contexts, one for the shared values and one for the open media, through
 * small components that read them and count their draws. A shared record carries the latest
 * context value out to the test, which calls its setters inside act and then looks at the record
 * again. Further tests check that opening media pauses the audio and removes the floating video
 * copy, and that palette readers redraw only for a palette change. The counts guard the split of
 * the contexts: putting the media fields back among the shared values would make them fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AvatarFrame } from '../ui/person/AvatarFrame';
import { InfoRow } from '../auth/InfoRow';
import { removeFloatingCopy, scheduleFloatingCopy } from '../giving-media/floatingCopy';
import { appConfig } from '../state/appConfig';
import { handleStatusBar } from '../state/handleStatusBar';
import { fakeTrackPlayer, trackPlayerCalls } from '../testing/fakeTrackPlayer';
import { settleOverlay } from '../testing/settleOverlay';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { usePalette } from '../ui/theme';
import {
  AppContextProvider,
  useAppContext,
  useMediaContext,
  type AppContextValue,
  type AppSharedValue,
  type MediaKind,
} from './AppContext';

function renderContext() {
  // The same object is filled again at every draw, so tests must read seen.value afresh after each
  // act; a copy taken earlier keeps the old values.
  const seen: { value?: AppContextValue; draws: number; sharedDraws: number } = { draws: 0, sharedDraws: 0 };
  function Reader() {
    // Joins both contexts, so this reader redraws when either of them changes.
    seen.value = { ...useAppContext(), ...useMediaContext() };
    seen.draws++;
    return null;
  }
  // A reader of the login settings, as most screens are.
  function SharedReader() {
    // Reads only the shared context, so its count stays still while the media fields change.
    const { loginSettings } = useAppContext();
    seen.sharedDraws++;
    return <Text>{loginSettings.length}</Text>;
  }
  render(
    <AppContextProvider>
      <RootSiblingParent>
        <Reader />
        <SharedReader />
      </RootSiblingParent>
    </AppContextProvider>,
  );
  return seen;
}

const floatingCopy = <Text testID="floating-copy">copy</Text>;
const item = { name: 'Easter service' };

// The pause mock is shared by the tests; without clearing it, the exact call counts below would
// include earlier opens.
beforeEach(() => trackPlayerCalls().pause.mockClear());
// The floating copy is kept outside the React tree of a test, so it has to be removed by hand.
afterEach(() => removeFloatingCopy());

describe('the app-wide context', () => {
  it('starts every run with the initial values and the build palette', () => {
    const { value } = renderContext();
    expect(value).toMatchObject({
      showModalize: false,
      mediaType: '',
      mediaHost: '',
      mediaData: undefined,
      playVideo: false,
      screen: '',
      primaryColor: appConfig.palette,
      loginSettings: [],
      prayerFeedDisable: 'false',
      unreadNotifications: 0,
    });
  });

  it('closing the sheet hides it and stops the video', () => {
    const seen = renderContext();
    act(() => {
      seen.value!.setShowModalize(true);
      seen.value!.setPlayVideo(true);
    });
    expect(seen.value).toMatchObject({ showModalize: true, playVideo: true });
    // One call lowers both flags, so a video cannot go on playing behind a closed sheet.
    act(() => seen.value!.onCloseModalize());
    expect(seen.value).toMatchObject({ showModalize: false, playVideo: false });
  });

  it('gives no value outside its provider', () => {
    function Outside() {
      useAppContext();
      return null;
    }
    // React logs the error thrown while drawing; the mock hides that log and is restored right
    // after.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow();
    (console.error as jest.Mock).mockRestore();
  });
});

describe('opening media', () => {
  // Only audio leaves the player running, and only a pdf opens no sheet, as its preview belongs to
  // the host.
  it.each<[MediaKind, boolean, boolean]>([
    ['audio', false, true],
    ['video', true, true],
    ['freeForm', true, true],
    ['webLink', true, true],
    ['pdf', true, false],
  ])('%s: pauses the audio %s, opens the sheet %s', (kind, pauses, sheet) => {
    fakeTrackPlayer().setState('playing');
    const seen = renderContext();
    act(() => seen.value!.openMedia(kind, item, 'media'));
    expect(seen.value).toMatchObject({ mediaType: kind, mediaHost: 'media', mediaData: item, showModalize: sheet });
    expect(trackPlayerCalls().pause).toHaveBeenCalledTimes(pauses ? 1 : 0);
  });

  it('keeps the kind for an item of an unknown kind, and still pauses the audio', () => {
    const seen = renderContext();
    act(() => seen.value!.openMedia('audio', item, 'media'));
    // A null kind is not "audio", so it pauses, while the stored kind stays "audio". The first
    // open did not pause, which makes the expected count 1.
    act(() => seen.value!.openMedia(null, { name: 'Other' }, 'home'));
    expect(seen.value).toMatchObject({ mediaType: 'audio', mediaHost: 'home', mediaData: { name: 'Other' } });
    expect(trackPlayerCalls().pause).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an open', (value: AppContextValue) => value.openMedia('audio', item, 'media')],
    ['a press that opens nothing', (value: AppContextValue) => value.closeFloatingPlayer()],
  ])('%s removes the floating copy, shown or still waiting', (_, press) => {
    jest.useFakeTimers();
    try {
      const seen = renderContext();
      act(() => scheduleFloatingCopy(floatingCopy));
      // First round: the wait runs out and the copy is on the screen when the press comes.
      act(() => jest.advanceTimersByTime(1000));
      settleOverlay();
      expect(screen.getByTestId('floating-copy')).toBeTruthy();
      act(() => press(seen.value!));
      settleOverlay();
      expect(screen.queryByTestId('floating-copy')).toBeNull();

      act(() => scheduleFloatingCopy(floatingCopy));
      // Second round: the press comes after 500 ms, while the copy is still waiting. The further
      // 1000 ms would bring it up if the press had not cancelled it.
      act(() => jest.advanceTimersByTime(500));
      act(() => press(seen.value!));
      act(() => jest.advanceTimersByTime(1000));
      settleOverlay();
      expect(screen.queryByTestId('floating-copy')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('redraws the readers of the media fields only: opening media leaves a login-settings reader alone', () => {
    const seen = renderContext();
    // Destructuring copies the numbers, so they stay as the counts before the open.
    const { draws, sharedDraws } = seen;
    act(() => seen.value!.openMedia('video', item, 'home'));
    // The setters called by one open are batched by React into a single draw.
    expect(seen.draws).toBe(draws + 1);
    expect(seen.sharedDraws).toBe(sharedDraws);
  });
});

describe('the palette readers', () => {
  function renderReaders() {
    const draws: Record<string, number> = {};
    // Calls the widget as a function, so its hooks (and context subscriptions) are the counter's own.
    function counted<P extends object>(id: string, Widget: (props: P) => ReactNode) {
      // The wrapper runs the widget's hooks as its own, so a context change that reaches the
      // widget raises this count.
      return function Counted(props: P) {
        draws[id] = (draws[id] ?? 0) + 1;
        return Widget(props);
      };
    }
    const Button = counted('button', PrimaryButton);
    const Row = counted('row', InfoRow);
    const Frame = counted('frame', AvatarFrame);
    const context: { current?: AppSharedValue } = {};
    function Holder() {
      // Holds the current shared value, so the test can call the setters from outside the tree.
      context.current = useAppContext();
      return null;
    }
    render(
      <AppContextProvider>
        <Holder />
        <Button testID="button" />
        <Row label="Name" value="Ana" />
        <Frame>{null}</Frame>
      </AppContextProvider>,
    );
    return { draws, context };
  }

  it('are not redrawn by a screen focus, and are redrawn by a palette change', () => {
    jest.useFakeTimers();
    try {
      const { draws, context } = renderReaders();
      // A copy is needed, since the counters go on changing the original object.
      const first = { ...draws };
      expect(first).toEqual({ button: 1, row: 1, frame: 1 });
      act(() => {
        handleStatusBar(true, context.current!, 'home');
        jest.advanceTimersByTime(1);
      });
      // Proves that the shared context did change; without it, unchanged counts would show
      // nothing.
      expect(context.current!.screen).toBe('home');
      // The palette object is still the same one, so its own context tells its readers nothing of
      // the new screen name.
      expect(draws).toEqual(first);

      // Only one colour differs, but the spread makes a new object, and that is what redraws all
      // three readers.
      act(() => context.current!.setPrimaryColor({ ...appConfig.palette, color200: '#123456' }));
      expect(screen.getByTestId('avatar-frame')).toHaveStyle({ borderColor: '#123456' });
      expect(draws).toEqual({ button: 2, row: 2, frame: 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('need the provider', () => {
    function Outside() {
      usePalette();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow();
    (console.error as jest.Mock).mockRestore();
  });
});
