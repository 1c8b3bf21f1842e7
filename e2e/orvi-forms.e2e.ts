/*
 * Exercises a form declared in a fixture package: its layout, its text row and its two kinds of
 * combo. ComboAlt opens a selection page as a third frame and the choice travels back to the form,
 * while ComboAltNew asks in a dialog of the host and adds no frame. The handlers of the form write
 * to its status line, and the tests read that line to learn which handler ran last and with what
 * value.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { dialog, frames, openHost, settled, title, topFrame, typeCommand } from '#e2e/host.testkit.ts';

/**
 * Browsers report computed colours in rgb form, so the expected value is written that way and not
 * as a hex code.
 */
const BLUE = 'rgb(33, 117, 247)';

/** Types FORMFIX into the launcher and waits for the published form. */
async function openForm(page: Page): Promise<Frame> {
  await openHost(page);
  const form = await typeCommand(page, 'FORMFIX');
  await expect(form.locator('.fixture-status')).toHaveText('ready');
  await settled(page);
  return form;
}

/** The list item of a tap-to-choose combo by its title. */
const combo = (form: Frame, name: string) => form.locator('.orvi-ui-list-item').filter({ hasText: name });

/** Taps a combo, waits for the selection page and answers it with the item named `choice`. */
async function chooseOnPage(page: Page, form: Frame, name: string, choice: string): Promise<Frame> {
  await combo(form, name).click();
  // The launcher, the form and the selection page make three frames; the choice removes the last
  // and leaves two.
  await expect(frames(page)).toHaveCount(3);
  const list = await topFrame(page);
  await expect(frames(page).last()).toHaveAttribute(
    'src',
    /\/packages\/orvilib\/orvi-ui-core\/pages\/orvi-ui-combolist\.html$/,
  );
  // The selection page takes the combo's label as its title, so the name given here must be the
  // full label even though finding the combo needs only a part of it.
  await expect(title(page)).toHaveText(name);
  await settled(page);
  await list.locator('.orvi-ui-list-item').filter({ hasText: choice }).click();
  await expect(frames(page)).toHaveCount(2);
  return list;
}

test('a declared form is published in one frame with shared label columns and working rows', async ({
  page,
}) => {
  const form = await openForm(page);
  await expect(title(page)).toHaveText('Form Fixture');
  await expect(form.locator('.orvi-ui-frame')).toHaveCount(1);
  // Picks the first label of each row directly inside the frame and leaves out the list items, so
  // the combos do not count among the three aligned labels.
  const labels = form.locator('.orvi-ui-frame > div:not(.orvi-ui-list-item) > .pell-ui-label:first-child');
  await expect(labels).toHaveText(['Status', 'Assigned to', 'Name']);
  // "Assigned to" is the longest label: 11 x 8 px for both label-and-value lines
  await expect(labels.nth(0)).toHaveCSS('width', '88px');
  await expect(labels.nth(1)).toHaveCSS('width', '88px');
  await form.locator('input.pell-ui-basic-text').fill('ann');
  await form.locator('.pell-ui-button', { hasText: 'Lookup' }).click();
  await expect(form.locator('.fixture-status')).toHaveText('looked up ann');
  // every combo's chevron sits inside its own item, at the right
  for (const name of ['Solution', 'Priority', 'Note type']) {
    const item = await combo(form, name).boundingBox();
    const chevron = await combo(form, name).locator('.pell-ui-chevron-right').boundingBox();
    // A box is null when its element is not visible, so this line must pass before the non-null
    // marks below can be relied on.
    expect(item && chevron).toBeTruthy();
    expect(chevron!.y).toBeGreaterThan(item!.y);
    expect(chevron!.y).toBeLessThan(item!.y + item!.height);
    // The chevron must begin in the right half: for an item at x 0 and 390 wide, beyond 195.
    expect(chevron!.x).toBeGreaterThan(item!.x + item!.width / 2);
  }
});

test('a ComboAlt chooses on the selection page: flagged item highlighted, value, flags and handler updated', async ({
  page,
}) => {
  const form = await openForm(page);
  await expect(combo(form, 'Solution')).toContainText('Replace reader');
  await combo(form, 'Solution').click();
  await expect(frames(page)).toHaveCount(3);
  const list = await topFrame(page);
  await settled(page);
  const head = await list.evaluate(() =>
    ['meta[charset]', 'meta[name=viewport]', 'meta[name=format-detection]'].map((q) => {
      // A charset meta has no content attribute, so its charset is read first and the other two
      // fall through to their content.
      const meta = document.querySelector(q);
      return meta?.getAttribute('charset') ?? meta?.getAttribute('content');
    }),
  );
  expect(head).toEqual(['ISO-8859-1', 'width=200, user-scalable=no', 'telephone=no']);
  const items = list.locator('.orvi-ui-list-item .pell-ui-label-inner');
  await expect(items).toHaveText(['Restart unit', 'Replace reader', 'Call vendor']);
  // The highlight follows the current value: the form shows Replace reader, which is the second
  // item, index 1.
  await expect(items.nth(1)).toHaveCSS('background-color', BLUE);
  await expect(items.nth(0)).not.toHaveCSS('background-color', BLUE);
  await list.locator('.orvi-ui-list-item').filter({ hasText: 'Call vendor' }).click();
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('Form Fixture');
  await expect(combo(form, 'Solution')).toContainText('Call vendor');
  // The handler receives the position counted from zero, so the third item, Call vendor, reports
  // 2.
  await expect(form.locator('.fixture-status')).toHaveText('solution 2');
});

// The choices alternate between the combos, and after each one the other combo is read as well, so
// a value written to the wrong combo, or one remembered from the earlier page, would show.
test('two ComboAlt combos: each choice updates only the combo tapped', async ({ page }) => {
  const form = await openForm(page);
  await chooseOnPage(page, form, 'Priority', 'High');
  await expect(form.locator('.fixture-status')).toHaveText('priority 1');
  await expect(combo(form, 'Solution')).toContainText('Replace reader');
  await settled(page);
  await chooseOnPage(page, form, 'Solution', 'Restart unit');
  await expect(form.locator('.fixture-status')).toHaveText('solution 0');
  await expect(combo(form, 'Priority')).toContainText('High');
  await expect(combo(form, 'Solution')).toContainText('Restart unit');
  await settled(page);
  await chooseOnPage(page, form, 'Priority', 'Low');
  await expect(form.locator('.fixture-status')).toHaveText('priority 0');
  await expect(combo(form, 'Solution')).toContainText('Restart unit');
});

test('a ComboAltNew chooses in the single-choice dialog; Cancel keeps the choice and calls nothing', async ({
  page,
}) => {
  const form = await openForm(page);
  await expect(combo(form, 'Note type')).toContainText('All');
  await combo(form, 'Note type').click();
  // The dialog belongs to the host page, so it is looked up on the page and not in the form's
  // frame.
  await dialog(page).locator('.zorv-host-choice-item', { hasText: 'Customer' }).click();
  await expect(combo(form, 'Note type')).toContainText('Customer');
  await expect(form.locator('.fixture-status')).toHaveText('note type 2');
  // The lookup overwrites the status left by the first choice. Without it, a handler wrongly
  // called on Cancel would write "note type 2" again and go unnoticed.
  await form.locator('input.pell-ui-basic-text').fill('x');
  await form.locator('.pell-ui-button', { hasText: 'Lookup' }).click();
  await combo(form, 'Note type').click();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(combo(form, 'Note type')).toContainText('Customer');
  await expect(form.locator('.fixture-status')).toHaveText('looked up x');
});
