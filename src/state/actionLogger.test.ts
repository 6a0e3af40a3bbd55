import { loggableAction } from './actionLogger';
import { loginRequest, storeTermTokenRequest } from './authSlice';
import { makeTestStore } from '../testing/makeTestStore';

let log: jest.SpyInstance | undefined;
// Restored only after the test stores are released, which still dispatch.
afterEach(() => log?.mockRestore());

describe('the action logger', () => {
  it.each([
    ['a session token', loginRequest('PIN c2VjcmV0')],
    ['a raw term token', storeTermTokenRequest('raw-term-secret')],
    ['a request argument', { type: 'peopleApi/executeQuery/pending', meta: { arg: { originalArgs: { accessToken: 'PIN c2VjcmV0', deviceId: 'd' } } } }],
    ['a passcode', { type: 'x', payload: { pin: '1234', password: 'hunter2' } }],
    ['a cache key', { type: 'peopleApi/executeQuery/fulfilled', meta: { arg: { queryCacheKey: 'getTip({"accessToken":"PIN c2VjcmV0","deviceId":"d"})' } } }],
    ['a raw token inside a cache key', { type: 'peopleApi/executeQuery/pending', meta: { arg: { queryCacheKey: 'checkCode({"code":"1","termToken":"raw-term-secret"})' } } }],
  ])('redacts %s', (_case, action) => {
    const text = JSON.stringify(loggableAction(action as never));
    expect(text).not.toMatch(/c2VjcmV0|raw-term-secret|1234|hunter2/);
  });

  it('logs every action in debug builds only', async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const quiet = await makeTestStore({ debug: false });
    quiet.store.dispatch(loginRequest('PIN abc'));
    expect(log).not.toHaveBeenCalled();
    const loud = await makeTestStore({ debug: true });
    loud.store.dispatch(loginRequest('PIN abc'));
    expect(log).toHaveBeenCalledWith('action', expect.objectContaining({ type: 'auth/loginRequest', payload: '[redacted]' }));
  });
});
