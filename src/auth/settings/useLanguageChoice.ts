import { useCallback, useEffect, useState } from 'react';

import { initialize } from '../../localization/localizeSlice';
import { useAppDispatch } from '../../state/hooks';
import { LANGUAGE_STORAGE_KEY, persistData, retrieveData } from '../../state/storageHelpers';

/** The five languages of the sheet, in their order. */
export const SETTINGS_LANGUAGES = [
  { description: 'language.english_us', code: 'en' },
  { description: 'language.portuguese_brazilian', code: 'pt' },
  { description: 'language.spanish_mexico', code: 'es' },
  { description: 'language.chinese_simplified', code: 'zh-cn' },
  { description: 'language.chinese_traditional', code: 'zh-tw' },
] as const;

/** The language sheet's choice: starts at the stored code; "Save" stores it, then loads its table. */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<string>();

  useEffect(() => {
    retrieveData(LANGUAGE_STORAGE_KEY)
      .then((code) => setSelected((current) => current ?? code ?? undefined))
      .catch(() => {});
  }, []);

  const handleLanguage = useCallback(async () => {
    // Nothing chosen yet (no language was ever stored): nothing to save.
    if (!selected) return;
    try {
      await persistData(LANGUAGE_STORAGE_KEY, selected);
    } catch {
      return;
    }
    dispatch(initialize(selected));
  }, [dispatch, selected]);

  return { selected, setSelected, handleLanguage };
}
