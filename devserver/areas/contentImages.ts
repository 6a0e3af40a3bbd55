// Plain PNG pictures for the sample content, so feed cards, banners and channel covers
// have something of a real size to load and measure. A name ends in "-<w>x<h>.png".
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A picture of the given size in a colour taken from `seed`, with a lighter band across. */
export function samplePng(width: number, height: number, seed: string): Buffer {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const base = [60 + (hash % 120), 60 + ((hash >> 8) % 120), 90 + ((hash >> 16) % 120)];
  const band = base.map((v) => Math.min(255, v + 60));
  const row = (light: boolean) => {
    const line = Buffer.alloc(1 + width * 3);
    const colour = light ? band : base;
    for (let x = 0; x < width; x++) line.set(colour, 1 + x * 3);
    return line;
  };
  const plain = row(false);
  const light = row(true);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) rows.push(y > height * 0.4 && y < height * 0.6 ? light : plain);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The size a picture name asks for, within sensible bounds. */
export function sizeOfName(name: string): { width: number; height: number } | undefined {
  const found = /-(\d{1,4})x(\d{1,4})\.png$/.exec(name);
  if (!found) return undefined;
  const width = Number(found[1]);
  const height = Number(found[2]);
  return width > 0 && height > 0 && width <= 2000 && height <= 2000 ? { width, height } : undefined;
}
