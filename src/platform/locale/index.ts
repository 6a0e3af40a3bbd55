import { getLocales } from 'expo-localization';

/** The phone's preferred locale as a language tag, such as "zh-Hans-CN". */
export function getLocaleIdentifier(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
