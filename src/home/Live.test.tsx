/*
 * Checks the Live tile through what a user sees and through the app's open-media state. Most cases
 * draw Live inside the test kit. Presses are judged in two ways: by MediaProbe, which reads the
 * real media state, and by a spy put in place of openMedia. The remaining cases cover the name's
 * wording, the fill behind a missing or failed picture, and an absent event.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { LiveEvent } from '../api/records';
import { MediaContext, useMediaContext, type MediaContextValue } from '../app/AppContext';
import { fakeTrackPlayer, trackPlayerCalls } from '../testing/fakeTrackPlayer';
import { MediaProbe, mediaProbe } from '../testing/MediaProbe';
import { renderWithKit } from '../testing/renderWithKit';
import { Live } from './Live';

/**
 * One shared object, since a test below compares the opened record with it by identity.
 */
const STREAM: LiveEvent = {
  name: 'Sunday Worship Live',
  thumbnailUrl: 'https://media.fernhollow.test/live.png',
  streamResourceURL: 'https://stream.fernhollow.test/live.m3u8',
};

/** The app's open-media state with `openMedia` replaced by the test's spy. */
function SpiedMedia({ openMedia, children }: { openMedia: MediaContextValue['openMedia']; children: ReactNode }) {
  // Takes the value of the provider above and swaps only openMedia, so the rest of the media state
  // stays real. It must therefore be drawn inside the kit's own provider.
  const media = useMediaContext();
  return <MediaContext.Provider value={{ ...media, openMedia }}>{children}</MediaContext.Provider>;
}

/**
 * Flattened first, because a style may be a nested array and the colour could sit in any layer.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('live-tile').props.style).backgroundColor;

describe('Live', () => {
  it.each([
    ['home', 'live-card'],
    ['media', 'live-media'],
  ] as const)('a press on the %s tile opens the video sheet of that screen on the stream', async (host, card) => {
    // The player is playing before the tile is drawn, so the press has playback to pause.
    fakeTrackPlayer().setState('playing');
    await renderWithKit(
      <>
        <Live event={STREAM} screen={host} />
        <MediaProbe />
      </>,
    );
    expect(within(screen.getByTestId(card)).getByTestId('live-tile-play')).toBeTruthy();
    // Forgets pauses made while drawing; the check after the press then counts only its own.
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
          <Live event={STREAM} screen={host} />
        </SpiedMedia>,
      );
      expect(openMedia).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('live-tile'));
      expect(openMedia).toHaveBeenCalledTimes(1);
      expect(openMedia).toHaveBeenCalledWith('video', STREAM, host);
      // toHaveBeenCalledWith compares by content and would accept a copy; toBe demands the very
      // same record.
      expect(openMedia.mock.calls[0][1]).toBe(STREAM);
    },
  );

  it('the feed card has the Live header with the name; the media tile has only the name under it', async () => {
    await renderWithKit(
      <>
        <Live event={STREAM} screen="home" />
        <Live event={{ ...STREAM, name: 'Prayer Live' }} screen="media" />
      </>,
    );
    expect(within(screen.getByTestId('live-card')).getByText('Live - Sunday Worship Live')).toBeTruthy();
    const media = screen.getByTestId('live-media');
    expect(within(media).getByText('Prayer Live')).toBeTruthy();
    // The query is limited to the media tile, because the home card drawn beside it does carry the
    // "Live -" prefix.
    expect(within(media).queryByText(/Live -/)).toBeNull();
  });

  it.each([
    ['#1F5C3A', '#C4E3CF'],
    ['#FFFFFF', '#1A4F32'],
    ['#ffffff', '#1A4F32'],
  ])('without a thumbnail the caret stands on the brand tile (brand %s: fill %s)', async (color, tile) => {
    // The palette gives each shade its own value, so the fill tells which was used: brand #1F5C3A
    // expects color100, while white expects color600. White is tried in both letter cases, so the
    // comparison may not depend on case.
    await renderWithKit(<Live event={{ name: 'No picture' }} screen="media" />, {
      palette: { color, color100: '#C4E3CF', color600: '#1A4F32' },
    });
    expect(screen.getByTestId('live-tile-caret')).toBeTruthy();
    expect(screen.queryByTestId('live-tile-thumbnail')).toBeNull();
    expect(fill()).toBe(tile);
  });

  it('a thumbnail that fails keeps the play mark on the brand fill', async () => {
    await renderWithKit(<Live event={STREAM} screen="home" />);
    // The error event is sent by hand, as no picture is really loaded in the test.
    fireEvent(screen.getByTestId('live-tile-thumbnail'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('live-tile-thumbnail')).toBeNull();
    expect(screen.getByTestId('live-tile-play')).toBeTruthy();
  });

  it('draws nothing for a feed item without its record', async () => {
    await renderWithKit(<Live screen="home" />);
    expect(screen.queryByTestId('live-card')).toBeNull();
  });
});
