import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function VerificationScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.VERIFICATION>) {
  return <NotBuiltYet name="VerificationScreen" params={route.params} />;
}
