// What the devserver refuses so that guessing and large bodies get nowhere.
import { scryptSync } from 'node:crypto';

import { startDevServer, type DevServer } from './server';

/**
 * The Authorization value is the word PIN and the base64 of device id and token joined by a colon:
 * device a with token b gives PIN YTpi.
 */
const pin = (deviceId: string, token: string) => `PIN ${Buffer.from(`${deviceId}:${token}`).toString('base64')}`;
const tenant = { CmsHost: 'fernhollow' };
const phone = { cellPhone: '5551230001', emailAddress: '' };
const MINUTE = 60 * 1000;

let server: DevServer;
/**
 * The server reads this as its time, so a test passes minutes by adding to it instead of waiting.
 * It is never set back, so events of one test still count in the next unless enough time is added.
 */
let clock = 0;
// Port 0 lets the system pick a free port, which server.url then carries. The flood test further
// down relies on the cap of 50 per kind.
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    quiet: true,
    settings: { signInCode: '111222' },
    tokenLimits: { now: () => clock, maxPerKind: 50 },
  });
});
afterAll(() => server.close());

/**
 * Headers given by the caller come last in the spread and so override the tenant and content type.
 * A string body goes out as it is. The answer is parsed when its content type is exactly
 * application/json; otherwise body stays plain text.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { ...tenant, ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text && response.headers.get('content-type') === 'application/json' ? JSON.parse(text) : text,
  };
}

/**
 * Does not check the status: a refused request gives an undefined token, and the failure then
 * shows in the step that uses the headers. Each call also counts as one code request for the
 * shared phone number.
 */
async function askCode(deviceId: string) {
  const code = await call('POST', 'v1/MobileDevice/RequestVerificationCode', { DeviceId: deviceId }, phone);
  return { DeviceId: deviceId, Authorization: pin(deviceId, code.body.token) };
}
/**
 * Sends the same phone number whatever the device, so wrong codes from different tests add up
 * against one address.
 */
const verify = (termAuth: Record<string, string>, verificationCode: string) =>
  call('POST', 'v1/MobileDevice/VerifyCode', termAuth, { ...phone, verificationCode });

/**
 * The code token authorizes both the check and the registration, which answers with the device
 * token for the returned headers. Each sign-in is for person 2001, so limits counted per member
 * are shared between tests.
 */
async function signIn(deviceId: string) {
  const termAuth = await askCode(deviceId);
  await verify(termAuth, '111222');
  const registered = await call('POST', 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
    peopleId: 2001,
    userId: 5001,
  });
  return { DeviceId: deviceId, Authorization: pin(deviceId, registered.body.authentication) };
}

describe('code guessing', () => {
  it('voids the code after five wrong ones, even for the right code, until a new code is asked for', async () => {
    const termAuth = await askCode('guess-code');
    // Tries 100000 to 100004, none of them the right code. The fifth still gets the ordinary
    // answer; the refusal begins with the sixth try.
    for (let i = 0; i < 5; i++) expect((await verify(termAuth, String(100000 + i))).body).toEqual({ success: false });

    const sixth = await verify(termAuth, '111222');
    expect(sixth.status).toBe(429);
    expect(sixth.body.error).toMatch(/new code/);

    const fresh = await askCode('guess-code');
    expect((await verify(fresh, '111222')).body.success).toBe(true);
  });
});

describe('code guessing across code requests', () => {
  it('ends guessing for an address after ten wrong codes, whatever new codes it asks for', async () => {
    // Moves past the five wrong codes of the test above, which were for the same number; with them
    // the count would reach ten during the first round.
    clock += 20 * MINUTE;
    // Two devices with five wrong codes each make ten for the number, while neither token goes
    // past its own limit of five.
    for (let round = 0; round < 2; round++) {
      const termAuth = await askCode(`spread-${round}`);
      for (let i = 0; i < 5; i++) expect((await verify(termAuth, String(200000 + i))).body).toEqual({ success: false });
    }
    // A third device id is refused before it gets a code, so the count belongs to the address and
    // not to the device or token.
    const next = await call('POST', 'v1/MobileDevice/RequestVerificationCode', { DeviceId: 'spread-2' }, phone);
    expect(next.status).toBe(429);
    clock += 16 * MINUTE;
    expect((await verify(await askCode('spread-3'), '111222')).body.success).toBe(true);
  });

  it('takes at most thirty code requests for one address in a quarter of an hour', async () => {
    clock += 20 * MINUTE;
    const statuses = [];
    // Device ids differ and the clock stands still, so the address is what links the requests. The
    // 31 tokens stay below the store's cap of 50, which would otherwise answer 429 as well.
    for (let i = 0; i < 31; i++) {
      const grace = { cellPhone: '', emailAddress: 'grace@fernhollow.test' };
      statuses.push(
        (await call('POST', 'v1/MobileDevice/RequestVerificationCode', { DeviceId: `many-${i}` }, grace)).status,
      );
    }
    expect(statuses.slice(0, 30).every((status) => status === 200)).toBe(true);
    expect(statuses[30]).toBe(429);
    // Their tokens and the count are gone by the next test.
    clock += 16 * MINUTE;
  });
});

describe('passcode guessing', () => {
  it('checks at most ten of two hundred passcodes sent at once, the right one among them', async () => {
    clock += 20 * MINUTE;
    const deviceAuth = await signIn('burst-pin');
    await call('POST', 'v1/MobileDevice/RegisterPin', deviceAuth, { pin: '1234' });
    // Padding with 9 keeps the wrong guesses apart from 1234: 7 becomes 9997, 42 becomes 9942 and
    // 199 becomes 9199. The right passcode sits at index 150, far behind the tenth.
    const guesses = Array.from({ length: 200 }, (_, i) => (i === 150 ? '1234' : String(i).padStart(4, '9')));
    // All calls start before any answer is awaited, so a limit that counted a guess only after its
    // hash was done would let many more than ten through.
    const answers = await Promise.all(
      guesses.map((pin) => call('POST', 'v1/MobileDevice/VerifyPin', deviceAuth, { pin })),
    );
    const checked = answers.filter((a) => a.status === 200);
    expect(checked.length).toBeLessThanOrEqual(10);
    expect(answers.some((a) => a.body?.isValid === true)).toBe(false);
    expect((await call('GET', 'v1/Mobile/MobileUserProfile', deviceAuth)).status).toBe(401);
  });

  it('voids the device token on the tenth wrong passcode in a row; a right one starts the count again', async () => {
    const deviceAuth = await signIn('guess-pin');
    await call('POST', 'v1/MobileDevice/RegisterPin', deviceAuth, { pin: '1234' });
    const tryPin = (value: string) => call('POST', 'v1/MobileDevice/VerifyPin', deviceAuth, { pin: value });

    // Nine wrong ones stay one below the limit, and 1234 sets the count back to zero. Without
    // that, the first wrong one of the next loop would be the tenth and the second would get 401.
    for (let i = 0; i < 9; i++) expect((await tryPin('0000')).body).toEqual({ isValid: false });
    expect((await tryPin('1234')).body).toEqual({ isValid: true });
    for (let i = 0; i < 10; i++) expect((await tryPin(String(i).padStart(4, '5'))).body).toEqual({ isValid: false });

    const eleventh = await tryPin('1234');
    expect(eleventh.status).toBe(401);
    expect((await call('GET', 'v1/Mobile/MobileUserProfile', deviceAuth)).status).toBe(401);
  });

  it('hashes off the event loop: the server stays free for other callers while passcodes are checked', async () => {
    const deviceAuth = await signIn('busy-pin');
    await call('POST', 'v1/MobileDevice/RegisterPin', deviceAuth, { pin: '1234' });
    // The test shares the server's event loop, so a hash that blocks shows as a late tick.
    const hashStarted = performance.now();
    // One blocking hash measured on this machine sets the scale, so the limits below follow the
    // machine's speed.
    scryptSync('1234', Buffer.alloc(16), 32);
    const oneHash = performance.now() - hashStarted;
    let last = performance.now();
    let blocked = 0;
    const ticks = setInterval(() => {
      const now = performance.now();
      // Time the loop stood still for longer than half a hash.
      if (now - last > oneHash / 2) blocked += now - last;
      last = now;
    }, 1);
    // If one hash takes 60 ms, twelve blocking ones would add about 720 ms, against a limit of 60
    // * 12 / 3 = 240. The passcode sent is the right one, so no wrong guesses add up.
    const checks = 12;
    await Promise.all(
      Array.from({ length: checks }, () => call('POST', 'v1/MobileDevice/VerifyPin', deviceAuth, { pin: '1234' })),
    );
    clearInterval(ticks);
    // Blocking hashes stop the loop for about one hash each; hashes in the thread pool hardly at all.
    expect(blocked).toBeLessThan((oneHash * checks) / 3);
  });
});

describe('paging and answers', () => {
  it('answers a page size of a million with at most a hundred rows', async () => {
    const deviceAuth = await signIn('huge-take');
    const answer = await call('GET', 'v1/PrayerPost/GetAllPrayerPosts?page=1&take=1000000', deviceAuth);
    expect(answer.status).toBe(200);
    expect(answer.body.data.length).toBeLessThanOrEqual(100);
  });

  it('answers 500 when an answer cannot be written, and stays up', async () => {
    const deviceAuth = await signIn('bad-answer');
    const created = await call('POST', 'v1/UserPost/Create', deviceAuth, { text: 'A picture', allowShare: false });
    const boundary = 'xyz';
    // The part's content type holds U+0100, a character that Node refuses in a header value. The
    // upload itself is accepted, and the failure comes when the picture is served with that type.
    const form = [
      `--${boundary}\r\nContent-Disposition: form-data; name="PostId"\r\n\r\n${created.body.id}\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="Attachment"; filename="a.png"\r\nContent-Type: image/p\u0100ng\r\n\r\nPNG\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    const upload = await fetch(`${server.url}/api/v1/UserPost/AddPostAttachment`, {
      method: 'POST',
      headers: { ...tenant, ...deviceAuth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.from(form, 'utf8'),
    });
    expect(upload.status).toBe(200);
    const posts = await call('GET', `v1/UserPost/${created.body.id}`, deviceAuth);
    const url = JSON.stringify(posts.body).match(/content-images\/(upload-[0-9]+)/)?.[1];
    expect(url).toBeDefined();
    const picture = await fetch(`${server.url}/api/content-images/${url}`, { headers: tenant });
    expect(picture.status).toBe(500);
    expect((await call('GET', 'v1/Mobile/Settings/Login', {})).status).toBe(200);
  });
});

describe('creates per member', () => {
  it("refuses a member's sixty-first new prayer in a minute, and takes more a minute later", async () => {
    // Every test signs in the same member: start and end on a fresh minute.
    clock += 61 * 1000;
    const deviceAuth = await signIn('many-prayers');
    const pray = () =>
      call('POST', 'v1/PrayerPost/Create', deviceAuth, { text: 'Pray', isAnonymous: false, allowShare: false });
    for (let i = 0; i < 60; i++) expect((await pray()).status).toBe(200);
    const refused = await pray();
    expect(refused.status).toBe(429);
    expect(refused.body.error).toEqual(expect.any(String));
    clock += 61 * 1000;
    expect((await pray()).status).toBe(200);
    // Leaves an empty window for the tests after this one, which create prayers as the same
    // member.
    clock += 61 * 1000;
  });
});

describe('large bodies', () => {
  let deviceAuth: Record<string, string>;
  beforeAll(async () => {
    deviceAuth = await signIn('big-bodies');
  });

  it.each([
    ['a prayer', 'POST', 'v1/PrayerPost/Create', (text: string) => ({ text, isAnonymous: false, allowShare: false })],
    ['a post', 'POST', 'v1/UserPost/Create', (text: string) => ({ text, allowShare: false })],
    ['a comment', 'POST', 'v1/PostComment/Create', (text: string) => ({ storyId: 702, body: text })],
  ])('takes %s of 20,000 characters and refuses one longer with 400', async (_name, method, path, body) => {
    expect((await call(method, path, deviceAuth, body('a'.repeat(20_000)))).status).toBe(200);
    const long = await call(method, path, deviceAuth, body('a'.repeat(20_001)));
    expect(long.status).toBe(400);
    expect(long.body.error).toMatch(/longer than/);
  });

  it('answers a JSON body over 1 MB with 413 and stays up', async () => {
    // The text alone is 1,048,576 characters; the JSON around it adds 11 more and takes the body
    // over the limit.
    const answer = await call('POST', 'v1/PrayerPost/Create', deviceAuth, { text: 'x'.repeat(1024 * 1024) });
    expect(answer.status).toBe(413);
    expect(answer.body.error).toEqual(expect.any(String));
    expect((await call('GET', 'v1/Mobile/Settings/Login', {})).status).toBe(200);
  });

  it('answers an upload over 10 MB with 413 and takes one of 10 MB', async () => {
    const created = await call('POST', 'v1/UserPost/Create', deviceAuth, { text: 'With a picture', allowShare: false });
    const upload = (size: number) => {
      const form = new FormData();
      form.append('PostId', String(created.body.id));
      form.append('Attachment', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'big.png');
      return fetch(`${server.url}/api/v1/UserPost/AddPostAttachment`, {
        method: 'POST',
        headers: { ...tenant, ...deviceAuth },
        body: form,
      });
    };
    // The limit is on the file and not the whole body: with the form's own bytes this request is
    // already larger than 10 MB, yet it passes. One byte more in the file is refused.
    expect((await upload(10 * 1024 * 1024)).status).toBe(200);
    expect((await upload(10 * 1024 * 1024 + 1)).status).toBe(413);
  });
});

describe('token lifetime', () => {
  it('forgets a code-request token after 15 minutes unused; each use keeps it another 15', async () => {
    const used = await askCode('clock-a');
    const idle = await askCode('clock-b');
    // At minute 14 the first token is used, and a wrong code is enough to renew it. At minute 16
    // the second has been idle for 16 minutes and is gone, while the first was used 2 minutes ago
    // and still works.
    clock += 14 * MINUTE;
    expect((await verify(used, '000000')).status).toBe(200);
    clock += 2 * MINUTE;
    expect((await verify(idle, '111222')).status).toBe(401);
    expect((await verify(used, '111222')).body.success).toBe(true);
  });

  it('refuses new code requests while the store is full of live ones, and a waiting member keeps her code', async () => {
    clock += 20 * MINUTE;
    const waiting = await askCode('flood-waiting');
    const answers = [];
    // Each request has its own number, 5559990000 to 5559990059, so the limit per address stays
    // out of it and the refusals come from the cap.
    for (let i = 0; i < 60; i++) {
      answers.push(
        await call(
          'POST',
          'v1/MobileDevice/RequestVerificationCode',
          { DeviceId: `flood-${i}` },
          {
            cellPhone: `555999${String(i).padStart(4, '0')}`,
            emailAddress: '',
            newPerson: 1,
          },
        ),
      );
    }
    expect(answers.filter((a) => a.status === 429).length).toBeGreaterThan(0);
    // New requests are turned away instead of pushing out the oldest token.
    expect((await verify(waiting, '111222')).body.success).toBe(true);
    // Expired tokens make room again.
    clock += 16 * MINUTE;
    expect((await askCode('flood-later')).Authorization).toMatch(/^PIN /);
  });
});

describe('generated pictures', () => {
  it.each([
    ['no headers, as image views load them', 200, 'none', 'cover-800x600.png'],
    ['a side above 1200', 404, 'device', 'cover-1201x600.png'],
    ['the largest size', 200, 'device', 'cover-1200x1200.png'],
  ] as const)('with %s answers %i', async (_name, status, who, name) => {
    const headers = who === 'device' ? await signIn(`picture-${name}`) : {};
    const answer = await fetch(`${server.url}/api/content-images/${name}`, { headers: { ...tenant, ...headers } });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });

  // Plain objects inherit these names, so a look-up by bare property access would find something
  // and not answer 404.
  it.each(['__proto__', 'constructor', 'toString'])('answers 404 for the palette %s', async (id) => {
    const answer = await call('GET', `v1/Mobile/ColorPalette/${id}`, {});
    expect(answer.status).toBe(404);
  });
});
