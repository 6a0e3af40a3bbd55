import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function TasksScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.TASKS>) {
  return <NotBuiltYet name="TasksScreen" params={route.params} />;
}
