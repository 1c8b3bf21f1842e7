// The lint rule that keeps each package on the libraries, tried on imports a package file might hold.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function messages(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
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
    expect(await messages(code, 'web-subscriber/packages/bacu/scripts/sample.ts')).toHaveLength(1);
  });

  it.each([
    ['its own folder by name', "import { a } from '#packages/bacu/scripts/a.ts';"],
    ['its own folder by a relative path', "import { a } from '../other/a.ts';"],
    ['the shared package', "import { a } from '#packages/si-shared/js/a.ts';"],
    ['the orvi library by path', "import { a } from '../../orvilib/core/a.ts';"],
    ['a library', "import { a } from '#orvi/core/a.ts';"],
  ])('lets a package import %s', async (_name, code) => {
    expect(await messages(code, 'web-subscriber/packages/bacu/scripts/sample.ts')).toEqual([]);
  });

  it.each([
    ['the widget kit', 'web-subscriber/libraries/zorv-ui/shim.ts'],
    ['the platform layer', 'platform/dom/shim.ts'],
    ['the component kit', 'component-framework/src/shim.ts'],
    ['the shared sales package', 'web-subscriber/packages/si-shared/js/shim.ts'],
    ['a library test', 'platform/links/shim.test.ts'],
  ])('refuses a package import in %s', async (_name, file) => {
    for (const code of [
      "export { NOTES_ID } from '#packages/disp/scripts/AddNote.ts';",
      "import { a } from '/web-subscriber/packages/disp/a.ts';",
    ])
      expect(await messages(code, file)).toHaveLength(1);
    expect(await messages("import { a } from '#orvi/core/a.ts';", file)).toEqual([]);
  });

  it('refuses a library reaching a package by a relative path', async () => {
    const code = "import { a } from '../../web-subscriber/packages/disp/a.ts';";
    expect(await messages(code, 'platform/dom/shim.ts')).toHaveLength(1);
  });

  it('refuses any import that climbs out of its alias', async () => {
    expect(await messages("import { a } from '#platform/../demo/a.ts';", 'e2e/sample.ts')).toHaveLength(1);
    expect(await messages("import { a } from '#platform/dom/../links/a.ts';", 'e2e/sample.ts')).toEqual([]);
  });

  it('leaves files outside a package folder alone', async () => {
    expect(
      await messages("import { a } from '#packages/disp/a.ts';", 'web-subscriber/packages/x.test.ts'),
    ).toEqual([]);
    expect(await messages("import { a } from '#packages/disp/a.ts';", 'e2e/sample.ts')).toEqual([]);
  });
});
