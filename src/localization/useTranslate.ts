import { useCallback } from 'react';

import { useAppSelector } from '../state/hooks';
import { translate, type TranslateFunction } from './translate';

/** The translate function for the loaded table; callers redraw whenever the table changes. */
export function useTranslate(): TranslateFunction {
  const translations = useAppSelector((state) => state.localize.translations);
  return useCallback<TranslateFunction>((key, values) => translate(translations, key, values), [translations]);
}
