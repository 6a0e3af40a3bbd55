/*
 * The browser build: `expo export` for the web, then the shared chunk is split by need.
 * Usage: tsx scripts/exportWeb.ts [DIR] [--source-maps]  (DIR defaults to dist)
 *
 * Expo puts every module that two lazy chunks share into one "__common.js", and index.html loads
 * it with the first page, so the libraries of the signed-in app (animations, gestures, sheets,
 * forms, the HTML renderer) would load before the first screen, and with the sign-in road (which
 * needs a few dozen of them) after it. Expo has no setting for this chunk. So after the export
 * the shared chunk is cut in two along the module graph: what the sign-in road needs, and the
 * rest; the page loads neither, and the loader every `import()` calls fetches with each chunk
 * the parts it needs first (a chunk missing from its table gets both).
 */
import { createHash } from 'node:crypto';
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const CHUNK_DIR = '/_expo/static/js/web/';
/** The chunk of the sign-in road: what it needs of the shared chunk loads on the welcome screen. */
export const ROAD_CHUNK = /^signInScreens-[0-9a-f]+\.js$/;
/** The part of the shared chunk the sign-in road needs; "__common" keeps the rest. */
export const ROAD_PART = 'signInShared';

interface Definition {
  id: number;
  deps: number[];
  start: number;
  end: number;
}

/** The modules a Metro chunk defines (`__d(factory, id, deps)`), with their static dependencies. */
export function definitions(code: string, onlyDefinitions = false): Definition[] {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const found: Definition[] = [];
  for (const statement of source.statements) {
    const call = ts.isExpressionStatement(statement) ? statement.expression : undefined;
    const isDefinition =
      !!call && ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === '__d';
    // A shared chunk that runs code of its own cannot be cut: the bundle format changed.
    if (!isDefinition && onlyDefinitions) throw new Error('the shared chunk holds more than module definitions');
    if (!isDefinition) continue;
    const [, id, deps] = (call as ts.CallExpression).arguments;
    if (!id || !ts.isNumericLiteral(id)) throw new Error('a module definition without its number');
    const numbers: number[] = [];
    // Deps are an array, or an object with the async chunks' paths beside the numbered entries.
    if (deps && ts.isArrayLiteralExpression(deps)) {
      for (const dep of deps.elements) if (ts.isNumericLiteral(dep)) numbers.push(Number(dep.text));
    } else if (deps && ts.isObjectLiteralExpression(deps)) {
      for (const property of deps.properties) {
        if (ts.isPropertyAssignment(property) && ts.isNumericLiteral(property.initializer)) {
          numbers.push(Number(property.initializer.text));
        }
      }
    }
    found.push({ id: Number(id.text), deps: numbers, start: statement.getStart(source), end: statement.end });
  }
  return found;
}

const contentName = (stem: string, code: string) => `${stem}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Cuts the shared chunk in two and replaces its script tag with a small script that wraps the
 * lazy-chunk loader once the entry installs it. Gives the parts each chunk needs, or undefined
 * when the page has no shared chunk.
 */
export function splitCommonChunk(outDir: string): Record<string, string[]> | undefined {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(COMMON_TAG);
  if (!tag) return undefined;
  const jsDir = path.join(outDir, ...CHUNK_DIR.split('/'));
  const commonName = path.basename(tag[1]);
  const commonCode = readFileSync(path.join(jsDir, commonName), 'utf8');
  const common = new Map(definitions(commonCode, true).map((definition) => [definition.id, definition]));

  // What of the shared chunk a chunk needs: its modules' dependencies there, and theirs.
  const needOf = (code: string) => {
    const own = definitions(code);
    const ownIds = new Set(own.map((definition) => definition.id));
    const need = new Set<number>();
    const queue = own.flatMap((definition) => definition.deps).filter((dep) => !ownIds.has(dep));
    while (queue.length) {
      const id = queue.pop()!;
      const definition = common.get(id);
      if (!definition || need.has(id)) continue;
      need.add(id);
      queue.push(...definition.deps);
    }
    return need;
  };
  const chunks = readdirSync(jsDir).filter(
    (name) => name.endsWith('.js') && name !== commonName && !/^(index|__expo-metro-runtime)-/.test(name),
  );
  const needs = new Map(chunks.map((name) => [name, needOf(readFileSync(path.join(jsDir, name), 'utf8'))]));
  // The kit gallery has no sign-in road: its shared chunk stays whole.
  const road = chunks.find((name) => ROAD_CHUNK.test(name));
  const roadNeed = road ? needs.get(road)! : new Set<number>();

  const piece = (keep: (id: number) => boolean) =>
    [...common.values()]
      .filter((definition) => keep(definition.id))
      .map((definition) => commonCode.slice(definition.start, definition.end))
      .join('\n') + '\n';
  const roadCode = piece((id) => roadNeed.has(id));
  const restCode = piece((id) => !roadNeed.has(id));
  const roadPart = CHUNK_DIR + contentName(ROAD_PART, roadCode);
  const restPart = CHUNK_DIR + contentName('__common', restCode);
  // The parts have no source maps: the shared chunk's map no longer fits them.
  rmSync(path.join(jsDir, commonName));
  rmSync(path.join(jsDir, `${commonName}.map`), { force: true });
  if (roadNeed.size) writeFileSync(path.join(jsDir, path.basename(roadPart)), roadCode);
  writeFileSync(path.join(jsDir, path.basename(restPart)), restCode);
  const every = roadNeed.size ? [roadPart, restPart] : [restPart];

  const partsOf: Record<string, string[]> = {};
  for (const [name, need] of needs) {
    const parts = [];
    if ([...need].some((id) => roadNeed.has(id))) parts.push(roadPart);
    if ([...need].some((id) => !roadNeed.has(id))) parts.push(restPart);
    partsOf[CHUNK_DIR + name] = parts;
  }
  // A chunk's script is asked for once its parts are in: a chunk that ran without them would
  // leave its modules failed for good, and the screen's retry could not mend them. Expo's loader
  // fetches each file once and forgets one that failed, so a retry asks for it again.
  const loader = `<script>(function () {
  var partsOf = ${JSON.stringify(partsOf)}, every = ${JSON.stringify(every)}, load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (original) {
      load = function (bundle) {
        var parts = (partsOf[bundle] || every).map(function (part) { return original(part); });
        return Promise.all(parts).then(function () { return original(bundle); });
      };
    },
  });
})();</script>`;
  writeFileSync(htmlFile, html.replace(tag[0], '').replace('<script src=', `${loader}<script src=`));
  return partsOf;
}

export interface ExportOptions {
  sourceMaps?: boolean;
  projectRoot?: string;
  /** Build settings (EXPO_PUBLIC_...) on top of the environment's. */
  env?: Record<string, string>;
}

function exportCommand({ sourceMaps = false, projectRoot = root, env = {} }: ExportOptions, outDir: string) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  // Expo's tree shaking drops the unused exports of the libraries (about 20 KiB gzip of the first page).
  const shaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  return {
    args,
    options: { cwd: projectRoot, env: { ...process.env, ...shaking, ...env, CI: '1', EXPO_OFFLINE: '1' } },
  };
}

export function exportWeb(outDir: string, options: ExportOptions = {}): void {
  const { args, options: spawnOptions } = exportCommand(options, outDir);
  execFileSync('npx', args, { ...spawnOptions, stdio: ['ignore', 'ignore', 'inherit'] });
  splitCommonChunk(outDir);
}

/** The same export without blocking, so two exports (each with its own TMPDIR for Metro's cache) can run side by side. */
export function exportWebAsync(outDir: string, options: ExportOptions = {}): Promise<void> {
  const { args, options: spawnOptions } = exportCommand(options, outDir);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { ...spawnOptions, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export of ${outDir} ended with ${code}`));
      splitCommonChunk(outDir);
      resolve();
    });
  });
}

if (require.main === module) {
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  exportWeb(path.resolve(dir), { sourceMaps: process.argv.includes('--source-maps') });
}
