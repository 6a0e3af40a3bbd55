import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function BannerScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.BANNER>) {
  return <NotBuiltYet name="BannerScreen" params={route.params} />;
}
