// The app's own modules a set of files reaches by static imports, as the web build resolves them
// (an `x.web.tsx` in place of `x.tsx`, "@/" for src/). Dynamic import() is where a chunk loaded on
// demand begins, so it is not followed; type-only imports leave nothing in the bundle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const IMPORT_OR_REEXPORT =
  /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const REQUIRE_CALL = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers that `source` imports statically, type-only imports left out. */
export function staticImportsOf(source: string): string[] {
  const found: string[] = [];
  for (const [, typeOnly, specifier] of source.matchAll(IMPORT_OR_REEXPORT)) {
    if (!typeOnly && specifier) found.push(specifier);
  }
  for (const [, specifier] of source.matchAll(REQUIRE_CALL)) {
    if (specifier) found.push(specifier);
  }
  return found;
}

/** The endings tried for an import without one, the web build's first. */
const SOURCE_ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * The file an import names, relative to `root` with "/" separators; undefined for a package (or a
 * path that names no file). `from` is the importing file, relative to `root`.
 */
export function resolveImport(root: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.join(root, path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    base,
    ...SOURCE_ENDINGS.map((ending) => base + ending),
    ...SOURCE_ENDINGS.map((ending) => path.join(base, `index${ending}`)),
  ];
  const file = candidates.find(isFile);
  return file === undefined ? undefined : path.relative(root, file).split(path.sep).join('/');
}

const CODE_FILE = /\.(tsx?|jsx?)$/;
const TEST_FILE = /\.test\.(tsx?|jsx?)$/;

/** The code files of a folder and its subfolders, tests left out, relative to `root`. */
export function codeFilesUnder(root: string, folder: string): string[] {
  const absolute = path.join(root, folder);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute, { recursive: true, encoding: 'utf8' })
    .filter((file) => CODE_FILE.test(file) && !TEST_FILE.test(file))
    .map((file) => path.join(folder, file).split(path.sep).join('/'));
}

/** Every file of the app that `starts` reach by static imports, `starts` included. */
export function reachedByStaticImports(root: string, starts: string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...starts];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    if (!CODE_FILE.test(file)) continue;
    for (const specifier of staticImportsOf(readFileSync(path.join(root, file), 'utf8'))) {
      const target = resolveImport(root, file, specifier);
      if (target !== undefined && !reached.has(target)) pending.push(target);
    }
  }
  return reached;
}
