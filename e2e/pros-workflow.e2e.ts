/*
 * Walks from the PROS menu to the workflow guide, a role page and a contact's workflow view,
 * checking what the host shows, requests and pushes. openMenu leaves two frames with the menu on
 * top; the guide or the view makes the third and a workflow page the fourth, which is what the
 * frame counts mean. The trial setting is asked for when the guide row is tapped, so a test that
 * overrides the reply does it between openMenu and the tap.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  demoBackend,
  dialog,
  frames,
  openHost,
  recordContainerCalls,
  requestsNamed,
  setOnline,
  settled,
  title,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

// the prospects menu and its player-workflow guide through the host: the pilot gate, the search
// over role names, a role page and its scroll links, and the contact's workflow view

const PROXY = 364;
const rows = (frame: Frame) => frame.locator('.pros-menu-item');
const results = (frame: Frame) => frame.locator('tr.cheatsheet-item');

async function openMenu(page: Page): Promise<Frame> {
  await openHost(page);
  const menu = await typeCommand(page, 'PROS');
  await expect(title(page)).toHaveText('PROS');
  await settled(page);
  return menu;
}

/**
 * Suits only a guide that the pilot lets through: it waits for a third frame, so the refused case
 * taps the row itself.
 */
async function openGuide(page: Page, menu: Frame): Promise<Frame> {
  await rows(menu).filter({ hasText: 'Player workflow' }).click();
  const guide = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Workflows');
  return guide;
}

const scrollTop = (frame: Frame) => frame.evaluate(() => Math.round(window.scrollY));

test('PROS: four rows; the guide finds "broker equities ", opens its role page, and its links scroll', async ({
  page,
}) => {
  const menu = await openMenu(page);
  await expect(rows(menu)).toHaveText(['Search contacts', 'GOAL', 'Company lookup', 'Player workflow']);

  const guide = await openGuide(page, menu);
  // The gate comes before the mapping, and toEqual fixes that order as well as the number of
  // requests.
  expect((await requestsNamed(page, 'getSysconfig')).map((r) => r.body)).toEqual([
    { key: 'trial' },
    { key: 'cheatsheetMapping' },
  ]);
  // Keys go in one at a time, trailing space included. The words match "Commodities Broker -
  // Equities" without standing next to each other in it, and without regard to case.
  await guide.locator('#searchCheatsheet').pressSequentially('broker equities ');
  const row = results(guide).filter({ hasText: 'Commodities Broker - Equities' });
  await expect(row).toContainText('Sell-Side/Equity-Sales-Trader-Mobile.html');
  await expect(guide.getByText('CLEAR')).toBeVisible();

  await row.click();
  const role = await topAfter(page, 4);
  await expect(title(page)).toHaveText('Workflow');
  await expect(role.locator('h1')).toHaveText('Solutions for the Complete Equity Sales Trader Workflow');
  await role.locator('nav a[href="#step3"]').click();
  // the step's section comes to the top of the page
  await expect
    .poll(() => role.locator('#step3').evaluate((el) => Math.abs(Math.round(el.getBoundingClientRect().top))))
    .toBeLessThanOrEqual(1);
  // A section already at the top would pass the check above, so this makes sure the page really
  // moved.
  expect(await scrollTop(role)).toBeGreaterThan(100);
  await role.locator('#step3 .cheatsheet-back').click();
  await expect.poll(() => scrollTop(role)).toBe(0);
});

test('the guide refused by the pilot shows the "Error" dialog and pushes nothing', async ({
  page,
  request,
}) => {
  const menu = await openMenu(page);
  const backend = await demoBackend(page, request);
  await backend.override({
    appId: PROXY,
    request: 'getSysconfig',
    reply: {
      getSysconfig: {
        key: 'trial',
        value: JSON.stringify({ feature: { _$$cheatsheet: { enabled: false } } }),
      },
    },
  });
  await rows(menu).filter({ hasText: 'Player workflow' }).click();
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText(
    'Feature is still under trial, please contact R&D if you need trial permission',
  );
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(frames(page)).toHaveCount(2);
});

// Two ways through the gate: a feature listed as enabled passes and marks the pushed page, and one
// missing from the list passes too, with no mark. An entry with enabled: false is what the test
// above refuses.
for (const [name, features, mark] of [
  ['enabled', { _$$cheatsheet: { enabled: true, note: 'pilot' } }, { name: '_$$cheatsheet' }],
  ['not listed', {}, undefined],
] as const) {
  test(`the guide with its pilot feature ${name} opens, ${mark ? 'with' : 'without'} the feature mark`, async ({
    page,
    request,
  }) => {
    const menu = await openMenu(page);
    const backend = await demoBackend(page, request);
    // One use is enough for the trial request; the cheatsheetMapping request after it has the same
    // name and must get the usual reply.
    await backend.override({
      appId: PROXY,
      request: 'getSysconfig',
      reply: { getSysconfig: { key: 'trial', value: JSON.stringify({ feature: features }) } },
      times: 1,
    });
    const calls = await recordContainerCalls(page);
    await openGuide(page, menu);
    const push = (await calls()).find((c) => c.action === 'pushPage');
    expect(push?.params?.page).toBe('../pros/cheatsheet.html');
    const data = (push?.params?.data ?? {}) as Record<string, unknown>;
    // The trial flag is not in the overridden reply, so it is added on the way to the push.
    // toMatchObject lets further settings such as note through.
    if (mark) expect(data._$$feature).toMatchObject({ ...mark, settings: { enabled: true, trial: true } });
    else expect(data).toEqual({});
  });
}

test('"Company lookup" pushes the lookup page; "Search contacts" only runs PROS3', async ({ page }) => {
  const menu = await openMenu(page);
  const calls = await recordContainerCalls(page);
  await rows(menu).filter({ hasText: 'Company lookup' }).click();
  await rows(menu).filter({ hasText: 'Search contacts' }).click();
  // Comparing the whole filtered list shows that the second tap pushes no page, and that the calls
  // keep the order of the taps.
  await expect
    .poll(async () =>
      (await calls())
        .filter((c) => c.action === 'pushPage' || c.action === 'runCommand')
        .map((c) => [c.action, c.params?.page ?? c.params?.commandLine]),
    )
    .toEqual([
      ['pushPage', 'pros2.html'],
      ['runCommand', 'PROS3'],
    ]);
});

test('offline, with nothing stored, the guide opens and answers from its built-in mapping', async ({
  page,
}) => {
  const menu = await openMenu(page);
  // The menu is loaded first; from here neither the trial setting nor the mapping can be fetched,
  // and the guide must open all the same.
  await setOnline(page, false);
  const guide = await openGuide(page, menu);
  await guide.locator('#searchCheatsheet').pressSequentially('hedage');
  await expect(results(guide)).toHaveCount(1);
  await guide.locator('#searchCheatsheet').press('Enter');
  await topAfter(page, 4);
  await expect(title(page)).toHaveText('Workflow');
});

/** Pushes the contact's workflow view from the menu's frame, as the contact page's action does. */
async function pushView(page: Page, menu: Frame, contactNum: number): Promise<void> {
  // The callback runs in the browser and sees no variables of the test, so the number is handed
  // over as an argument.
  await menu.evaluate(
    (c) =>
      window.Zorv!.navigation.pushPage('cheatsheet-view.html', {
        contactInfo: { prospectId: 979, contactNum: c },
      }),
    contactNum,
  );
}

test('the workflow view opens the one workflow of its contact', async ({ page }) => {
  const menu = await openMenu(page);
  await pushView(page, menu, 14);
  // The view is the third frame and, with one workflow to offer, pushes that as the fourth without
  // a tap.
  await topAfter(page, 4);
  await expect(title(page)).toHaveText('Workflow');
  expect((await requestsNamed(page, 'getProfile')).at(-1)?.body).toMatchObject({
    entity: { contact: { prospectNumber: 979, contactNumber: 14 } },
  });
});

test('the workflow view of a contact whose profile cannot be had shows its "Error" dialog', async ({
  page,
  request,
}) => {
  const menu = await openMenu(page);
  const backend = await demoBackend(page, request);
  await backend.override({ appId: PROXY, request: 'getProfile', failure: 'request_cancelled' });
  await pushView(page, menu, 15);
  await expect(title(page)).toHaveText('Market Player Workflow');
  await expect(dialog(page)).toContainText('Service request failed[dossiersvc]');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(frames(page)).toHaveCount(3);
});
