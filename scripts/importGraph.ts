/**
 * The import graph of source folders and the import circles in it. Every import counts: static,
 * type-only, re-exports and dynamic ones. Relative paths, the `#…` subpath imports of the root's
 * package.json and the tsconfig `paths` are resolved; imports of other files (style sheets, JSON,
 * installed packages) are left out.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Each file's imports, as paths relative to the root with `/` between folders. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SOURCE = /\.(?:[cm]?tsx?|[cm]?jsx?)$/;
const TRY_EXTENSIONS = ['', '.ts', '.tsx', '.d.ts', '.js', '.mjs', '/index.ts', '/index.tsx'];

/** A map from patterns (`*` at most once) to targets, as package.json imports and tsconfig paths give it. */
type PatternMap = ReadonlyArray<readonly [pattern: string, targets: readonly string[]]>;

function sourceFiles(dir: string, into: string[]): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, into);
    else if (entry.isFile() && SOURCE.test(entry.name)) into.push(path);
  }
}

function importTargets(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(importTargets);
  if (value && typeof value === 'object') {
    const conditions = value as Record<string, unknown>;
    return importTargets(conditions.import ?? conditions.default);
  }
  return [];
}

function readPatterns(root: string): { subpaths: PatternMap; paths: PatternMap; pathsBase: string } {
  const pkgPath = join(root, 'package.json');
  const pkg = existsSync(pkgPath) ? (JSON.parse(readFileSync(pkgPath, 'utf8')) as { imports?: object }) : {};
  const subpaths = Object.entries(pkg.imports ?? {}).map(([k, v]) => [k, importTargets(v)] as const);
  const tsconfigPath = join(root, 'tsconfig.json');
  const config = existsSync(tsconfigPath) ? ts.readConfigFile(tsconfigPath, ts.sys.readFile).config : {};
  const options = (config?.compilerOptions ?? {}) as { paths?: Record<string, string[]>; baseUrl?: string };
  return {
    subpaths,
    paths: Object.entries(options.paths ?? {}),
    pathsBase: resolve(root, options.baseUrl ?? '.'),
  };
}

/** The targets of the best matching pattern: an exact key first, else the longest prefix before `*`. */
function matchPattern(map: PatternMap, specifier: string): string[] {
  let best: { prefix: string; targets: string[] } | undefined;
  for (const [pattern, targets] of map) {
    const star = pattern.indexOf('*');
    if (star < 0) {
      if (pattern === specifier) return [...targets];
      continue;
    }
    const prefix = pattern.slice(0, star);
    const suffix = pattern.slice(star + 1);
    if (!specifier.startsWith(prefix) || !specifier.endsWith(suffix)) continue;
    if (specifier.length < prefix.length + suffix.length) continue;
    if (best && best.prefix.length >= prefix.length) continue;
    const middle = specifier.slice(prefix.length, specifier.length - suffix.length);
    best = { prefix, targets: targets.map((t) => t.replace('*', middle)) };
  }
  return best?.targets ?? [];
}

function existingFile(path: string): string | undefined {
  for (const ext of TRY_EXTENSIONS) {
    const candidate = path + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * Reads the imports of every source file below `folders` (relative to `root`). Imports that lead
 * outside those files are dropped.
 */
export function readImportGraph(root: string, folders: readonly string[]): ImportGraph {
  const { subpaths, paths, pathsBase } = readPatterns(root);
  const files: string[] = [];
  for (const folder of folders) sourceFiles(join(root, folder), files);
  const key = (path: string) => relative(root, path).split(sep).join('/');
  const known = new Set(files.map(key));

  const resolveSpecifier = (from: string, specifier: string): string | undefined => {
    // a query (`?raw`, `?url`) names the same file
    const bare = specifier.replace(/\?.*$/, '');
    let candidates: string[];
    if (bare.startsWith('.')) candidates = [resolve(dirname(from), bare)];
    else if (bare.startsWith('#')) candidates = matchPattern(subpaths, bare).map((t) => resolve(root, t));
    else candidates = matchPattern(paths, bare).map((t) => resolve(pathsBase, t));
    for (const candidate of candidates) {
      const found = existingFile(candidate);
      if (found && known.has(key(found))) return key(found);
    }
    return undefined;
  };

  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const target = resolveSpecifier(file, fileName);
      if (target) targets.add(target);
    }
    graph.set(key(file), [...targets].sort());
  }
  return graph;
}

function fromFirst(cycle: string[]): string[] {
  const first = cycle.indexOf([...cycle].sort()[0]!);
  return [...cycle.slice(first), ...cycle.slice(0, first)];
}

/**
 * The import circles of a graph: one per import that leads back to a file still being walked, in
 * a walk of the files and their imports in name order. Each set of files that import each other
 * round gives one circle at least, though not every way round it. A circle starts at its first
 * file in name order, whichever file the walk came in by.
 */
export function findCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const walk = (file: string) => {
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (done.has(target)) continue;
      if (onStack.has(target)) cycles.push(fromFirst(stack.slice(stack.indexOf(target))));
      else walk(target);
    }
    stack.pop();
    onStack.delete(file);
    done.add(file);
  };
  for (const file of [...graph.keys()].sort()) if (!done.has(file)) walk(file);
  return cycles;
}
