/**
 * The self-test suites of navigation, links, lifecycle and the small container calls, run
 * through the host in both runners: each test is chosen from its suite's list and its outcome
 * checked on screen, in dialogs and toasts, and in the console.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  dialog,
  frames,
  openHost,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

type Runner = 'ZEKI' | 'MAVI';

const SUITES_OF_TEST = [
  'Dialogs',
  'Actions',
  'Navigation',
  'Handlers',
  'Init',
  'Transport',
  'Files',
  'Gestures',
  'Native-screens',
  'Utils',
  'Privileges',
  'Store',
  'Clipboard',
  'Crash',
  'Lifecycle',
  'Web page',
];

/** Console lines of every frame of the page, from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => void lines.push(m.text()));
  return lines;
}

/** Taps the row labelled `label` in the list of the top frame and answers the pushed frame. */
async function tapRow(page: Page, label: string): Promise<Frame> {
  const count = await frames(page).count();
  await settled(page);
  await (await topFrame(page)).locator('#list li').getByRole('link', { name: label, exact: true }).click();
  await expect(frames(page)).toHaveCount(count + 1);
  await settled(page);
  return topFrame(page);
}

/** Opens `runner`, its suite `suite` and runs `testName`; answers the running test's frame. */
async function runTest(page: Page, runner: Runner, suite: string, testName: string): Promise<Frame> {
  await openHost(page);
  await typeCommand(page, runner);
  await tapRow(page, suite);
  return tapRow(page, testName);
}

const box = (page: Page, heading: string) => dialog(page).filter({ hasText: heading });

test.describe('suite lists', () => {
  for (const [runner, suites] of [
    ['ZEKI', SUITES_OF_TEST],
    ['MAVI', SUITES_OF_TEST.filter((s) => s !== 'Crash')],
  ] as const) {
    test(`${runner} lists ${suites.length} suites in the table's order`, async ({ page }) => {
      await openHost(page);
      const list = await typeCommand(page, runner);
      await expect(list.locator('#list li')).toHaveText([...suites]);
    });
  }
});

test.describe('navigation', () => {
  for (const runner of ['ZEKI', 'MAVI'] as const) {
    test(`${runner}: the push comes once, shows "Pushed!", and back logs the popped callback`, async ({ page }) => {
      const lines = consoleLines(page);
      await runTest(page, runner, 'Navigation', 'TestPushPage');
      await expect(frames(page)).toHaveCount(5);
      const pushed = await topFrame(page);
      await expect(pushed.locator('h1')).toHaveText('Pushed!');
      await settled(page);
      await back(page).click();
      await expect(frames(page)).toHaveCount(4);
      await expect.poll(() => lines).toContain('On popped callback');
      await expect((await topFrame(page)).locator('h1')).toHaveText('Test Running');
    });

    test(`${runner}: the pushed page pops itself with its data`, async ({ page }) => {
      const lines = consoleLines(page);
      await runTest(page, runner, 'Navigation', 'TestPopPage');
      await expect(frames(page)).toHaveCount(5, { timeout: 15_000 });
      await expect((await topFrame(page)).locator('h1')).toHaveText('Pushed!');
      await expect(frames(page)).toHaveCount(4, { timeout: 15_000 });
      await expect.poll(() => lines).toContain('On popped callback data = {"test":"popped"}');
      await expect((await topFrame(page)).locator('h1')).toHaveText('Test Running');
    });

    test(`${runner}: run command and the cross-package push open the appointments agenda`, async ({ page }) => {
      await runTest(page, runner, 'Navigation', 'TestRunCommand');
      await expect(frames(page)).toHaveCount(5);
      await expect(frames(page).last()).toHaveAttribute('src', /\/packages\/appt\/index\.html$/);
      await expect((await topFrame(page)).locator('.agenda-list')).toBeAttached();

      await runTest(page, runner, 'Navigation', 'TestCrossAppPushPage');
      await expect(frames(page)).toHaveCount(5);
      await expect(frames(page).last()).toHaveAttribute('src', /\/packages\/appt\/index\.html$/);
      const appt = await topFrame(page);
      await expect(appt.locator('body')).not.toContainText('CRASHED');
      await expect(appt.locator('.agenda-list')).toBeAttached();
    });

    test(`${runner}: scroll bounds show "at bottom" and "at top", one dialog at a time`, async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 500 });
      const running = await runTest(page, runner, 'Navigation', 'TestScrollBoundaries');
      await expect(running.locator('h1')).toHaveText('scroll up and down');
      await expect(running.locator('#list li')).toHaveCount(20);
      await expect(running.locator('#list li').first()).toHaveText('0');
      await running.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await expect(box(page, 'scroll check')).toContainText('at bottom');
      await running.evaluate(() => window.scrollTo(0, 0));
      await expect(dialog(page)).toHaveCount(1);
      await box(page, 'scroll check').getByRole('button', { name: 'OK' }).click();
      await running.evaluate(() => window.scrollTo(0, 0));
      await running.evaluate(() => window.scrollTo(0, 1));
      await running.evaluate(() => window.scrollTo(0, 0));
      await expect(box(page, 'scroll check')).toContainText('at top');
    });

    test(`${runner}: market data unlock shows its dialog`, async ({ page }) => {
      await runTest(page, runner, 'Navigation', 'TestUnlockMarketData');
      await expect(box(page, 'Market Data Unlocked')).toBeVisible();
      await box(page, 'Market Data Unlocked').getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('ZEKI: a pop inside the popped callback closes both test pages', async ({ page }) => {
    await runTest(page, 'ZEKI', 'Navigation', 'TestPushPageWithPopInCallback');
    await expect(frames(page)).toHaveCount(5);
    await expect((await topFrame(page)).locator('h1')).toHaveText('Pushed!');
    await settled(page);
    await back(page).click();
    await expect(frames(page)).toHaveCount(3);
    await expect(title(page)).toHaveText('Module');
  });

  test('the cross-package push from a package that is no friend is refused', async ({ page }) => {
    await openHost(page);
    const fixture = await typeCommand(page, 'NAVFIX');
    await expect(fixture.locator('body')).toContainText('CRASHED: navfix is not a friend of appt');
    await expect(frames(page)).toHaveCount(2);
  });
});
