import type { BrandPalette } from '../state/appConfig';
import { isDark } from '../lib/colors';

/**
 * The welcome button's fill. On a backdrop of the brand colour itself the button takes a
 * lighter or darker shade so it stays visible.
 */
export function welcomeButtonColor(loginBackground: string | undefined, palette: BrandPalette): string {
  if (!loginBackground || loginBackground.toLowerCase() !== palette.color.toLowerCase()) return palette.color;
  return isDark(palette.color) ? palette.color200 : palette.color800;
}
