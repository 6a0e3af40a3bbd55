/*
 * Runs the devserver inside the test process and checks its answers over HTTP: who may call what,
 * the way from a one-time code to a device token, static files, logging, resets, held and delayed
 * answers, and the separate web origin. Most tests share one server with a known sign-in code and
 * a temporary static directory; those that need other options, or that end the server, start their
 * own. signIn turns a code token into a device token and returns both. Because the shared server
 * keeps its tokens and data between tests, device ids differ from test to test.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { answerDelayFromEnv, cacheControl, startDevServer, type DevServer } from './server';

/**
 * The server also compares the device id inside this value with the DeviceId header, so both must
 * name the same phone.
 */
const pin = (deviceId: string, token: string) => `PIN ${Buffer.from(`${deviceId}:${token}`).toString('base64')}`;

let server: DevServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
  mkdirSync(join(staticDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The 32 hex digits in the name are what the cache tests below depend on: with them this file
  // counts as one that never changes.
  writeFileSync(join(staticDir, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef0123456789abcdef.js'), '1');
  server = await startDevServer({ port: 0, quiet: true, staticDir, settings: { signInCode: '111222' } });
});
afterAll(() => server.close());

/**
 * Adds no tenant header, so a test can leave it out or send a wrong one. Any answer that is not
 * empty is parsed as JSON; pages and pictures have to be fetched directly.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const tenant = { CmsHost: 'fernhollow' };

/** Signs a phone in up to the device token, as the app does. */
async function signIn(deviceId: string, cellPhone = '5551230001') {
  const code = await call(
    'POST',
    'v1/MobileDevice/RequestVerificationCode',
    { ...tenant, DeviceId: deviceId },
    { cellPhone, emailAddress: '' },
  );
  const term = code.body.token as string;
  const termAuth = { ...tenant, deviceId, authorization: pin(deviceId, term) };
  const checked = await call('POST', 'v1/MobileDevice/VerifyCode', termAuth, {
    verificationCode: '111222',
    cellPhone,
    emailAddress: '',
  });
  // The number must find someone: the first person is registered, and an empty list would fail
  // here.
  const person = checked.body.people[0];
  const registered = await call('POST', 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
    peopleId: person.peopleId,
    userId: person.userId,
  });
  return { term, termAuth, device: registered.body.authentication as string, person };
}

describe('devserver checks', () => {
  it.each([
    ['no CmsHost', {}],
    ['another tenant', { CmsHost: 'elsewhere' }],
  ])('answers 400 with an error for %s', async (_name, headers) => {
    const answer = await call('GET', 'v1/Mobile/Settings/Login', headers);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('takes header names in any letter case', async () => {
    expect((await call('GET', 'v1/People/IsBlocked/2001', { cmshost: 'fernhollow' })).status).toBe(200);
  });

  it('lets the credential-free look-ups through without a token', async () => {
    expect(await call('GET', 'v1/People/IsBlocked/2006', tenant)).toEqual({ status: 200, body: { isBlocked: true } });
  });

  it('accepts for each credential kind only a token it issued of that kind, for the same device', async () => {
    const a = await signIn('phone-a');
    const b = await signIn('phone-b');
    const code = { verificationCode: '111222', cellPhone: '5551230001', emailAddress: '' };
    // Each refused row differs from the accepted one in a single point. The accepted row comes
    // last and shows that the refusals before it did not use up the token.
    const termCases: [string, Record<string, string>, number][] = [
      ['no authorization', { ...tenant, deviceId: 'phone-a' }, 401],
      ['a device token', { ...tenant, deviceId: 'phone-a', authorization: pin('phone-a', a.device) }, 401],
      ["another phone's term token", { ...tenant, deviceId: 'phone-a', authorization: pin('phone-a', b.term) }, 401],
      ['a token without the PIN form', { ...tenant, deviceId: 'phone-a', authorization: a.term }, 401],
      ['another DeviceId header', { ...tenant, deviceId: 'phone-b', authorization: pin('phone-a', a.term) }, 401],
      ['no DeviceId header', { ...tenant, authorization: pin('phone-a', a.term) }, 401],
      ['its own term token', a.termAuth, 200],
    ];
    for (const [name, headers, status] of termCases) {
      const answer = await call('POST', 'v1/MobileDevice/VerifyCode', headers, code);
      expect({ name, status: answer.status }).toEqual({ name, status });
      if (status === 401) expect(answer.body.error).toEqual(expect.any(String));
    }
    // The term token was accepted just above, so its 401 here comes from its kind and not from its
    // age.
    const deviceCases: [string, Record<string, string>, number][] = [
      ['no authorization', { ...tenant, deviceId: 'phone-a' }, 401],
      ['the term token', a.termAuth, 401],
      [
        "another phone's device token",
        { ...tenant, deviceId: 'phone-a', authorization: pin('phone-a', b.device) },
        401,
      ],
      ['its own device token', { ...tenant, deviceId: 'phone-a', authorization: pin('phone-a', a.device) }, 200],
    ];
    for (const [name, headers, status] of deviceCases) {
      const answer = await call('GET', 'v1/People/GetUserProfile?peopleId=2001', headers);
      expect({ name, status: answer.status }).toEqual({ name, status });
    }
  });
});

describe('devserver sign-in flow', () => {
  it('asks for a code, refuses a wrong one, registers the phone and checks the passcode', async () => {
    const deviceId = 'phone-flow';
    const unknown = await call(
      'POST',
      'v1/MobileDevice/RequestVerificationCode',
      { ...tenant, DeviceId: deviceId },
      { cellPhone: '5550000000', emailAddress: '' },
    );
    expect(unknown.status).toBe(404);

    const code = await call(
      'POST',
      'v1/MobileDevice/RequestVerificationCode',
      { ...tenant, DeviceId: deviceId },
      { cellPhone: '5551230001', emailAddress: '' },
    );
    const termAuth = { ...tenant, deviceId, authorization: pin(deviceId, code.body.token) };
    // The code token alone does not allow registration; the code has to be checked first. The same
    // token works further down, after VerifyCode has succeeded.
    const early = await call('POST', 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
      peopleId: 2001,
      userId: 5001,
    });
    expect(early.status).toBe(401);

    const wrong = await call('POST', 'v1/MobileDevice/VerifyCode', termAuth, {
      verificationCode: '000000',
      cellPhone: '5551230001',
      emailAddress: '',
    });
    expect(wrong.body).toEqual({ success: false });
    const right = await call('POST', 'v1/MobileDevice/VerifyCode', termAuth, {
      verificationCode: '111222',
      cellPhone: '5551230001',
      emailAddress: '',
    });
    expect(right.body.success).toBe(true);
    expect(right.body.people).toEqual([expect.objectContaining({ peopleId: 2001, userId: 5001 })]);

    // 403 and not 401: the token is good, but person 2002 is not among the people found for this
    // number. The refusal leaves the token usable for the right person.
    const other = await call('POST', 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
      peopleId: 2002,
      userId: 5002,
    });
    expect(other.status).toBe(403);
    const registered = await call('POST', 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
      peopleId: 2001,
      userId: 5001,
    });
    const deviceAuth = { ...tenant, deviceId, authorization: pin(deviceId, registered.body.authentication) };

    // A passcode with a letter is refused at registration, while a wrong but well-formed one in
    // VerifyPin is an ordinary answer with isValid false.
    expect((await call('POST', 'v1/MobileDevice/RegisterPin', deviceAuth, { pin: '12a4' })).status).toBe(400);
    expect((await call('POST', 'v1/MobileDevice/RegisterPin', deviceAuth, { pin: '1234' })).status).toBe(200);
    expect((await call('POST', 'v1/MobileDevice/VerifyPin', deviceAuth, { pin: '4321' })).body).toEqual({
      isValid: false,
    });
    expect((await call('POST', 'v1/MobileDevice/VerifyPin', deviceAuth, { pin: '1234' })).body).toEqual({
      isValid: true,
    });
    const profile = await call('GET', 'v1/People/GetUserProfile?peopleId=2001', deviceAuth);
    expect(profile.body).toEqual(expect.objectContaining({ peopleId: 2001, canPersonPost: true }));
  });
});

describe('devserver static files', () => {
  // A path that names no file gets index.html, so the app can handle the route itself. In the
  // third path the encoded slashes keep fetch from resolving the dots, so it reaches the server as
  // written, and it too ends at index.html instead of leaving the static directory.
  it.each([
    ['/app.js', 'console.log(1)'],
    ['/some/route', '<html>app</html>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', '<html>app</html>'],
  ])('GET %s', async (path, text) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(text);
  });

  // A year of caching (365 * 24 * 3600 = 31536000 seconds) needs both a 32-digit hash in the name
  // and a place under a directory such as /_expo/static or /assets: entry.js has no hash, and the
  // app file lies outside them.
  it.each([
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/assets/node_modules/fonts/Poppins.0123456789abcdef0123456789abcdef.ttf', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/entry.js', 'no-cache'],
    ['/app-0123456789abcdef0123456789abcdef.js', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('keeps %s cached as %s', (path, header) => {
    expect(cacheControl(path)).toBe(header);
  });

  // no-cache makes the browser check a page again before reusing it. Pages refer to the hashed
  // files by name, so a stale page would point to an old build.
  it.each([
    ['/', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
  ])('serves %s with cache-control %s', async (path, header) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(header);
  });

  // %E0%A4%A breaks off in the middle of an escape, so decodeURIComponent throws on it. The last
  // request shows that the server outlived the error.
  it.each(['/%E0%A4%A', '/api/v1/People/%E0%A4%A'])(
    'answers a malformed address %s and keeps running',
    async (path) => {
      const response = await fetch(`${server.url}${path}`, { headers: tenant });
      expect([400, 404]).toContain(response.status);
      expect((await response.json()).error).toEqual(expect.any(String));
      expect((await fetch(`${server.url}/app.js`)).status).toBe(200);
    },
  );
});

describe('devserver log', () => {
  it('names methods, paths and statuses but never a token', async () => {
    const logged: string[] = [];
    const keep = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
    // Both are replaced before the server starts, so what it writes while starting is checked too.
    const log = jest.spyOn(console, 'log').mockImplementation(keep);
    const error = jest.spyOn(console, 'error').mockImplementation(keep);
    // A server of its own, without quiet, since the shared one is told not to log.
    const talkative = await startDevServer({ port: 0, settings: { signInCode: '111222' } });
    try {
      const deviceId = 'phone-log';
      const at = (path: string, headers: Record<string, string>, body?: unknown) =>
        fetch(`${talkative.url}/api/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { ...tenant, 'content-type': 'application/json', ...headers },
          body: body === undefined ? undefined : JSON.stringify(body),
        }).then((r) => r.json());
      const phone = { cellPhone: '5551230001', emailAddress: '' };
      const { token } = await at('v1/MobileDevice/RequestVerificationCode', { DeviceId: deviceId }, phone);
      const termAuth = { DeviceId: deviceId, Authorization: pin(deviceId, token) };
      await at('v1/MobileDevice/VerifyCode', termAuth, { ...phone, verificationCode: '111222' });
      const { authentication } = await at('v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
        peopleId: 2001,
        userId: 5001,
      });
      await at('v1/Mobile/MobileUserProfile', { DeviceId: deviceId, Authorization: pin(deviceId, authentication) });
      const text = logged.join('\n');
      // Without this check an empty log would pass the loop below. The loop looks for the bare
      // tokens and for the encoded header values, because base64 hides the token from a plain
      // search.
      expect(text).toContain('GET /api/v1/Mobile/MobileUserProfile 200');
      for (const secret of [token, authentication, pin(deviceId, token), pin(deviceId, authentication)]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      // In finally, so that a failed check does not leave later tests with a silent console.
      await talkative.close();
      log.mockRestore();
      error.mockRestore();
    }
  });
});

describe('devserver portraits', () => {
  it('serves a portrait by image id to a signed-in phone only', async () => {
    const response = await fetch(`${server.url}/api/v1/Portrait/2002`, { headers: { CmsHost: 'fernhollow' } });
    expect(response.status).toBe(401);
    const a = await signIn('phone-portrait');
    const signed = await fetch(`${server.url}/api/v1/Portrait/2002`, {
      headers: { CmsHost: 'fernhollow', DeviceId: 'phone-portrait', Authorization: pin('phone-portrait', a.device) },
    });
    expect(signed.status).toBe(200);
    expect(signed.headers.get('content-type')).toBe('image/png');
  });
});

describe('devserver reset', () => {
  it.each([
    ['keeping the sign-ins', true, 200],
    ['with the sign-ins', false, 401],
  ])('goes back to the seed data, %s', async (_name, keepTokens, statusAfter) => {
    const deviceId = `reset-phone-${keepTokens}`;
    const { device } = await signIn(deviceId);
    const auth = { ...tenant, deviceid: deviceId, authorization: pin(deviceId, device) };
    // Gives the text true or false, not a boolean. [^}]* keeps the match inside the object with id
    // 12, so the flag of the next preference is not read by mistake; no match gives undefined.
    const enabled12 = async () =>
      JSON.stringify((await call('GET', 'v1/Mobile/Preferences', auth)).body).match(
        /"id":12,[^}]*"enabled":(\w+)/,
      )?.[1];
    expect(await enabled12()).toBe('false');
    await call('POST', 'v1/Mobile/Preferences/UpdatePreference', auth, { preferenceId: 12, enabled: true });
    expect(await enabled12()).toBe('true');

    // Called on the server object and not over HTTP. Without keepTokens the device token is
    // forgotten with the data, so the second case ends at 401 and cannot read the preference
    // again.
    server.reset({ keepTokens });
    const after = await call('GET', 'v1/Mobile/Preferences', auth);
    expect(after.status).toBe(statusAfter);
    if (keepTokens) expect(await enabled12()).toBe('false');
  });
});

describe('devserver held requests', () => {
  const lookUp = (target: DevServer = server) =>
    fetch(`${target.url}/api/v1/People/IsBlocked/2006`, { headers: tenant }).then((reply) => reply.status);

  it('answers a held request only once released, then lets later ones pass', async () => {
    const held = server.hold('get', 'IsBlocked/2006');
    let answered = false;
    const first = lookUp().then((status) => {
      answered = true;
      return status;
    });
    // Waits until the request has reached the server; before that, an unset flag would prove
    // nothing.
    await held.seen;
    // An unheld request makes a full round trip while the held one still waits.
    expect(await call('GET', 'v1/People/IsBlocked/2001', tenant)).toMatchObject({ status: 200 });
    expect(answered).toBe(false);
    held.release();
    expect(await first).toBe(200);
    expect(await lookUp()).toBe(200);
  });

  it('leaves other methods alone', async () => {
    const held = server.hold('POST', 'IsBlocked/2006');
    expect(await lookUp()).toBe(200);
    // The hold caught nothing but would stay on the shared server; releasing it keeps later tests
    // free of it.
    held.release();
  });

  it('answers what it held in the order it came', async () => {
    const held = server.hold('GET', 'IsBlocked/2006');
    const order: number[] = [];
    const first = lookUp().then(() => order.push(1));
    // The second request goes out after the first has arrived; sent together, they could reach the
    // server in either order.
    await held.seen;
    const second = lookUp().then(() => order.push(2));
    await held.seenTimes(2);
    held.release();
    await Promise.all([first, second]);
    expect(order).toEqual([1, 2]);
  });

  it('holds only the first ones when told how many', async () => {
    const held = server.hold('GET', 'IsBlocked/2006', { first: 1 });
    let answered = false;
    const first = lookUp().then(() => (answered = true));
    await held.seen;
    expect(await lookUp()).toBe(200);
    expect(answered).toBe(false);
    held.release();
    await first;
  });

  it.each([
    ['a reset', (target: DevServer) => target.reset({ keepTokens: true })],
    ['closing', (target: DevServer) => target.close()],
  ])('lets everything held go on %s', async (_name, end) => {
    // Own server, because a reset or a close would reach the tests that share the other one.
    const own = await startDevServer({ port: 0, quiet: true });
    const held = own.hold('GET', 'IsBlocked/2006');
    // Closing may cut the connection, which is turned into the word closed. Either way the reply
    // settles; a request still held would leave the test waiting until it times out.
    const reply = lookUp(own).catch(() => 'closed');
    await held.seen;
    await end(own);
    expect(await reply).not.toBeUndefined();
    await own.close();
  });
});

describe('devserver answer delay', () => {
  it('sends each answer that many ms late on the real clock, also while the test fakes the timers', async () => {
    const slow = await startDevServer({ port: 0, quiet: true, answerDelayMs: 150 });
    // The server runs in this process, so the fake timers replace its global setTimeout as well; a
    // delay built on that would never fire here, as nothing advances the clock.
    jest.useFakeTimers();
    try {
      // Node's own clock: the faked timers also fake the global one.
      const start = performance.now();
      const status = await fetch(`${slow.url}/api/v1/People/IsBlocked/2001`, { headers: tenant }).then((r) => r.status);
      const tookMs = performance.now() - start;
      expect(status).toBe(200);
      expect(tookMs).toBeGreaterThanOrEqual(150);
    } finally {
      jest.useRealTimers();
      await slow.close();
    }
  });

  it.each([
    ['unset', undefined, 0],
    ['a number of ms', '50', 50],
    ['not a number', 'slow', 0],
    ['below zero', '-5', 0],
  ])('reads the delay from the environment: %s', (_name, value, ms) => {
    const before = process.env.DEVSERVER_ANSWER_DELAY_MS;
    // Assigning undefined to an environment variable would store the text undefined, so it has to
    // be deleted; the restoring code below does the same.
    if (value === undefined) delete process.env.DEVSERVER_ANSWER_DELAY_MS;
    else process.env.DEVSERVER_ANSWER_DELAY_MS = value;
    try {
      expect(answerDelayFromEnv()).toBe(ms);
    } finally {
      if (before === undefined) delete process.env.DEVSERVER_ANSWER_DELAY_MS;
      else process.env.DEVSERVER_ANSWER_DELAY_MS = before;
    }
  });
});

describe('the web host', () => {
  it('serves its pages on an origin of its own; the app origin sends there', async () => {
    const server = await startDevServer({ port: 0, quiet: true });
    try {
      // With manual the 302 itself is seen; by default fetch would follow it and return the page.
      const sent = await fetch(`${server.url}/OnlineReg/602`, { redirect: 'manual' });
      expect(sent.status).toBe(302);
      const target = new URL(sent.headers.get('location') ?? '');
      expect(target.origin).not.toBe(new URL(server.url).origin);
      expect(target.pathname).toBe('/OnlineReg/602');
      const page = await fetch(target);
      expect(await page.text()).toContain('Registration 602');
      const gift = await fetch(`${server.url}/OnlineReg/Give/OneTime`);
      // This fetch followed the redirect, so gift.url is the final address on the web host.
      expect(new URL(gift.url).origin).toBe(target.origin);
      expect(await gift.text()).toContain('Make a gift');
      expect((await fetch(`${server.webHostUrl}/api/v1/Mobile/Settings/Login`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
