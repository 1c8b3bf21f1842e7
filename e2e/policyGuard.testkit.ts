/**
 * The e2e `test` with the content-policy guard: every page and frame of the test's browser context
 * reports its security policy violations, and a flow fails when a page reported one that the test
 * did not declare as its own. Every e2e file imports `test` and `expect` from here (lint says so).
 *
 *   test('…', async ({ page, violations }) => {
 *     violations.allow(/e2e-attack/);            // violations this test causes on purpose
 *     …
 *     await violations.waitFor(/e2e-attack/);    // the refusal was reported
 *   });
 */
import { test as base, expect, type BrowserContext } from '@playwright/test';

/** One violation as the page reported it. */
export interface PolicyViolation {
  directive: string;
  blockedURI: string;
  /** The first characters of the refused value, where the browser gives them. */
  sample: string;
  documentURI: string;
  /** The live element the report is about; empty when it is about the document (markup parsed inertly). */
  element: string;
  sourceFile: string;
  line: number;
  disposition: string;
}

/** What a test sees of the guard. */
export interface ViolationGuard {
  /** Declares the violations this test causes itself, matched against `violationText`. */
  allow(pattern: RegExp): void;
  /** Every violation reported so far, in order. */
  readonly seen: readonly PolicyViolation[];
  /** Waits until a violation matching `pattern` has been reported, and answers it. */
  waitFor(pattern: RegExp, timeoutMs?: number): Promise<PolicyViolation>;
  /** Waits until the reports of what the pages did so far have arrived. */
  settle(): Promise<void>;
}

/** The text a pattern of `allow` and `waitFor` is matched against. */
export const violationText = (v: PolicyViolation): string =>
  `${v.directive} ${v.blockedURI} ${v.sample} <${v.element}> (${v.documentURI})`;

const BINDING = '__e2ePolicyViolation';

/**
 * Runs in every new window of the context before its scripts. Listens on the window, in the capture
 * phase: a frame's first page keeps the window of its initial blank document (the script does not
 * run again for it), and reports bubble to the window. A `document.open()` erases the window's
 * listeners, so the listener goes back on after one.
 */
function listen(binding: string): void {
  const report = (e: SecurityPolicyViolationEvent) => {
    const target = e.target as Node | null;
    const send = (window as unknown as Record<string, (v: unknown) => void>)[binding];
    send?.({
      directive: e.effectiveDirective,
      blockedURI: e.blockedURI,
      sample: e.sample,
      documentURI: e.documentURI,
      element: target?.nodeType === 1 && target.isConnected ? (target as Element).localName : '',
      sourceFile: e.sourceFile,
      line: e.lineNumber,
      disposition: e.disposition,
    });
  };
  const watch = (win: Window | null) => win?.addEventListener('securitypolicyviolation', report, true);
  watch(window);
  const open = Document.prototype.open;
  Document.prototype.open = function (this: Document, ...args: unknown[]) {
    const answer = (open as (...a: unknown[]) => unknown).apply(this, args);
    watch(this.defaultView);
    return answer;
  } as typeof Document.prototype.open;
}

// reports travel as tasks and binding calls; one task turn in every frame lets the last ones land
async function settle(context: BrowserContext): Promise<void> {
  const frames = context.pages().flatMap((p) => (p.isClosed() ? [] : p.frames()));
  await Promise.all(
    frames.map((f) => f.evaluate(() => new Promise((r) => setTimeout(r, 0))).catch(() => undefined)),
  );
}

export const test = base.extend<{ violations: ViolationGuard }>({
  violations: [
    async ({ context }, use) => {
      const seen: PolicyViolation[] = [];
      const allowed: RegExp[] = [];
      const waiters = new Set<() => void>();
      await context.exposeBinding(BINDING, (_source, v: PolicyViolation) => {
        seen.push(v);
        for (const wake of waiters) wake();
      });
      await context.addInitScript(listen, BINDING);

      const waitFor = (pattern: RegExp, timeoutMs = 5000) =>
        new Promise<PolicyViolation>((resolve, reject) => {
          const check = () => {
            const found = seen.find((v) => pattern.test(violationText(v)));
            if (!found) return;
            clearTimeout(timer);
            waiters.delete(check);
            resolve(found);
          };
          const timer = setTimeout(() => {
            waiters.delete(check);
            reject(new Error(`no policy violation matching ${pattern} within ${timeoutMs} ms`));
          }, timeoutMs);
          waiters.add(check);
          check();
        });

      await use({
        allow: (pattern) => void allowed.push(pattern),
        seen,
        waitFor,
        settle: () => settle(context),
      });

      await settle(context);
      const unexpected = seen.filter((v) => !allowed.some((p) => p.test(violationText(v))));
      expect(unexpected.map(violationText), 'content policy violations the test did not cause').toEqual([]);
    },
    { auto: true },
  ],
});

/** Declares the tests of `body` twice, under `subject`: with the pages' content policy on and bypassed. */
export function policyOnAndBypassed(subject: string, body: () => void): void {
  for (const bypassCSP of [false, true]) {
    test.describe(`${subject} with the policy ${bypassCSP ? 'bypassed' : 'on'}`, () => {
      test.use({ bypassCSP });
      body();
    });
  }
}

export { expect };
