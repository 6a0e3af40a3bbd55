import type { LanguageCode } from '../localizeSlice';
import { en, type TranslationTable } from './en';

export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  en,
  es: en,
  pt: en,
  'zh-cn': en,
  'zh-tw': en,
};
