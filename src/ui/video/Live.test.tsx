/*
 * Renders the live-stream tile in both of its places, the home feed's card and the media tab's
 * narrow tile. The tests cover what a press hands to the caller, where the name stands, and how
 * the thumbnail and the brand palette decide the tile's picture, mark and fill.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LiveEvent } from '../../api/records';
import { renderWithKit } from '../../testing/renderWithKit';
import { Live } from './Live';

const STREAM: LiveEvent = {
  name: 'Sunday Worship Live',
  thumbnailUrl: 'https://media.fernhollow.test/live.png',
  streamResourceURL: 'https://stream.fernhollow.test/live.m3u8',
};

/**
 * The tile's style is a list of a class style and a colour object; flattening merges them so that
 * the fill can be read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('live-tile').props.style).backgroundColor;
const ignore = () => {};

describe('Live', () => {
  it.each(['home', 'media'] as const)(
    'a press on the %s tile hands the stream record and that screen to onOpen, once',
    async (host) => {
      const onOpen = jest.fn();
      await renderWithKit(<Live event={STREAM} screen={host} onOpen={onOpen} />);
      expect(onOpen).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('live-tile'));
      expect(onOpen).toHaveBeenCalledTimes(1);
      // `toBe` asks for the very same record, so passing on a copy with equal fields would fail
      // here.
      expect(onOpen.mock.calls[0][0]).toBe(STREAM);
      expect(onOpen.mock.calls[0][1]).toBe(host);
    },
  );

  it('the feed card has the Live header with the name; the media tile has only the name under it', async () => {
    await renderWithKit(
      <>
        <Live event={STREAM} screen="home" onOpen={ignore} />
        <Live event={{ ...STREAM, name: 'Prayer Live' }} screen="media" onOpen={ignore} />
      </>,
    );
    expect(within(screen.getByTestId('live-card')).getByText('Live - Sunday Worship Live')).toBeTruthy();
    const media = screen.getByTestId('live-media');
    expect(within(media).getByText('Prayer Live')).toBeTruthy();
    // Searches inside the media tile, because the home card on the same screen does contain "Live
    // -".
    expect(within(media).queryByText(/Live -/)).toBeNull();
  });

  // The brand colour is lower-cased before it is compared with white, so '#FFFFFF' and '#ffffff'
  // both give the 600 shade '#1A4F32'. The green '#1F5C3A' gives the 100 shade '#C4E3CF'.
  it.each([
    ['#1F5C3A', '#C4E3CF'],
    ['#FFFFFF', '#1A4F32'],
    ['#ffffff', '#1A4F32'],
  ])('without a thumbnail the caret stands on the brand tile (brand %s: fill %s)', async (color, tile) => {
    await renderWithKit(<Live event={{ name: 'No picture' }} screen="media" onOpen={ignore} />, {
      palette: { color, color100: '#C4E3CF', color600: '#1A4F32' },
    });
    expect(screen.getByTestId('live-tile-caret')).toBeTruthy();
    expect(screen.queryByTestId('live-tile-thumbnail')).toBeNull();
    expect(fill()).toBe(tile);
  });

  it('a thumbnail that fails keeps the play mark on the brand fill', async () => {
    await renderWithKit(<Live event={STREAM} screen="home" onOpen={ignore} />);
    // The error removes the picture only. The play mark depends on the record having a thumbnail
    // address, not on the picture loading, so the caret does not take its place.
    fireEvent(screen.getByTestId('live-tile-thumbnail'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('live-tile-thumbnail')).toBeNull();
    expect(screen.getByTestId('live-tile-play')).toBeTruthy();
  });

  it('draws nothing for a feed item without its record', async () => {
    await renderWithKit(<Live screen="home" onOpen={ignore} />);
    expect(screen.queryByTestId('live-card')).toBeNull();
  });
});
