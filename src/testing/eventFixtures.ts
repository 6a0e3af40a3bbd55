import type { EventRegistration } from '../api/records';

/** A small event of the feed's event cards: "Event <id>" on 5 March 2030 at 18:30. */
export const eventOf = (id: number, extra: Partial<EventRegistration> = {}): EventRegistration => ({
  id,
  meetingId: id + 1000,
  title: `Event ${id}`,
  meetingDateTime: '2030-03-05T18:30:00',
  ...extra,
});
