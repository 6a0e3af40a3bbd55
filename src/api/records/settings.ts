// Records of the settings calls, and the readers of the settings whose text is JSON.
import type { BrandPalette } from '../../state/appConfig';
import { getSetting, SETTINGS } from '../../state/SETTINGS';

/** One server setting: the value is always a text (a switch, an address, a colour or JSON). */
export type MobileSetting = {
  id: string;
  setting: string;
};

export type FieldRequirement = {
  Name: string;
  NoEdit?: boolean;
  NewMobile?: boolean;
};

export type SpecialContent = {
  name: string;
  body?: string;
};

export type MobilePreference = {
  id: number;
  name?: string;
  enabled?: boolean;
};

export type MobilePreferences = {
  general?: MobilePreference[];
  notifications?: MobilePreference[];
};

type Settings = readonly MobileSetting[] | null | undefined;

const PALETTE_FIELDS = [
  'color',
  'color50',
  'color100',
  'color200',
  'color300',
  'color400',
  'color500',
  'color600',
  'color700',
  'color800',
  'color900',
] as const satisfies readonly (keyof BrandPalette)[];

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The brand palette of "MobileBrandColorPalette": only a record with all eleven fields
 * as hex colours; anything else gives none, and the app keeps the palette it has.
 */
export function readBrandPalette(settings: Settings): BrandPalette | undefined {
  const parsed = parseJson(getSetting(settings, SETTINGS.MobileBrandColorPalette));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const palette = {} as BrandPalette;
  for (const field of PALETTE_FIELDS) {
    const value = record[field];
    if (typeof value !== 'string' || !HEX_COLOUR.test(value)) return undefined;
    palette[field] = value;
  }
  return palette;
}

/** The field rules of "MobileNewPersonFieldRequirement"; absent or not a JSON list gives none. */
export function readFieldRequirements(settings: Settings): FieldRequirement[] {
  const parsed = parseJson(getSetting(settings, SETTINGS.MobileLoginRequiredFields));
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (item): item is FieldRequirement =>
      !!item && typeof item === 'object' && typeof (item as FieldRequirement).Name === 'string',
  );
}

/**
 * The field rules of "MobileNewPersonFieldRequirement" when the setting is a JSON list, else
 * undefined (no setting, or a text that is not such a list), for callers that need a default then.
 */
export function readUsableFieldRequirements(settings: Settings): FieldRequirement[] | undefined {
  return Array.isArray(parseJson(getSetting(settings, SETTINGS.MobileLoginRequiredFields)))
    ? readFieldRequirements(settings)
    : undefined;
}

/** The rule for one person field: neither read-only nor required when it has none. */
export function fieldRequirement(
  requirements: readonly FieldRequirement[],
  name: string,
): { noEdit: boolean; required: boolean } {
  const found = requirements.find((item) => item.Name === name);
  return { noEdit: found?.NoEdit === true, required: found?.NewMobile === true };
}

/** The general preferences the settings screen lists: all but "biometrics", in any letter case. */
export function listedGeneralPreferences(preferences: MobilePreferences | undefined | null): MobilePreference[] {
  const general = Array.isArray(preferences?.general) ? preferences.general : [];
  return general.filter(
    (item) => !!item && (typeof item.name !== 'string' || item.name.toLowerCase() !== 'biometrics'),
  );
}
