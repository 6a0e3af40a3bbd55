import type { Ministry, ValuesOf } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface RecommendedChannelCarouselProps {
  availableChannels?: ValuesOf<Ministry>;
  followedChannels?: ValuesOf<Ministry>;
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function RecommendedChannelCarousel(props: RecommendedChannelCarouselProps) {
  return <NotBuiltYet name="RecommendedChannelCarousel" params={givenInputs(props)} />;
}
