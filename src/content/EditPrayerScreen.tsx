import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function EditPrayerScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.PRAYER_EDIT>) {
  return <NotBuiltYet name="EditPrayerScreen" params={route.params} />;
}
