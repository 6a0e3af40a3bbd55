/*
 * Checks which text a failure turns into and which alert it raises, using a translator that only
 * echoes its key. The alerts are read from `drawnAlerts` without a rendered host, which needs
 * alerts to be drawn in the app: handed to the system, they would not reach that list. The list is
 * module state that these tests leave filled, so they look at its last entry or compare its length
 * before and after.
 */
import { drawnAlerts } from './alertService';
import {
  callFailureText,
  failureText,
  hadNoAnswer,
  showTransportAlert,
  tellFailure,
  thrownFailureText,
} from './failureText';

/**
 * The angle brackets mark what went through translation: in `<common.error> 500` the words were
 * translated and the number was appended as it is.
 */
const t = (key: string) => `<${key}>`;

describe('failureText', () => {
  // The rows follow the order in which `failureText` decides: server message, transport failure,
  // the failure's own text, status, bare error. The unreadable answer carries `error:
  // 'SyntaxError'` as well, and gets the connection text only because the transport check comes
  // before the one for the failure's own text.
  it.each([
    ['the server message', { status: 400, data: { error: 'Code expired' } }, 'Code expired'],
    [
      'no connection in words of its own',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      '<error.no_connection.message>',
    ],
    [
      'a time-out in the same words',
      { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' },
      '<error.no_connection.message>',
    ],
    [
      'an unreadable answer in the same words',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' },
      '<error.no_connection.message>',
    ],
    [
      'a refused request by its text',
      { status: 'INVALID_REQUEST', error: 'The id is not a number' },
      'The id is not a number',
    ],
    ['the status', { status: 500, data: {} }, '<common.error> 500'],
    ['the bare error for nothing', undefined, '<common.error>'],
  ])('tells %s', (_name, error, shown) => {
    expect(failureText(error, t)).toBe(shown);
  });
});

describe('thrownFailureText', () => {
  // An Error with a numeric status, which `thrownFailureText` passes to `failureText` before it
  // looks at the Error's own message. So `answered(500)` gives `<common.error> 500` and not its
  // message `status 500`.
  const answered = (status: number, data?: unknown) => Object.assign(new Error(`status ${status}`), { status, data });
  // A TypeError is an Error too, so its check has to come first; otherwise the fetch row would
  // show the raw `Failed to fetch`.
  it.each([
    ["the server's message of a failed answer", answered(404, { error: 'No such file' }), 'No such file'],
    ['the status of an answer without one', answered(500), '<common.error> 500'],
    [
      'a fetch without connection in the translated words',
      new TypeError('Failed to fetch'),
      '<error.no_connection.message>',
    ],
    [
      "the failure's own message",
      new Error('Only web addresses can be downloaded'),
      'Only web addresses can be downloaded',
    ],
    ['the bare error for nothing', undefined, '<common.error>'],
  ])('tells %s', (_name, error, shown) => {
    expect(thrownFailureText(error, t)).toBe(shown);
  });
});

describe('callFailureText', () => {
  // The argument is the whole result of a call, not its error. `{ data: {} }` has no `error` key,
  // so `undefined` is passed on and the text ends up without a status.
  it.each([
    ['a failed call by its error', { error: { status: 404, data: {} } }, '<common.error> 404'],
    ['an answer lacking the wanted field as the bare error', { data: {} }, '<common.error>'],
    ['no result as the bare error', undefined, '<common.error>'],
  ])('tells %s', (_name, result, shown) => {
    expect(callFailureText(result, t)).toBe(shown);
  });
});

describe('showTransportAlert', () => {
  it('titles the alert with the status and tells the translated text', () => {
    expect(showTransportAlert({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, t)).toBe(true);
    // Only the newest entry is looked at, since alerts raised earlier stay in the list.
    expect(drawnAlerts.current().alerts.at(-1)).toMatchObject({
      title: 'FETCH_ERROR',
      message: '<error.no_connection.message>',
    });
  });

  it('shows nothing for an answer with an HTTP status', () => {
    // The test above leaves its alert in the list, so the length is compared with this count and
    // not with zero.
    const before = drawnAlerts.current().alerts.length;
    expect(showTransportAlert({ status: 500, data: { error: 'Boom' } }, t)).toBe(false);
    expect(drawnAlerts.current().alerts).toHaveLength(before);
  });
});

describe('tellFailure', () => {
  // A status that is a string becomes the title as it stands, while a numeric one gives the
  // translated error title. `CUSTOM_ERROR` is not among the transport failures, so
  // `showTransportAlert` declines it and its own text becomes the message, still under its status.
  it.each([
    [
      'no connection, never the browser text',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'FETCH_ERROR',
      '<error.no_connection.message>',
    ],
    [
      'a refusal with the server text',
      { status: 403, data: { error: 'You may not report this post' } },
      '<common.error>',
      'You may not report this post',
    ],
    ['a refusal without a text', { status: 500, data: '<html>' }, '<common.error>', '<common.error> 500'],
    [
      'a request the query layer refused',
      { status: 'CUSTOM_ERROR', error: 'Not a whole id' },
      'CUSTOM_ERROR',
      'Not a whole id',
    ],
  ])('tells %s', (_name, error, title, message) => {
    tellFailure(error, t);
    const shown = drawnAlerts.current().alerts.at(-1);
    expect(shown).toMatchObject({ title });
    expect(shown?.message).toBe(message);
  });
});

describe('hadNoAnswer', () => {
  // Only the type of the status counts, so this is wider than the transport check: `CUSTOM_ERROR`
  // passes here too. The number 409 means that the server did answer, and `undefined` has no
  // status at all.
  it.each([
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, true],
    [{ status: 'CUSTOM_ERROR', error: 'Not a whole id' }, true],
    [{ status: 409, data: { error: 'Reported before' } }, false],
    [undefined, false],
  ])('%j -> %s', (error, expected) => {
    expect(hadNoAnswer(error)).toBe(expected);
  });
});
