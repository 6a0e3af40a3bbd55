import { useFonts } from 'expo-font';

import { appFonts } from './appFontFiles';

/** Loads the bundled fonts; texts draw in the system font until they are in, nothing waits. */
export function useAppFonts(): void {
  useFonts(appFonts);
}
