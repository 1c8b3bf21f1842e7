/*
 * Checks the lookup page from three sides: the fields and rows drawn in its frame, the search
 * bodies recorded as they were sent, and the navigation calls made to the host. Each flow starts
 * from openLookup, which leaves three frames on the stack, so a fourth means a prospect was opened
 * and a steady three means nothing was pushed. Alerts, the title and the action menu belong to the
 * host and are looked up on the page, not in the frame.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  dialog,
  frames,
  recordContainerCalls,
  setOnline,
  settled,
  title,
  topFrame,
} from '#e2e/host.testkit.ts';
import { bodiesOf, pushFromProspects, scrollToEnd } from '#e2e/pros-lists.testkit.ts';

// the company lookup pushed from a prospects page as the menu pushes it: suggestions a second
// after typing, a search that pages on while scrolling and opens a prospect, failure alerts that
// keep every field, and a lost connection

const nameField = (f: Frame) => f.locator('.pros2-name');
const rowNames = (f: Frame) => f.locator('.pros2-row-name');

async function openLookup(page: Page): Promise<Frame> {
  const lookup = await pushFromProspects(page, 'pros2.html', {});
  // The title changes with the page on top, so waiting for it keeps a flow from typing before the
  // lookup has taken over.
  await expect(title(page)).toHaveText('Company Lookup');
  return lookup;
}

/** Checks the "Error" alert's text and dismisses it. */
async function dismissError(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  // Waiting until the alert is gone keeps the next check from finding this one's text still on
  // screen.
  await expect(dialog(page)).toHaveCount(0);
}

async function overflowItem(page: Page, text: string): Promise<void> {
  await page.locator('.zorv-host-action-overflow').click();
  await page.locator('.zorv-host-action-menu-item', { hasText: text }).click();
}

test('company lookup: suggestions after typing, a search that pages on scrolling, a tapped match opens its prospect', async ({
  page,
  violations,
}) => {
  const lookup = await openLookup(page);
  await expect(lookup.locator('.pros2-tooltip')).toContainText(
    "Use wildcards * and _ when you don't know the exact name.",
  );
  // Recording starts before the tap on a row, whose pushPage call is read from it later.
  const calls = await recordContainerCalls(page);

  // Typed key by key, since filling the field in one go couldn't show that six keystrokes lead to
  // a single request.
  await nameField(lookup).pressSequentially('Summit');
  const drop = lookup.locator('.pros2-drop-fixed');
  await expect(drop.locator('.pros2-drop-header')).toHaveText('» Companies');
  await expect(drop.locator('.pros2-drop-row')).toHaveCount(20);
  await expect(drop.locator('.pros2-drop-footer')).toHaveText(
    '» Showing 20/20+ matches.Click » to collapse.',
  );
  // one suggestion request for the whole word, a second after the last key
  const asked = (await page.evaluate(() => window.__veltraneTest!.requests())).filter(
    (r) => r.request === 'autocompleteRequest',
  );
  // Comparing the whole list rules out requests for the shorter beginnings, such as S or Sum.
  expect(asked.map((r) => (r.body as { queryString: string }).queryString)).toEqual(['Summit']);

  await nameField(lookup).press('Enter');
  await expect(rowNames(lookup).first()).toHaveText('Summit Capital 001');
  await expect(drop).toBeHidden();
  await expect(lookup.locator('.pros2-row').first()).toContainText('(HQ)');
  await expect(lookup.locator('.pros2-row-phone').first()).toHaveText('☎ +1 555 2000 Arep: Ada Fenwick');
  expect((await bodiesOf(page, 'ProspectNameSearchRequest'))[0]).toMatchObject({
    ProspectName: 'Summit',
    IsActive: true,
    InPageInfo: { PageNum: 1, RecsPerPage: 25 },
  });

  // scrolling to the end asks for the next pages
  await expect
    .poll(async () => {
      // Every round scrolls again, because the end moves down as rows are added and one scroll
      // brings one more page at best. Three requests mean the first search plus two further pages.
      await scrollToEnd(lookup);
      return (await bodiesOf(page, 'ProspectNameSearchRequest')).length;
    })
    .toBeGreaterThanOrEqual(3);
  const pages = (await bodiesOf(page, 'ProspectNameSearchRequest')).map(
    (b) => (b.InPageInfo as { PageNum: number }).PageNum,
  );
  // The last scroll may already have asked for a fourth page before the count was read, so only
  // the first three are compared.
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  // Index 30 is the 31st row. With 25 to a page it can exist only if later rows were added below
  // the first ones instead of replacing them. It may lie outside the view, so being attached is
  // enough.
  await expect(rowNames(lookup).nth(30)).toBeAttached();

  await lookup.evaluate(() => window.scrollTo(0, 0));
  await rowNames(lookup).filter({ hasText: 'Summit Capital 002' }).click();
  await expect(frames(page)).toHaveCount(4);
  const pushes = (await calls()).filter((c) => c.module === 'navigation' && c.action === 'pushPage');
  // The detail page is handed the prospect's id and nothing else, so it has to load the name
  // checked below by itself.
  expect(pushes.at(-1)?.params).toEqual({
    page: '../pros/prospect-detail.html',
    data: { prospectInfo: { prospectId: 30002 } },
  });
  await settled(page);
  await expect(title(page)).toHaveText('Prospect Detail');
  await expect((await topFrame(page)).locator('#prosName')).toContainText('Summit Capital 002');
  // Violation reports arrive a little after their cause, so the list is read only once they have
  // had time to land.
  await violations.settle();
  expect(violations.seen).toEqual([]);
});

test('company lookup: a failure alert keeps every field; a wrong prospect number is refused; offline the service alert', async ({
  page,
}) => {
  const lookup = await openLookup(page);
  await page.locator('.zorv-host-action[data-action-type="SETTINGS"]').click();
  await expect(lookup.locator('.pros2-filters')).toBeVisible();
  await lookup.locator('.pros2-city').fill('Boston');
  await lookup.locator('.pros2-active').selectOption('All');
  // No override is set in this flow: the search for this name is itself answered with the failure
  // text expected below.
  await nameField(lookup).fill('Broken name');
  await nameField(lookup).press('Enter');
  await dismissError(page, 'NonFatalError-Exception Details: the name index is being rebuilt');
  await expect(nameField(lookup)).toHaveValue('Broken name');
  await expect(lookup.locator('.pros2-city')).toHaveValue('Boston');
  await expect(lookup.locator('.pros2-active')).toHaveValue('All');
  const sent = (await bodiesOf(page, 'ProspectNameSearchRequest')).at(-1)!;
  expect(sent).toMatchObject({ ProspectName: 'Broken name', City: 'Boston' });
  // All is expressed by leaving the field out, whereas the untouched filter in the first flow
  // sends IsActive as true.
  expect(sent).not.toHaveProperty('IsActive');
  await expect(rowNames(lookup)).toHaveCount(0);

  await overflowItem(page, 'Search by Prospect #');
  await dialog(page).locator('input').fill('12a');
  await dialog(page).getByRole('button', { name: 'Search' }).click();
  await dismissError(page, 'Prospect # must be a number.');
  // Still three frames: the entry 12a was refused before any prospect page was pushed.
  await expect(frames(page)).toHaveCount(3);

  await setOnline(page, false);
  await nameField(lookup).fill('Harbor');
  await nameField(lookup).press('Enter');
  await dismissError(page, 'Service request failed. Please contact R&D.');
  await expect(nameField(lookup)).toHaveValue('Harbor');
  await expect(lookup.locator('.pros2-city')).toHaveValue('Boston');
});

test('company lookup: a city suggestion fills state and country; Clear Filters empties every field', async ({
  page,
}) => {
  const lookup = await openLookup(page);
  await page.locator('.zorv-host-action[data-action-type="SETTINGS"]').click();
  await lookup.locator('.pros2-city').pressSequentially('Lond');
  const floating = lookup.locator('.pros2-drop-floating');
  // The suggestion's name and its place line are adjacent elements with no space between them, so
  // their texts run together. The one-item array also requires exactly one suggestion.
  await expect(floating.locator('.pros2-drop-row')).toHaveText(['LondonLondon, ENG, GB']);
  await floating.locator('.pros2-drop-row').click();
  await expect(lookup.locator('.pros2-city')).toHaveValue('London');
  await expect(lookup.locator('.pros2-state')).toHaveValue('ENG');
  await expect(lookup.locator('.pros2-country')).toHaveValue('GB');
  await expect(floating).toBeHidden();

  await overflowItem(page, 'Clear Filters');
  for (const field of ['.pros2-name', '.pros2-city', '.pros2-state', '.pros2-country', '.pros2-rep']) {
    await expect(lookup.locator(field)).toHaveValue('');
  }
  // Clearing puts this select back to its default, Active, instead of emptying it like the text
  // fields.
  await expect(lookup.locator('.pros2-active')).toHaveValue('Active');
  await expect(lookup.locator('.pros2-tooltip')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});
