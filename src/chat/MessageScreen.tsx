import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function MessageScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.MESSAGE>) {
  return <NotBuiltYet name="MessageScreen" params={route.params} />;
}
