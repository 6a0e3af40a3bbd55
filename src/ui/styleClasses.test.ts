import fs from 'fs';
import path from 'path';

import { tw } from './tw';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Static class texts: classes="..." and classes={'...'}, tw`...`, tw.style('...'), and the fixed
// parts of template texts given to either (a word touching an interpolation is left out).
const PATTERNS = [
  /classes=\{?["']([^"']*)["']\}?/g,
  /tw`([^`]*)`/g,
  /tw\.style\(\s*["']([^"']*)["']/g,
  /tw\.style\(\s*`([^`]*)`/g,
  /classes=\{`([^`]*)`\}/g,
];

// The fixed parts of a template text; an interpolation (nested braces and texts included) is left out.
function fixedParts(template: string): string[] {
  const parts: string[] = [''];
  for (let i = 0; i < template.length; i++) {
    if (template.startsWith('${', i)) {
      let depth = 0;
      for (i += 1; i < template.length; i++) {
        if (template[i] === '{') depth++;
        else if (template[i] === '}' && --depth === 0) break;
      }
      parts.push('');
    } else parts[parts.length - 1] += template[i];
  }
  return parts;
}

function staticClasses(text: string): string[] {
  const found: string[] = [];
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const parts = fixedParts(match[1]);
      parts.forEach((part, index) => {
        const words = part.split(/\s+/);
        // A word touching an interpolation is only part of a class.
        if (index > 0 && !/^\s/.test(part)) words.shift();
        if (index < parts.length - 1 && !/\s$/.test(part)) words.pop();
        found.push(...words.filter(Boolean));
      });
    }
  }
  return found;
}

describe('style classes', () => {
  it('every static class in the source gives a style', () => {
    const empty: string[] = [];
    let checked = 0;
    for (const file of sourceFiles(SRC)) {
      for (const word of staticClasses(fs.readFileSync(file, 'utf8'))) {
        checked++;
        if (Object.keys(tw.style(word)).length === 0) empty.push(`${path.relative(SRC, file)}: ${word}`);
      }
    }
    // A scan that finds nothing would pass for the wrong reason.
    expect(checked).toBeGreaterThan(300);
    expect([...new Set(empty)]).toEqual([]);
  });
});
