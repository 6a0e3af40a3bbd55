/*
 * Feeds four shapes of failed call through `tellCallFailure` and reads the resulting alert back
 * from the shared alert service, checking its title and message.
 */
import type { TranslateFunction } from '../localization/translate';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { tellCallFailure } from './tellCallFailure';

/**
 * Bracketed output shows which texts went through translation: `<common.error>` did, a bare
 * FETCH_ERROR did not.
 */
const t = ((key: string) => `<${key}>`) as TranslateFunction;

describe('tellCallFailure', () => {
  it.each([
    ['no connection, never the browser text', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'FETCH_ERROR', '<error.no_connection.message>'],
    ['a refusal with the server text', { status: 403, data: { error: 'You may not report this post' } }, '<common.error>', 'You may not report this post'],
    ['a refusal without a text', { status: 500, data: '<html>' }, '<common.error>', '<common.error> 500'],
    ['a request the query layer refused', { status: 'CUSTOM_ERROR', error: 'Not a whole id' }, 'CUSTOM_ERROR', 'Not a whole id'],
  ])('tells %s', (_name, error, title, message) => {
    tellCallFailure(error, t);
    // Takes the newest alert, so ones left by earlier cases do not matter.
    const shown = drawnAlerts.current().alerts.at(-1);
    expect(shown).toMatchObject({ title });
    expect(shown?.message).toBe(message);
  });
});
