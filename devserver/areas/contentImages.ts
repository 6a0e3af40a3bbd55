// Plain pictures for the sample content, so feed cards, banners and channel covers have
// something of a real size to load and measure. A picture name ends in "-<w>x<h>.png".
import { encodePng, PngColour } from './png';

/** A picture of the given size in a colour taken from `seed`, with a lighter band across. */
export function samplePng(width: number, height: number, seed: string): Buffer {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const base = [60 + (hash % 120), 60 + ((hash >> 8) % 120), 90 + ((hash >> 16) % 120)];
  const band = base.map((v) => Math.min(255, v + 60));
  const row = (colour: number[]) => {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) line.set(colour, 1 + x * 3);
    return line;
  };
  const plain = row(base);
  const light = row(band);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) rows.push(y > height * 0.4 && y < height * 0.6 ? light : plain);
  return encodePng(width, height, PngColour.Rgb, rows);
}

/** The largest side of a generated picture. */
export const MAX_PICTURE_SIDE = 1200;

/** The size a picture name asks for, within sensible bounds. */
export function sizeOfName(name: string): { width: number; height: number } | undefined {
  const found = /-(\d{1,4})x(\d{1,4})\.png$/.exec(name);
  if (!found) return undefined;
  const width = Number(found[1]);
  const height = Number(found[2]);
  return width > 0 && height > 0 && width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE
    ? { width, height }
    : undefined;
}
