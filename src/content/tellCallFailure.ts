import type { TranslateFunction } from '../localization/translate';
import { tellFailure } from '../ui/dialogs/failureText';

/** A failure without a usable answer (no connection, unreadable answer, time-out): its status is a text. */
export function hadNoAnswer(error: unknown): error is { status: string; error?: string } {
  return typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'string';
}

/** Tells the member that a call failed, as `tellFailure` does. */
export function tellCallFailure(error: unknown, t: TranslateFunction): void {
  tellFailure(error, t);
}
