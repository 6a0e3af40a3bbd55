import type { MobileSetting } from '../api/records';
import { getSetting, isSwitchOn, SETTINGS, type SettingId } from '../state/SETTINGS';

export type GivingKind = 'gift' | 'recurring' | 'pledge';

export interface GivingSettings {
  switches: Record<GivingKind, boolean>;
  /** The server's button texts; "" means the app's own text. */
  texts: Record<GivingKind | 'history', string>;
  historyUrl: string;
}

const text = (list: MobileSetting[] | undefined, id: SettingId) => getSetting(list, id) ?? '';

/** The giving tab's switches and texts; a switch is on when its text holds "true". */
export function givingSettings(list: MobileSetting[] | undefined): GivingSettings {
  return {
    switches: {
      gift: isSwitchOn(getSetting(list, SETTINGS.MobileGivingGiftEnabled)),
      recurring: isSwitchOn(getSetting(list, SETTINGS.MobileGivingRecurringEnabled)),
      pledge: isSwitchOn(getSetting(list, SETTINGS.MobileGivingPledgeEnabled)),
    },
    texts: {
      gift: text(list, SETTINGS.MobileGivingGiftButtonText),
      recurring: text(list, SETTINGS.MobileGivingRecurringButtonText),
      pledge: text(list, SETTINGS.MobileGivingPledgeButtonText),
      history: text(list, SETTINGS.MobileGivingHistoryButtonText),
    },
    historyUrl: text(list, SETTINGS.MobileGivingHistoryUrl),
  };
}

/** Giving pages open in the app's sheet when the login setting, read as a number, is above 0. */
export function opensInSheet(loginSettings: MobileSetting[]): boolean {
  const value = Number(getSetting(loginSettings, SETTINGS.MobileCharityVerificationType));
  return Number.isFinite(value) && value > 0;
}

/** The fill of the giving buttons: a brand shade when the frame's colour is the brand colour itself. */
export function givingButtonFill(
  bgColor: string | undefined,
  palette: { color: string; color200: string; color700: string },
  dark: (color: string) => boolean,
): string {
  if (bgColor && bgColor.toLowerCase() === palette.color.toLowerCase()) {
    return dark(palette.color) ? palette.color200 : palette.color700;
  }
  return palette.color;
}
