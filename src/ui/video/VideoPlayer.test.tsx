/*
 * Renders the player for a range of addresses and checks which one is drawn and, for the embedded
 * ones, the exact page it loads.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';

const sourceOf = (testID: string) => screen.getByTestId(testID).findByProps({ testID: 'web-view' }).props.source;

describe('VideoPlayer', () => {
  // The second address also contains "vimeo", yet the YouTube test comes first and wins. In the
  // third and last rows the service name matches but no id is found, so the id part of the path
  // stays empty.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube-player', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&vimeo=1',
      'youtube-player',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['https://cdn.example.org/youtube-intro.mp4', 'youtube-player', 'https://www.youtube.com/embed/'],
    ['https://vimeo.com/76979871', 'vimeo-player', 'https://player.vimeo.com/video/76979871?autoplay=0'],
    ['https://vimeo.com/about', 'vimeo-player', 'https://player.vimeo.com/video/?autoplay=0'],
  ])('plays %s in the right player', (videoURL, player, uri) => {
    render(<VideoPlayer videoURL={videoURL} />);
    expect(sourceOf(player)).toEqual({ uri });
  });

  it('keeps an id with address characters inside the embed path', () => {
    render(<VideoPlayer videoURL="https://youtu.be/../../evil.example/x" />);
    // Encoding turns each "/" of the id into "%2F" while the dots stay, so the whole id remains
    // one path segment under "/embed/".
    expect(sourceOf('youtube-player').uri).toBe('https://www.youtube.com/embed/..%2F..%2Fevil.example%2Fx');
  });

  it.each([
    ['capitalised service names', 'https://cdn.example.org/YouTube-and-Vimeo.mp4'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('plays %s as a plain video', (_, videoURL) => {
    // Service names are matched by case, so "YouTube" and "Vimeo" do not count.
    render(<VideoPlayer videoURL={videoURL} />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByTestId('vimeo-player')).toBeNull();
    expect(screen.getByTestId('plain-video')).toBeTruthy();
  });
});
