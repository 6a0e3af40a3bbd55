/*
 * Starts one dev server and sends it real HTTP requests to check who may edit a person's profile,
 * picture and family address, and how a birth date is kept. Requests carry headers from
 * headersFor, which issues a device token for the person acting, so a test switches user by
 * passing another peopleId. The server is shared by the tests and reset before each one.
 */
import { combineToken } from '../../src/api/frame/combineToken';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const headersFor = (peopleId: number) => {
  // Person 2003 gets edit-phone-2003; this one id goes into the token, the DeviceId header and the
  // Authorization value.
  const deviceId = `edit-phone-${peopleId}`;
  const token = server.world.tokens.issue({ kind: 'device', deviceId, peopleId });
  return {
    CmsHost: 'fernhollow',
    DeviceId: deviceId,
    Authorization: combineToken(deviceId, token),
    'content-type': 'application/json',
  };
};
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startDevServer({ port: 0, quiet: true });
});
beforeEach(() => server.reset());
afterAll(() => server.close());

const call = async (peopleId: number, method: string, address: string, body?: unknown) => {
  const answer = await fetch(`${server.url}/api/${address}`, {
    method,
    headers: headersFor(peopleId),
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals must answer in JSON too or this throws.
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

describe('person edits', () => {
  it.each([
    ['noon UTC', '2001-03-05T12:00:00.000Z', '2001-03-05T00:00:00'],
    ['late in the UTC day', '2001-03-05T23:30:00.000Z', '2001-03-05T00:00:00'],
    ['an offset that is still the 4th in UTC', '2001-03-05T01:00:00+02:00', '2001-03-04T00:00:00'],
    ['the form the record gives, without a zone', '1990-06-15T00:00:00', '1990-06-15T00:00:00'],
  ])('keeps the UTC calendar day of bdate (%s)', async (_name, bdate, stored) => {
    // The status alone would not show the stored day, so the GET below reads it back: 01:00+02:00
    // on the 5th is 23:00 UTC on the 4th.
    expect((await call(2003, 'PUT', 'v1/People/2003/UpdatePerson', { bdate })).status).toBe(200);
    expect((await call(2003, 'GET', 'v1/People/GetUserProfile?peopleId=2003')).body.dateOfBirth).toBe(stored);
  });

  it.each(['1990-06-15', 'June 15', '1990-13-45T00:00:00Z', 42])(
    'refuses a bdate %j that is no ISO date-time',
    async (bdate) => {
      expect((await call(2003, 'PUT', 'v1/People/2003/UpdatePerson', { bdate })).status).toBe(400);
    },
  );

  it.each([
    ['a member of the family', 2003],
    ['an editor from another family', 2001],
  ])('lets %s change its address, and no one else', async (_name, peopleId) => {
    const body = {
      addressLineOne: '1 Other Road',
      addressLineTwo: '',
      cityName: 'Fernhollow',
      stateCode: null,
      countryName: null,
      zipCode: '',
    };
    // The refused attempt comes first with the same body, so the 200 below differs by person
    // alone. Reading Nils afterwards shows the change reached the family, not just the sender.
    expect((await call(2004, 'POST', 'v1/family/803/updateFamily', body)).status).toBe(403);
    expect((await call(peopleId, 'POST', 'v1/family/803/updateFamily', body)).status).toBe(200);
    const nils = await call(2003, 'GET', 'v1/People/GetUserProfile?peopleId=9820');
    expect(nils.body.familyAddress).toMatchObject({ streetAddress1: '1 Other Road' });
  });

  // Grace (2003, a member) and Nils (9820) are one family; Miriam (2001) has the editor role.
  it.each([
    ['the person', 2003, 2003, 200],
    ['family', 2003, 9820, 200],
    ['an editor', 2001, 2003, 200],
    ['an admin', 2002, 2003, 200],
    ['a member of another family', 2004, 2003, 403],
  ])('takes profile and picture changes from %s', async (_name, viewer, shown, status) => {
    expect((await call(viewer, 'PUT', `v1/People/${shown}/UpdatePerson`, { nickName: 'Changed' })).status).toBe(status);
    const form = new FormData();
    form.append('Image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
    // The JSON content type must go: fetch sets the multipart type with its boundary from the
    // FormData.
    const { 'content-type': _json, ...headers } = headersFor(viewer);
    const picture = await fetch(`${server.url}/api/v1/People/${shown}/ProfilePicture`, {
      method: 'POST',
      headers,
      body: form,
    });
    expect(picture.status).toBe(status);
  });
});
