import type { StackScreenProps } from '@react-navigation/stack';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { AuthStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';

export function InstructionScreen({ route }: StackScreenProps<AuthStackParamList, typeof ROUTES.INSTRUCTION>) {
  return <NotBuiltYet name="InstructionScreen" params={route.params} />;
}
