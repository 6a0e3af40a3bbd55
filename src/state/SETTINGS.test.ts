/*
 * Pins down the setting ids and the joined lists as they go to the server, then the functions that
 * read a setting out of a list. The first group guards spelling, counts and order, so an edit that
 * alters a wire value fails here. The second runs one shared list, with a duplicate id, odd
 * spellings and a null text, through the readers.
 */
import {
  appSettings,
  authSpecialContents,
  getSetting,
  isSettingOff,
  isSettingOn,
  SETTINGS,
  specialContents,
} from './SETTINGS';

describe('setting ids', () => {
  it('keep the wire spellings that differ from their names', () => {
    expect(SETTINGS.ChurchWebsite).toBe('ChurchWebSite');
    // The cut id has 32 characters; completing the word would make 33 and no longer match the
    // server's record.
    expect(SETTINGS.MobileProfileAllowContactDownloa).toHaveLength(32);
    expect(SETTINGS.GroupConversationLimit).toBe(SETTINGS.MobileChatGroupConversationLimit);
    expect(Object.keys(SETTINGS)).toHaveLength(77);
    // One value fewer than there are names, because the two group limit names share an id; a
    // second shared id would give 75.
    expect(new Set(Object.values(SETTINGS)).size).toBe(76);
  });

  it('join appSettings with the group limit twice, in order', () => {
    const joined = appSettings.join(',');
    expect(appSettings).toHaveLength(58);
    expect(joined.startsWith('MobileLogo,MobileLogoLight,MobileLogoSmall,')).toBe(true);
    expect(joined.endsWith(',MobileBackgroundTitleColor')).toBe(true);
    // Splitting at a text that occurs twice leaves three pieces.
    expect(joined.split('MobileChatGroupConversationLimit')).toHaveLength(3);
  });

  it('join the content lists as the special contents request sends them', () => {
    expect(authSpecialContents.join(',')).toBe(
      'OnBoardingWelcome,AuthProfileExistingUserPrompt,AuthProfileNewUserPrompt,UserBlockedMessage.JSON',
    );
    expect(specialContents.join(',')).toBe('');
  });
});

describe('setting readers', () => {
  // The first two records share an id but hold opposite texts, so the value that is read shows
  // which of them wins.
  const list = [
    { id: 'MobileChatEnabled', setting: 'true' },
    { id: 'MobileChatEnabled', setting: 'false' },
    { id: 'MobileChannelsShowLeaders', setting: 'True' },
    { id: 'MobileProfileAltNameVisible', setting: '#true' },
    { id: 'MobilePrayerFeedDisable', setting: 'false' },
    { id: 'ChurchWebSite', setting: 'https://fernhollow.org' },
    { id: 'MobileLogo', setting: null },
  ];

  it('take the first record with the id', () => {
    expect(getSetting(list, SETTINGS.MobileChatEnabled)).toBe('true');
    expect(getSetting(list, SETTINGS.ChurchWebsite)).toBe('https://fernhollow.org');
  });

  // Both readers run on each row because off is not the opposite of on: "True", a null text and a
  // missing record give false for both.
  it.each([
    [SETTINGS.MobileChatEnabled, true, false],
    [SETTINGS.MobileChannelsShowLeaders, false, false], // capital T is not on
    [SETTINGS.MobileProfileAltNameVisible, true, false], // "contains", not "equals"
    [SETTINGS.MobilePrayerFeedDisable, false, true],
    [SETTINGS.AppLogoDark, false, false],
    [SETTINGS.MobilePreCheckInEnabled, false, false], // missing
  ])('read %s as on=%s off=%s', (id, on, off) => {
    expect(isSettingOn(list, id)).toBe(on);
    expect(isSettingOff(list, id)).toBe(off);
  });

  it('give nothing for a missing record or list', () => {
    expect(getSetting(list, SETTINGS.MobileLoginType)).toBeUndefined();
    expect(getSetting(list, SETTINGS.AppLogoDark)).toBeUndefined();
    expect(getSetting(undefined, SETTINGS.MobileChatEnabled)).toBeUndefined();
    expect(isSettingOn([], SETTINGS.MobileChatEnabled)).toBe(false);
  });
});
