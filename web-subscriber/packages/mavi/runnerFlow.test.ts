import { describe, expect, it, vi } from 'vitest';
import { describeRunnerPackage, disabled, rows, tap } from '#self-test/runnerFlow.testkit.ts';
import { ListGenerator } from './scripts/ListGenerator.ts';
import { createMaviRegistry } from './scripts/maviRegistry.ts';
import { maviRunnerPage } from './scripts/maviRunnerPage.ts';

describeRunnerPackage({
  name: 'mavi',
  ListGenerator,
  makeRegistry: () => createMaviRegistry(document),
  page: (zorv, reg) => maviRunnerPage(document, zorv, reg as ReturnType<typeof createMaviRegistry>),
  titles: ['Demos (', 'Module (', 'Test ('],
});

describe('disabled rows', () => {
  it('an unsupported list is ignored', () => {
    const onTap = vi.fn();
    const Generator = ListGenerator as unknown as new (...args: unknown[]) => ListGenerator;
    new Generator(document.getElementById('main'), { gestures: {} }, onTap, ['gestures']).generate();
    expect(disabled()).toEqual([]);
    tap(rows()[0]);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
