/*
 * Checks on plain result objects that success depends only on `error` being absent, while a needed
 * field must also hold a value.
 */
import { answerField, callSucceeded } from './callSucceeded';

describe('callSucceeded and answerField', () => {
  it.each([
    ['an empty answer', { data: null }, true],
    ['an answer', { data: { token: 't' } }, true],
    ['a failure with a body', { error: { status: 500, data: { error: 'x' } } }, false],
    ['no result', undefined, false],
  ])('%s', (_name, result, ok) => {
    expect(callSucceeded(result)).toBe(ok);
  });

  // The failure row has a token in its error body, which must not be taken for an answer.
  it.each([
    ['present', { data: { token: 't' } }, 't'],
    ['missing', { data: {} }, undefined],
    ['null', { data: { token: null } }, undefined],
    ['an empty answer', { data: null }, undefined],
    ['a failure', { error: { status: 401, data: { token: 't' } } }, undefined],
  ])('a needed field that is %s', (_name, result, value) => {
    expect(answerField(result as { data?: { token?: string | null } }, 'token')).toBe(value);
  });
});
