import { serverMessage } from '../../api/frame';
import type { TranslateFunction } from '../../localization/translate';
import { showAlert } from '../../ui/dialogs/alertService';
import { hadNoAnswer } from '../../content/tellCallFailure';
import { failureText } from '../../ui/dialogs/failureText';

/**
 * A task or note call that failed: without an answer its status with the failure's text (the
 * connection text when it has none); with one an "Error" alert with the server's own text.
 */
export function tellTaskFailure(error: unknown, t: TranslateFunction): void {
  if (hadNoAnswer(error)) {
    showAlert(error.status, error.error || t('error.no_connection.message'), [{ text: t('common.ok') }]);
    return;
  }
  showAlert(t('common.error'), serverMessage(error) || failureText(error, t), [{ text: t('common.ok') }]);
}
