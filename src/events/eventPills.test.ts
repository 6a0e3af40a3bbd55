/*
 * Checks how events become pills, how pills become uniquely keyed tabs, which tab a remembered key
 * selects after a refresh, and which events a pill or a search text finds. The functions take
 * plain data, so the tables hold small event lists and expected results. The stages build on one
 * another: the tabs come from the pill names, the selection from the tabs, and the selected name
 * then picks the events. The zone cases alone change shared state, the process time zone.
 */
import type { EventRegistration } from '../api/records';
import { eventPills, eventsOfPill, matchesEventSearch, pillTabs, selectedPill } from './eventPills';

const ev = (
  id: number,
  category: string | undefined,
  categorySort?: number,
  extra: Partial<EventRegistration> = {},
) => ({
  id,
  category,
  categorySort,
  ...extra,
});

describe('eventPills', () => {
  // In the second row the sorts are 2, 1, 2: B and C tie, so their server positions 0 and 2
  // decide, and A comes last. A missing sort counts as 0, which puts "Low" above "Neg" at -1.
  it.each([
    ['highest sort first, "All" in front', [ev(1, 'A', 1), ev(2, 'B', 5)], ['All', 'B', 'A']],
    ['equal sorts keep the server order', [ev(1, 'B', 2), ev(2, 'A', 1), ev(3, 'C', 2)], ['All', 'B', 'C', 'A']],
    ['each category once, at its first event', [ev(1, 'Y', 1), ev(2, 'X', 1), ev(3, 'Y', 1)], ['All', 'Y', 'X']],
    ['no sort counts as 0', [ev(1, 'Low'), ev(2, 'High', 1), ev(3, 'Neg', -1)], ['All', 'High', 'Low', 'Neg']],
    ['events without a category give an empty name', [ev(1, undefined, 1)], ['All', '']],
    ['no events, no pills', [], []],
  ])('%s', (_name, events, pills) => {
    expect(eventPills(events, 'All')).toEqual(pills);
  });
});

describe('the pill tabs', () => {
  // A repeated name tries its own position first: the second "All" at index 2 becomes "All (2)".
  // Were that key taken as well, the number would count on to 3.
  it.each([
    ['keyed by name', ['All', 'Youth', 'A'], ['All', 'Youth', 'A']],
    ['a category called "All" gets a key of its own', ['All', 'Youth', 'All'], ['All', 'Youth', 'All (2)']],
    ['even when that key is a category too', ['All', 'All (1)', 'All'], ['All', 'All (1)', 'All (2)']],
    ['the empty name too', ['All', '', 'B'], ['All', '', 'B']],
  ])('are %s', (_name, pills, keys) => {
    const tabs = pillTabs(pills);
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
    // Only the key gets the suffix; the name stays as it was, because eventsOfPill compares it
    // with the events' categories.
    expect(tabs.map((tab) => tab.name)).toEqual(pills);
  });
});

describe('the selected pill', () => {
  // The choice is remembered by key, not by position, so reordering cannot move it. In the last
  // row two tabs are named "All", and only the key tells them apart.
  it.each([
    ['kept when a refresh reorders the categories', ['All', 'B', 'A'], 'A', { key: 'A', name: 'A' }],
    ['"All" once a refresh removes its category', ['All', 'B'], 'A', { key: 'All', name: 'All' }],
    ['"All" before any choice', ['All', 'B'], undefined, { key: 'All', name: 'All' }],
    ['"All" while there are no pills', [], 'A', { key: 'All', name: 'All' }],
    [
      'the category called "All", not the first pill',
      ['All', 'Youth', 'All'],
      'All (2)',
      { key: 'All (2)', name: 'All' },
    ],
  ])('is %s', (_name, pills, chosen, shown) => {
    expect(selectedPill(pillTabs(pills), chosen, 'All')).toEqual(shown);
  });

  it('lists every event, sorted, for "All" in any case, and one category in the server order', () => {
    // The sorts 2, 1, 3 give the order 3, 1, 2 for "All". Category B stays 1, 3 although event 3
    // sorts higher.
    const events = [ev(1, 'B', 2), ev(2, 'A', 1), ev(3, 'B', 3)];
    expect(eventsOfPill(events, 'All', 'All').map((e) => e.id)).toEqual([3, 1, 2]);
    expect(eventsOfPill(events, 'ALL', 'All').map((e) => e.id)).toEqual([3, 1, 2]);
    expect(eventsOfPill(events, 'B', 'All').map((e) => e.id)).toEqual([1, 3]);
    // A category must match exactly; ignoring case is for "All" alone.
    expect(eventsOfPill(events, 'b', 'All')).toEqual([]);
  });
});

describe('matchesEventSearch', () => {
  // Neither text of this event contains "mar", so that search can find it only through its date,
  // while event 2 matches by its title.
  const march = {
    id: 1,
    title: 'Spring Supper',
    organizationName: 'Fellowship',
    meetingDateTime: '2030-03-05T18:30:00',
  };
  const mary = { id: 2, title: 'St Mary Visit', organizationName: 'Outreach', meetingDateTime: '2031-06-01T10:00:00' };
  // With no texts at all, each field counts as empty instead of throwing.
  const bare = { id: 3 };
  const january = { id: 4, title: 'Watch Night', meetingDateTime: '2032-01-09T21:00:00' };

  // Month names follow the language: "ene" finds the January event in Spanish only, "jan" in
  // English only.
  it.each([
    ['mar', 'en', [1, 2]],
    ['MAR', 'en', [1, 2]],
    ['2031', 'en', [2]],
    ['05 mar, 2030', 'en', [1]],
    ['fellow', 'en', [1]],
    ['jun', 'en', [2]],
    ['jun', 'es', [2]],
    ['ene', 'es', [4]],
    ['ene', 'en', []],
    ['jan', 'en', [4]],
    ['jan', 'es', []],
    ['01 jun', 'es', [2]],
    ['mar, 2030', 'es', [1]],
    ['xyz', 'en', []],
  ])('%j in %s finds %j', (search, code, ids) => {
    expect(
      [march, mary, bare, january].filter((event) => matchesEventSearch(event, search, code)).map((e) => e.id),
    ).toEqual(ids);
  });
});

describe('the date search in any zone of the phone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Server times carry no zone: each is the event's own wall time, near midnight here.
  const lateEve = { id: 1, meetingDateTime: '2030-03-31T23:30:00' };
  const earlyMorning = { id: 2, meetingDateTime: '2030-04-01T00:15:00' };

  // These zones lie 14 hours ahead of UTC and 11 behind. Read as UTC and shown in local time,
  // 23:30 on 31 March would become 1 April in the first, and 00:15 on 1 April would become 31
  // March in the second.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('finds the event by its own day in %s', (tz) => {
    process.env.TZ = tz;
    const found = (search: string, code: string) =>
      [lateEve, earlyMorning].filter((event) => matchesEventSearch(event, search, code)).map((e) => e.id);
    expect([
      found('31 mar', 'en'),
      found('01 apr', 'en'),
      found('01 abr, 2030', 'es'),
      found('31 mar, 2030', 'es'),
    ]).toEqual([[1], [2], [2], [1]]);
  });
});
