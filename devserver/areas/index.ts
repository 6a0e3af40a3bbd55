// The devserver's areas, one module each. An area is a function that gets the run's
// shared World and returns its endpoints; it keeps its own state in the closure:
//
//   export const prayers: Area = (world) => {
//     const prayers = world.data('content') as { prayers: Prayer[] };  // fresh copy per run
//     return [
//       { method: 'GET', path: 'v1/PrayerPost/:id', credential: 'device',
//         handle: ({ params, caller }) => ok(find(params.id, caller.peopleId)) },
//       { method: 'POST', path: 'v1/PrayerPost/Create', credential: 'device',
//         handle: ({ body }) => (valid(body) ? ok(create(body)) : fail(400, 'Text is required')) },
//     ];
//   };
//
// `credential` is 'none' (no token), 'term' (the code-request token) or 'device' (the
// device token that signed-in requests carry); the core checks it and the tenant header
// (set `tenant: false` only for the poll slice) before `handle` runs. `caller.peopleId`
// is the person the token belongs to. Register the area in the list below.
import type { Area } from '../types';
import { content } from './content';
import { people } from './people';
import { directory } from './directory';
import { events } from './events';
import { lookups } from './lookups';
import { media } from './media';
import { taskNotes } from './taskNotes';
import { settings } from './settings';

export const areas: Area[] = [people, settings, content, events, media, directory, taskNotes, lookups];
