// The profile page's rules on the shown and the signed-in record: which pills show, which
// menus and entries a viewer gets, and which id a route asks for.
import type { PersonProfile } from '../../api/records';
import type { TranslationKey } from '../../localization/translate';
import { idText } from '../../state/ids';

export type ProfileTabKey =
  'profile' | 'involvements' | 'posts' | 'prayers' | 'channels' | 'people' | 'badges' | 'kestrelons';

export const PROFILE_TABS: readonly {
  key: ProfileTabKey;
  label: TranslationKey;
  shown: (record: PersonProfile, own: boolean) => boolean;
}[] = [
  { key: 'profile', label: 'top.menu.profile', shown: () => true },
  { key: 'involvements', label: 'top.menu.involvements', shown: (r) => r.canViewPersonInvolvements === true },
  { key: 'posts', label: 'top.menu.posts', shown: (r) => r.canPersonPost === true },
  { key: 'prayers', label: 'common.prayers', shown: (r) => r.canViewPersonPrayerRequests === true },
  { key: 'channels', label: 'common.channels', shown: (r) => r.canViewPersonChannels === true },
  { key: 'people', label: 'top.menu.people', shown: (r) => r.canViewPersonFollowingPeople === true },
  { key: 'badges', label: 'top.menu.badge', shown: (r) => r.canViewPersonBadges === true },
  { key: 'kestrelons', label: 'top.menu.kestrelons', shown: (r, own) => !own && r.canViewPersonTaskNotes === true },
];

/** Whether the record shows the pill of a key (any letter case); unknown keys never show. */
export function tabShown(key: string | undefined, record: PersonProfile, own: boolean): boolean {
  const tab = PROFILE_TABS.find((entry) => entry.key === key?.toLowerCase());
  return !!tab && tab.shown(record, own);
}

/** The tab to draw: the chosen one while the record shows its pill, else "profile". */
export function shownTab(selected: string, record: PersonProfile, own: boolean): ProfileTabKey {
  return tabShown(selected, record, own) ? (selected.toLowerCase() as ProfileTabKey) : 'profile';
}

export type ShownId = { kind: 'person'; id: number } | { kind: 'invalid' };

/**
 * The person a route shows: its `id` when that is a whole number or a text of digits, the
 * signed-in person when it is missing or empty, and nobody for anything else.
 */
export function shownIdOf(param: unknown, ownId: number | undefined): ShownId {
  if (param === undefined || param === null || param === '') {
    return typeof ownId === 'number' ? { kind: 'person', id: ownId } : { kind: 'invalid' };
  }
  const id = idText(param);
  return id === undefined ? { kind: 'invalid' } : { kind: 'person', id: Number(id) };
}

/** The signed-in member may edit anyone: role "admin" or "edit" in any case. */
export const isEditorRole = (signedIn: PersonProfile | undefined) =>
  ['admin', 'edit'].includes(String(signedIn?.role ?? '').toLowerCase());

/** The shown person is in the signed-in member's family. */
export const isFamilyOf = (shown: PersonProfile, signedIn: PersonProfile | undefined) =>
  !!signedIn?.familyMembers?.some((member) => member.peopleId === shown.peopleId);

export type ActionKey = 'save_contact' | 'add_task' | 'add_note' | 'privacy_settings';

/** The action menu's entries, in order, for the shown record as the signed-in member sees it. */
export function actionMenuKeys(
  shown: PersonProfile,
  signedIn: PersonProfile | undefined,
  ownId: number | undefined,
): ActionKey[] {
  const keys: ActionKey[] = [];
  if (shown.canSavePersonToContacts) keys.push('save_contact');
  if (shown.canAddPersonTaskNotes) keys.push('add_task', 'add_note');
  const own = ownId !== undefined && shown.peopleId === ownId;
  if (own || isEditorRole(signedIn) || (shown.canEditPersonDirectoryPrivacy === true && isFamilyOf(shown, signedIn))) {
    keys.push('privacy_settings');
  }
  return keys;
}

/** What the right side of the name bar holds. */
export function nameBarControl(
  shown: PersonProfile,
  signedIn: PersonProfile | undefined,
  own: boolean,
): 'edit' | 'follow' | 'none' {
  if (own || isEditorRole(signedIn) || (isFamilyOf(shown, signedIn) && shown.canEditPersonProfile === true))
    return 'edit';
  return shown.canPersonBeFollowed === true ? 'follow' : 'none';
}

/** A record the page can draw: an object with a person id. */
export function isPersonRecord(value: unknown): value is PersonProfile {
  return typeof value === 'object' && value !== null && typeof (value as { peopleId?: unknown }).peopleId === 'number';
}
