import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function CreatePostScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.POST_CREATE>) {
  return <NotBuiltYet name="CreatePostScreen" params={route.params} />;
}
