import type { BrandPalette } from '../../state/appConfig';
import { failureText, showTransportAlert } from '../../ui/dialogs/failureText';
import { showAlert } from '../../ui/dialogs/alertService';
import type { TranslateFunction } from '../../localization/translate';
import { colorPalette } from '../../ui/theme/colorPalette';

/** Ids from routes go into paths only when they are plain digits. */
export function digitsId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

/** The status of a failed call, when it has one. */
export const failureStatus = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/** A change or a reload that failed: a transport failure with its status, else the server's own text. */
export function tellFailure(error: unknown, t: TranslateFunction): void {
  if (showTransportAlert(error, t)) return;
  showAlert(t('common.error'), failureText(error, t));
}

/** The switches of the privacy screens: white thumb, grey off track, the brand's shade on. */
export function switchColors(palette: BrandPalette) {
  const on = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color300;
  // The browser build paints the thumb of a switch that is on by `activeThumbColor` (its own teal unless given).
  return { thumbColor: '#ffffff', activeThumbColor: '#ffffff', trackColor: { false: colorPalette.disabled, true: on } };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A settings answer of the expected shape, else undefined. */
export function readPrivacy(value: unknown) {
  if (!isRecord(value) || !Array.isArray(value.categories)) return undefined;
  const ok = value.categories.every(
    (c) =>
      isRecord(c) &&
      Array.isArray(c.settings) &&
      c.settings.every((s) => isRecord(s) && typeof s.settingId === 'number'),
  );
  return ok ? (value as import('../../api/records/directory').DirectoryPrivacy) : undefined;
}

export function readInvolvements(value: unknown) {
  if (!Array.isArray(value) || !value.every((i) => isRecord(i) && typeof i.organizationId === 'number'))
    return undefined;
  return value as import('../../api/records/directory').InvolvementDirectory[];
}
