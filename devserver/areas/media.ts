// Giving links and contents, the media library with its live events, and the menu setting.
import { ok, type Area } from '../types';
import { resolveSampleDates } from './sampleDates';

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
    { method: 'GET', path: 'v1/Resources', credential: 'device', handle: () => ok(seed.resources) },
    { method: 'GET', path: 'v1/Resources/LiveEvents', credential: 'device', handle: () => ok(seed.liveEvents) },
    { method: 'GET', path: 'v1/MenuSetting', credential: 'device', handle: () => ok(seed.menuSetting) },
  ];
};
