/*
 * These tests run the GURF pages against the demo back-end: choosing a user, reading the
 * statistics, and changing a W-Unit, a fingerprint option, an LAS class or an override on a page
 * pushed above them. The usual path is a tap on a statistics row, a button, a confirmation, a
 * message to close, and then a check that the statistics beneath show the new state. Recorded
 * requests prove what was sent or, after a cancelled or invalid entry, that nothing was. Frame
 * counts show which outcomes close the pushed page and which keep it.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { openUserSearch } from '#e2e/gurf.testkit.ts';
import {
  back,
  closeMessage,
  topAfter,
  demoBackend,
  dialog,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

// override times are shown in the device's zone
test.use({ timezoneId: 'America/New_York' });

/** A tappable statistics row by its text. */
const row = (frame: Frame, text: string | RegExp) =>
  frame.locator('#content .clickable').filter({ hasText: text });
/**
 * The exact name keeps a button from matching a longer one that contains it, and the search within
 * the content leaves out buttons of the host and its dialogs.
 */
const button = (frame: Frame, name: string) =>
  frame.locator('#content').getByRole('button', { name, exact: true });
/**
 * Pickers are looked up on the outer page and not in a frame, since they are drawn outside the
 * GURF page that asked for them.
 */
const picker = (page: Page, kind: string) => page.locator(`[data-kind="${kind}"]`);

/** The record of the first OverEnableOverride request the demo back-end received. */
async function firstEnableRecord(page: Page): Promise<Record<string, unknown>> {
  // Call this after the request has been seen to finish: with none recorded the body is undefined
  // and the return line throws. It reads the first record, so a second enable in the same test
  // would not be seen.
  const body = (await requestsNamed(page, 'OverEnableOverride'))[0]?.body as Record<
    string,
    Record<string, unknown>
  >;
  return body.OverEnableOverride!;
}

async function confirm(page: Page, text: string): Promise<void> {
  // Checking the question first means that OK is not pressed on some other dialog.
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

/** Types "GURF <uuid>" and waits for the statistics. */
async function openStats(page: Page, uuid: string, userName: string): Promise<Frame> {
  await openHost(page);
  const main = await typeCommand(page, `GURF ${uuid}`);
  await expect(title(page)).toHaveText('GURF');
  await expect(main.locator('#content')).toContainText(userName);
  // The name alone is not enough to go on: the rows that the tests tap must be there, and the page
  // at rest, before the frame is handed back.
  await expect(row(main, 'Fingerprint')).toHaveCount(1);
  await settled(page);
  return main;
}

test('"GURF": the prompt, the picker and the chosen user\u2019s statistics; a user the service refuses leaves the page', async ({
  page,
}) => {
  await openHost(page);
  const main = await typeCommand(page, 'GURF');
  await settled(page);
  await expect(main.locator('#content')).toHaveText('Tap to select user.');
  await main.getByText('Tap to select user.').click();
  await expect(picker(page, 'phoneBook')).toContainText('select user');
  await picker(page, 'phoneBook').getByRole('button', { name: 'Cancel' }).click();
  await expect(main.getByText('Tap to select user.')).toBeVisible();

  await main.getByText('Tap to select user.').click();
  await picker(page, 'phoneBook').getByRole('button', { name: 'Ada Fenwick' }).click();
  await expect(title(page)).toHaveText('GURF');
  const content = main.locator('#content');
  await expect(content).toContainText('Veltrane');
  await expect(content).toContainText('100002');
  // A string filter matches any part of the text and ignores case, so "LAS" would find this row as
  // well as the LAS class row; the tests use anchored patterns where a short name is ambiguous.
  await expect(row(main, 'LAS Override')).toContainText('Disabled');
  await expect(row(main, 'SYNC Override')).toContainText('Enabled');
  await expect(row(main, 'IVR SMS Override')).toContainText('Disabled');
  // enrolled, with its date; the first sensor has no template, so no score
  await expect(row(main, 'Fingerprint')).toHaveText(/^FingerprintEnrolled2024-11-02$/);
  await expect(row(main, /^W-Unit/)).toContainText('Enrolled2024-11-02');
  await expect(row(main, /^W-Unit/)).toContainText('Long EnrollYTokenYBio-BypassN');
  // Anchored at both ends, this matches a row that holds nothing but its label, so the user has no
  // LAS class; a user with one gives text such as "LAS3Remote access".
  await expect(row(main, /^LAS$/)).toHaveCount(1);
  // Comparing the whole array also fixes the count: the picker that was cancelled sent no request,
  // and the chosen user caused one.
  expect((await requestsNamed(page, 'StatsInfo')).map((r) => r.body)).toEqual([
    {
      StatsInfo: {
        Uuid: 1234567,
        UpdUuid: 0,
        ClientInfo: { AppName: 'GURF', AppVersion: '3.3.0.0', SoftwareVersion: expect.any(String) },
      },
    },
  ]);

  await button(main, 'Change User').click();
  await picker(page, 'phoneBook').getByRole('button', { name: 'Chiara Okafor' }).click();
  await closeMessage(page, 'User 3456789 has no W-Unit account');
  // For a refused user the GURF page closes with its message, leaving just the host's frame.
  await expect(frames(page)).toHaveCount(1);
});

test('"GURF 12345": W-Unit reset confirmed, then the statistics drawn anew without the W-Unit', async ({
  page,
}) => {
  const main = await openStats(page, '12345', 'Maria Santos');
  // Neighbouring cells join without a space in the text: this is the date 2025-06-14 followed by
  // the quality score 64, which the fingerprint page shows as well.
  await expect(row(main, 'Fingerprint')).toContainText('Enrolled2025-06-1464');
  await expect(row(main, /^LAS\d/)).toContainText('3Remote access');
  await expect(row(main, /^W-Unit/)).toContainText('Enrolled2025-06-14');
  await row(main, /^W-Unit/).click();
  const wunit = await topAfter(page, 3);
  await expect(title(page)).toHaveText('W-UNIT');
  await expect(wunit.locator('#content')).toContainText('Maria Santos');
  await expect(wunit.locator('#content')).toContainText('W-Unit Serial #WU-448812');
  await expect(button(wunit, 'Enable Long Enrollment')).toBeVisible();

  await button(wunit, 'Reset W-Unit').click();
  await expect(dialog(page)).toContainText('Are you sure you want to reset the W-Unit?');
  // Closing the question is the way to decline it, and the empty request list proves that nothing
  // was sent before the answer.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  expect(await requestsNamed(page, 'OverResetWunit')).toHaveLength(0);
  await button(wunit, 'Reset W-Unit').click();
  await confirm(page, 'Are you sure you want to reset the W-Unit?');
  await closeMessage(page, 'Successfully Reset W-Unit');
  await expect(frames(page)).toHaveCount(2);
  await expect(row(main, /^W-Unit/)).toContainText('Not Enrolled');
  await expect(row(main, /^W-Unit/)).not.toContainText('2025-06-14');
  // Two requests by now show that the user information was fetched again, so the "Not Enrolled"
  // row comes from the service and was not just edited in place.
  expect(await requestsNamed(page, 'GurfUserInfo')).toHaveLength(2);

  // the reset once more: the service refuses it now, and the page closes on its message
  await row(main, /^W-Unit/).click();
  const again = await topAfter(page, 3);
  await expect(again.locator('#content')).toContainText('Not enrolled');
  await expect(button(again, 'Reset W-Unit')).toHaveCount(0);
  await button(again, 'Enable Long Enrollment').click();
  await confirm(page, 'Are you sure you want to enable long enrollment?');
  await closeMessage(page, 'Successfully Enabled Long Enrollment');
  await expect(frames(page)).toHaveCount(2);
  // Long enrollment can be enabled while no W-Unit is enrolled, and the row shows it at once on
  // return.
  await expect(row(main, /^W-Unit/)).toContainText('Long EnrollY');
});

test('fingerprint option and LAS class: each change shows in the statistics on return', async ({ page }) => {
  const main = await openStats(page, '12345', 'Maria Santos');
  await row(main, 'Fingerprint').click();
  const fingerprint = await topAfter(page, 3);
  await expect(title(page)).toHaveText('FINGERPRINT');
  const content = fingerprint.locator('#content');
  await expect(content).toContainText('Finger ID2 Right index');
  await expect(content).toContainText('Finger Quality Score64');
  await expect(content).toContainText('Core X118');
  // The array form pins the number and order of the options, not just their presence.
  await expect(fingerprint.locator('select option')).toHaveText([
    'Force Re-enrollment',
    'PIN fallback',
    'Travel mode',
  ]);
  await fingerprint.locator('select').selectOption({ label: 'Force Re-enrollment' });
  await button(fingerprint, 'Apply').click();
  await confirm(page, 'Are you sure you want to Force Re-enrollment?');
  await closeMessage(page, 'Force Re-enrollment: Success');
  await expect(frames(page)).toHaveCount(2);
  // The option is picked by its label but travels as an Id. toMatchObject leaves the other fields
  // of the request unchecked.
  expect((await requestsNamed(page, 'FingerprintSetOptions'))[0]?.body).toMatchObject({
    FingerprintSetOptions: { Id: 'REENROLL', Value: true },
  });
  // Both ends are anchored, so the earlier date and score must be gone from the row, not merely
  // preceded by a new status.
  await expect(row(main, 'Fingerprint')).toHaveText(/^FingerprintNot Enrolled$/);

  await row(main, /^LAS\d/).click();
  const las = await topAfter(page, 3);
  await expect(title(page)).toHaveText('LAS');
  // The select's value is the class number alone; its label adds the description, as in "2 -
  // Trading floor", and the row later joins the two as "2Trading floor".
  await expect(las.locator('select')).toHaveValue('3');
  await las.locator('select').selectOption({ label: '2 - Trading floor' });
  await button(las, 'Save').click();
  await closeMessage(page, 'Successfully Updated LAS');
  await expect(frames(page)).toHaveCount(2);
  await expect(row(main, /^LAS\d/)).toContainText('2Trading floor');
});

test('an override enabled with a reason and an expiry; an expiry the page cannot read keeps the entries', async ({
  page,
}) => {
  const main = await openStats(page, '4567', 'Dmitri Lune');
  await row(main, 'LAS Override').click();
  const over = await topAfter(page, 3);
  await expect(title(page)).toHaveText('LAS Override');
  const content = over.locator('#content');
  await expect(content).toContainText('LAS OverridesDisabled');
  await expect(content).toContainText('LAS overrides over the past 30 days: 0');
  await over.locator('select').selectOption({ label: '12-Travelling without unit' });
  // The starting date and time are not known here, so the buttons are found by the shape of their
  // text. Locators search anew at each use: once the date turns into dashes, dateButton no longer
  // finds it, and the dashes have to be looked up by name.
  const [dateButton, timeButton] = [
    over.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }),
    over.getByRole('button', { name: /^\d{1,2}:\d\d$/ }),
  ];
  await expect(dateButton).toBeVisible();
  await expect(timeButton).toBeVisible();

  // a container whose calendar answers no date leaves the button unreadable
  await page.evaluate(() => {
    const bridge = window.__Zorv as unknown as { exec: (...a: unknown[]) => void };
    // The function is bound to its object so that it still sees the right "this" when called on
    // its own from the replacement below.
    const exec = bridge.exec.bind(bridge);
    // The restoring function hangs on window because separate evaluate calls share no variables,
    // and the later call needs the original exec.
    (window as unknown as { __restoreExec: () => void }).__restoreExec = () => (bridge.exec = exec);
    bridge.exec = (...a: unknown[]) => {
      const [win, id, , action] = a as [
        Window & { __Zorv: { callback: (...b: unknown[]) => void } },
        number,
        string,
        string,
      ];
      // The calendar request is answered at once with an empty object in place of a date, under
      // the caller's own id, so no picker opens. Other actions pass through to the original with
      // their arguments unchanged.
      if (action === 'showCalendarPicker') win.__Zorv.callback(id, true, {}, false);
      else exec(...a);
    };
  });
  await dateButton.click();
  await expect(over.getByRole('button', { name: '--/--/----' })).toBeVisible();
  // The original bridge is back before the next pick, which needs the real calendar to open.
  await page.evaluate(() => (window as unknown as { __restoreExec: () => void }).__restoreExec());
  await button(over, 'Enable LAS Override').click();
  await confirm(page, 'Are you sure you want to enable the LAS Override?');
  await closeMessage(page, 'Error: Entries must be numbers.');
  // The entry is found unreadable after the confirmation but before any request: the page stays
  // open, the chosen reason is kept, and the request list is still empty.
  await expect(frames(page)).toHaveCount(3);
  await expect(over.locator('select')).toHaveValue('12');
  expect(await requestsNamed(page, 'OverEnableOverride')).toHaveLength(0);

  await over.getByRole('button', { name: '--/--/----' }).click();
  await picker(page, 'datePicker').locator('input').fill('2027-01-05');
  await picker(page, 'datePicker').getByRole('button', { name: 'Ok' }).click();
  await timeButton.click();
  // The time counts in the New York zone set at the top, five hours behind UTC in January, so
  // 09:30 becomes the 14:30Z expected in the request.
  await picker(page, 'timePicker').locator('input').fill('09:30');
  await picker(page, 'timePicker').getByRole('button', { name: 'Ok' }).click();
  await expect(over.getByRole('button', { name: '01/05/2027' })).toBeVisible();
  // The hour is shown without its leading zero, so the 09:30 filled in reads 9:30, while the date
  // keeps its zeros in month and day.
  await expect(over.getByRole('button', { name: '9:30' })).toBeVisible();
  await button(over, 'Enable LAS Override').click();
  await confirm(page, 'Are you sure you want to enable the LAS Override?');
  await closeMessage(page, 'LAS Override Enabled');
  await expect(frames(page)).toHaveCount(2);
  // The failed first attempt sent nothing, so the first record is the one from this successful
  // attempt.
  const record = await firstEnableRecord(page);
  // Comparing the key list as an array checks the order of the fields too, with ExpirationDate
  // last; a plain object comparison would ignore order.
  expect(Object.keys(record)).toEqual([
    'IsLasOverride',
    'IsSyncOverride',
    'IsIvrOverride',
    'Reason',
    'Uuid',
    'UpdUuid',
    'ClientInfo',
    'ExpirationDate',
  ]);
  // 9:30 in New York in January, as the transport writes a date
  expect(record).toMatchObject({
    IsLasOverride: 1,
    IsSyncOverride: 0,
    Reason: '12',
    ExpirationDate: '2027-01-05T14:30:00.000Z',
  });

  await expect(row(main, 'LAS Override')).toContainText('Enabled');
  await row(main, 'LAS Override').click();
  const inForce = await topAfter(page, 3);
  await expect(inForce.locator('#content')).toContainText('Reason12-Travelling without unit');
  // The page of an override in force writes the date as day, month name and year, unlike the
  // month/day/year of the entry button.
  await expect(inForce.locator('#content')).toContainText('Expiration05 Jan 2027 9:30');
  await button(inForce, 'Disable LAS Override').click();
  await confirm(page, 'Are you sure you want to disable the LAS Override?');
  await closeMessage(page, 'LAS Override Disabled');
  await expect(row(main, 'LAS Override')).toContainText('Disabled');
});

test('IVR SMS Override with no reasons: the empty list\u2019s dialog, then the enable button sends Reason null', async ({
  page,
}) => {
  const main = await openStats(page, '12345', 'Maria Santos');
  await row(main, 'IVR SMS Override').click();
  const over = await topAfter(page, 3);
  await expect(title(page)).toHaveText('IVR SMS Override');
  // The empty list reports itself as soon as the page opens, so this dialog is closed before the
  // enable button is used.
  await closeMessage(page, 'Must enter at least one value in array to insert into drop down!');
  await button(over, 'Enable IVR SMS Override').click();
  await confirm(page, 'Are you sure you want to enable the IVR SMS Override?');
  // the demo service has no IVR SMS reason for this user and says so
  await closeMessage(page, 'Reason null is not valid for this override.');
  // A refusal by the service closes the override page, whereas the unreadable expiry in the test
  // before left it open.
  await expect(frames(page)).toHaveCount(2);
  // null must really be in the request: toMatchObject would not accept a missing Reason in its
  // place.
  expect(await firstEnableRecord(page)).toMatchObject({
    IsLasOverride: 0,
    IsSyncOverride: 0,
    IsIvrOverride: 1,
    Reason: null,
  });
  await expect(row(main, 'IVR SMS Override')).toContainText('Disabled');
});

test('a Failure message, a reply with neither branch, and a lost connection', async ({ page, request }) => {
  const main = await openStats(page, '12345', 'Maria Santos');
  const backend = await demoBackend(page, request);
  await row(main, 'SYNC Override').click();
  const over = await topAfter(page, 3);
  // no expiry rights for SYNC: no date or time button
  await expect(over.getByRole('button', { name: /\d\d\/\d\d\/\d{4}/ })).toHaveCount(0);
  // The canned reply serves one request, as times is 1, so the second attempt below needs an
  // override of its own. This one carries an empty response without the Failure that the next one
  // has.
  await backend.override({
    appId: 307,
    request: 'OverEnableOverride',
    reply: { OverEnableOverride: { OverEnableOverrideResponse: {} } },
    times: 1,
  });
  await button(over, 'Enable SYNC Override').click();
  await confirm(page, 'Are you sure you want to enable the SYNC Override?');
  await closeMessage(page, 'Unexpected response received');
  // A reply that the page cannot interpret keeps it open, which lets the same button be tried
  // again; the Failure reply further down closes it.
  await expect(frames(page)).toHaveCount(3);
  await backend.override({
    appId: 307,
    request: 'OverEnableOverride',
    reply: {
      OverEnableOverride: {
        OverEnableOverrideResponse: { Failure: { Message: 'Override service is closed' } },
      },
    },
    times: 1,
  });
  await button(over, 'Enable SYNC Override').click();
  await confirm(page, 'Are you sure you want to enable the SYNC Override?');
  await closeMessage(page, 'Override service is closed');
  await expect(frames(page)).toHaveCount(2);
  await expect(row(main, 'SYNC Override')).toContainText('Disabled');

  await setOnline(page, false);
  await row(main, /^W-Unit/).click();
  // The page is pushed before its data arrives, so the lost connection shows as a dialog above a
  // third frame.
  await expect(frames(page)).toHaveCount(3);
  await expect(dialog(page)).toContainText('Error. Check your connection');
  // The connection returns before the dialog is closed, so anything the statistics load when the
  // page goes away can succeed.
  await setOnline(page, true);
  await closeMessage(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(2);
  await expect(row(main, /^W-Unit/)).toContainText('Enrolled');
});

test('the search page, reached by push: a UUID opens the user, a name lists several, one name opens it', async ({
  page,
}) => {
  const search = await openUserSearch(page);
  await expect(title(page)).toHaveText('GURF');
  await expect(search.getByText('Enter UUID/Name')).toBeVisible();
  const entry = search.locator('input[type="text"], input:not([type])').first();
  const lookup = search.getByText('Lookup', { exact: true });

  // The entry is still empty here, and the page answers with a message instead of searching.
  await lookup.click();
  await closeMessage(page, 'Please enter a partial name or UUID');
  await entry.fill('12345');
  await lookup.click();
  // The search page is the third frame, so the user's statistics open above it as the fourth, and
  // going back returns to three.
  let main = await topAfter(page, 4);
  await expect(title(page)).toHaveText('GURF');
  await expect(main.locator('#content')).toContainText('Maria Santos');
  await back(page).click();
  await topAfter(page, 3);
  await expect(search.getByText('Enter UUID/Name')).toHaveCount(1);

  await search.locator('input').first().fill('zz');
  await search.getByText('Lookup', { exact: true }).click();
  await closeMessage(page, 'No search results');
  await search.locator('input').first().fill('s');
  await search.getByText('Lookup', { exact: true }).click();
  await expect(search.getByText('Maria Santos')).toBeVisible();
  await expect(search.getByText('Sam Ames')).toBeVisible();
  await expect(search.getByText('Harbour Trading Ltd')).toBeVisible();
  // Two lookups are expected in total: neither the empty entry nor the number 12345 reached the
  // name search, since a UUID opens its user directly.
  expect((await requestsNamed(page, 'lookupName')).map((r) => r.body)).toEqual([
    { partialName: 'zz', maxResults: 100 },
    { partialName: 's', maxResults: 100 },
  ]);
  await search.getByText('Maria Santos').click();
  main = await topAfter(page, 4);
  await expect(main.locator('#content')).toContainText('700123');
  await back(page).click();
  await topAfter(page, 3);

  // With a single match there is no list to tap: the statistics open straight away as the fourth
  // frame.
  await search.locator('input').first().fill('fenwick');
  await search.getByText('Lookup', { exact: true }).click();
  main = await topAfter(page, 4);
  await expect(main.locator('#content')).toContainText('Ada Fenwick');
});

test('the dispatch menu\u2019s "GURF" opens the prompt of this package', async ({ page }) => {
  await openHost(page);
  const queue = await typeCommand(page, 'DISP');
  await expect(title(page)).toHaveText('Queue');
  await settled(page);
  await page.getByRole('button', { name: 'LIST' }).click();
  await queue.locator('#menu').getByText('GURF', { exact: true }).click();
  // The address of the last frame shows which package was opened. Waiting for it first also
  // ensures that topFrame below picks up the new page and not the queue.
  await expect(frames(page).last()).toHaveAttribute('src', /\/packages\/gurf\/index\.html/);
  const main = await topFrame(page);
  await expect(main.getByText('Tap to select user.')).toBeVisible();
});
