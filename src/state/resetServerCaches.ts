import type { Persistor } from 'redux-persist';
import { apiSlices } from '../api/apiSlices';
import type { AnyApi } from './AnyApi';
import type { AppDispatch } from './createAppStore';

/**
 * Empties every server-answer cache and writes the emptied state at once, so the saved
 * copies of the last member's answers are gone too.
 */
export async function resetServerCaches(dispatch: AppDispatch, persistor: Persistor): Promise<void> {
  for (const api of apiSlices as readonly AnyApi[]) dispatch(api.util.resetApiState());
  await persistor.flush();
}
