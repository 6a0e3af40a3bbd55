import { verifyLink } from './links';

describe('verifyLink', () => {
  it.each([
    ['https://fernhollow.org/media', 'https://fernhollow.org/media'],
    ['http://fernhollow.org', 'http://fernhollow.org'],
    ['HTTP://x', 'HTTP://x'],
    ['Https://fernhollow.org', 'Https://fernhollow.org'],
    ['fernhollow.org/give', 'https://fernhollow.org/give'],
    ['www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    ['', 'https://'],
    [undefined, 'https://'],
  ])('%j opens as %j', (address, expected) => {
    expect(verifyLink(address)).toBe(expected);
  });
});
