/*
 * Guards what the browser has to download before sign-in. The first test walks the real project
 * from its entry point and fails when a module of a later area, or a language table other than
 * English, can be reached through static imports. The remaining tests check the walk's own parts:
 * reading the specifiers of a file, resolving them to files, and reporting import chains. Those
 * that need files write small ones into temporary folders, which are deleted at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { misplacedModules, staticallyReachable, staticSpecifiers } from '../../scripts/firstPageAreas';

/**
 * Every folder made by `scratch` is noted here so that the clean-up finds it even when a test
 * fails halfway.
 */
const made: string[] = [];
const scratch = () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'first-page-'));
  made.push(dir);
  return dir;
};
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the first page of the browser build', () => {
  it('reaches no module of the areas after sign-in without an import()', () => {
    const reached = staticallyReachable();
    // The walk itself works: the entry reaches the sign-in screens.
    expect(reached.has('src/auth/InstructionScreen.tsx')).toBe(true);
    expect(misplacedModules(reached)).toEqual([]);
    // Only the English table comes with the first page; the others are fetched when asked for.
    const tables = [...reached.keys()].filter((file) => file.startsWith('src/localization/tables/'));
    expect(tables.sort()).toEqual(['src/localization/tables/en.ts', 'src/localization/tables/loadTable.ts']);
  });

  it('follows imports, re-exports and require, but not import() or type-only imports', () => {
    const dir = scratch();
    const file = path.join(dir, 'entry.ts');
    writeFileSync(
      file,
      [
        "import a from './a';",
        "import './side-effect';",
        "import type { T } from './typeOnly';",
        "import { type U } from './typesOnly';",
        "export { b } from './b';",
        "export type { V } from './typeReExport';",
        "const picture = require('./picture.png');",
        "const later = () => import('./later');",
      ].join('\n'),
    );
    // The two type-only imports and the type re-export vanish when compiled, and './later' is
    // fetched on demand, so four of the eight lines count. The picture counts because `require`
    // loads at once.
    expect(staticSpecifiers(file)).toEqual(['./a', './side-effect', './b', './picture.png']);
  });

  it("resolves as the browser build does: a .web file wins, a folder's index is found", () => {
    const dir = scratch();
    mkdirSync(path.join(dir, 'area'));
    // './area' names a folder, and both of its index files would fit. Taking index.web.ts leads on
    // to browser.tsx, while phoneOnly.ts is never reached.
    writeFileSync(path.join(dir, 'index.ts'), "import './area';\n");
    writeFileSync(path.join(dir, 'area', 'index.ts'), "import './phoneOnly';\n");
    writeFileSync(path.join(dir, 'area', 'index.web.ts'), "import './browser';\n");
    writeFileSync(path.join(dir, 'area', 'browser.tsx'), '');
    writeFileSync(path.join(dir, 'area', 'phoneOnly.ts'), '');

    const names = [...staticallyReachable(path.join(dir, 'index.ts')).keys()].map((file) => path.basename(file));
    expect(names).toEqual(['index.ts', 'index.web.ts', 'browser.tsx']);
  });

  it('names the import chain of each module that slipped in, leaving out the allowed ones', () => {
    // Maps each reached file to the file that imported it; the empty text marks the start of the
    // walk.
    const reached = new Map([
      ['index.ts', ''],
      ['src/app/App.tsx', 'index.ts'],
      ['src/app/Menu.tsx', 'src/app/App.tsx'],
      ['src/events/QrCode.tsx', 'src/app/Menu.tsx'],
      ['src/giving-media/floatingCopy.ts', 'src/app/App.tsx'],
      ['src/eventsHelpers/x.ts', 'src/app/App.tsx'],
    ]);
    // The chain is read backwards from QrCode.tsx through Menu.tsx and App.tsx to index.ts, then
    // printed from the start. floatingCopy.ts is an allowed exception, and 'src/eventsHelpers'
    // merely begins like 'src/events', so neither is reported.
    expect(misplacedModules(reached)).toEqual([
      'index.ts -> src/app/App.tsx -> src/app/Menu.tsx -> src/events/QrCode.tsx',
    ]);
  });
});
