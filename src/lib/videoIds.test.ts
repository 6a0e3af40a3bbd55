/*
 * Runs sample addresses through the two id extractors, which return the captured id as text or
 * false. The patterns are not anchored, so an address may sit inside longer text.
 */
import { getVimeoVideoId } from './getVimeoVideoId';
import { getYoutubeVideoId } from './getYoutubeVideoId';

describe('getYoutubeVideoId', () => {
  // The id ends at "&", "#", "?" or a line break, so "&t=42s" and the text after the newline are
  // left out. A feature parameter is accepted ahead of "v=".
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=player_embedded&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['http://youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/jfKfPfyJRdk?feature=share', 'jfKfPfyJRdk'],
    ['https://www.youtube.com/user/SomeChannel/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['Watch: https://youtu.be/dQw4w9WgXcQ\nsee you there', 'dQw4w9WgXcQ'],
  ])('%s', (address, id) => {
    expect(getYoutubeVideoId(address)).toBe(id);
  });

  it.each([
    'https://www.youtube.com/',
    'https://www.youtube.com/results?search_query=hymns',
    'www.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://cdn.example.org/youtube-intro.mp4',
    '',
  ])('finds no id in %j', (address) => {
    expect(getYoutubeVideoId(address)).toBe(false);
  });
});

describe('getVimeoVideoId', () => {
  // In "channels/76979871" no slash follows the digits, so the optional channel name is skipped
  // and the digits are taken as the id.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=8272103f6e', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/channels/76979871', '76979871'],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
    ['http://www.vimeo.com/76979871#t=10s', '76979871'],
  ])('%s', (address, id) => {
    expect(getVimeoVideoId(address)).toBe(id);
  });

  it.each(['https://vimeo.com/staffpicks', 'https://vimeo.com/', 'https://example.org/76979871', ''])(
    'finds no id in %j',
    (address) => {
      expect(getVimeoVideoId(address)).toBe(false);
    },
  );
});
