import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; a failure is swallowed (there is nothing the member can do). */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // nothing to tell
  }
}
