import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function DirectoryRestrictionsScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.DIRECTORY_RESTRICTIONS>) {
  return <NotBuiltYet name="DirectoryRestrictionsScreen" params={route.params} />;
}
