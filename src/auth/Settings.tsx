import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function Settings({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.SETTINGS>) {
  return <NotBuiltYet name="Settings" params={route.params} />;
}
