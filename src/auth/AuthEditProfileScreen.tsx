import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function AuthEditProfileScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.AUTH_PROFILE_EDIT>) {
  return <NotBuiltYet name="AuthEditProfileScreen" params={route.params} />;
}
