import { useRoute } from '@react-navigation/native';

import { NotBuiltYet } from '../app/NotBuiltYet';

// Stands both as a bottom tab and as a root-stack screen.
export function MediaScreen() {
  const route = useRoute();
  return <NotBuiltYet name="MediaScreen" params={route.params} />;
}
