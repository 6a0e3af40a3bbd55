import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function CreateChannelScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.CREATE_CHANNEL>) {
  return <NotBuiltYet name="CreateChannelScreen" params={route.params} />;
}
