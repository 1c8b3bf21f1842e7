/*
 * Starts the small sample packages by typing their commands into the host and checks what each one
 * draws, logs and asks for. The list tests scroll to trigger paging and pulls and compare the rows
 * with the demo wire; the link tests follow taps until the container answers with a toast. Console
 * collectors are attached before the host opens, so messages from startup are included. Where a
 * test taps, it usually waits for the page to settle first.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  consoleErrors,
  consoleLines,
  dialog,
  openHost,
  overrideDemo,
  requestsNamed,
  settled,
  title,
  toast,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { ARRIVAL_INTERVAL_MS, BASE_WIRE } from '#demo/backend/services/newssearch.ts';

// the small sample packages through the host: the news list sample, the link samples and the
// page that gets its container through the loader

const rowTitles = (frame: Frame) => frame.locator('.zorv-ui-list-item-scroll-title');
const scrollTo = (frame: Frame, where: 'top' | 'bottom') =>
  frame.evaluate((w) => window.scrollTo(0, w === 'top' ? 0 : document.documentElement.scrollHeight), where);
/**
 * Scrolls once and waits for the list to ask with `name`: scrolled while its pull area still shows,
 * it follows from that place as soon as the area has hidden.
 */
async function scrollAndAsk(page: Page, frame: Frame, where: 'top' | 'bottom', name: string, count: number) {
  // The count is the total for the whole test, not the increase from this scroll, and it has to
  // match exactly: a list asking twice would go past it.
  await scrollTo(frame, where);
  await expect.poll(async () => (await requestsNamed(page, name)).length).toBe(count);
}

test('"LISTEST": headlines of the wire, the next page after the last one, a pull for newer ones, taps', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openHost(page);
  const list = await typeCommand(page, 'LISTEST');
  await expect(rowTitles(list).first()).toHaveText(BASE_WIRE[0]!.headline);
  await expect(rowTitles(list)).toHaveCount(25);
  await settled(page);

  await scrollAndAsk(page, list, 'bottom', 'NewsVeplRequest', 1);
  const [next] = await requestsNamed(page, 'NewsVeplRequest');
  // The request for the next page names the last headline held. With 25 rows that is index 24, and
  // the first row of the new page is then index 25.
  expect((next!.body as { lastHeadline: unknown }).lastHeadline).toEqual({
    suid: BASE_WIRE[24]!.suid,
    toa: BASE_WIRE[24]!.toa,
  });
  await expect(rowTitles(list).nth(25)).toHaveText(BASE_WIRE[25]!.headline);

  // row 3 to the top of the view: centred, it would scroll the list to its very top, which is a pull
  await list.evaluate(() => document.getElementById('list-cell3')!.scrollIntoView({ block: 'start' }));
  await rowTitles(list).nth(3).click();
  await expect.poll(() => lines).toContain('Clicked 3');
  await expect(toast(page)).toHaveText('Clicked 3');

  // a story arrives on the wire a while later; a pull at the top shows it first
  await page.waitForTimeout(ARRIVAL_INTERVAL_MS);
  // One request of this name went out before the pull, so the pull brings the total to 2.
  await scrollAndAsk(page, list, 'top', 'NewsFunctionRequest', 2);
  // The new story takes the first place and pushes the old first headline to the second. The list
  // is back to 25 rows, so the additional page loaded earlier is gone.
  await expect(rowTitles(list).first()).not.toHaveText(BASE_WIRE[0]!.headline);
  await expect(rowTitles(list).nth(1)).toHaveText(BASE_WIRE[0]!.headline);
  await expect(rowTitles(list)).toHaveCount(25);
});

test('"LISTEST": a failed next page only logs, and the list ends with what it holds', async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  await openHost(page);
  // The failure is set before the command is typed, so it is waiting when the list asks for its
  // second page; the first page uses another request and still loads.
  await overrideDemo(page, request, { appId: 71, request: 'NewsVeplRequest', failure: 'service_down' });
  const list = await typeCommand(page, 'LISTEST');
  await expect(rowTitles(list)).toHaveCount(25);
  await settled(page);
  await scrollAndAsk(page, list, 'bottom', 'NewsVeplRequest', 1);
  await expect
    .poll(() => lines.some((l) => l.startsWith('Fail: result = ') && l.includes('service_down')))
    .toBe(true);
  // The loading row must go away after the failure, or the list would seem to wait forever.
  await expect(list.locator('.zorv-ui-list-item-scroll-loading')).toHaveCount(0);
  await expect(rowTitles(list)).toHaveCount(25);
});

test('"ZVK1": the web link and the in-app links the app handles are tappable; "foobar" stays text', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openHost(page);
  const zvk = await typeCommand(page, 'ZVK1');
  await expect(title(page)).toHaveText('Zorv #1');
  const spans = zvk.locator('#some_links .parsed-uri');
  // Exactly five links are marked up, in this order; the unhandled address is checked separately
  // as ordinary text.
  await expect(spans).toHaveText([
    'vtn://news/stories/QX7R2M0K4A1B',
    'vtn://people/profile/4281903',
    'vtn://securities/VLT%20US%20Equity',
    'vtn://screens/top',
    /\/demo\/web\/vlink\.html#\/screens\/msg$/,
  ]);
  await expect(zvk.locator('#some_links')).toContainText('screen that is not handled vtn://screens/foobar');
  expect(lines.some((l) => l.startsWith('Hi from ZVK1: {"commandLine":"ZVK1"'))).toBe(true);
  await settled(page);
  await spans.nth(3).click();
  await expect(page.locator('.zorv-host-toast')).toHaveText('Opening vtn://screens/top');
});

test('"ZVK2": its title, the targets as anchors and the outside link without an opener', async ({ page }) => {
  await openHost(page);
  const zvk = await typeCommand(page, 'ZVK2');
  await expect(title(page)).toHaveText('Zorv shell test #2');
  await expect(zvk.locator('#some_links a')).toHaveCount(7);
  // The angle brackets are part of the visible text, so the label has been drawn as text and not
  // read as a tag.
  await expect(zvk.locator('#some_links a').nth(3)).toHaveText('TOP<YU>');
  await expect(zvk.locator('#some_vlinks a').first()).toHaveAttribute(
    'href',
    /\/demo\/web\/vlink\.html#\/news\/stories\/QX7R2M0K4A1B$/,
  );
  // The outside link must carry both values: noopener gives the opened page no handle on this one,
  // and noreferrer withholds the address it came from.
  await expect(zvk.getByRole('link', { name: 'Veltrane', exact: true })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
});

test('"ZVK2": a tap on an in-app anchor is handed to the container, which opens it or says it cannot', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await openHost(page);
  const zvk = await typeCommand(page, 'ZVK2');
  await settled(page);
  const anchors = zvk.locator('#some_links a');
  // Each pair is an anchor's text and the toast its tap must give; the last address has no screen,
  // so the container refuses it.
  for (const [text, said] of [
    ['TOP<YU>', 'Opening vtn://screens/top'],
    ['QX7R2M0K4A1B', 'Opening vtn://news/stories/QX7R2M0K4A1B'],
    ['foobar', 'vtn://screens/foobar could not be opened'],
  ] as const) {
    await anchors.getByText(text, { exact: true }).click();
    // The text is passed as the message of the check, so a failure names the anchor.
    await expect(toast(page), text).toHaveText(said);
    // The toast has to disappear before the next tap, otherwise the next round could meet the old
    // one.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  }
  // the frame stayed on its page
  await expect(zvk.locator('#some_links a')).toHaveCount(7);
  await expect(title(page)).toHaveText('Zorv shell test #2');
  expect(errors).toEqual([]);
});

test('"ZVK3": the loader gives the container: title, REFRESH taps counted, the person picked', async ({
  page,
}) => {
  await openHost(page);
  const zvk = await typeCommand(page, 'ZVK3');
  await expect(title(page)).toHaveText('Set title worked !');
  await settled(page);
  // REFRESH is a button of the host around the frame, while its counter is inside the page, so
  // each tap has to cross over to the package.
  const refresh = page.locator('.veltrane-host-actions').getByRole('button', { name: 'REFRESH' });
  await refresh.click();
  await expect(zvk.locator('#refresh_count')).toHaveText('1');
  await refresh.click();
  await expect(zvk.locator('#refresh_count')).toHaveText('2');
  await zvk.getByRole('button', { name: 'Select User' }).click();
  // The picker opens in the host, outside the package's frame, and the choice comes back to the
  // page as id and name.
  await page.locator('[data-kind="phoneBook"]').getByRole('button', { name: 'Ada Fenwick' }).click();
  await expect(zvk.locator('#uuid')).toHaveText('1234567');
  await expect(zvk.locator('#name')).toHaveText('Ada Fenwick');
});

test('"ZVK3" outside the host keeps "(none)" and still counts visibility', async ({ page }) => {
  // The package page is opened directly, so there is no host around it to supply a container or a
  // picker.
  await page.goto('/web-subscriber/packages/zvk3/index.html');
  await page.getByRole('button', { name: 'Select User' }).click();
  await page.evaluate(() => {
    // The browser's own property cannot be assigned, so one on the document itself covers it. The
    // event is then sent by hand, and the page counts it as if it had become visible.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.locator('#visibility_count')).toHaveText('1');
  await expect(page.locator('#refresh_count')).toHaveText('0');
  // With no one to pick a person, the button leaves the preset text in place.
  await expect(page.locator('#uuid')).toHaveText('(none)');
});

test('"JUBO": "Packages" lists the fixture package; "OK" runs its background script with the fixed record', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openHost(page);
  const runner = await typeCommand(page, 'JUBO');
  await expect(title(page)).toHaveText('Packages');
  await expect(runner.locator('#main h1')).toHaveText('Test Background');
  await expect(runner.locator('#list li')).toHaveText(['PLOV']);
  await settled(page);

  await runner.getByRole('link', { name: 'PLOV' }).click();
  await expect(dialog(page)).toContainText('Run background script for package?');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave the page without the background script; the script element would be the
  // trace of a run.
  await expect(runner.locator('script[src*="background.js"]')).toHaveCount(0);

  await runner.getByRole('link', { name: 'PLOV' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The background script writes the record it was given into the page, which makes its run
  // visible; the console line below is the second sign of it.
  await expect(runner.locator('#plov-background')).toHaveText('{"params":{},"os":"web","type":"browser"}');
  expect(lines.some((l) => l.startsWith('plov background: '))).toBe(true);
});
