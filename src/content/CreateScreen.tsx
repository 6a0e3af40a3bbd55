import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function CreateScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.CREATE_MODAL>) {
  return <NotBuiltYet name="CreateScreen" params={route.params} />;
}
