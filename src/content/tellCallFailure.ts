import { serverMessage } from '../api/frame';
import type { TranslateFunction } from '../localization/translate';
import { showAlert } from '../ui/dialogs/alertService';
import { showTransportAlert } from '../ui/dialogs/failureText';

/** A failure without a usable answer (no connection, unreadable answer, time-out): its status is a text. */
export function hadNoAnswer(error: unknown): error is { status: string; error?: string } {
  return typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'string';
}

/**
 * Tells the member that a call failed: the status alert with the connection text when no answer
 * came, else "common.error" with the server's own `error` text when it gave one.
 */
export function tellCallFailure(error: unknown, t: TranslateFunction): void {
  if (showTransportAlert(error, t)) return;
  if (hadNoAnswer(error)) {
    showAlert(error.status, error.error);
    return;
  }
  showAlert(t('common.error'), serverMessage(error), [{ text: t('common.ok') }]);
}
