import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function CreateUserScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.CREATE_USER>) {
  return <NotBuiltYet name="CreateUserScreen" params={route.params} />;
}
