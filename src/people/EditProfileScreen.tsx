import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function EditProfileScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.PROFILE_EDIT>) {
  return <NotBuiltYet name="EditProfileScreen" params={route.params} />;
}
