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

export const settings: Area = (world) => {
  const seed = world.data('settings') as SettingsSeed;
  const preferences = new Map<number, SettingsSeed['preferences']>();
  const preferencesOf = (peopleId: number | undefined) => {
    const key = peopleId ?? 0;
    if (!preferences.has(key)) preferences.set(key, JSON.parse(JSON.stringify(seed.preferences)));
    return preferences.get(key)!;
  };

  return [
    { method: 'GET', path: 'v1/Mobile/Settings/Login', credential: 'none', handle: () => ok(loginSettingsOf(world)) },
    { method: 'GET', path: 'v1/Contents', credential: 'none', handle: ({ query }) => {
      const names = (query.get('names') ?? '').split(',').filter(Boolean);
      // Without names, every special content.
      return ok(names.length ? seed.specialContents.filter((c) => names.includes(c.name)) : seed.specialContents);
    } },
    { method: 'GET', path: 'v1/Mobile/Settings', credential: 'device', handle: () => ok(seed.mobileSettings) },
    { method: 'GET', path: 'v1/Mobile/ColorPalette/:paletteId', credential: 'none', handle: ({ params }) => {
      // Own keys only: "__proto__" or "constructor" names no palette.
      const palette = Object.hasOwn(seed.colorPalettes, params.paletteId) ? seed.colorPalettes[params.paletteId] : undefined;
      return palette ? ok(palette) : fail(404, 'No such palette');
    } },
    { method: 'GET', path: 'v1/Mobile/Preferences', credential: 'device', handle: ({ caller }) => ok(preferencesOf(caller.peopleId)) },
    { method: 'POST', path: 'v1/Mobile/Preferences/UpdatePreference', credential: 'device', handle: ({ body, caller }) => {
      const b = (body ?? {}) as { preferenceId?: unknown; enabled?: unknown };
      const prefs = preferencesOf(caller.peopleId);
      const found = [...prefs.general, ...prefs.notifications].find((p) => p.id === Number(b.preferenceId));
      if (!found || typeof b.enabled !== 'boolean') return fail(400, 'Unknown preference or missing state');
      found.enabled = b.enabled;
      return ok({ success: true });
    } },
  ];
};
