/*
 * Checks what the store shows while a language table is still being fetched, by holding the
 * fetches and releasing or failing them by hand. Until a table arrives the current one stays, and
 * a late arrival must not override a newer request. A failed fetch leaves the texts alone, shows a
 * message and can be tried again.
 */
import { configureStore } from '@reduxjs/toolkit';

import { holdChunks } from '../testing/holdChunks';
import * as alertService from '../ui/dialogs/alertService';
import { initialize, localize } from './localizeSlice';
import { tableLoader } from './tableLoader';
import { en } from './tables/en';
import { es } from './tables/es';
import { pt } from './tables/pt';
import { zhCn } from './tables/zh-cn';

// Each test asks for a language of its own: a table once in stays in for the whole file.
function englishStore() {
  const store = configureStore({ reducer: { localize }, middleware: (defaults) => defaults().concat(tableLoader) });
  // English needs no fetch, so the store has texts before a test asks for another language.
  store.dispatch(initialize('en'));
  return store;
}

let chunks: ReturnType<typeof holdChunks>;
beforeEach(() => {
  chunks = holdChunks();
});
afterEach(() => chunks.restore());

describe('translation tables loaded on demand', () => {
  it('has English in at once and keeps it until the asked table is in', async () => {
    const store = englishStore();
    expect(store.getState().localize.translations).toBe(en);

    store.dispatch(initialize('es'));
    expect(chunks.held).toHaveLength(1);
    expect(store.getState().localize.translations).toBe(en);

    chunks.release();
    // Lets the promise callbacks queued by the release run before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().localize.translations).toEqual(es);
  });

  it('follows the latest request when an earlier table arrives late', async () => {
    const store = englishStore();
    store.dispatch(initialize('pt'));
    // Supersedes the Portuguese request while its table is still held, so the release below
    // delivers a table that is no longer wanted.
    store.dispatch(initialize('en'));
    chunks.release();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().localize.translations).toBe(en);

    // The table fetched meanwhile is in: asking for it now switches at once.
    store.dispatch(initialize('pt'));
    expect(store.getState().localize.translations).toEqual(pt);
  });

  it('keeps the current table and says so when the fetch fails, and fetches again on the next request', async () => {
    // Replaced so that the message can be checked without showing a toast.
    const toast = jest.spyOn(alertService, 'showToast').mockImplementation(() => {});
    const store = englishStore();

    store.dispatch(initialize('zh-cn'));
    chunks.fail();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().localize.translations).toBe(en);
    expect(toast).toHaveBeenCalledWith('This language could not be loaded. Check your connection and try again.');

    store.dispatch(initialize('zh-cn'));
    // A newly held chunk shows that the failure was not kept as the answer for this language.
    expect(chunks.held).toHaveLength(1);
    chunks.release();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().localize.translations).toEqual(zhCn);
  });
});
