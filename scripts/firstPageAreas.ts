/*
 * What the first page of the browser build may hold: the app's modules reachable from the entry
 * without an `import()`. The areas after sign-in load on demand; so that later screens cannot
 * grow the first page, none of their modules may be reachable that way.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The most the first page may weigh, in KiB of gzip -9 (338.7 measured, room for the next screens above it). */
export const FIRST_PAGE_BUDGET_KIB = 350;

export const laterAreas = ['content', 'home', 'people', 'events', 'giving-media', 'chat'] as const;

/**
 * Modules of those areas that the first page needs, with the reason. The sign-in screens need
 * nothing of them today; the app context closes a floating video copy, a few lines of no weight.
 */
export const firstPageNeeds: readonly string[] = ['src/giving-media/floatingCopy.ts'];

const root = path.resolve(__dirname, '..');
// The browser build's resolution order: a `.web` file wins over the shared one.
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveRelative(fromFile: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

const typeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

/** The specifiers a module loads at once: imports, re-exports and `require`, never `import()`. */
export function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !typeOnlyImport(node)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's own files reachable from `entry` without an `import()`, as paths from the project root. */
export function staticallyReachable(entry = path.join(root, 'index.ts')): Map<string, string> {
  // Each file with the file that first reached it, to show the way in a failure.
  const reachedFrom = new Map<string, string>([[entry, '']]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of staticSpecifiers(file)) {
      if (!specifier.startsWith('.')) continue; // packages are measured by the bundle, not here
      const target = resolveRelative(file, specifier);
      if (!target || reachedFrom.has(target)) continue;
      reachedFrom.set(target, file);
      queue.push(target);
    }
  }
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  return new Map([...reachedFrom].map(([file, from]) => [relative(file), from ? relative(from) : '']));
}

/** Modules of the later areas in the first page, each with its import chain from the entry. */
export function misplacedModules(reached = staticallyReachable()): string[] {
  const chain = (file: string): string[] => {
    const from = reached.get(file);
    return from ? [...chain(from), file] : [file];
  };
  return [...reached.keys()]
    .filter((file) => laterAreas.some((area) => file.startsWith(`src/${area}/`)))
    .filter((file) => !firstPageNeeds.includes(file))
    .sort()
    .map((file) => chain(file).join(' -> '));
}
