import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { languageCodes, loadedTable } from './tables/loadTable';

export type LanguageCode = 'en' | 'es' | 'pt' | 'zh-cn' | 'zh-tw';

export interface LanguageRecord {
  name: string;
  code: LanguageCode;
  active: boolean;
}

export interface TranslationOptions {
  defaultLanguage: LanguageCode;
  /** What a key missing from the table shows: the key itself. */
  onMissingTranslation: 'showKey';
  // Texts are plain text; none of them is ever read as markup.
  renderToStaticMarkup: boolean;
  renderInnerHtml: boolean;
  ignoreTranslateChildren: boolean;
}

export interface LocalizeState {
  languages: LanguageRecord[];
  translations: Readonly<Record<string, string>>;
  options: TranslationOptions;
}

// The flags never pick texts (the loaded table does), so English stays the one marked active.
const initialState: LocalizeState = {
  languages: [
    { name: 'English', code: 'en', active: true },
    { name: 'Español', code: 'es', active: false },
    { name: 'Portuguese', code: 'pt', active: false },
    { name: 'Chinese (Simplified)', code: 'zh-cn', active: false },
    { name: 'Chinese (Traditional)', code: 'zh-tw', active: false },
  ],
  translations: {},
  options: {
    defaultLanguage: 'en',
    onMissingTranslation: 'showKey',
    renderToStaticMarkup: false,
    renderInnerHtml: false,
    ignoreTranslateChildren: false,
  },
};

const isLanguageCode = (code: string): code is LanguageCode => (languageCodes as readonly string[]).includes(code);

/** The table code for a stored or chosen code; anything unknown falls back to the default, never to an empty table. */
export function resolveLanguageCode(code: string | null | undefined, fallback: LanguageCode): LanguageCode {
  const normalized = (code ?? '').toLowerCase();
  return isLanguageCode(normalized) ? normalized : fallback;
}

const localizeSlice = createSlice({
  name: 'localize',
  initialState,
  reducers: {
    initialize(state, action: PayloadAction<string | null | undefined>) {
      // The table loader (tableLoader.ts) lets this through once the table is in; until then the
      // current table stays.
      const table = loadedTable(resolveLanguageCode(action.payload, state.options.defaultLanguage));
      if (table) state.translations = table;
    },
  },
});

export const { initialize } = localizeSlice.actions;
export const localize = localizeSlice.reducer;
export { localizeSlice };
