import { useRoute } from '@react-navigation/native';

import { NotBuiltYet } from '../app/NotBuiltYet';

// The sign-in stack's "SetupPIN" and the root stack's "ResetPassword"; told apart by the route name.
export function SetupPINScreen() {
  const route = useRoute();
  return <NotBuiltYet name="SetupPINScreen" params={{ route: route.name }} />;
}
