import type { PrayerPost, ValuesOf } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface SuggestedPrayerCarouselProps {
  data?: ValuesOf<PrayerPost> & { lastPage?: boolean };
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function SuggestedPrayerCarousel(props: SuggestedPrayerCarouselProps) {
  return <NotBuiltYet name="SuggestedPrayerCarousel" params={givenInputs(props)} />;
}
