/*
 * Gathers the tables of all languages under their codes, with static imports, so each is there
 * without loading.
 */
import type { LanguageCode } from '../localizeSlice';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { pt } from './pt';
import { zhCn } from './zh-cn';
import { zhTw } from './zh-tw';

export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  en,
  es,
  pt,
  'zh-cn': zhCn,
  'zh-tw': zhTw,
};
