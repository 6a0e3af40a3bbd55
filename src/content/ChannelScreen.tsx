import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function ChannelScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.CHANNEL>) {
  return <NotBuiltYet name="ChannelScreen" params={route.params} />;
}
