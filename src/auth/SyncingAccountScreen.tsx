import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function SyncingAccountScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.SYNCING_ACCOUNT>) {
  return <NotBuiltYet name="SyncingAccountScreen" params={route.params} />;
}
