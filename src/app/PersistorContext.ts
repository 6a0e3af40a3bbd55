import { createContext, useContext } from 'react';
import type { Persistor } from 'redux-persist';

/** The persistor of the store in use, so the sign-out can purge the saved copies of that store. */
export const PersistorContext = createContext<Persistor | null>(null);

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (persistor) return persistor;
  // Loaded on demand: importing the app's store creates it, which tests with a store of their own must avoid.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../state/store') as typeof import('../state/store')).persistor;
}
