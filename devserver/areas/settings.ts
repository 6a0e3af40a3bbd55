// Settings, special contents and preferences.
import { fail, ok, type Area } from '../types';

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

export const settings: Area = (world) => {
  const seed = world.data('settings') as SettingsSeed;
  const preferences = new Map<number, SettingsSeed['preferences']>();
  const preferencesOf = (peopleId: number | undefined) => {
    const key = peopleId ?? 0;
    if (!preferences.has(key)) preferences.set(key, JSON.parse(JSON.stringify(seed.preferences)));
    return preferences.get(key)!;
  };

  return [
    { method: 'GET', path: 'v1/Mobile/Settings/Login', credential: 'none', handle: () => ok(seed.loginSettings) },
    { method: 'GET', path: 'v1/Contents', credential: 'none', handle: ({ query }) => {
      const names = (query.get('names') ?? '').split(',').filter(Boolean);
      // Without names, every special content.
      return ok(names.length ? seed.specialContents.filter((c) => names.includes(c.name)) : seed.specialContents);
    } },
    { method: 'GET', path: 'v1/Mobile/Settings', credential: 'device', handle: () => ok(seed.mobileSettings) },
    { method: 'GET', path: 'v1/Mobile/ColorPalette/:paletteId', credential: 'none', handle: ({ params }) => {
      const palette = seed.colorPalettes[params.paletteId];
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
