import { createAppStore } from './createAppStore';
import { startLanguageInitialisation } from './languageInitialisation';

export type { AppDispatch, RootState } from './createAppStore';

// The one store of the app, created when this module first loads.
export const { store, persistor } = createAppStore();

startLanguageInitialisation(store.dispatch);
