/*
 * Runs the shared runner tests against this package's list builder, registry and page, then checks
 * how the list builder draws unsupported rows. The shared kit also supplies the helpers that find
 * and tap rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListGenerator } from '#self-test/ListGenerator.ts';
import { describeRunnerPackage, disabled, rows, tap } from '#self-test/runnerFlow.testkit.ts';
import { createTestRegistry } from '#self-test/testRegistry.ts';
import { testRunnerPage } from './scripts/testRunnerPage.ts';

describeRunnerPackage({
  name: 'test',
  ListGenerator,
  makeRegistry: createTestRegistry,
  // The kit passes in the container and registry, so the page works on the test's own instances.
  page: (zorv, reg) => testRunnerPage(document, zorv, reg),
  titles: ['Demos', 'Module', 'Test'],
});

describe('disabled rows', () => {
  it('an unsupported row is drawn dimmed and takes no tap; none is disabled without a list', () => {
    const main = document.getElementById('main')!;
    const onTap = vi.fn();
    new ListGenerator(main, { gestures: {}, store: {} }, onTap, ['gestures']).generate();
    expect(disabled()).toEqual(['Gestures']);
    tap(rows()[0]);
    // A click sent straight to the link must be ignored as well as a tap on the row.
    rows()[0]
      .querySelector('a')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(onTap).not.toHaveBeenCalled();
    new ListGenerator(main, { gestures: {} }, onTap, null).generate();
    // The one match is the first list's row, still in the page; the list drawn with null adds
    // none.
    expect(document.querySelectorAll('.ui-state-disabled')).toHaveLength(1);
  });
});
