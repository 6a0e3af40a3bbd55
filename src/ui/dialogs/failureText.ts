import { serverMessage } from '../../api/frame';
import type { TranslateFunction } from '../../localization/translate';

/**
 * What to tell the member about a failed call: the server's own message, else the
 * failure's text (no connection, unreadable answer), else the status.
 */
export function failureText(error: unknown, t: TranslateFunction): string {
  const fromServer = serverMessage(error);
  if (fromServer) return fromServer;
  if (typeof error === 'object' && error !== null) {
    const { error: text, status } = error as { error?: unknown; status?: unknown };
    if (typeof text === 'string' && text) return text;
    if (status !== undefined) return `${t('common.error')} ${String(status)}`;
  }
  return t('common.error');
}

/** What to tell the member about a call that did not give the wanted answer, failed or not. */
export function callFailureText(result: object | undefined | null, t: TranslateFunction): string {
  return failureText(result && 'error' in result ? result.error : undefined, t);
}
