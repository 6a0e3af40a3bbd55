// Giving links and contents, the media library with its live events, and the menu setting.
import { fail, ok, type Area, type World } from '../types';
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
    // The sample resources' sound and documents, open to any caller like a web host's files.
    {
      method: 'GET',
      path: 'media-files/:name',
      credential: 'none',
      tenant: false,
      handle: ({ params }) => {
        const file = Object.hasOwn(sampleFiles, params.name) ? sampleFiles[params.name] : undefined;
        return file ? { status: 200, body: file.make(), contentType: file.contentType } : fail(404, 'No such file');
      },
    },
    { method: 'GET', path: 'v1/MenuSetting', credential: 'device', handle: () => ok(seed.menuSetting) },
  ];
};
