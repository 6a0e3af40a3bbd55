/*
 * Runs a real devserver and fetches the media area's answers over HTTP, so routing, headers and
 * file bytes are tested together. One server and one device token are made before the tests and
 * shared by them; the tests change nothing on the server, so their order does not matter. The
 * resource lists need the signed-in headers, while the files are fetched without them. Generated
 * files are checked by reading their own binary headers, not by comparing them with stored copies.
 */
import { combineToken } from '../../src/api/frame/combineToken';
import { requestOrigin, startDevServer, type DevServer } from '../server';

let server: DevServer;
let headers: Record<string, string>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is
  // therefore read from server.url.
  server = await startDevServer({ port: 0, quiet: true });
  // The token is put straight into the store, which skips the code request. Its device id is the
  // one sent in the DeviceId header and in the combined token.
  const token = server.world.tokens.issue({ kind: 'device', deviceId: 'media-phone', peopleId: 2001 });
  headers = { CmsHost: 'fernhollow', DeviceId: 'media-phone', Authorization: combineToken('media-phone', token) };
});
afterAll(() => server.close());

type Resource = { name: string; resourceUrl?: string; sermonUrl?: string; givingUrl?: string };

describe('sample media', () => {
  it.each([
    ['192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['church-laptop.local', 'http://church-laptop.local'],
    ['x.test/"><script>', undefined],
    ['', undefined],
  ])('takes the host %j into addresses as %s', (host, origin) => {
    // The last two rows are texts that cannot be a host. They must give undefined, so that markup
    // from a Host header does not end up inside an address.
    expect(requestOrigin(host)).toBe(origin);
  });

  it.each(['127.0.0.1', 'localhost'])(
    'names its files by the host the request went to (%s), and serves them there',
    async (host) => {
      const origin = server.url.replace('localhost', host);
      const resources = (await (await fetch(`${origin}/api/v1/Resources`, { headers })).json()) as Resource[];
      const bulletin = resources.find((resource) => resource.name === 'Spring bulletin')!;
      expect(bulletin.resourceUrl).toBe(`${origin}/api/media-files/spring-bulletin.pdf`);
      expect((await fetch(bulletin.resourceUrl!)).headers.get('content-type')).toBe('application/pdf');
    },
  );

  it('names the sample files and pages by the server address, and serves the files', async () => {
    const resources = (await (await fetch(`${server.url}/api/v1/Resources`, { headers })).json()) as Resource[];
    const hymns = resources.find((resource) => resource.name === 'Morning Hymns')!;
    const bulletin = resources.find((resource) => resource.name === 'Spring bulletin')!;
    const sermon = resources.find((resource) => resource.name === 'Walking in the Light')!;
    expect(hymns.resourceUrl).toBe(`${server.url}/api/media-files/morning-hymns.wav`);
    expect(sermon.sermonUrl).toBe(`${server.url}/OnlineReg/Sermons/12`);
    expect(sermon.givingUrl).toBe(`${server.url}/OnlineReg/Give/OneTime`);

    const sound = await fetch(hymns.resourceUrl!);
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await sound.arrayBuffer());
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // About twelve seconds of 8 kHz, 8-bit mono sound.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    // The tune's notes add up to 12.6 seconds: 100800 data bytes (offset 40) over 8000 bytes per
    // second (offset 28). The bounds leave room for small changes to the tune.
    expect(seconds).toBeGreaterThan(10);
    expect(seconds).toBeLessThan(15);

    const document = await fetch(bulletin.resourceUrl!);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so positions in the text equal the byte offsets
    // written in the PDF.
    const pdf = Buffer.from(await document.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The pattern takes the entries in use, marked "n", and passes over the free entry "0000000000
    // 65535 f". Index 0 is therefore object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('serves the sample video clip', async () => {
    const clip = await fetch(`${server.url}/api/media-files/choir-rehearsal.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // A WebM file opens with the EBML header.
    expect(Buffer.from(await clip.arrayBuffer()).readUInt32BE(0)).toBe(0x1a45dfa3);
  });

  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=40-', 206, 'bytes 40-', undefined],
    ['bytes=999999-', 416, 'bytes */', 0],
  ])('serves the range %s of a file', async (range, status, contentRange, length) => {
    // The file has 100844 bytes, 44 of them header, so a range starting at 999999 lies past its
    // end and gets 416.
    const answer = await fetch(`${server.url}/api/media-files/morning-hymns.wav`, { headers: { range } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-range')).toContain(contentRange);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The open-ended range has no expected length in the table; its status and content-range are
    // still checked.
    if (length !== undefined) expect(bytes.length).toBe(length);
    if (range === 'bytes=0-3') expect(bytes.toString('ascii')).toBe('RIFF');
  });

  it('draws a poster picture of the size its name asks for', async () => {
    const answer = await fetch(`${server.url}/api/media-files/choir-rehearsal-640x360.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const image = Buffer.from(await answer.arrayBuffer());
    // A PNG keeps its width and height as big-endian numbers at bytes 16 and 20, inside the IHDR
    // chunk.
    expect([image.readUInt32BE(16), image.readUInt32BE(20)]).toEqual([640, 360]);
  });

  it('answers an unknown file with 404', async () => {
    // Plain objects inherit a `constructor` property, so a look-up without the own-property test
    // would find a value here and not answer 404.
    expect((await fetch(`${server.url}/api/media-files/constructor`)).status).toBe(404);
  });
});
