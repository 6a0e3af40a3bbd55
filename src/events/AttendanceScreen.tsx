import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function AttendanceScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.ATTENDANCE_DETAIL>) {
  return <NotBuiltYet name="AttendanceScreen" params={route.params} />;
}
