/*
 * Checks the exact text, then decodes what follows the four characters of the prefix back to
 * plain.
 */
import { combineToken } from './combineToken';

describe('combineToken', () => {
  it('puts one blank after PIN and encodes "deviceId:token" as one text', () => {
    const value = combineToken('dev-1', 'term-9');
    expect(value).toBe('PIN ZGV2LTE6dGVybS05');
    expect(Buffer.from(value.slice(4), 'base64').toString('utf8')).toBe('dev-1:term-9');
  });
});
