/*
 * Presses a live tile and follows the press through `useOpenLive` into the open-media state. The
 * first test keeps the real `openMedia` and reads the outcome from a `MediaProbe` drawn beside the
 * tile; the second puts a spy in its place to see the exact arguments. `SpiedMedia` has to wrap
 * the tile, because the hook takes `openMedia` from the nearest provider.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LiveEvent } from '../api/records';
import { fakeTrackPlayer, trackPlayerCalls } from '../testing/fakeTrackPlayer';
import { MediaProbe, mediaProbe } from '../testing/MediaProbe';
import { renderWithKit } from '../testing/renderWithKit';
import type { MediaHost } from '../ui/video/mediaHost';
import { Live } from '../ui/video/Live';
import { MediaContext, useMediaContext, type MediaContextValue } from './AppContext';
import { useOpenLive } from './useOpenLive';

const STREAM: LiveEvent = {
  name: 'Sunday Worship Live',
  thumbnailUrl: 'https://media.fernhollow.test/live.png',
  streamResourceURL: 'https://stream.fernhollow.test/live.m3u8',
};

/** The app's open-media state with `openMedia` replaced by the test's spy. */
function SpiedMedia({ openMedia, children }: { openMedia: MediaContextValue['openMedia']; children: ReactNode }) {
  // Reads the outer value and hands the rest of it on, so only `openMedia` differs for the
  // components below.
  const media = useMediaContext();
  return <MediaContext.Provider value={{ ...media, openMedia }}>{children}</MediaContext.Provider>;
}

/** A live tile wired as the feed and the media tab wire theirs. */
function OpenedLive({ event, screen: host }: { event: LiveEvent; screen: MediaHost }) {
  const openLive = useOpenLive();
  return <Live event={event} screen={host} onOpen={openLive} />;
}

describe('useOpenLive', () => {
  it.each([
    ['home', 'live-card'],
    ['media', 'live-media'],
  ] as const)('a press on the %s tile opens the video sheet of that screen on the stream', async (host, card) => {
    // The audio plays beforehand, so opening the video has something to pause.
    fakeTrackPlayer().setState('playing');
    await renderWithKit(
      <>
        <OpenedLive event={STREAM} screen={host} />
        <MediaProbe />
      </>,
    );
    expect(within(screen.getByTestId(card)).getByTestId('live-tile-play')).toBeTruthy();
    // Forgets pauses made while drawing; the check at the end then counts only those that follow
    // the press.
    trackPlayerCalls().pause.mockClear();
    fireEvent.press(screen.getByTestId('live-tile'));
    expect(mediaProbe(screen)).toEqual({ kind: 'video', host, open: 'true', name: STREAM.name });
    expect(trackPlayerCalls().pause).toHaveBeenCalled();
  });

  it.each(['home', 'media'] as const)(
    'a press on the %s tile calls openMedia once with the stream record and that host',
    async (host) => {
      const openMedia = jest.fn();
      await renderWithKit(
        <SpiedMedia openMedia={openMedia}>
          <OpenedLive event={STREAM} screen={host} />
        </SpiedMedia>,
      );
      // Drawing the tile must not open anything by itself.
      expect(openMedia).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('live-tile'));
      expect(openMedia).toHaveBeenCalledTimes(1);
      expect(openMedia).toHaveBeenCalledWith('video', STREAM, host);
      // The check above compares by content, this one by identity: the tile passes on the very
      // record it was given, not a copy.
      expect(openMedia.mock.calls[0][1]).toBe(STREAM);
    },
  );
});
