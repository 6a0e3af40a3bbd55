import type { TranslateFunction } from '../localization/translate';
import { showAlert } from '../ui/dialogs/alertService';

/** A failure without a usable answer (no connection, unreadable answer, time-out): its status is a text. */
export function hadNoAnswer(error: unknown): error is { status: string; error?: string } {
  return typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'string';
}

/** Tells the member that a call failed: the status alert without a usable answer, else "common.error". */
export function tellCallFailure(error: unknown, t: TranslateFunction): void {
  if (hadNoAnswer(error)) showAlert(error.status, error.error);
  else showAlert(t('common.error'), undefined, [{ text: t('common.ok') }]);
}
