/*
 * Checks the role pages on disk and the script that runs on them. The first group compares the
 * files with the table that generates them and with the built-in mapping, then parses each page to
 * check its steps, links and wording. The second group loads one real page into the test document,
 * fakes the geometry and the clock, and follows clicks through to the recorded scroll positions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_STEPS, PROS_DIR, ROLE_PAGES, rolePageFiles } from '#scripts/rolePages.mjs';
import { getCheatsheetMapping } from '#packages/si-shared/js/si_cheatsheetMapping.ts';
import { startRolePage } from './rolePage.ts';

/**
 * Resolved from the working directory, so the tests must be started where PROS_DIR is a valid
 * relative path.
 */
const onDisk = (path: string) => readFileSync(join(process.cwd(), PROS_DIR, path), 'utf8');

describe('role pages', () => {
  it('are the pages and icons the table writes, 12 buy side and 19 sell side', () => {
    // Exact text comparison: a page edited by hand, or a table changed without writing the pages
    // again, fails with its path as the message.
    for (const [path, text] of rolePageFiles()) expect(onDisk(path), path).toBe(text);
    const sides = ROLE_PAGES.map((p) => p.path.split('/')[0]);
    expect([
      sides.filter((s) => s === 'Buy-Side').length,
      sides.filter((s) => s === 'Sell-Side').length,
    ]).toEqual([12, 19]);
    expect(MAX_STEPS).toBe(6);
  });

  it('serve every page of the built-in mapping, which leaves out only the buy-side mortgage trader', () => {
    // The mapping nests three levels deep with page paths as the innermost values; the set folds
    // together paths that several entries share.
    const mapped = new Set(
      Object.values(getCheatsheetMapping()).flatMap((positions) =>
        Object.values(positions).flatMap((foci) => Object.values(foci)),
      ),
    );
    const served = ROLE_PAGES.map((p) => p.path);
    // Compared in both directions, so neither an unmapped page nor a mapped path without a page
    // goes unnoticed.
    expect(served.filter((p) => !mapped.has(p))).toEqual(['Buy-Side/MortgageTrader-Mobile.html']);
    expect([...mapped].filter((p) => !served.includes(p))).toEqual([]);
  });

  it.each(ROLE_PAGES.map((p) => [p.path, p.steps] as const))(
    '%s has %i steps in its navigation and body',
    (path, steps) => {
      const doc = new DOMParser().parseFromString(onDisk(path), 'text/html');
      expect(doc.querySelectorAll('.cheatsheet-steps li')).toHaveLength(steps);
      expect(doc.querySelectorAll('section.cheatsheet-step')).toHaveLength(steps);
      // One back link a step plus four more: a page of six steps must hold ten.
      expect(doc.querySelectorAll('a.cheatsheet-back')).toHaveLength(steps + 4);
      // The raw attribute is read because the href property would give a resolved address;
      // slice(1) drops the '#' to leave the bare id.
      for (const a of doc.querySelectorAll('a.cheatsheet_internal_link'))
        expect(doc.getElementById(a.getAttribute('href')!.slice(1)), a.getAttribute('href')!).not.toBeNull();
      expect(doc.querySelector('h1')!.textContent).toMatch(/^Solutions for the .+ Workflow$/);
      // every step names the functions serving it, and no brace of the wording is left unmatched
      for (const step of doc.querySelectorAll('section.cheatsheet-step'))
        expect(step.querySelectorAll('li .cheatsheet-function').length, step.id).toBeGreaterThan(0);
      expect(doc.body.textContent).not.toMatch(/[{}]|Placeholder/);
      for (const id of ['player', 'goals', 'challenges', 'proposition'])
        expect(doc.querySelector(`#${id} :is(p, li)`)?.textContent?.trim(), id).toBeTruthy();
    },
  );
});

describe('role page script', () => {
  afterEach(() => vi.useRealTimers());

  function page() {
    const doc = new DOMParser().parseFromString(onDisk('Sell-Side/FX-Trader-Mobile.html'), 'text/html');
    // The body must be in place before startRolePage runs, since it attaches listeners only to
    // links present at that moment.
    document.body.replaceChildren(...[...doc.body.childNodes].map((n) => document.importNode(n, true)));
    const zorv = { init: { setTitle: vi.fn() } };
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: 5000, configurable: true });
    const scrolls: number[] = [];
    // Stands in for real scrolling: each call is recorded rounded, and scrollY follows it so later
    // position reads see the page as moved.
    vi.spyOn(window, 'scrollTo').mockImplementation(((o: ScrollToOptions) => {
      scrolls.push(Math.round(o.top ?? 0));
      Object.defineProperty(window, 'scrollY', { value: o.top, configurable: true });
    }) as typeof window.scrollTo);
    // Rects are relative to the viewport, so the offset shrinks as the page scrolls: with scrollY
    // at 300, step3 reports 900.
    for (const [id, top] of [
      ['step3', 1200],
      ['top', 0],
    ] as const)
      vi.spyOn(document.getElementById(id)!, 'getBoundingClientRect').mockImplementation(
        () => ({ top: top - window.scrollY }) as DOMRect,
      );
    startRolePage(zorv, document);
    return { zorv, scrolls };
  }

  it('sets the title "Workflow" and scrolls a tapped step to the top in 300 ms, and Back to top again', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date'] });
    const { zorv, scrolls } = page();
    expect(zorv.init.setTitle).toHaveBeenCalledWith('Workflow');
    const step = document.querySelector<HTMLElement>('a[href="#step3"]')!;
    // dispatchEvent returns false only when a handler called preventDefault, which proves the
    // browser's own jump is suppressed.
    expect(step.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
    vi.advanceTimersByTime(150);
    expect(scrolls.at(-1)).toBeGreaterThan(0);
    expect(scrolls.at(-1)).toBeLessThan(1200);
    // Brings the total to 350 ms, past the 300 ms duration, so the final frame has run and the
    // position is exact.
    vi.advanceTimersByTime(200);
    expect(scrolls.at(-1)).toBe(1200);
    document.querySelector<HTMLElement>('#step3 .cheatsheet-back')!.click();
    vi.advanceTimersByTime(350);
    expect(scrolls.at(-1)).toBe(0);
  });

  it('a link to an anchor the page lacks does nothing', () => {
    const { scrolls } = page();
    const link = document.querySelector<HTMLAnchorElement>('a[href="#step3"]')!;
    // Changed after the listeners are attached; it still takes effect because linkTarget reads
    // href at each click and finds no such element.
    link.setAttribute('href', '#nowhere');
    link.click();
    expect(scrolls).toEqual([]);
  });
});
