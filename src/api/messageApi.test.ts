/*
 * Pins chatIdentity for two ids, one for each Base64 padding length.
 */
import { chatIdentity } from './messageApi';

describe('chatIdentity', () => {
  it.each([
    [42, 'NDI='],
    [2001, 'MjAwMQ=='],
  ])('person %s gives %s', (peopleId, identity) => {
    expect(chatIdentity(peopleId)).toBe(identity);
  });
});
