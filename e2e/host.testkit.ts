/** The browser host as e2e flows drive it: its frames and bars, the launcher, its demo panel and back-end controls. */
import { expect, type APIRequestContext, type Frame, type Page } from '@playwright/test';
import type { DemoOverride } from '#demo/backend/types.ts';

export const HOST_PAGE = '/web-subscriber/index.html';

export const frames = (page: Page) => page.locator('iframe.pell-ui-main-frame');
export const title = (page: Page) => page.locator('.pell-ui-toolbar-title');
export const back = (page: Page) => page.locator('.pell-ui-toolbar-back');
export const dialog = (page: Page) => page.locator('.zorv-host-dialog');
export const toast = (page: Page) => page.locator('.zorv-host-toast');

/** The frame on top of the stack. */
export async function topFrame(page: Page): Promise<Frame> {
  const frame = await (await frames(page).last().elementHandle())?.contentFrame();
  if (!frame) throw new Error('no top frame');
  return frame;
}

/** Taps the title-bar item `name`, on the bar or, where the title took its place, in the More menu. */
export async function tapAction(page: Page, name: string): Promise<void> {
  const onBar = page.locator('.veltrane-host-actions').getByRole('button', { name, exact: true });
  if (await onBar.isVisible()) return onBar.click();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

/** Taps an item of the title bar's overflow menu. */
export async function menuItem(page: Page, text: string): Promise<void> {
  await page.locator('.zorv-host-action-overflow').click();
  await page.getByRole('menuitem', { name: text, exact: true }).click();
}

/** Opens the host and answers the launcher's frame once its command line shows. */
export async function openHost(page: Page): Promise<Frame> {
  await page.goto(HOST_PAGE);
  await expect(frames(page)).toHaveCount(1);
  const launcher = await topFrame(page);
  await expect(launcher.locator('.launcher-command-line')).toBeVisible();
  return launcher;
}

/** Types `line` into the launcher on top and answers the top frame once `frameCount` frames stand. */
export async function typeCommand(page: Page, line: string, frameCount = 2): Promise<Frame> {
  const launcher = await topFrame(page);
  await launcher.locator('.launcher-command-line').fill(line);
  await launcher.locator('.launcher-command-line').press('Enter');
  await expect(frames(page)).toHaveCount(frameCount);
  return topFrame(page);
}

/** Waits until the top frame has finished sliding in (the computed transform follows the slide), so clicks land where they aim. */
export async function settled(page: Page): Promise<void> {
  await expect(frames(page).last()).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

/** Opens the host, types `command` into the launcher and waits for the fixture page, settled. */
export async function openFixture(page: Page, command = 'HOSTFIX 12'): Promise<Frame> {
  await openHost(page);
  const fixture = await typeCommand(page, command);
  await expect(fixture.locator('.status')).toHaveText(`ready ${command}`);
  await settled(page);
  return fixture;
}

/** One call a frame made to the container, as the host's bridge received it. */
export interface ContainerCall {
  module: string;
  action: string;
  params: Record<string, unknown> | null;
}

/**
 * Records from now on the calls that frames make to the host's bridge; answers a reader of the
 * calls so far. The host reads its bridge at each call, so the record sees every frame.
 */
export async function recordContainerCalls(page: Page): Promise<() => Promise<ContainerCall[]>> {
  await page.evaluate(() => {
    const bridge = window.__Zorv as { exec: (...args: unknown[]) => unknown };
    const exec = bridge.exec.bind(bridge);
    const calls: unknown[] = [];
    (window as unknown as { __containerCalls: unknown[] }).__containerCalls = calls;
    bridge.exec = (...args: unknown[]) => {
      const [, , module, action, params] = args;
      calls.push({ module, action, params: JSON.parse(JSON.stringify(params ?? null)) });
      return exec(...args);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __containerCalls: ContainerCall[] }).__containerCalls);
}

/** Opens the host's demo panel (once) and answers it. */
async function demoPanel(page: Page) {
  const panel = page.locator('.zorv-control-panel');
  if (!(await panel.isVisible())) await page.locator('.zorv-control-toggle').click();
  await expect(panel).toBeVisible();
  return panel;
}

/** Turns the host's network switch, as a tester does in the demo panel. */
export async function setOnline(page: Page, isOnline: boolean): Promise<void> {
  const online = (await demoPanel(page)).getByLabel('Online');
  await online.setChecked(isOnline);
}

/** Delays every reply of the demo back end to the host by `ms`, as a tester does in the demo panel. */
export const setReplyDelay = (page: Page, ms: number) =>
  page.evaluate((d) => window.__veltraneTest!.setReplyDelay(d), ms);

/** Sets preference keys as a tester does in the demo panel, one "key=true" or "key=false" a line. */
export async function applyPrivileges(page: Page, lines: string): Promise<void> {
  const panel = await demoPanel(page);
  await panel.getByPlaceholder('priv.appr.run=false').fill(lines);
  await panel.getByRole('button', { name: 'Apply privileges' }).click();
  await expect(panel.getByRole('status')).toHaveText('done');
}

/** Logs out through the host's demo panel. */
export async function logout(page: Page): Promise<void> {
  await (await demoPanel(page)).getByRole('button', { name: 'Log out' }).click();
}

/**
 * The demo back-end's test controls for the host session open in `page`: they reach that session
 * alone, so flows running in parallel never meet.
 */
export async function demoBackend(page: Page, request: APIRequestContext) {
  const session = await page.evaluate(() => window.__veltraneTest!.settings().sessionId);
  const post = async (path: string, data: unknown) => {
    const res = await request.post(path, { data, headers: { 'x-demo-session': session } });
    expect(res.ok(), `${path}: ${await res.text()}`).toBe(true);
  };
  return {
    session,
    reset: () => post('/__demo/reset', {}),
    override: (o: DemoOverride) => post('/__demo/override', o),
  };
}

/** One override of the demo back end's replies, for the host session open in `page` alone. */
export async function overrideDemo(page: Page, request: APIRequestContext, o: DemoOverride): Promise<void> {
  await (await demoBackend(page, request)).override(o);
}

/** Checks the text of the host's message dialog, closes it and waits for it to go. */
export async function closeMessage(page: Page, text: string | RegExp): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Waits for `count` frames, then for the top one to have slid in; answers it. */
export async function topAfter(page: Page, count: number): Promise<Frame> {
  await expect(frames(page)).toHaveCount(count);
  await settled(page);
  return topFrame(page);
}

/**
 * Waits until no motion runs in `frame` and the tap throttle has passed: a sales page drops taps
 * while a panel moves, as it would a user's.
 */
export async function atRest(frame: Frame, throttleMs = 60): Promise<void> {
  await expect
    .poll(() =>
      frame.evaluate(() => document.getAnimations().filter((a) => !(a instanceof CSSAnimation)).length),
    )
    .toBe(0);
  await frame.waitForTimeout(throttleMs);
}

/** The requests the host sent to the demo back end under a request name, oldest first. */
export const requestsNamed = (page: Page, name: string) =>
  page.evaluate((n) => window.__veltraneTest!.requests().filter((r) => r.request === n), name);

/** Everything the page and its frames write to the console, in order. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** The console errors of the page and its frames from now on, as they are logged. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}
