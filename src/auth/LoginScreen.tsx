import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function LoginScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.LOGIN>) {
  return <NotBuiltYet name="LoginScreen" params={route.params} />;
}
