import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function ResourceDetailScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.RESOURCE_DETAIL>) {
  return <NotBuiltYet name="ResourceDetailScreen" params={route.params} />;
}
