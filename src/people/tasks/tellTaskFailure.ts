import type { TranslateFunction } from '../../localization/translate';
import { tellFailure } from '../../ui/dialogs/failureText';

/** A task or note call that failed, told as every failed call is (`tellFailure`). */
export function tellTaskFailure(error: unknown, t: TranslateFunction): void {
  tellFailure(error, t, [{ text: t('common.ok') }]);
}
