import { callFailureText, failureText } from './failureText';

const t = (key: string) => `<${key}>`;

describe('failureText', () => {
  it.each([
    ['the server message', { status: 400, data: { error: 'Code expired' } }, 'Code expired'],
    ['the failure text', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, 'TypeError: Network request failed'],
    ['the status', { status: 500, data: {} }, '<common.error> 500'],
    ['the bare error for nothing', undefined, '<common.error>'],
  ])('tells %s', (_name, error, shown) => {
    expect(failureText(error, t)).toBe(shown);
  });
});

describe('callFailureText', () => {
  it.each([
    ['a failed call by its error', { error: { status: 404, data: {} } }, '<common.error> 404'],
    ['an answer lacking the wanted field as the bare error', { data: {} }, '<common.error>'],
    ['no result as the bare error', undefined, '<common.error>'],
  ])('tells %s', (_name, result, shown) => {
    expect(callFailureText(result, t)).toBe(shown);
  });
});
