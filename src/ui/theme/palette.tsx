import { createContext, useContext, type ReactNode } from 'react';
import type { BrandPalette } from '../../state/appConfig';

// The palette on a context of its own: most readers want only the colours, and a screen change
// (setScreen on every focus) must not redraw them.
const PaletteContext = createContext<BrandPalette | undefined>(undefined);

/** Gives the kit the brand palette of the run; the app context owns the value. */
export function PaletteProvider({ palette, children }: { palette: BrandPalette; children: ReactNode }) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The brand palette of the run, without the rest of the app context. */
export function usePalette(): BrandPalette {
  const palette = useContext(PaletteContext);
  if (!palette) throw new Error('usePalette must be used inside AppContextProvider');
  return palette;
}
