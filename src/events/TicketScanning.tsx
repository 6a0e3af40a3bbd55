import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function TicketScanning({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.TICKET_SCANNING>) {
  return <NotBuiltYet name="TicketScanning" params={route.params} />;
}
