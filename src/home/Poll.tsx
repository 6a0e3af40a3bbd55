import { NotBuiltYet } from '../app/NotBuiltYet';

// Stands in the feed until the card is built; shows which inputs it was given.
export function Poll() {
  return <NotBuiltYet name="Poll" />;
}
