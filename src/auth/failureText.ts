import { serverMessage } from '../api/frame';
import type { TranslateFunction } from '../localization/translate';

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
