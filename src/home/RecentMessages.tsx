import { NotBuiltYet } from '../app/NotBuiltYet';
import { givenInputs } from '../app/givenInputs';

export interface RecentMessagesProps {
  handleNotificationsModal?: () => void;
  refreshMessages?: boolean;
}

// Stands in the feed until the card is built; shows which inputs it was given.
export function RecentMessages(props: RecentMessagesProps) {
  return <NotBuiltYet name="RecentMessages" params={givenInputs(props)} />;
}
