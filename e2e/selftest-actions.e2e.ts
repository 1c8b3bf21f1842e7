/*
 * Runs the action-item tests of the ZEKI runner, and two of MAVI's, and checks what the host draws
 * for them: toolbar buttons, an overflow menu and the entries in it. A case starts its test with
 * `runTest`, finds items by type, menu text or `data-item-id`, and reads callbacks from the
 * console lines or from the heading of the running frame. The array from `consoleLines` is taken
 * before the test starts, so that lines logged at startup are in it. Several tests change their
 * items on timers, so the earlier state has to be asserted before the later one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, settled, topFrame } from '#e2e/host.testkit.ts';
import { consoleLines, expectLine, heading, runTest } from '#e2e/selftest.testkit.ts';

/**
 * Without a type this matches toolbar buttons of any type, which the clear test uses for its total
 * of 19. With a type it narrows by attribute, and two items of one type then have to be told apart
 * by position.
 */
const toolbar = (page: Page, type?: string) =>
  page.locator(type ? `.zorv-host-action[data-action-type="${type}"]` : '.zorv-host-action');
const menuItems = (page: Page) => page.locator('.zorv-host-action-menu-item');

/** Taps an item of the overflow menu by its text. */
async function tapMenuItem(page: Page, text: string) {
  // The menu has to be opened first, as its entries are clicked inside it. The anchors below make
  // 'ACTION' miss an entry called 'ACTION 1'. The text goes into the pattern unescaped, so pass
  // plain words without regular expression characters.
  await page.locator('.zorv-host-action-overflow').click();
  await menuItems(page)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
}

/**
 * Reads the ids once, without waiting, so callers first wait for a count or poll. Sorting makes
 * two readings comparable even if the host draws the same items in another order.
 */
const itemIds = (page: Page) =>
  page.locator('[data-item-id]').evaluateAll((els) => els.map((e) => e.getAttribute('data-item-id')).sort());

test.describe('ZEKI actions', () => {
  test('two predefined items of one type each get their own callbacks', async ({ page }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'actions', 'testAddPredefinedActionItem');
    await expect(toolbar(page, 'REFRESH')).toHaveCount(2);
    await expectLine(lines, 'Action added');
    await expectLine(lines, 'Action2 added');
    // The second button is tapped before the first, so 'Action2 performed' has to come from the
    // second item's own callback and not from a handler shared by the type.
    await toolbar(page, 'REFRESH').nth(1).click();
    await expectLine(lines, 'Action2 performed');
    await toolbar(page, 'REFRESH').first().click();
    await expectLine(lines, 'Action performed');
  });

  test("items with a type and a text: the later takes the earlier one's place, both added callbacks run", async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'actions', 'testAddPredefinedNoIcon');
    await expectLine(lines, 'Action added');
    await expectLine(lines, 'Action2 added');
    // Both added callbacks have logged by now, yet one button is left. The tap below then shows
    // whose callback it holds: 'Action2 performed' belongs to the later item.
    await expect(toolbar(page, 'SAVE')).toHaveCount(1);
    await expect(toolbar(page, 'SAVE')).toHaveAttribute('title', 'Save');
    await toolbar(page, 'SAVE').click();
    await expectLine(lines, 'Action2 performed');
  });

  test('predefined items and a text item: the overflow case', async ({ page }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'actions', 'testAddPredefinedOverflow');
    await expect(toolbar(page, 'REFRESH')).toHaveCount(1);
    await expect(toolbar(page, 'SAVE')).toHaveCount(1);
    await tapMenuItem(page, 'ACTION');
    await expectLine(lines, 'Action performed');
  });

  test('a later item with the same text takes the earlier one\'s place: "Test Succeeded"', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    // The frame of the running test is kept because the outcome is written into its heading, while
    // the items themselves are drawn by the host outside that frame.
    const running = await runTest(page, 'ZEKI', 'actions', 'testAddTextActionItem');
    await page.locator('.zorv-host-action-overflow').click();
    await expect(menuItems(page)).toHaveText(['ACTION']);
    await menuItems(page).click();
    await expect(heading(running)).toHaveText('Test Succeeded');
    // This check does not wait, so it stands after the heading has changed, when the tap has
    // already been handled. `toContain` on an array compares whole lines, so 'Action2 performed'
    // cannot trip it.
    expect(lines).not.toContain('Action performed');
    await expectLine(lines, 'Action2 performed');
  });

  test('handles remove predefined items after 3 s and text items after 2 s', async ({ page }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'actions', 'testRemovePredefinedActionItem');
    // The two buttons must be seen before their removal is awaited. Without this step the count of
    // 0 below would also pass if the items had never been added.
    await expect(toolbar(page, 'ADD')).toHaveCount(2);
    await expect(toolbar(page, 'ADD')).toHaveCount(0, { timeout: 8000 });

    // The reload drops the first test's page and items, while the same `lines` array goes on
    // serving the second half.
    await page.reload();
    await runTest(page, 'ZEKI', 'actions', 'testRemoveTextActionItem');
    await expectLine(lines, 'Custom action added');
    await expectLine(lines, 'Custom action2 added');
    // Text items have no toolbar button of their own here, so the overflow button stands in for
    // them: it is present while the menu has entries and goes with the last one.
    await expect(page.locator('.zorv-host-action-overflow')).toHaveCount(1);
    await expect(page.locator('.zorv-host-action-overflow')).toHaveCount(0, { timeout: 8000 });
  });

  test('handles disable and enable predefined and text items', async ({ page }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'actions', 'testEnableAndDisablePredefinedActionItem');
    await expect(toolbar(page, 'ADD')).toHaveCount(2);
    // The disabled state is temporary, so it is asserted at once; the two enabled checks further
    // down then retry until the handles have switched the items back.
    await expect(toolbar(page, 'ADD').first()).toBeDisabled();
    await expect(toolbar(page, 'ADD').nth(1)).toBeDisabled();
    await expect(toolbar(page, 'ADD').first()).toBeEnabled();
    await expect(toolbar(page, 'ADD').nth(1)).toBeEnabled();

    await page.reload();
    await runTest(page, 'ZEKI', 'actions', 'testEnableAndDisableTextActionItem');
    await page.locator('.zorv-host-action-overflow').click();
    await expect(menuItems(page)).toHaveText(['ACTION 1', 'ACTION 2', 'ACTION 3']);
    // A locator is resolved anew at each use, so `second` can be checked as disabled and later as
    // enabled, even if the host has redrawn the entry in between.
    const second = menuItems(page).filter({ hasText: 'ACTION 2' });
    await expect(second).toBeDisabled();
    await expect(menuItems(page).filter({ hasText: 'ACTION 1' })).toBeEnabled();
    await expect(second).toBeEnabled();
    // a redraw closes the menu
    await tapMenuItem(page, 'ACTION 2');
    await expectLine(lines, 'Action2 performed');
  });

  test('push and pop: the pushed page shows its own items, the first page gets its items back', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const first = await runTest(page, 'ZEKI', 'actions', 'testPushAndPop');
    await expect(toolbar(page, 'REFRESH')).toHaveCount(2);
    // Taken while the first page is on top, as the reference for both later comparisons: the
    // pushed page must share none of these ids, and after the pop the same ones must be back.
    const firstIds = await itemIds(page);

    // The runner has four frames while a test runs (host levels for suites, tests and the running
    // page included), so the fifth is the pushed page. The test pushes by itself, hence the longer
    // timeout and no tap.
    await expect(frames(page)).toHaveCount(5, { timeout: 8000 });
    const pushed = await topFrame(page);
    await expect(heading(pushed)).toHaveText('Pushed!');
    await expect(toolbar(page, 'REFRESH')).toHaveCount(2);
    const pushedIds = await itemIds(page);
    // Both pages show two REFRESH buttons, so a count could not tell them apart. An empty overlap
    // of ids proves that the buttons now on show are not the first page's.
    expect(pushedIds.filter((id) => firstIds.includes(id))).toEqual([]);

    await expect(frames(page)).toHaveCount(4, { timeout: 8000 });
    await settled(page);
    // Polled because `itemIds` does not wait and the toolbar may be redrawn a moment after the
    // frame has gone.
    await expect.poll(() => itemIds(page)).toEqual(firstIds);
    // Equal ids alone would not show that the restored items still work, so a menu entry and a
    // toolbar button are both tapped, and their effects are looked for in the first page.
    await tapMenuItem(page, 'ACTION');
    await expect(heading(first)).toHaveText('Test Succeeded');
    await toolbar(page, 'REFRESH').first().click();
    await expectLine(lines, 'Action performed');
  });

  test('clear removes every item of every type and text', async ({ page }) => {
    await runTest(page, 'ZEKI', 'actions', 'testClearActionItems');
    await expect(toolbar(page)).toHaveCount(19);
    await expect(toolbar(page, 'EDIT')).toHaveAttribute('title', 'EDIT');
    // The menu is opened before the items are cleared, since its three texts can be compared only
    // while they exist. The zero count of `[data-item-id]` then waits for the clearing.
    await page.locator('.zorv-host-action-overflow').click();
    await expect(menuItems(page)).toHaveText(['Action 1', 'Action 2', 'Action 3']);
    await expect(page.locator('[data-item-id]')).toHaveCount(0, { timeout: 8000 });
    await expect(page.locator('.zorv-host-action-overflow')).toHaveCount(0);
  });
});

// MAVI gets a shorter pass than ZEKI: the outcome is read from headings alone, first in the
// running frame and then in the frame that is on top during the push.
test('MAVI actions: the replaced item and the pushed page write their headings through setHeading', async ({
  page,
}) => {
  const running = await runTest(page, 'MAVI', 'actions', 'testAddTextActionItem');
  await tapMenuItem(page, 'ACTION');
  await expect(heading(running)).toHaveText('Test Succeeded');

  await page.reload();
  await runTest(page, 'MAVI', 'actions', 'testPushAndPop');
  await expect(frames(page)).toHaveCount(5, { timeout: 8000 });
  await expect(heading(await topFrame(page))).toHaveText('Pushed!');
  await expect(frames(page)).toHaveCount(4, { timeout: 8000 });
});
