import type { TranslationKey } from './tables/en';

export type { TranslationKey };

export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

/** Takes a key of the tables only, so a mistyped key fails the typecheck. */
export type TranslateFunction = (key: TranslationKey, values?: TranslateValues) => string;

/**
 * A key that is not known when the code is written: it comes from the server or from a code
 * table of texts that are partly keys. Looked up as it is; one missing from the tables shows as given.
 */
export function keyFromData(text: string): TranslationKey {
  return text as TranslationKey;
}

const PLACEHOLDER = /\$\{(\w+)\}/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Looks `key` up in `translations` and fills its `${name}` placeholders.
 * A key the table lacks is returned as it is (callers also pass ready-made texts through here).
 * A placeholder without a value becomes "", so a text whose data is still loading never shows "undefined".
 */
export function translate(
  translations: Readonly<Record<string, string>>,
  key: TranslationKey,
  values?: TranslateValues,
): string {
  if (!hasOwn(translations, key)) return key;
  return translations[key].replace(PLACEHOLDER, (_match, name: string) => {
    const value = values && hasOwn(values, name) ? values[name] : undefined;
    return value == null ? '' : String(value);
  });
}
