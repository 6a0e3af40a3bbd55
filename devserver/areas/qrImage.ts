// A scannable QR code as a PNG, for the check-in code images.
import { toQR } from 'toqr';
import { encodePng, PngColour } from './png';

/**
 * `scale` is pixels per module and `quiet` the blank margin in modules on each side: 21 modules
 * with the defaults give (21 + 8) * 8 = 232 pixels a side.
 */
export function qrPng(text: string, scale = 8, quiet = 4): Buffer {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  const side = (size + quiet * 2) * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++) {
    // Starts white; byte 0 is the filter byte, so pixel x sits at x + 1.
    const row = Buffer.alloc(side + 1, 255);
    row[0] = 0; // no filter
    const my = Math.floor(y / scale) - quiet;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      if (my >= 0 && my < size && mx >= 0 && mx < size && modules[my * size + mx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  return encodePng(side, side, PngColour.Grey, rows);
}
