import { serverMessage } from '../../api/frame';
import type { TranslateFunction } from '../../localization/translate';
import { showAlert, type AlertButton } from './alertService';

// The query layer's kinds of failure without a usable answer.
const TRANSPORT_FAILURES = ['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR'];

/** A failure without a usable answer: no connection, a time-out, an answer that cannot be read. */
export function isTransportFailure(error: unknown): error is { status: string; error?: string } {
  if (typeof error !== 'object' || error === null) return false;
  const { status } = error as { status?: unknown };
  return typeof status === 'string' && TRANSPORT_FAILURES.includes(status);
}

/** A failure without a usable answer, the query layer's own refusals included: its status is a text. */
export function hadNoAnswer(error: unknown): error is { status: string; error?: string } {
  return typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'string';
}

/**
 * What to tell the member about a failed call: the server's own message, else one
 * translated text for a failure without an answer (never the browser's "Failed to fetch"),
 * else the failure's text, else the status.
 */
export function failureText(error: unknown, t: TranslateFunction): string {
  const fromServer = serverMessage(error);
  if (fromServer) return fromServer;
  if (isTransportFailure(error)) return t('error.no_connection.message');
  if (typeof error === 'object' && error !== null) {
    const { error: text, status } = error as { error?: unknown; status?: unknown };
    if (typeof text === 'string' && text) return text;
    if (status !== undefined) return `${t('common.error')} ${String(status)}`;
  }
  return t('common.error');
}

/**
 * What to tell the member about a thrown failure (a download, a file): an answer's status or the
 * server's message as for a call, no connection in the translated words (fetch rejects with a
 * TypeError), else the failure's own message.
 */
export function thrownFailureText(error: unknown, t: TranslateFunction): string {
  if (typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'number') {
    return failureText(error, t);
  }
  if (error instanceof TypeError) return t('error.no_connection.message');
  if (error instanceof Error && error.message) return error.message;
  return failureText(error, t);
}

/** What to tell the member about a call that did not give the wanted answer, failed or not. */
export function callFailureText(result: object | undefined | null, t: TranslateFunction): string {
  return failureText(result && 'error' in result ? result.error : undefined, t);
}

/**
 * The alert for a failure without a usable answer: its status as the title, the translated
 * text as the message. Gives false, showing nothing, for any other failure.
 */
export function showTransportAlert(error: unknown, t: TranslateFunction, buttons?: AlertButton[]): boolean {
  if (!isTransportFailure(error)) return false;
  showAlert(error.status, t('error.no_connection.message'), buttons);
  return true;
}

/**
 * The one way to tell the member that a call failed. Without an answer: the failure's kind as the
 * title over the translated connection text (never the browser's or the parser's own words);
 * otherwise "Error" over the server's `error` text, else the failure's text or status.
 */
export function tellFailure(error: unknown, t: TranslateFunction, buttons?: AlertButton[]): void {
  if (showTransportAlert(error, t, buttons)) return;
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  showAlert(
    typeof status === 'string' ? status : t('common.error'),
    failureText(error, t),
    buttons ?? [{ text: t('common.ok') }],
  );
}
