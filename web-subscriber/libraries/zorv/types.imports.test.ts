/*
 * Checks that the container's types module is not part of an import cycle. Starting at types.ts,
 * it reads each source text, picks out import specifiers by pattern, resolves them to files and
 * follows those depth first until one leads back to the start.
 */
import { readFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '../../..');
const IMPORTS: Record<string, string> = JSON.parse(
  readFileSync(resolve(ROOT, 'package.json'), 'utf8'),
).imports;

/** The file an import specifier names, or null for a package of node_modules. */
function resolveSpecifier(specifier: string, from: string): string | null {
  if (specifier.startsWith('.')) return resolve(dirname(from), specifier);
  if (!specifier.startsWith('#')) return null;
  if (IMPORTS[specifier]) return resolve(ROOT, IMPORTS[specifier]);
  const star = Object.keys(IMPORTS).find(
    (key) => key.endsWith('/*') && specifier.startsWith(key.slice(0, -1)),
  );
  return star ? resolve(ROOT, IMPORTS[star].replace('*', specifier.slice(star.length - 1))) : null;
}

/** Every file a module imports, types and re-exports included. */
function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const specifiers = [
    ...source.matchAll(/(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]/g),
    ...source.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g),
  ].map((m) => m[1]);
  return specifiers.map((s) => resolveSpecifier(s, file)).filter((f): f is string => !!f && existsSync(f));
}

/** A chain of imports from `start` back to itself, or null. */
function cycleThrough(start: string): string[] | null {
  const seen = new Set<string>();
  const walk = (file: string, path: string[]): string[] | null => {
    for (const next of importsOf(file)) {
      if (next === start) return [...path, next];
      // Skipping files already seen ends loops that do not pass through `start`.
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...path, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

describe("the container's types", () => {
  it('import nothing that imports them back', () => {
    const types = resolve(__dirname, 'types.ts');
    // Paths are cut to be relative to `ROOT`, so a failing run shows the chain of files.
    expect(cycleThrough(types)?.map((f) => f.slice(ROOT.length + 1)) ?? null).toBeNull();
  });
});
