/** The self-test runners as e2e flows drive them: the three levels, the console and the host's screens. */
import type { Frame, Page } from '@playwright/test';
import { expect } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  consoleLines,
  dialog,
  frames,
  openHost,
  settled,
  title,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

/** The rows of the runner's list in a frame. */
export const rows = (frame: Frame) => frame.locator('#list > li');
/** The row that carries `key`. */
export const row = (frame: Frame, key: string) => frame.locator(`#list > li[data="${key}"]`);
/** The page heading. */
export const heading = (frame: Frame) => frame.locator('h1');

/** Waits until a console line equal to `line` (or matching it) has been written. */
export async function expectLine(
  lines: string[],
  line: string | RegExp | ((l: string) => boolean),
): Promise<void> {
  const matches = (l: string) =>
    typeof line === 'string' ? l === line : typeof line === 'function' ? line(l) : line.test(l);
  await expect.poll(() => lines.some(matches), { message: `console line ${String(line)}` }).toBe(true);
}

/** Opens the host and types the runner's command; answers the suite list's frame. */
export async function openRunner(page: Page, command: 'ZEKI' | 'MAVI'): Promise<Frame> {
  await openHost(page);
  const suites = await typeCommand(page, command);
  await expect(rows(suites).first()).toBeVisible();
  await settled(page);
  return suites;
}

/** Taps the row of `key` and answers the next level's frame once it has slid in. */
export async function choose(page: Page, frame: Frame, key: string): Promise<Frame> {
  const count = await frames(page).count();
  await row(frame, key).click();
  return topAfter(page, count + 1);
}

/** Opens the runner, its suite and the test; answers the running test's frame. */
export async function runTest(
  page: Page,
  command: 'ZEKI' | 'MAVI',
  suite: string,
  test: string,
): Promise<Frame> {
  const suites = await openRunner(page, command);
  const tests = await choose(page, suites, suite);
  const running = await choose(page, tests, test);
  await expect(heading(running)).not.toHaveText(/^DEMOS$/);
  return running;
}

/** From the test list `tests`, runs one test, waits for `check`, then goes back to the list. */
export async function runFromList(page: Page, tests: Frame, name: string, check: () => Promise<void>) {
  await choose(page, tests, name);
  await check();
  await back(page).click();
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
}

/** Presses a button of the host's open dialog by role (positive, negative, neutral). */
export async function press(page: Page, role: 'positive' | 'negative' | 'neutral'): Promise<void> {
  const box = await dialog(page).elementHandle();
  await dialog(page).locator(`[data-role="${role}"]`).click();
  // a callback may open the next dialog at once: wait for this one to go
  await expect.poll(() => box?.evaluate((b) => b.isConnected)).toBe(false);
}

export { consoleLines, title };
