import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function RegisterScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.REGISTER>) {
  return <NotBuiltYet name="RegisterScreen" params={route.params} />;
}
