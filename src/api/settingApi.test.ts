/*
 * Feeds malformed and mixed answers to the settings readers and checks that unusable rows are
 * dropped while the rest come through unchanged.
 */
import { mobilePreferences, settingsList, specialContentList } from './settingApi';

describe('settings answers read at the edge', () => {
  it.each([null, 'oops', { general: 'abc' }, 42])(
    'an unreadable preferences answer (%p) gives two empty lists',
    (answer) => {
      expect(mobilePreferences(answer)).toEqual({ general: [], notifications: [] });
    },
  );

  it('keeps the preference rows that have an id', () => {
    // Only a numeric id is required, so row 10 stays without a name while the null and the id-less
    // row go.
    const answer = {
      general: [{ id: 2, name: 'Maps', enabled: true }, null, { name: 'no id' }],
      notifications: [{ id: 10, enabled: false }],
    };
    expect(mobilePreferences(answer)).toEqual({
      general: [{ id: 2, name: 'Maps', enabled: true }],
      notifications: [{ id: 10, enabled: false }],
    });
  });

  it('keeps only settings and contents of the record form', () => {
    // MobileChatEnabled is dropped because its setting is the boolean true, not a string.
    expect(
      settingsList([{ id: 'MobileLogo', setting: 'x' }, { id: 'MobileChatEnabled', setting: true }, null]),
    ).toEqual([{ id: 'MobileLogo', setting: 'x' }]);
    // A lone record outside an array gives an empty list.
    expect(settingsList({ id: 'MobileLogo', setting: 'x' })).toEqual([]);
    expect(specialContentList([{ name: 'OnBoardingWelcome', body: 'Hi' }, { body: 'no name' }])).toEqual([
      { name: 'OnBoardingWelcome', body: 'Hi' },
    ]);
    expect(specialContentList('')).toEqual([]);
  });
});
