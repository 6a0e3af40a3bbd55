import type { LanguageCode } from './localizeSlice';

// Phone locale prefix -> table code. Checked in this order, so "zhHans" must stay ahead of "zh".
export const languages: Readonly<Record<string, LanguageCode>> = {
  zhHans: 'zh-cn',
  pt: 'pt',
  zh: 'zh-tw',
  es: 'es',
  en: 'en',
};
