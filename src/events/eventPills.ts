import type { EventRegistration } from '../api/records';
import { eventDay } from '../lib/dates';

const sortOf = (event: EventRegistration) =>
  typeof event.categorySort === 'number' && Number.isFinite(event.categorySort) ? event.categorySort : 0;

/** The events by `categorySort`, highest first; equal sorts keep the server's order. */
export function bySortHighestFirst(events: readonly EventRegistration[]): EventRegistration[] {
  return events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => sortOf(b.event) - sortOf(a.event) || a.index - b.index)
    .map(({ event }) => event);
}

/**
 * The pill names: "All" (in the member's language), then each category once, in the order of
 * the sorted events. Events without a category give an empty name, which no pill row draws.
 * No events, no pills.
 */
export function eventPills(events: readonly EventRegistration[], allText: string): string[] {
  if (events.length === 0) return [];
  const names = bySortHighestFirst(events).map((event) => event.category ?? '');
  return [allText, ...new Set(names)];
}

export interface PillTab {
  key: string;
  name: string;
  show: boolean;
}

/**
 * The pills as tabs, keyed by name; a name that comes again (a category called "All") gets its
 * position added, so no two pills share a key.
 */
export function pillTabs(pills: readonly string[]): PillTab[] {
  const keys = new Set<string>();
  return pills.map((name, index) => {
    let key = name;
    for (let n = index; keys.has(key); n += 1) key = `${name} (${n})`;
    keys.add(key);
    return { key, name, show: true };
  });
}

/** The selected pill is held by its key; once a refresh drops that key, the first pill ("All") is selected. */
export function selectedPill(
  tabs: readonly PillTab[],
  key: string | undefined,
  allText: string,
): { key: string; name: string } {
  const tab = tabs.find((entry) => entry.key === key) ?? tabs[0];
  return tab ? { key: tab.key, name: tab.name } : { key: allText, name: allText };
}

const isAll = (name: string, allText: string) => name.toLowerCase() === allText.toLowerCase();

/** The events of a pill: every event, sorted, for "All" (in any case); else that category's, in the server's order. */
export function eventsOfPill(events: readonly EventRegistration[], name: string, allText: string): EventRegistration[] {
  if (isAll(name, allText)) return bySortHighestFirst(events);
  return events.filter((event) => event.category === name);
}

/** Whether the search text is in the event's title, organisation or date text ("05 Mar, 2030") in the language `code`. */
export function matchesEventSearch(event: EventRegistration, search: string, code: string): boolean {
  const wanted = search.toLowerCase();
  return [event.title, event.organizationName, eventDay(event.meetingDateTime, code)].some((text) =>
    (text ?? '').toLowerCase().includes(wanted),
  );
}
