import type { Middleware } from '@reduxjs/toolkit';

import { showToast } from '../ui/dialogs/alertService';
import { initialize, resolveLanguageCode, type LocalizeState } from './localizeSlice';
import { loadedTable, loadTable } from './tables/loadTable';
import { translate } from './translate';

/**
 * Holds back an `initialize` whose table is not in yet, fetches the table and lets the same
 * `initialize` through once it is, so a language change stays one action. Only the latest
 * request counts; a failed fetch keeps the current table and tells the member.
 */
export const tableLoader: Middleware<object, { localize: LocalizeState }> = (store) => {
  let latest: string | undefined;
  return (next) => (action) => {
    if (!initialize.match(action)) return next(action);
    const { localize } = store.getState();
    const code = resolveLanguageCode(action.payload, localize.options.defaultLanguage);
    latest = code;
    if (loadedTable(code)) return next(action);

    loadTable(code).then(
      () => {
        if (latest === code) store.dispatch(action);
      },
      () => {
        if (latest !== code) return;
        latest = undefined;
        showToast(translate(store.getState().localize.translations, 'language.load_failed'));
      },
    );
    return action;
  };
};
