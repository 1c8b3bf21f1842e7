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

  it('leaves files outside a package folder alone', async () => {
    expect(
      await messages("import { a } from '#packages/disp/a.ts';", 'web-subscriber/packages/x.test.ts'),
    ).toEqual([]);
    expect(await messages("import { a } from '#packages/disp/a.ts';", 'e2e/sample.ts')).toEqual([]);
  });
});
