import type { AlertItem } from '../api/records';
import type { PinnedFeedSetter } from './feedTypes';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface AlertProps {
  alert?: AlertItem;
  setPinnedFeed?: PinnedFeedSetter;
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function Alert(props: AlertProps) {
  return <NotBuiltYet name="Alert" params={givenInputs(props)} />;
}
