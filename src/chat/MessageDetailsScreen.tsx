import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function MessageDetailsScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.MESSAGE_DETAILS>) {
  return <NotBuiltYet name="MessageDetailsScreen" params={route.params} />;
}
