/*
 * Checks that `startLanguageInitialisation` dispatches one `initialize` action whatever the read
 * gives: the stored code as it is, or undefined when nothing is stored or the read fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialize } from '../localization/localizeSlice';
import { startLanguageInitialisation } from './languageInitialisation';

describe('the language read at store start', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, () => Promise<void>, string | undefined]>([
    ['a stored code', () => AsyncStorage.setItem('currentLanguage', 'pt'), 'pt'],
    ['nothing stored', async () => {}, undefined],
    [
      'a failed read',
      async () => void (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk')),
      undefined,
    ],
  ])('with %s initializes with the code read', async (_case, arrange, code) => {
    // Has to come before the start, because the start reads the storage at once.
    await arrange();
    const dispatch = jest.fn();
    await startLanguageInitialisation(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(initialize(code));
  });
});
