/*
 * Checks the encoder against fixed texts and Node's Buffer, then the decoder by round trips and by
 * input it must refuse. The two are inverse for ASCII only.
 */
import { base642String, string2Base64 } from './base64';

describe('string2Base64', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['12345:PIN abc', 'MTIzNDU6UElOIGFiYw=='],
    ['São Paulo', 'U8OjbyBQYXVsbw=='],
    ['祈祷', '56WI56W3'],
    ['🙏', '8J+Zjw=='],
  ])('encodes %j as its UTF-8 bytes', (text, expected) => {
    expect(string2Base64(text)).toBe(expected);
    // Buffer confirms that the expected column itself is right.
    expect(Buffer.from(text, 'utf8').toString('base64')).toBe(expected);
  });

  it('gives "" for an absent text', () => {
    expect(string2Base64(undefined)).toBe('');
    expect(string2Base64(null)).toBe('');
  });
});

describe('base642String', () => {
  it.each(['user-42', 'CH1234567890abcdef', 'a', 'ab'])('round-trips ASCII %j', (text) => {
    expect(base642String(string2Base64(text))).toBe(text);
  });

  it('reads each byte as ASCII with its top bit cleared, so non-ASCII does not come back', () => {
    // "ã" is 0xC3 0xA3 in UTF-8: without their top bits these are "C" and "#".
    expect(base642String(string2Base64('São'))).toBe('SC#o');
  });

  // The empty text returns early, "not base64!" and "YQ=a" fail the pattern, while "Y" and "YQ="
  // pass it and are refused when atob throws.
  it.each(['', 'not base64!', 'YQ=a', 'Y', 'YQ='])('gives "" for %j', (text) => {
    expect(base642String(text)).toBe('');
  });
});
