import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function HistoryStatementScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.HISTORY_STATEMENT>) {
  return <NotBuiltYet name="HistoryStatementScreen" params={route.params} />;
}
