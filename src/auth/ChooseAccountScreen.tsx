import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function ChooseAccountScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.CHOOSE_ACCOUNT>) {
  return <NotBuiltYet name="ChooseAccountScreen" params={route.params} />;
}
