// Small files for the sample media resources, served from the devserver's own address: a short
// hymn-like tune as a WAV sound and one-page PDF documents, made here, and a four-second video
// clip kept in data/media-files (recorded once from a drawn canvas; there is no encoder here).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 8000;

// A slow tune of plain tones with a short fade on each note, so it sounds like music, not a beep.
const TUNE: [frequency: number, seconds: number][] = [
  [392, 0.6],
  [440, 0.6],
  [494, 0.6],
  [523, 1.2],
  [494, 0.6],
  [440, 0.6],
  [392, 1.2],
  [330, 0.6],
  [392, 0.6],
  [440, 0.6],
  [392, 1.2],
  [349, 0.6],
  [330, 0.6],
  [294, 1.2],
  [262, 1.8],
];

/** Mono 8-bit PCM at 8 kHz, about twelve seconds long (or as long as the notes given). */
export function sampleWav(tune: readonly [frequency: number, seconds: number][] = TUNE): Buffer {
  const samples: number[] = [];
  for (const [frequency, seconds] of tune) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      const fade = Math.min(1, i / 200, (count - i) / 800);
      samples.push(128 + Math.round(70 * fade * Math.sin((2 * Math.PI * frequency * i) / RATE)));
    }
  }
  const data = Buffer.from(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF with a title and a few lines of text. */
export function samplePdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT /F1 24 Tf 72 720 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line) => ['0 -28 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export interface SampleFile {
  contentType: string;
  make: () => Buffer;
}

export const sampleFiles: Record<string, SampleFile> = {
  'choir-rehearsal.webm': {
    contentType: 'video/webm',
    make: () => readFileSync(join(__dirname, '..', 'data', 'media-files', 'choir-rehearsal.webm')),
  },
  'morning-hymns.wav': { contentType: 'audio/wav', make: () => sampleWav() },
  // A chat voice message of about three seconds: the tune's first notes.
  'voice-note.wav': { contentType: 'audio/wav', make: () => sampleWav(TUNE.slice(0, 4)) },
  'spring-bulletin.pdf': {
    contentType: 'application/pdf',
    make: () =>
      samplePdf('Fernhollow Spring Bulletin', [
        'Sunday worship at 9:30 and 11:00.',
        'Easter breakfast: sign up in the lobby.',
        'Youth retreat: April 12 to 14.',
      ]),
  },
  'group-guide.pdf': {
    contentType: 'application/pdf',
    make: () => samplePdf('Small Group Leader Guide', ['Week 1: Welcome and introductions.', 'Week 2: 1 John 1.']),
  },
};
