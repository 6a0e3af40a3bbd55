import type { Dispatch } from '@reduxjs/toolkit';
import { initialize } from '../localization/localizeSlice';
import { keyValueStorage } from '../platform/keyValueStorage';

/** Loads the stored language; started at store creation and not waited for. */
export function startLanguageInitialisation(dispatch: Dispatch): Promise<void> {
  return keyValueStorage
    .getItem('currentLanguage')
    .catch(() => null)
    .then((code) => {
      dispatch(initialize(code ?? undefined));
    });
}
