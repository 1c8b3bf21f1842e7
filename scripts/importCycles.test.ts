// The check that keeps modules from importing each other round, over every source folder of the app.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { findCycles, readImportGraph } from './importGraph.ts';

/**
 * The folders are resolved against the working directory, so the tests have to be started from the
 * repository root.
 */
const ROOT = process.cwd();
/**
 * Names beginning with msg are read from the root when the module loads, so a new such folder is
 * checked without being listed here.
 */
const FOLDERS = [
  'web-subscriber',
  'demo',
  'platform',
  'mobile-rich-text',
  'component-framework',
  ...readdirSync(ROOT).filter((name) => name.startsWith('msg')),
];

/**
 * Writes the given files into a fresh temporary folder and removes it when the current test ends,
 * so call it only inside a running test.
 */
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('import circles', () => {
  it('no two modules of the source folders import each other, directly or round', () => {
    const found = findCycles(readImportGraph(ROOT, FOLDERS)).map((cycle) => cycle.join(' > '));
    expect(found, 'modules that import each other').toEqual([]);
  });

  // The first circle closes through the subpath import from a to b and the re-export back. The
  // second runs c, d, sub/e and back to c, with the ?raw query ignored. Since f names g only in a
  // comment and a string, g importing f makes no circle.
  it('counts type imports, re-exports, dynamic and subpath imports, not comments or strings', () => {
    const root = fixture({
      'package.json': JSON.stringify({ imports: { '#fx/*': './src/*' } }),
      'src/a.ts': "import type { B } from '#fx/b.ts';\nexport type A = B;\n",
      'src/b.ts': "export { a } from './a.ts';\n",
      'src/c.ts': "export const d = () => import('./d.ts');\n",
      'src/d.ts': "import './sub/e.ts?raw';\n",
      'src/sub/e.ts': "import '../c.ts';\nimport 'left-pad';\nimport './e.css';\n",
      'src/sub/e.css': '',
      'src/f.ts': "// import './g.ts';\nexport const text = \"import './g.ts'\";\n",
      'src/g.ts': "import './f.ts';\n",
    });
    expect(findCycles(readImportGraph(root, ['src']))).toEqual([
      ['src/a.ts', 'src/b.ts'],
      ['src/c.ts', 'src/d.ts', 'src/sub/e.ts'],
    ]);
  });
});
