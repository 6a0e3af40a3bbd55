import type { LiveEvent } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface LiveProps {
  event?: LiveEvent;
  screen?: string;
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function Live(props: LiveProps) {
  return <NotBuiltYet name="Live" params={givenInputs(props)} />;
}
