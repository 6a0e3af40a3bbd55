import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function AuthProfileScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.AUTH_PROFILE>) {
  return <NotBuiltYet name="AuthProfileScreen" params={route.params} />;
}
