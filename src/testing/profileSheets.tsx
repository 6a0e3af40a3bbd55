import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MobileSetting } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ProfileScreen } from '../people/ProfileScreen';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { chooseMenuEntry } from './chooseMenuEntry';
import type { DevSession } from './devSession';
import { advance, settle } from './frameSession';
import { renderScreen, screenServer } from './renderScreen';
import { serverCallsSettled } from './serverCallsSettled';

export type ProfileSheetEntry = 'Edit Profile Photo' | 'Edit Personal' | 'Edit Contact' | 'Edit Address';

let settings: MobileSetting[] = [];

// The profile page under the login settings a test names.
function ProfileWithSettings() {
  const { setLoginSettings } = useAppContext();
  useEffect(() => setLoginSettings(settings), [setLoginSettings]);
  return <ProfileScreen />;
}

/**
 * The real profile page of `id` (the own one without) on fake timers, past its placeholder, with
 * the sheet of the edit menu's `entry` open. `flush` lets every request and effect finish.
 */
export async function openProfileSheet(
  entry: ProfileSheetEntry,
  options: { id?: number; session?: DevSession; loginSettings?: MobileSetting[]; beforeOpen?: () => void } = {},
) {
  settings = options.loginSettings ?? [];
  const utils = await renderScreen(ProfileWithSettings, {
    name: 'Profile',
    params: options.id === undefined ? undefined : { id: options.id },
    session: options.session,
    routes: { PrivacySettings: () => null, AttendanceDetail: () => null },
  });
  const flush = async () => {
    await serverCallsSettled(utils.store);
    await settle();
  };
  await flush();
  await advance(2000);
  options.beforeOpen?.();
  chooseMenuEntry(entry);
  await flush();
  return { ...utils, flush };
}

/** The bodies the devserver received for requests whose address matches. */
export function sentBodies(address: RegExp, method?: string): Record<string, unknown>[] {
  return screenServer()
    .received.filter((request) => address.test(request.url) && (!method || request.method === method))
    .map((request) => request.body as Record<string, unknown>);
}

/** The alerts drawn now, by title and message. */
export function shownAlerts(): { title: string; message?: string }[] {
  return drawnAlerts.current().alerts.map(({ title, message }) => ({ title, message }));
}

/** Presses the named button of the alert on top. */
export async function pressAlertButton(text: string) {
  const top = drawnAlerts.current().alerts.at(-1);
  const button = top?.buttons?.find((candidate) => candidate.text === text);
  if (!top || !button) throw new Error(`No alert with a button "${text}"`);
  await act(async () => {
    drawnAlerts.press(top.id, button);
    drawnAlerts.runAfterClose();
  });
}

/** Dismisses the alert on top as a tap beside it does. */
export async function dismissAlert() {
  const top = drawnAlerts.current().alerts.at(-1);
  if (!top) throw new Error('No alert');
  await act(async () => {
    drawnAlerts.dismiss(top.id);
    drawnAlerts.runAfterClose();
  });
}

export const sheetOpen = (testID: string) => screen.queryByTestId(testID) !== null;
