/*
 * Starts one real dev server on a free port and calls it over HTTP as a signed-in phone would,
 * checking the check-in, event, ticket and attendance routes end to end. Tokens are issued
 * straight from the server's world, so no sign-in request is needed, and the person id in the
 * token decides which rights a test has. The tests share the server and its memory, so a ticket
 * scanned by one stays scanned for those after it.
 */
import { combineToken } from '../../src/api/frame/combineToken';
import { startDevServer, type DevServer } from '../server';
import { dayText } from './sampleDates';

let server: DevServer;
let headers: Record<string, string>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  const token = server.world.tokens.issue({ kind: 'device', deviceId: 'qr-phone', peopleId: 2001 });
  headers = { CmsHost: 'fernhollow', DeviceId: 'qr-phone', Authorization: combineToken('qr-phone', token) };
});
afterAll(() => server.close());

describe('check-in codes', () => {
  it('serves the check-in QR code of a person as a PNG image to a signed-in phone', async () => {
    const answer = await fetch(`${server.url}/api/v1/CheckIn/People/2001/Qrcode`, { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const image = Buffer.from(await answer.arrayBuffer());
    // A PNG starts with the byte 0x89 and then the letters PNG; the width sits at offset 16, after
    // the 8-byte signature and the 4-byte length and 4-byte type of the first chunk.
    expect(image.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(image.readUInt32BE(16)).toBeGreaterThan(100); // width
  });

  it('refuses the image without a token', async () => {
    const answer = await fetch(`${server.url}/api/v1/CheckIn/People/2001/Qrcode`, {
      headers: { CmsHost: 'fernhollow' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('sample dates', () => {
  it('places the upcoming events after today', async () => {
    const events = (await (await fetch(`${server.url}/api/v1/Events/Registrations`, { headers })).json()) as {
      meetingDateTime?: string;
    }[];
    // The sample dates are days in the server's own zone; a few events have no date yet.
    const today = dayText(new Date());
    const dated = events.flatMap((event) => (event.meetingDateTime ? [event.meetingDateTime] : []));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(dated.length).toBeGreaterThan(10);
    // Text in year-month-day form sorts like dates, so the first ten characters can be compared
    // directly; a date of today does not pass.
    for (const date of dated) expect(date.slice(0, 10) > today).toBe(true);
  });
});

describe('ids from the address', () => {
  // These names exist on every plain object through its prototype, so a bare table lookup would
  // find something for them. A route may answer 404 or an empty list, but no server error.
  it.each([
    'v1/CheckIn/Family/__proto__',
    'v1/Attendance/Organizations/constructor/Meetings',
    'v1/Keywords/ExtraValues/__proto__',
  ])('name no sample entry: %s', async (address) => {
    const answer = await fetch(`${server.url}/api/${address}`, { headers });
    expect(answer.status).toBeLessThan(500);
    const body = (await answer.json()) as unknown;
    expect(answer.status === 404 || (Array.isArray(body) && body.length === 0)).toBe(true);
  });
});

describe('events', () => {
  it("lists the feed's suggested events too, with photo addresses on this server", async () => {
    const events = (await (await fetch(`${server.url}/api/v1/Events/Registrations`, { headers })).json()) as {
      id: number;
      mobilePhoto?: string;
    }[];
    const canoe = events.find((event) => event.id === 9802);
    // The sample photo name gets the server's address in front in eventWithPicture(). The size
    // check after it proves that merging the feed's events in leaves no id twice.
    expect(canoe?.mobilePhoto).toBe(`${server.url}/api/content-images/event-canoe-800x450.png`);
    expect(new Set(events.map((event) => event.id)).size).toBe(events.length);
  });

  it('serves the registration pages of the web host', async () => {
    const answer = await fetch(`${server.url}/OnlineReg/303`);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain('Registration 303');
  });

  // Each sold ticket appears once, because a second scan gets a bare text instead of the welcome
  // message. The seatless one shows that an empty seat label is accepted and leaves the seat out
  // of the text.
  it.each([
    [
      'the first scan of a sold ticket',
      { orderId: '5001', seatLabel: 'B-12', itemCounter: '3' },
      200,
      { message: 'Order 5001, seat B-12, item 3: welcome!' },
    ],
    [
      'a sold ticket without a seat',
      { orderId: '7002', seatLabel: '', itemCounter: '4' },
      200,
      { message: 'Order 7002, item 4: welcome!' },
    ],
    [
      'an unknown order',
      { orderId: 'hello world', seatLabel: '', itemCounter: 'hello world' },
      404,
      { error: 'There is no order hello world' },
    ],
    [
      'a ticket the order does not hold',
      { orderId: '5001', seatLabel: 'C-1', itemCounter: '3' },
      404,
      { error: 'Order 5001 has no such ticket' },
    ],
  ])('answers %s as the server would', async (_name, ticket, status, answer) => {
    const token = server.world.tokens.issue({ kind: 'device', deviceId: 'usher-phone', peopleId: 2003 });
    const scanned = await fetch(`${server.url}/api/v1/ticketing/scan`, {
      method: 'POST',
      headers: {
        CmsHost: 'fernhollow',
        DeviceId: 'usher-phone',
        Authorization: combineToken('usher-phone', token),
        'content-type': 'application/json',
      },
      body: JSON.stringify(ticket),
    });
    expect(scanned.status).toBe(status);
    expect(await scanned.json()).toEqual(answer);
  });

  it('refuses the ticket scans of a member without the right', async () => {
    // The right is checked before the ticket, so the answer is 403 whatever the body names.
    const token = server.world.tokens.issue({ kind: 'device', deviceId: 'tomas-phone', peopleId: 2004 });
    const answer = await fetch(`${server.url}/api/v1/ticketing/scan`, {
      method: 'POST',
      headers: {
        CmsHost: 'fernhollow',
        DeviceId: 'tomas-phone',
        Authorization: combineToken('tomas-phone', token),
        'content-type': 'application/json',
      },
      body: JSON.stringify({ orderId: '5001', seatLabel: '', itemCounter: '3' }),
    });
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { error: string }).error).toMatch(/not allowed/);
  });
});

describe('attendance rights', () => {
  const as = (peopleId: number) => {
    const token = server.world.tokens.issue({ kind: 'device', deviceId: 'leader-phone', peopleId });
    return { CmsHost: 'fernhollow', DeviceId: 'leader-phone', Authorization: combineToken('leader-phone', token) };
  };
  const available = async (peopleId: number) => {
    const answer = await fetch(`${server.url}/api/v1/Attendance/Meetings/Available`, { headers: as(peopleId) });
    return ((await answer.json()) as { values: { organizationId: number }[] }).values.map((m) => m.organizationId);
  };

  // toEqual() also compares the order, which is that of the sample rows. Without any right the
  // list is empty, not refused.
  it.each([
    [2001, [401]],
    [2003, [401, 403, 9601, 9602]],
    [2004, []],
  ])('lists for person %i only the organisations their involvements let them take', async (peopleId, organizations) => {
    expect(await available(peopleId)).toEqual(organizations);
  });

  // Person 2003 holds rights for other organisations but not for 9603, to which meeting 9653
  // belongs. One body serves both POST requests although it lacks fields a mark needs, as the
  // right is checked before the body is read.
  it.each([
    ['the meeting', 'GET', 'v1/Attendance/Organizations/9603/Meetings/9653'],
    ['the members', 'GET', 'v1/Attendance/Meetings/9653/Members?pageNumber=1&pageSize=20&searchText='],
    ['a mark', 'POST', 'v1/Attendance/Meetings/9653/RecordAttendance'],
    ['a creation', 'POST', 'v1/Attendance/Organizations/9603/Meetings/GetOrCreate'],
  ])('refuses %s of an organisation without the right, with its error', async (_name, method, address) => {
    // fetch() fails on a GET request with a body, so the body is added for POST alone.
    const answer = await fetch(`${server.url}/api/${address}`, {
      method,
      headers: { ...as(2003), 'Content-Type': 'application/json' },
      ...(method === 'POST' ? { body: JSON.stringify({ meetingDate: '2030-01-01T10:00:00', peopleId: 9614 }) } : {}),
    });
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { error: string }).error).toMatch(/may not take attendance/);
  });

  it('finds guests among everybody who is not a member, members never', async () => {
    // The large page matters: a member listed on a later page would go unnoticed.
    const answer = await fetch(
      `${server.url}/api/v1/Attendance/Meetings/9201/Guests?pageNumber=1&pageSize=50&searchText=`,
      {
        headers: as(2003),
      },
    );
    const ids = ((await answer.json()) as { values: { peopleId: number }[] }).values.map((g) => g.peopleId);
    // arrayContaining() allows further ids and any order.
    expect(ids).toEqual(expect.arrayContaining([2004, 3001, 3002, 9681, 9682]));
    for (const member of [2001, 2002, 2003, 2005, 3003]) expect(ids).not.toContain(member);
  });
});
