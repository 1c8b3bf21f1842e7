/*
 * Checks that parsed markup keeps its elements but runs no handler or script, and that plain
 * strings can be written only into such a window-less document.
 */
import { describe, expect, it } from 'vitest';
import { parseInert, setInertHtml } from './html.ts';
import { inlineHandlerRuns } from './probes.testkit.ts';

describe('inert parsing', () => {
  it('runs no handler of parsed markup', async () => {
    const w = window as unknown as { __inertRan?: boolean };
    const doc = parseInert(
      '<img src="x:" onerror="window.__inertRan = true"><script>window.__inertRan = true</script>',
    );
    // the same image in the live page runs its handler
    await inlineHandlerRuns('x:');
    // The control image was added after the parse, so a handler of the parsed image would have had
    // its turn by now.
    expect(w.__inertRan).toBeUndefined();
    expect(doc.querySelector('img')).not.toBeNull();
  });

  it('refuses to write markup into the live page', () => {
    expect(() => setInertHtml(document.body, '<b>x</b>')).toThrow(/live page/);
    const doc = parseInert('');
    setInertHtml(doc.body, '<b>x</b>');
    expect(doc.body.firstElementChild?.tagName).toBe('B');
  });
});
