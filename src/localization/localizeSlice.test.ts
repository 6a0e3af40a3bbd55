/*
 * Drives the localize reducer through a real store with the table loader in place. The store
 * starts without texts, and dispatching initialize resolves the code and swaps in the matching
 * table. The checks read the state straight after the dispatch, so they expect the tables to be in
 * already.
 */
import { configureStore } from '@reduxjs/toolkit';

import { initialize, localize } from './localizeSlice';
import { tableLoader } from './tableLoader';
import { en } from './tables/en';
import { pt } from './tables/pt';
import { zhCn } from './tables/zh-cn';
import { translate } from './translate';

/**
 * A new store for each call keeps one case's table out of the next.
 */
const makeStore = () =>
  configureStore({ reducer: { localize }, middleware: (defaults) => defaults().concat(tableLoader) });

describe('localize state', () => {
  it('starts with an empty table, English marked active and the default options', () => {
    const state = makeStore().getState().localize;
    expect(state.translations).toEqual({});
    expect(translate(state.translations, 'common.home')).toBe('common.home');
    expect(state.languages.map(({ code, active }) => [code, active])).toEqual([
      ['en', true],
      ['es', false],
      ['pt', false],
      ['zh-cn', false],
      ['zh-tw', false],
    ]);
    expect(state.options).toMatchObject({ defaultLanguage: 'en', onMissingTranslation: 'showKey' });
  });

  // Codes are lower-cased and then matched whole: "ZH-CN" becomes "zh-cn" and is found, while
  // "pt-BR" becomes "pt-br", matches nothing and falls back to English rather than to "pt".
  it.each([
    ['no code', undefined, en],
    ['empty code', '', en],
    ['null code', null, en],
    ['a known code', 'pt', pt],
    ['upper-case code', 'ZH-CN', zhCn],
    ['mixed-case code', 'Pt', pt],
    ['unknown code', 'fr', en],
    ['locale-looking code', 'pt-BR', en],
  ])('initialize with %s loads the right table', (_case, code, table) => {
    const store = makeStore();
    store.dispatch(initialize(code));
    expect(store.getState().localize.translations).toEqual(table);
  });

  it('replaces the table whole and leaves the language list and options alone', () => {
    const store = makeStore();
    // Stays a valid snapshot, since the reducer produces new state instead of changing this
    // object.
    const before = store.getState().localize;
    store.dispatch(initialize('zh-cn'));
    store.dispatch(initialize('pt'));
    const after = store.getState().localize;

    expect(after.translations).toEqual(pt);
    // A merge of the two tables could leave Chinese text behind.
    expect(Object.values(after.translations)).not.toContain(zhCn['common.home']);
    expect(after.languages).toEqual(before.languages);
    expect(after.options).toEqual(before.options);
  });
});
