import type { MessagePostItem } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface MessageProps {
  data?: MessagePostItem;
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function Message(props: MessageProps) {
  return <NotBuiltYet name="Message" params={givenInputs(props)} />;
}
