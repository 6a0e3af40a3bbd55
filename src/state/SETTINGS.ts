// Ids of the server's mobile settings, exactly as the server writes them.
// Some names differ from their ids (logos, the group limit, the field rules,
// "ChurchWebSite"), and "MobileProfileAllowContactDownloa" is truncated on the
// server side: they must stay as they are to match.
export const SETTINGS = {
  AppLogoDark: 'MobileLogo',
  AppLogoLight: 'MobileLogoLight',
  BadgeLogoDark: 'MobileLogoSmall',
  BadgeLogoLight: 'MobileLogoSmallLight',
  GroupConversationLimit: 'MobileChatGroupConversationLimit',
  MobileBrandColorPrimary: 'MobileBrandColorPrimary',
  MobileBrandColorSecondary: 'MobileBrandColorSecondary',
  MobileLoginBackgroundColor: 'MobileLoginBackgroundColor',
  MobileLoginBackgroundImage: 'MobileLoginBackgroundImage',
  MobileLoginTitle: 'MobileLoginTitle',
  MobileLoginTitleColor: 'MobileLoginTitleColor',
  MobileLoginUserPasswordEnable: 'MobileLoginUserPasswordEnable',
  MobileLoginWelcomeMessage: 'MobileLoginWelcomeMessage',
  MobileLoginWelcomeVideo: 'MobileLoginWelcomeVideo',
  MobileLoginRequiredFields: 'MobileNewPersonFieldRequirement',
  MobileFollowPeopleEnabled: 'MobileFollowPeopleEnabled',
  MobileFollowPeopleFlagRequired: 'MobileFollowPeopleFlagRequired',
  MobileFollowPeopleEnableRecommended: 'MobileFollowPeopleEnableRecommended',
  MobileChatSettingHeader: 'MobileChatSettingHeader',
  MobileChatEnabled: 'MobileChatEnabled',
  MobileChatUserEnabled: 'MobileChatUserEnabled',
  MobileChatInvolvementEnabled: 'MobileChatInvolvementEnabled',
  MobileChatGroupConversationLimit: 'MobileChatGroupConversationLimit',
  MobileProfileAllowContactDownloa: 'MobileProfileAllowContactDownloa',
  MobileProfileAltNameVisible: 'MobileProfileAltNameVisible',
  MobileProfileCampusVisible: 'MobileProfileCampusVisible',
  MobileStoriesAllowOutsideSharing: 'MobileStoriesAllowOutsideSharing',
  MobilePrayersAllowOutsideSharing: 'MobilePrayersAllowOutsideSharing',
  MobilePrayerBackgroundImage: 'MobilePrayerBackgroundImage',
  MobilePrayerBackgroundColor: 'MobilePrayerBackgroundColor',
  MobilePrayerTitle: 'MobilePrayerTitle',
  MobilePrayerTitleColor: 'MobilePrayerTitleColor',
  MobileChannelsShowLeaders: 'MobileChannelsShowLeaders',
  MobileChannelsShowFollowers: 'MobileChannelsShowFollowers',
  MobileGivingBrandingHeader: 'MobileGivingBrandingHeader',
  MobileGivingBackgroundImage: 'MobileGivingBackgroundImage',
  MobileGivingBackgroundColor: 'MobileGivingBackgroundColor',
  MobileGivingTitle: 'MobileGivingTitle',
  MobileGivingTitleColor: 'MobileGivingTitleColor',
  MobileGivingHistoryHeader: 'MobileGivingHistoryHeader',
  MobileGivingHistoryUrl: 'MobileGivingHistoryUrl',
  MobileGivingHistoryButtonText: 'MobileGivingHistoryButtonText',
  MobileGivingGiftHeader: 'MobileGivingGiftHeader',
  MobileGivingGiftUrl: 'MobileGivingGiftUrl',
  MobileGivingGiftButtonText: 'MobileGivingGiftButtonText',
  MobileGivingGiftEnabled: 'MobileGivingGiftEnabled',
  MobileGivingPledgeHeader: 'MobileGivingPledgeHeader',
  MobileGivingPledgeUrl: 'MobileGivingPledgeUrl',
  MobileGivingPledgeButtonText: 'MobileGivingPledgeButtonText',
  MobileGivingPledgeEnabled: 'MobileGivingPledgeEnabled',
  MobileGivingRecurringEnabled: 'MobileGivingRecurringEnabled',
  MobileGivingRecurringButtonText: 'MobileGivingRecurringButtonText',
  MobileMediaBrandingHeader: 'MobileMediaBrandingHeader',
  MobileMediaBackgroundImage: 'MobileMediaBackgroundImage',
  MobileMediaBackgroundColor: 'MobileMediaBackgroundColor',
  MobileMediaTitle: 'MobileMediaTitle',
  MobileMediaTitleColor: 'MobileMediaTitleColor',
  MobileEventBackgroundImage: 'MobileEventBackgroundImage',
  MobileEventBackgroundColor: 'MobileEventBackgroundColor',
  MobileEventTitle: 'MobileEventTitle',
  MobileEventTitleColor: 'MobileEventTitleColor',
  MobileBackgroundImage: 'MobileBackgroundImage',
  MobileBackgroundColor: 'MobileBackgroundColor',
  MobileBackgroundTitleColor: 'MobileBackgroundTitleColor',
  MobilePrayerFeedDisable: 'MobilePrayerFeedDisable',
  MobilePrayerFeedDisableAnonymous: 'MobilePrayerFeedDisableAnonymous',
  MobileCharityVerificationType: 'MobileCharityVerificationType',
  MobileMediaRemoveAllFilter: 'MobileMediaRemoveAllFilter',
  MobilePrayerDisclaimer: 'MobilePrayerDisclaimer',
  MobilePreCheckInEnabled: 'MobilePreCheckInEnabled',
  MobileLoginType: 'MobileLoginType',
  CommittedReminderText: 'CommittedReminderText',
  BadgeColorMemberStatus: 'BadgeColorMemberStatus',
  BadgeColorCampus: 'BadgeColorCampus',
  MobileDeepLinkHost: 'MobileDeepLinkHost',
  ChurchWebsite: 'ChurchWebSite',
  MobileBrandColorPalette: 'MobileBrandColorPalette',
} as const;

/**
 * The union of the id values, not of the property names: "MobileLogo" is a SettingId,
 * "AppLogoDark" is not. It rests on the "as const" above; without that the values would widen to
 * string and a mistyped id would compile. The two group limit names contribute the same literal,
 * so the type cannot tell them apart and either name reads the same record.
 */
export type SettingId = (typeof SETTINGS)[keyof typeof SETTINGS];

// Names of the server's special contents.
export const SPECIALCONTENTS = {
  OnBoardingWelcome: 'OnBoardingWelcome',
  AuthProfileExistingUserPrompt: 'AuthProfileExistingUserPrompt',
  AuthProfileNewUserPrompt: 'AuthProfileNewUserPrompt',
  UserBlockedMessage: 'UserBlockedMessage.JSON',
} as const;

/**
 * Built from the values in the same way, so "UserBlockedMessage.JSON" belongs to it and the bare
 * property name does not. A new entry in SPECIALCONTENTS extends this type by itself, but it is in
 * none of the lists below until it is added there.
 */
export type SpecialContentName = (typeof SPECIALCONTENTS)[keyof typeof SPECIALCONTENTS];

/**
 * The two badge colour ids are in this list and not in appSettings, while the four logo ids are in
 * both, so a changed logo id reaches both lists. The readonly type stops callers from pushing to
 * or sorting the shared array, which would change its joined text for every other user of it.
 */
export const authSettings: readonly SettingId[] = [
  SETTINGS.BadgeColorCampus,
  SETTINGS.BadgeColorMemberStatus,
  SETTINGS.BadgeLogoDark,
  SETTINGS.BadgeLogoLight,
  SETTINGS.AppLogoDark,
  SETTINGS.AppLogoLight,
];

// The joined list is also the cache argument under which the settings answer
// is looked up, so its order (and the doubled group limit) must not change.
export const appSettings: readonly SettingId[] = [
  SETTINGS.AppLogoDark,
  SETTINGS.AppLogoLight,
  SETTINGS.BadgeLogoDark,
  SETTINGS.BadgeLogoLight,
  SETTINGS.GroupConversationLimit,
  SETTINGS.MobileBrandColorPrimary,
  SETTINGS.MobileBrandColorSecondary,
  SETTINGS.MobileLoginBackgroundColor,
  SETTINGS.MobileLoginBackgroundImage,
  SETTINGS.MobileLoginTitle,
  SETTINGS.MobileLoginTitleColor,
  SETTINGS.MobileLoginWelcomeMessage,
  SETTINGS.MobileLoginWelcomeVideo,
  SETTINGS.MobileFollowPeopleEnabled,
  SETTINGS.MobileFollowPeopleFlagRequired,
  SETTINGS.MobileFollowPeopleEnableRecommended,
  SETTINGS.MobileChatSettingHeader,
  SETTINGS.MobileChatEnabled,
  SETTINGS.MobileChatUserEnabled,
  SETTINGS.MobileChatInvolvementEnabled,
  SETTINGS.MobileChatGroupConversationLimit,
  SETTINGS.MobileProfileAllowContactDownloa,
  SETTINGS.MobileProfileAltNameVisible,
  SETTINGS.MobileProfileCampusVisible,
  SETTINGS.MobileStoriesAllowOutsideSharing,
  SETTINGS.MobilePrayersAllowOutsideSharing,
  SETTINGS.MobilePrayerBackgroundImage,
  SETTINGS.MobilePrayerBackgroundColor,
  SETTINGS.MobilePrayerTitle,
  SETTINGS.MobilePrayerTitleColor,
  SETTINGS.MobileChannelsShowLeaders,
  SETTINGS.MobileChannelsShowFollowers,
  SETTINGS.MobileGivingBrandingHeader,
  SETTINGS.MobileGivingBackgroundImage,
  SETTINGS.MobileGivingBackgroundColor,
  SETTINGS.MobileGivingTitle,
  SETTINGS.MobileGivingTitleColor,
  SETTINGS.MobileGivingHistoryHeader,
  SETTINGS.MobileGivingHistoryUrl,
  SETTINGS.MobileGivingHistoryButtonText,
  SETTINGS.MobileGivingGiftHeader,
  SETTINGS.MobileGivingGiftUrl,
  SETTINGS.MobileGivingGiftButtonText,
  SETTINGS.MobileGivingPledgeHeader,
  SETTINGS.MobileGivingPledgeUrl,
  SETTINGS.MobileGivingPledgeButtonText,
  SETTINGS.MobileMediaBrandingHeader,
  SETTINGS.MobileMediaBackgroundImage,
  SETTINGS.MobileMediaBackgroundColor,
  SETTINGS.MobileMediaTitle,
  SETTINGS.MobileMediaTitleColor,
  SETTINGS.MobileEventBackgroundImage,
  SETTINGS.MobileEventBackgroundColor,
  SETTINGS.MobileEventTitle,
  SETTINGS.MobileEventTitleColor,
  SETTINGS.MobileBackgroundImage,
  SETTINGS.MobileBackgroundColor,
  SETTINGS.MobileBackgroundTitleColor,
];

/**
 * SETTINGS.test.ts compares the joined text of this list, so order and spelling both count. The
 * values are joined, not the property names, which is why the last one ends in ".JSON".
 */
export const authSpecialContents: readonly SpecialContentName[] = [
  SPECIALCONTENTS.OnBoardingWelcome,
  SPECIALCONTENTS.AuthProfileExistingUserPrompt,
  SPECIALCONTENTS.AuthProfileNewUserPrompt,
  SPECIALCONTENTS.UserBlockedMessage,
];

/**
 * The written type is needed here, since an empty literal gives the compiler no element type to
 * infer from. Names added later are checked against SPECIALCONTENTS, and as long as there are
 * none, code that walks the list does nothing.
 */
export const specialContents: readonly SpecialContentName[] = [];

// The one way to read a setting out of a settings list.
export type SettingRecord = { id?: string | null; setting?: string | null };
/**
 * Null and undefined are allowed beside an array, so a caller can pass an answer that has not
 * arrived yet without a check of its own. The readers then give the same result as for an empty
 * list. They only search, so readonly arrays, such as state held in a store, fit as well.
 */
type SettingList = readonly SettingRecord[] | null | undefined;

// The first record with the id wins; a missing record gives undefined.
export function getSetting(list: SettingList, id: SettingId): string | undefined {
  // Ids are compared exactly, letter case included: "ChurchWebsite" would not find the record
  // "ChurchWebSite", and a record whose id is null or absent cannot match. The search ends at the
  // first match even when its text is null, so a later record with the same id and a real text is
  // not consulted.
  const found = list?.find((record) => record.id === id);
  // Turns a null text into undefined, so callers meet a single value for "nothing", whether the
  // list, the record or the text is absent. With ?? and not ||, an empty text is still returned as
  // it stands.
  return found?.setting ?? undefined;
}

// Servers write switches in varying ways; only a lower-case "true" turns one on.
export function isSwitchOn(text: string | null | undefined): boolean {
  // This looks for a part of the text, not for equality: "true" and "#true" are on, while "True",
  // "TRUE" and "1" are not. The type check makes null and undefined off, and it also keeps
  // includes from being called on a number or boolean, should the server's data hold one despite
  // the declared type.
  return typeof text === 'string' && text.includes('true');
}

/**
 * Suits a switch that counts as off by default: a missing list, a missing record and a null text
 * all give false, so the feature stays hidden until the settings have loaded. Among duplicates the
 * first record decides, as getSetting returns that one.
 */
export function isSettingOn(list: SettingList, id: SettingId): boolean {
  return isSwitchOn(getSetting(list, id));
}

// For the switches that screens test the other way round ("off" only when the
// text says "false"); a missing one is not off.
export function isSwitchOff(text: string | null | undefined): boolean {
  // Not the negation of isSwitchOn. Null, "True" and "False" give false from both functions, since
  // neither lower-case word is in them, and a text that holds both words gives true from both.
  // Swapping one function for the negated other therefore changes the result for such texts.
  return typeof text === 'string' && text.includes('false');
}

/**
 * Its negation suits a switch that counts as on by default. With an undefined list isSettingOn
 * gives false, whereas !isSettingOff gives true, so a screen that tests this way shows its feature
 * before the settings arrive and hides it once the text says "false".
 */
export function isSettingOff(list: SettingList, id: SettingId): boolean {
  return isSwitchOff(getSetting(list, id));
}
