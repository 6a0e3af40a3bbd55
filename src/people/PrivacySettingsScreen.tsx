import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function PrivacySettingsScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.PRIVACY_SETTINGS>) {
  return <NotBuiltYet name="PrivacySettingsScreen" params={route.params} />;
}
