import { replyTarget } from './commentApi';

// Threads stay one level deep: a reply always names the top-level comment.
describe('replyTarget', () => {
  it.each([
    ['a top-level comment', { id: 901, commentId: 0 }, 901],
    ['a top-level comment without commentId', { id: 904 }, 904],
    ['a reply', { id: 902, commentId: 901 }, 901],
  ])('replying to %s', (_name, comment, expected) => {
    expect(replyTarget(comment)).toBe(expected);
  });
});
