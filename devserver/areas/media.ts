// Giving links and contents, the media library with its live events, and the menu setting.
import { fail, ok, type Area, type Reply, type World } from '../types';
import { samplePng, sizeOfName } from './contentImages';
import { sampleFiles } from './mediaFiles';
import { resolveSampleDates } from './sampleDates';

// Sample addresses name the devserver as "{{host}}": its address is known only once it listens.
function withHost<T>(value: T, world: World): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{{host}}', world.settings.publicUrl)) as T;
}

interface MediaSeed {
  givingLinks: Record<'GetGivingLink' | 'OneTimeGift' | 'Recurring' | 'Pledge', string>;
  givingContents: unknown[];
  menuSetting: unknown;
  resources: unknown[];
  liveEvents: unknown[];
}

// Players seek by asking for byte ranges, as a web host allows.
function fileReply(bytes: Buffer, contentType: string, range: string | undefined): Reply {
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return { status: 200, body: bytes, contentType, headers: { 'accept-ranges': 'bytes' } };
  }
  const last = bytes.length - 1;
  const start = asked[1] === '' ? Math.max(0, bytes.length - Number(asked[2])) : Number(asked[1]);
  const end = asked[1] === '' || asked[2] === '' ? last : Math.min(Number(asked[2]), last);
  if (start > end || start > last) {
    return { status: 416, body: '', contentType, headers: { 'content-range': `bytes */${bytes.length}` } };
  }
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    contentType,
    headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${bytes.length}` },
  };
}

export const media: Area = (world) => {
  const seed = resolveSampleDates(world.data('media') as MediaSeed);
  const links = seed.givingLinks;
  return [
    // Each giving link answer is one JSON text: a page path on the web host.
    { method: 'GET', path: 'v1/Giving/GetGivingLink', credential: 'device', handle: () => ok(links.GetGivingLink) },
    {
      method: 'GET',
      path: 'v1/Giving/MobileLinks/OneTimeGift',
      credential: 'device',
      handle: () => ok(links.OneTimeGift),
    },
    { method: 'GET', path: 'v1/Giving/MobileLinks/Recurring', credential: 'device', handle: () => ok(links.Recurring) },
    { method: 'GET', path: 'v1/Giving/MobileLinks/Pledge', credential: 'device', handle: () => ok(links.Pledge) },
    { method: 'GET', path: 'v1/Giving/GivingContents', credential: 'device', handle: () => ok(seed.givingContents) },
    // Sent in the server's own order; the app sorts by displayOrder.
    { method: 'GET', path: 'v1/Resources', credential: 'device', handle: () => ok(withHost(seed.resources, world)) },
    {
      method: 'GET',
      path: 'v1/Resources/LiveEvents',
      credential: 'device',
      handle: () => ok(withHost(seed.liveEvents, world)),
    },
    // The sample resources' sound, video, documents and pictures, open to any caller like a web host's files.
    {
      method: 'GET',
      path: 'media-files/:name',
      credential: 'none',
      tenant: false,
      handle: ({ params, headers }) => {
        const file = Object.hasOwn(sampleFiles, params.name) ? sampleFiles[params.name] : undefined;
        if (file) return fileReply(file.make(), file.contentType, headers.range);
        // Posters and thumbnails: "<name>-<w>x<h>.png".
        const size = sizeOfName(params.name);
        if (size) return fileReply(samplePng(size.width, size.height, params.name), 'image/png', headers.range);
        return fail(404, 'No such file');
      },
    },
    { method: 'GET', path: 'v1/MenuSetting', credential: 'device', handle: () => ok(seed.menuSetting) },
  ];
};
