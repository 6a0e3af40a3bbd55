export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

export type TranslateFunction = (key: string, values?: TranslateValues) => string;

const PLACEHOLDER = /\$\{(\w+)\}/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Looks `key` up in `translations` and fills its `${name}` placeholders.
 * A key the table lacks is returned as it is (callers also pass ready-made texts through here).
 * A placeholder without a value becomes "", so a text whose data is still loading never shows "undefined".
 */
export function translate(
  translations: Readonly<Record<string, string>>,
  key: string,
  values?: TranslateValues,
): string {
  if (!hasOwn(translations, key)) return key;
  return translations[key].replace(PLACEHOLDER, (_match, name: string) => {
    const value = values && hasOwn(values, name) ? values[name] : undefined;
    return value == null ? '' : String(value);
  });
}
