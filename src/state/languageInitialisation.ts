import type { Dispatch } from '@reduxjs/toolkit';
import { initialize } from '../localization/localizeSlice';
import { LANGUAGE_STORAGE_KEY, retrieveData } from './storageHelpers';

/** Loads the stored language; started at store creation and not waited for. */
export function startLanguageInitialisation(dispatch: Dispatch): Promise<void> {
  return retrieveData(LANGUAGE_STORAGE_KEY)
    .catch(() => null)
    .then((code) => {
      dispatch(initialize(code ?? undefined));
    });
}
