import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function EditPostScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.POST_EDIT>) {
  return <NotBuiltYet name="EditPostScreen" params={route.params} />;
}
