// Settings, special contents and preferences.
import { fail, ok, type Area, type World } from '../types';

interface Preference {
  id: number;
  name: string;
  enabled: boolean;
}

interface SettingsSeed {
  loginSettings: { id: string; setting: string }[];
  mobileSettings: { id: string; setting: string }[];
  specialContents: { name: string; body: string }[];
  preferences: { general: Preference[]; notifications: Preference[] };
  colorPalettes: Record<string, unknown>;
}

const LOGIN_SETTINGS = 'settings.login';
type LoginSettingRecord = SettingsSeed['loginSettings'][number];

/**
 * The run's login settings. Tests (and the sign-in rules of the people area) read them here;
 * a test may change a record's value to try another sign-in road.
 */
export function loginSettingsOf(world: World): LoginSettingRecord[] {
  let list = world.store.get(LOGIN_SETTINGS) as LoginSettingRecord[] | undefined;
  if (!list) {
    list = (world.data('settings') as SettingsSeed).loginSettings;
    world.store.set(LOGIN_SETTINGS, list);
  }
  return list;
}

/** Sets, adds or (with undefined) removes one login setting of the run. */
export function setLoginSetting(world: World, id: string, setting: string | undefined): void {
  const list = loginSettingsOf(world);
  const at = list.findIndex((record) => record.id === id);
  if (setting === undefined) {
    if (at >= 0) list.splice(at, 1);
  } else if (at >= 0) list[at].setting = setting;
  else list.push({ id, setting });
}

const MOBILE_SETTINGS = 'settings.mobile';
type MobileSettingRecord = SettingsSeed['mobileSettings'][number];

/** The run's mobile settings (signed in); a test may change one to try a feature switch. */
export function mobileSettingsOf(world: World): MobileSettingRecord[] {
  let list = world.store.get(MOBILE_SETTINGS) as MobileSettingRecord[] | undefined;
  if (!list) {
    list = (world.data('settings') as SettingsSeed).mobileSettings.map((record) => ({ ...record }));
    world.store.set(MOBILE_SETTINGS, list);
  }
  return list;
}

/** Sets, adds or (with undefined) removes one mobile setting of the run. */
export function setMobileSetting(world: World, id: string, setting: string | undefined): void {
  const list = mobileSettingsOf(world);
  const at = list.findIndex((record) => record.id === id);
  if (setting === undefined) {
    if (at >= 0) list.splice(at, 1);
  } else if (at >= 0) list[at].setting = setting;
  else list.push({ id, setting });
}

// Sample values naming a picture of the content area ("content-images/...") become its full address.
const PICTURE_PREFIX = 'content-images/';
function withPictureAddresses(world: World, list: { id: string; setting: string }[]) {
  return list.map((record) =>
    record.setting.startsWith(PICTURE_PREFIX)
      ? { ...record, setting: `${world.settings.publicUrl}/api/${record.setting}` }
      : record,
  );
}

export const settings: Area = (world) => {
  const seed = world.data('settings') as SettingsSeed;
  const preferences = new Map<number, SettingsSeed['preferences']>();
  const preferencesOf = (peopleId: number | undefined) => {
    const key = peopleId ?? 0;
    if (!preferences.has(key)) preferences.set(key, JSON.parse(JSON.stringify(seed.preferences)));
    return preferences.get(key)!;
  };

  return [
    {
      method: 'GET',
      path: 'v1/Mobile/Settings/Login',
      credential: 'none',
      handle: () => ok(withPictureAddresses(world, loginSettingsOf(world))),
    },
    {
      method: 'GET',
      path: 'v1/Contents',
      credential: 'none',
      handle: ({ query }) => {
        const names = (query.get('names') ?? '').split(',').filter(Boolean);
        // Without names, every special content.
        return ok(names.length ? seed.specialContents.filter((c) => names.includes(c.name)) : seed.specialContents);
      },
    },
    {
      method: 'GET',
      path: 'v1/Mobile/Settings',
      credential: 'device',
      handle: () => ok(withPictureAddresses(world, mobileSettingsOf(world))),
    },
    {
      method: 'GET',
      path: 'v1/Mobile/ColorPalette/:paletteId',
      credential: 'none',
      handle: ({ params }) => {
        // Own keys only: "__proto__" or "constructor" names no palette.
        const palette = Object.hasOwn(seed.colorPalettes, params.paletteId)
          ? seed.colorPalettes[params.paletteId]
          : undefined;
        return palette ? ok(palette) : fail(404, 'No such palette');
      },
    },
    {
      method: 'GET',
      path: 'v1/Mobile/Preferences',
      credential: 'device',
      handle: ({ caller }) => ok(preferencesOf(caller.peopleId)),
    },
    {
      method: 'POST',
      path: 'v1/Mobile/Preferences/UpdatePreference',
      credential: 'device',
      handle: ({ body, caller }) => {
        const b = (body ?? {}) as { preferenceId?: unknown; enabled?: unknown };
        const prefs = preferencesOf(caller.peopleId);
        const found = [...prefs.general, ...prefs.notifications].find((p) => p.id === Number(b.preferenceId));
        if (!found || typeof b.enabled !== 'boolean') return fail(400, 'Unknown preference or missing state');
        found.enabled = b.enabled;
        return ok({ success: true });
      },
    },
  ];
};
