import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function EventDetailScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.EVENT_DETAIL>) {
  return <NotBuiltYet name="EventDetailScreen" params={route.params} />;
}
