import type { SuggestedPerson } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface SuggestedPeopleCarouselProps {
  people?: SuggestedPerson[];
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function SuggestedPeopleCarousel(props: SuggestedPeopleCarouselProps) {
  return <NotBuiltYet name="SuggestedPeopleCarousel" params={givenInputs(props)} />;
}
