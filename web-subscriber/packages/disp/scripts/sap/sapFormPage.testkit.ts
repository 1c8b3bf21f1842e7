/**
 * The delivery detail and serial pages for unit tests: the dispatch test page (answered by the
 * demo SAP service unless a test cans a reply) with the form classes, and a navigation that keeps
 * each push and its pop callback.
 */
import { beforeEach } from 'vitest';
import { createDisp } from '../Disp.ts';
import { useDispTestPage, type DispTestPage } from '../dispTestPage.testkit.ts';
import type { SapFormEnv } from './sapFormEnv.ts';

export interface SapFormTestPage {
  t: DispTestPage;
  env: SapFormEnv;
  /** The pages pushed with their data and pop callbacks. */
  pushed: Array<{
    page: string;
    data: Record<string, unknown> | null | undefined;
    popped?: (d: unknown) => void;
  }>;
  /** The texts of the elements that hold text of their own, in order. */
  texts(): string[];
  /** Clicks the last element whose own text is `text`. */
  tap(text: string): Promise<void>;
}

export function useSapFormTestPage(): SapFormTestPage {
  const t = useDispTestPage();
  const state = { pushed: [] } as unknown as { env: SapFormEnv; pushed: SapFormTestPage['pushed'] };
  beforeEach(() => {
    const { overlayRoot, actionsRoot } = t.page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    document.body.id = 'body';
    const orvi = t.page.forms('superset');
    state.pushed = [];
    state.env = {
      orvi,
      Disp: createDisp(orvi),
      doc: document,
      navigation: { pushPage: (page, data, popped) => state.pushed.push({ page, data, popped }) },
    };
  });
  const leaves = () =>
    Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
      (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
    );
  return {
    t,
    get env() {
      return state.env;
    },
    get pushed() {
      return state.pushed;
    },
    texts: () => leaves().map((e) => (e.textContent ?? '').trim()),
    async tap(text) {
      const found = leaves()
        .filter((e) => (e.textContent ?? '').trim() === text)
        .at(-1);
      if (!found) throw new Error(`no "${text}" on the page`);
      found.click();
      await t.settle();
    },
  };
}
