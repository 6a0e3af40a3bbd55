import type { BannerItem } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface BannersProps {
  banner?: BannerItem;
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function Banners(props: BannersProps) {
  return <NotBuiltYet name="Banners" params={givenInputs(props)} />;
}
