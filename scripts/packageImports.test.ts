// The lint rule that keeps each package on the libraries, tried on imports a package file might hold.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Takes the path of the importing file as well as the code, because the same import is allowed in
 * one folder and refused in another.
 */
async function messages(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Keeps the reports of this one rule, so unused imports and undeclared names in the snippets do
  // not change the counts below.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'packages/own-package').map((m) => m.message);
}

describe('package imports lint', () => {
  it.each([
    ['by name', "import { a } from '#packages/disp/scripts/a.ts';"],
    ['by a relative path', "import { a } from '../../disp/scripts/a.ts';"],
    ['a style sheet', "import '../../disp/disp.css';"],
    ['a re-export', "export { a } from '#packages/disp/a.ts';"],
    ['a dynamic import', "void import('#packages/disp/a.ts');"],
    ['by a root-absolute path', "import { a } from '/web-subscriber/packages/disp/scripts/a.ts';"],
    ['through a library alias', "import { a } from '#orvi/../disp/scripts/a.ts';"],
    ['type-only', "import type { A } from '#packages/disp/scripts/a.ts';"],
  ])('refuses another package %s', async (_name, code) => {
    // From bacu/scripts, '../../disp/scripts/a.ts' resolves to
    // web-subscriber/packages/disp/scripts/a.ts, the same file the alias names. The count of one
    // also shows that an import is not reported twice.
    expect(await messages(code, 'web-subscriber/packages/bacu/scripts/sample.ts')).toHaveLength(1);
  });

  // From bacu/scripts, '../other/a.ts' stays inside bacu. '../../orvilib/core/a.ts' resolves to a
  // folder beside bacu, yet it counts as a library, so lying under packages is not enough to be
  // refused.
  it.each([
    ['its own folder by name', "import { a } from '#packages/bacu/scripts/a.ts';"],
    ['its own folder by a relative path', "import { a } from '../other/a.ts';"],
    ['the shared package', "import { a } from '#packages/si-shared/js/a.ts';"],
    ['the orvi library by path', "import { a } from '../../orvilib/core/a.ts';"],
    ['a library', "import { a } from '#orvi/core/a.ts';"],
  ])('lets a package import %s', async (_name, code) => {
    expect(await messages(code, 'web-subscriber/packages/bacu/scripts/sample.ts')).toEqual([]);
  });

  // The shared sales package stands among the libraries here: other packages may import it, but it
  // may import no package itself. Tests inside a library folder are held to the same rule.
  it.each([
    ['the widget kit', 'web-subscriber/libraries/zorv-ui/shim.ts'],
    ['the platform layer', 'platform/dom/shim.ts'],
    ['the component kit', 'component-framework/src/shim.ts'],
    ['the shared sales package', 'web-subscriber/packages/si-shared/js/shim.ts'],
    ['a library test', 'platform/links/shim.test.ts'],
  ])('refuses a package import in %s', async (_name, file) => {
    // Each snippet is linted on its own, so the single report belongs to that spelling, by alias
    // or by root-absolute path.
    for (const code of [
      "export { NOTES_ID } from '#packages/disp/scripts/AddNote.ts';",
      "import { a } from '/web-subscriber/packages/disp/a.ts';",
    ])
      expect(await messages(code, file)).toHaveLength(1);
    // The same file may import a library, which shows that the refusal depends on what is imported
    // and not on the file alone.
    expect(await messages("import { a } from '#orvi/core/a.ts';", file)).toEqual([]);
  });

  describe('every door a library could import a package through', () => {
    // The relative snippets below resolve from this file: '../../packages/disp/a.ts' becomes
    // web-subscriber/packages/disp/a.ts.
    const library = 'web-subscriber/libraries/zorv-ui/shim.ts';
    // Gives the expected list with exactly one matcher, so a second report fails the test as well.
    // The 'package' message names the package found, or * when a glob covers them all; 'computed'
    // is for a target the rule cannot read from the source text.
    const refusedAs = (kind: 'package' | 'computed') =>
      kind === 'package'
        ? [expect.stringMatching(/^A library imports no package \("(disp|\*)"\)/)]
        : [expect.stringMatching(/^A library names what it imports as plain text/)];
    // The closing 'as const' keeps the third column as the literals 'package' and 'computed',
    // which refusedAs needs; plain strings would not fit its parameter type.
    it.each([
      ['a template-literal import()', 'void import(`#packages/disp/a.ts`);', 'package'],
      ['a computed import()', "const p = 'disp'; void import(`#packages/${p}/a.ts`);", 'computed'],
      ['an import() of a variable', 'declare const name: string; void import(name);', 'computed'],
      ['require', "require('#packages/disp/a.ts');", 'package'],
      ['a computed require', "declare const name: string; require('#packages/' + name);", 'computed'],
      ['require.resolve', "require.resolve('../../packages/disp/a.ts');", 'package'],
      ['import = require', "import a = require('#packages/disp/a.ts');", 'package'],
      ['typeof import()', "type A = typeof import('#packages/disp/a.ts');", 'package'],
      ['an import() type', "type A = import('../../packages/disp/a.ts').A;", 'package'],
      ['import.meta.glob', "import.meta.glob('../../packages/disp/*.ts');", 'package'],
      ['import.meta.glob over every package', "import.meta.glob(['../../packages/*/js/*.ts']);", 'package'],
      ['a computed import.meta.glob', 'declare const g: string; import.meta.glob(g);', 'computed'],
      ['import.meta.resolve', "import.meta.resolve('#packages/disp/a.ts');", 'package'],
      ['new URL(…, import.meta.url)', "new URL('../../packages/disp/a.svg', import.meta.url);", 'package'],
      [
        'a computed new URL(…, import.meta.url)',
        'declare const f: string; new URL(f, import.meta.url);',
        'computed',
      ],
    ] as const)('refuses %s', async (_name, code, kind) => {
      expect(await messages(code, library)).toEqual(refusedAs(kind));
    });

    it.each([
      ["@import ''", "@import '#packages/disp/disp.css';"],
      ['@import ""', '@import "../../packages/disp/disp.css";'],
      ['@import url()', '@import url(../../packages/disp/disp.css) screen;'],
      [
        "@import url('') in a layer",
        "a { color: red }\n@import url('/web-subscriber/packages/disp/disp.css') layer(x);",
      ],
    ])('refuses a library style sheet importing a package by %s', async (_name, css) => {
      // The .css path has the text linted as a style sheet, and the same rule id and wording are
      // expected as for a script.
      expect(await messages(css, 'web-subscriber/libraries/zorv-ui/shim.css')).toEqual(refusedAs('package'));
    });

    it.each([
      [
        'a package sheet importing its own folder',
        "@import './other.css';",
        'web-subscriber/packages/disp/a.css',
      ],
      [
        'a package sheet importing the shared package',
        "@import '#packages/si-shared/css/a.css';",
        'web-subscriber/packages/disp/a.css',
      ],
      [
        'a library sheet importing a library',
        "@import '#self-test/runnerPage.css';",
        'web-subscriber/libraries/zorv-ui/a.css',
      ],
      [
        'a library sheet importing an npm style sheet',
        "@import '@fontsource/x/latin-400.css';",
        'platform/dom/a.css',
      ],
      ['an import in a comment', "/* @import '#packages/disp/disp.css'; */", 'platform/dom/a.css'],
    ])('lets %s through', async (_name, css, file) => {
      expect(await messages(css, file)).toEqual([]);
    });

    // From packages/bacu, '../disp/disp.css' resolves to packages/disp/disp.css, so a package
    // sheet is held to its own folder just as a package script is.
    it('refuses a package style sheet importing another package', async () => {
      expect(
        await messages("@import '../disp/disp.css';", 'web-subscriber/packages/bacu/a.css'),
      ).toHaveLength(1);
    });

    it.each([
      ['a literal import()', "void import('#zorv-ui/a.ts');"],
      ['the manifests the container reads', "import.meta.glob('../../packages/*/meta/manifest.json');"],
      ['a module URL of its own folder', "new URL('./a.svg', import.meta.url);"],
      ['a URL against another base', 'declare const f: string; new URL(f, document.baseURI);'],
    ])('lets a library use %s', async (_name, code) => {
      expect(await messages(code, library)).toEqual([]);
    });

    // The same snippet is refused as 'computed' in a library; in a package the rule does not ask
    // for a plain-text target.
    it('leaves a computed import() in a package to the package', async () => {
      const code = 'declare const name: string; void import(name);';
      expect(await messages(code, 'web-subscriber/packages/bacu/scripts/sample.ts')).toEqual([]);
    });
  });

  it('refuses a library reaching a package by a relative path', async () => {
    // From platform/dom the two steps up reach the project root, so the path ends in the disp
    // package although it never uses the alias.
    const code = "import { a } from '../../web-subscriber/packages/disp/a.ts';";
    expect(await messages(code, 'platform/dom/shim.ts')).toHaveLength(1);
  });

  it('refuses any import that climbs out of its alias', async () => {
    // '#platform/../demo/a.ts' leaves the folder its alias stands for, while
    // '#platform/dom/../links/a.ts' comes out as platform/links/a.ts and stays inside. The
    // importing file is in e2e, so this check reaches beyond packages and libraries.
    expect(await messages("import { a } from '#platform/../demo/a.ts';", 'e2e/sample.ts')).toHaveLength(1);
    expect(await messages("import { a } from '#platform/dom/../links/a.ts';", 'e2e/sample.ts')).toEqual([]);
  });

  it('leaves files outside a package folder alone', async () => {
    // This file lies directly in the packages folder and so belongs to no package, which leaves it
    // free to import any of them.
    expect(
      await messages("import { a } from '#packages/disp/a.ts';", 'web-subscriber/packages/x.test.ts'),
    ).toEqual([]);
    expect(await messages("import { a } from '#packages/disp/a.ts';", 'e2e/sample.ts')).toEqual([]);
  });
});
