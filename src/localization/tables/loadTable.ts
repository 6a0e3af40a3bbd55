import type { LanguageCode } from '../localizeSlice';
import { en, type TranslationTable } from './en';

// English comes with the first page: it is the default and the fallback. The other tables are
// chunks of their own, fetched when a language change or the stored language asks for them.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => PromiseLike<TranslationTable>> = {
  es: () => import('./es').then((table) => table.es),
  pt: () => import('./pt').then((table) => table.pt),
  'zh-cn': () => import('./zh-cn').then((table) => table.zhCn),
  'zh-tw': () => import('./zh-tw').then((table) => table.zhTw),
};

export const languageCodes: readonly LanguageCode[] = ['en', 'es', 'pt', 'zh-cn', 'zh-tw'];

const loaded = new Map<LanguageCode, TranslationTable>([['en', en]]);
const pending = new Map<LanguageCode, PromiseLike<TranslationTable>>();

/** The table of `code` if it is in, else undefined. */
export function loadedTable(code: LanguageCode): TranslationTable | undefined {
  return loaded.get(code);
}

/** Fetches the table of `code` once; a failed fetch is forgotten, so the next request tries again. */
export function loadTable(code: LanguageCode): PromiseLike<TranslationTable> {
  const table = loaded.get(code);
  if (table) return Promise.resolve(table);
  let loading = pending.get(code);
  if (!loading) {
    loading = loaders[code as Exclude<LanguageCode, 'en'>]().then(
      (fetched) => {
        pending.delete(code);
        loaded.set(code, fetched);
        return fetched;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}

/** The code of a loaded table; "en" for any other (the empty table before the first load). */
export function codeOfTable(table: Readonly<Record<string, string>>): LanguageCode {
  for (const [code, candidate] of loaded) if (candidate === table) return code;
  return 'en';
}
