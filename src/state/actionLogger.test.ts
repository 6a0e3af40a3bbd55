/*
 * Checks that the debug log of store actions gives away no secrets. The first group passes made-up
 * actions through loggableAction and searches the result for known secret texts, then shows that
 * the debug flag decides whether a store logs at all. The second runs a whole sign-in against a
 * dev server, where each answer supplies what the next call needs, and searches everything that
 * was logged. Tests that log replace console.log through one shared variable, which is restored
 * after each test.
 */
import { peopleApi } from '../api/peopleApi';
import { combineToken } from '../api/frame';
import { makeTestStore } from '../testing/makeTestStore';
import { startTestDevServer } from '../testing/signedInDevServer';
import { DEFAULT_SIGN_IN_CODE, type DevServer } from '../../devserver/server';
import { loggableAction } from './actionLogger';
import {
  loginRequest,
  storeChatTokenRequest,
  storeDeviceTokenRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
} from './authSlice';
import { mutation } from './indicatorSlice';

/**
 * Still undefined while the redaction cases run, as they do not spy; hence the optional call in
 * afterEach.
 */
let log: jest.SpyInstance | undefined;
// Restored only after the test stores are released, which still dispatch.
afterEach(() => log?.mockRestore());

describe('the action logger', () => {
  it.each([
    ['a session token', loginRequest('PIN c2VjcmV0')],
    ['a raw term token', storeTermTokenRequest('raw-term-secret')],
    [
      'a request argument',
      {
        type: 'peopleApi/executeQuery/pending',
        meta: { arg: { originalArgs: { accessToken: 'PIN c2VjcmV0', deviceId: 'd' } } },
      },
    ],
    ['a passcode', { type: 'x', payload: { pin: '1234', password: 'hunter2' } }],
    [
      'a cache key',
      {
        type: 'peopleApi/executeQuery/fulfilled',
        meta: { arg: { queryCacheKey: 'getTip({"accessToken":"PIN c2VjcmV0","deviceId":"d"})' } },
      },
    ],
    [
      'a raw token inside a cache key',
      {
        type: 'peopleApi/executeQuery/pending',
        meta: { arg: { queryCacheKey: 'checkCode({"code":"1","termToken":"raw-term-secret"})' } },
      },
    ],
    [
      'the device token of a registration answer',
      { type: 'peopleApi/executeMutation/fulfilled', payload: { authentication: 'raw-term-secret' } },
    ],
    [
      'a one-time code, also as a number',
      { type: 'x', meta: { arg: { originalArgs: { body: { verificationCode: '1234', code: 1234 } } } } },
    ],
    ['a number inside a JSON text', { type: 'x', payload: 'verify({"passcode":1234})' }],
    [
      'a field nested deeper than the logger looks',
      { type: 'x', a: { b: { c: { d: { e: { f: { g: { h: 'hunter2' } } } } } } } },
    ],
  ])('redacts %s', (_case, action) => {
    const text = JSON.stringify(loggableAction(action as never));
    // One pattern serves all the cases, so an action must be free of every listed text and not
    // just its own. Searching the JSON form finds a secret at any depth, also as a number or
    // inside a longer string such as a cache key.
    expect(text).not.toMatch(/c2VjcmV0|raw-term-secret|1234|hunter2/);
  });

  it('logs every action in debug builds only', async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The quiet store has to come first: both stores write to the same spy, so after the loud one
    // "not called" could no longer hold.
    const quiet = await makeTestStore({ debug: false });
    quiet.store.dispatch(loginRequest('PIN abc'));
    expect(log).not.toHaveBeenCalled();
    const loud = await makeTestStore({ debug: true });
    loud.store.dispatch(loginRequest('PIN abc'));
    // The type stays readable and only the payload is replaced, because loginRequest is among the
    // actions whose whole payload is a token.
    expect(log).toHaveBeenCalledWith(
      'action',
      expect.objectContaining({ type: 'auth/loginRequest', payload: '[redacted]' }),
    );
  });
});

describe('the debug log of a whole sign-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startTestDevServer();
  });
  afterAll(() => server.close());

  it('holds no token, code or passcode', async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await makeTestStore({ debug: true });
    // unwrap rejects when a request fails, so a broken step ends the test there instead of letting
    // it go on with an undefined token.
    const run = (thunk: unknown) =>
      (store.dispatch as unknown as (a: unknown) => { unwrap(): Promise<unknown> })(thunk).unwrap();

    // The sign-in road through the store's own calls and session actions.
    const deviceId = 'log-phone';
    const cellPhone = '5551230003';
    store.dispatch(mutation.updateIndicatorList({ deviceId }));
    const asked = (await run(
      peopleApi.endpoints.verificationCode.initiate({
        body: { cellPhone, emailAddress: '', deviceTypeId: 1, newPerson: 0 },
        deviceId,
      }),
    )) as { token: string };
    // This token goes with the next two calls and is stored as well, so it passes the logger as
    // part of an answer, as a request argument and as an action payload.
    const termToken = asked.token;
    store.dispatch(storeTermTokenRequest(termToken));
    const checked = (await run(
      peopleApi.endpoints.verifyOTPCode.initiate({
        body: { verificationCode: DEFAULT_SIGN_IN_CODE, cellPhone },
        deviceId,
        termToken,
      }),
    )) as { people: { peopleId: number; userId: number }[] };
    const { peopleId, userId } = checked.people[0];
    const registered = (await run(
      peopleApi.endpoints.registerDeviceToPerson.initiate({
        body: { peopleId, userId, cellPhone },
        deviceId,
        termToken,
      }),
    )) as { authentication: string };
    const deviceToken = combineToken(deviceId, registered.authentication);
    store.dispatch(storeDeviceTokenRequest(deviceToken));
    const passcode = '8642';
    await run(peopleApi.endpoints.registerPin.initiate({ body: { pin: passcode }, deviceId, deviceToken }));
    // The device token travels under the name termToken here, so it has to be hidden in that field
    // too.
    await run(peopleApi.endpoints.verifyPin.initiate({ body: { pin: passcode }, deviceId, termToken: deviceToken }));
    store.dispatch(loginRequest(deviceToken));
    // These payloads are bare strings with no field name to go by; loggableAction hides them by
    // their action type.
    store.dispatch(storeFCMTokenRequest('fcm-push-secret'));
    store.dispatch(storeChatTokenRequest('chat-secret'));

    const logged = JSON.stringify(log.mock.calls);
    // An empty log would hold no secret either; more than ten calls show that the logger really
    // ran during the sign-in.
    expect(log.mock.calls.length).toBeGreaterThan(10);
    // The slice leaves out the first four characters of the device token, so the rest is found
    // even where its beginning was altered.
    const secrets = [
      termToken,
      registered.authentication,
      deviceToken.slice(4),
      DEFAULT_SIGN_IN_CODE,
      passcode,
      'fcm-push-secret',
      'chat-secret',
    ];
    // Whole values only: the log's time stamps are long numbers that hold any four digits now and then.
    const appears = (secret: string) =>
      new RegExp(`(?<![0-9A-Za-z])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9A-Za-z])`).test(logged);
    // Filtering makes a failure list the texts that leaked. By the rule above, 8642 counts when it
    // stands between quotes but not inside a number such as 1786420000.
    expect(secrets.filter(appears)).toEqual([]);
  });
});
