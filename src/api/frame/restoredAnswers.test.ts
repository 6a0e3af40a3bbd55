/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The slices sit one directory above this one, and only names ending in `Api.ts` are read, so
 * files of other kinds are left alone.
 */
const apiDir = join(__dirname, '..');
const sliceFiles = readdirSync(apiDir).filter((name) => /Api\.ts$/.test(name) && name !== 'createLookupApi.ts');

// A saved answer never passes `transformResponse`; the same check must be registered for it.
it.each(sliceFiles)('%s registers a restore check for every query that checks its answers', (file) => {
  const source = readFileSync(join(apiDir, file), 'utf8');
  const endpoints = [...source.matchAll(/(\w+): build\.(query|mutation)</g)].map((m) => ({
    name: m[1],
    kind: m[2],
    at: m.index!,
  }));
  // Works on source text, not on loaded slices: each `transformResponse` is credited to the
  // nearest endpoint that starts before it. Mutations drop out here.
  const transformed = [...source.matchAll(/transformResponse/g)]
    .map((m) => endpoints.filter((e) => e.at < m.index!).at(-1))
    .filter((e): e is (typeof endpoints)[number] => !!e && e.kind === 'query');
  const unchecked = transformed.filter((e) => !new RegExp(`checkRestoredAnswers\\('\\w+', '${e.name}'`).test(source));
  expect(unchecked.map((e) => e.name)).toEqual([]);
});
