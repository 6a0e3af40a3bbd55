import { useRoute } from '@react-navigation/native';

import { NotBuiltYet } from '../app/NotBuiltYet';

// Stands both as a bottom tab and as a root-stack screen.
export function DirectorySearchScreen() {
  const route = useRoute();
  return <NotBuiltYet name="DirectorySearchScreen" params={route.params} />;
}
