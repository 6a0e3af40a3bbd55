import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { removeFloatingCopy, scheduleFloatingCopy } from '../giving-media/floatingCopy';
import { appConfig } from '../state/appConfig';
import { fakeTrackPlayer, trackPlayerCalls } from '../testing/fakeTrackPlayer';
import { settleOverlay } from '../testing/settleOverlay';
import { AppContext, AppContextProvider, useAppContext, type AppContextValue, type MediaKind } from './AppContext';

function renderContext() {
  const seen: { value?: AppContextValue; draws: number; sharedDraws: number } = { draws: 0, sharedDraws: 0 };
  function Reader() {
    seen.value = useAppContext();
    seen.draws++;
    return null;
  }
  // A reader of the shared fields alone, as the palette readers are.
  function SharedReader() {
    useContext(AppContext);
    seen.sharedDraws++;
    return null;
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

beforeEach(() => trackPlayerCalls().pause.mockClear());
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
    act(() => seen.value!.onCloseModalize());
    expect(seen.value).toMatchObject({ showModalize: false, playVideo: false });
  });

  it('gives no value outside its provider', () => {
    function Outside() {
      useAppContext();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow();
    (console.error as jest.Mock).mockRestore();
  });
});

describe('opening media', () => {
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
      act(() => jest.advanceTimersByTime(1000));
      settleOverlay();
      expect(screen.getByTestId('floating-copy')).toBeTruthy();
      act(() => press(seen.value!));
      settleOverlay();
      expect(screen.queryByTestId('floating-copy')).toBeNull();

      act(() => scheduleFloatingCopy(floatingCopy));
      act(() => jest.advanceTimersByTime(500));
      act(() => press(seen.value!));
      act(() => jest.advanceTimersByTime(1000));
      settleOverlay();
      expect(screen.queryByTestId('floating-copy')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('redraws the readers of the media fields only', () => {
    const seen = renderContext();
    const { draws, sharedDraws } = seen;
    act(() => seen.value!.openMedia('video', item, 'home'));
    expect(seen.draws).toBe(draws + 1);
    expect(seen.sharedDraws).toBe(sharedDraws);
  });
});
