import type { EventRegistration } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface EventProps {
  events?: EventRegistration[];
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function Event(props: EventProps) {
  return <NotBuiltYet name="Event" params={givenInputs(props)} />;
}
