/*
 * Drives the queue's filter page in a real browser against the demo back end and checks both the
 * screen and the requests the host logged. The helpers open the queue, optionally switch its view,
 * and put the filter page on top as a further frame; the tests then edit lines in that frame and
 * go back to see the same queue frame reload. Edits happen in dialogs of two kinds: text, check
 * box, number and look-up lines open one inside the filter frame, while dates and times open the
 * host's own. Frame counts serve as the page depth, so each navigation is awaited before the next
 * step.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { back, demoBackend, dialog, frames, setOnline, settled, title, topFrame } from '#e2e/host.testkit.ts';
import { listItem, openQueue, pressDialog, rows, rowTitles } from '#e2e/foduQueue.testkit.ts';

// Fixes how dates read on the page, so that an expected text such as 11/02/2026 does not depend on
// the machine running the test.
test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * Finds a line by the label inside it. The label matches as a substring, ignoring case, so a
 * caller must pass a text that fits one label of the open view; a second match would make a click
 * fail.
 */
const line = (frame: Frame, label: string) =>
  frame.locator('.fodu-form-line', { has: frame.locator('.fodu-form-label', { hasText: label }) });
/**
 * This dialog belongs to the filter page's own frame, unlike `dialog(page)`, which looks in the
 * host. It is matched by class alone, so one has to be gone before the next is looked up.
 */
const editDialog = (frame: Frame) => frame.locator('.fodu-form-edit-dialog');

/** The requests of `name` the host has sent, with their bodies. */
const sentBodies = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      window
        .__veltraneTest!.requests()
        .filter((r) => r.request === n)
        .map((r) => r.body as Record<string, unknown>),
    name,
  );

/** The landing page, the queue page on `view`, then its filter page, settled. */
async function openFilters(page: Page, view = 'My Open Tickets', before?: () => Promise<void>) {
  // `before` is passed straight on to `openQueue`, which lets a test prepare the demo back end
  // ahead of the filter page's first request.
  const queue = await openQueue(page, before);
  // Twenty rows are the first page of the default view. Waiting for them means the menu is opened
  // on a loaded queue.
  await expect(rows(queue)).toHaveCount(20);
  // The queue opens on My Open Tickets, so that view needs no switch. For another one the title
  // confirms the pick before the filters are opened, because the filter page belongs to the view
  // shown at that moment.
  if (view !== 'My Open Tickets') {
    await listItem(page).click();
    await queue.locator('.fodu-menu-option', { hasText: 'Switch Views' }).click();
    await queue.locator('.fodu-queue-list-row', { hasText: view }).click();
    await expect(title(page)).toHaveText(view);
  }
  const filters = await showFilters(page, queue);
  return { queue, filters };
}

/** "Show Filters" on the queue page: the filter page on top, settled. */
async function showFilters(page: Page, queue: Frame): Promise<Frame> {
  await listItem(page).click();
  await queue.locator('.fodu-menu-option', { hasText: 'Show Filters' }).click();
  // The queue page is at three frames, so four means the filter page has been added. `topFrame` is
  // read after this wait, since earlier it could still answer the queue.
  await expect(frames(page)).toHaveCount(4);
  await settled(page);
  await expect(title(page)).toHaveText('Queue Filter');
  return topFrame(page);
}

/** Opens the line's dialog, runs `edit` in it and taps "OK". */
async function editLine(
  frame: Frame,
  label: string,
  edit: (dlg: ReturnType<typeof editDialog>) => Promise<void>,
) {
  await line(frame, label).click();
  await expect(editDialog(frame)).toBeVisible();
  await edit(editDialog(frame));
  await editDialog(frame).getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps the next `editLine` from finding the one that is closing.
  await expect(editDialog(frame)).toHaveCount(0);
}

test('the filter page is built at its address: iso-8859-1, 200 pixels wide, divMain and its script', async ({
  request,
}) => {
  // Asks for the built file directly, without opening a page, so these checks see the markup
  // before any script has changed it.
  const res = await request.get('/web-subscriber/packages/fodu/dist/queue-filter.html');
  expect(res.status()).toBe(200);
  const html = await res.text();
  expect(html).toMatch(/<meta charset="iso-8859-1"/i);
  expect(html).toMatch(/<meta name="viewport" content="width=200, initial-scale=1.0, maximum-scale=1.0/);
  expect(html).toContain('<div id="divMain"></div>');
  // Accepts any script name ending in .js and any further attributes, so a renamed bundle does not
  // break the test.
  expect(html).toMatch(/<script type="module"[^>]* src="[^"]+\.js"/);
});

test('Show Filters: the view’s lines from the demo back end, set, kept, and narrowing the queue on return', async ({
  page,
}) => {
  const { queue, filters } = await openFilters(page);
  // Comparing the whole list checks the view id and also that the lines were asked for once.
  expect(await sentBodies(page, 'getViewFiltersRequest')).toEqual([{ viewId: 9701 }]);
  await expect(filters.locator('.fodu-form-label')).toHaveText([
    'Summary',
    'VIP',
    'Priority',
    'Created',
    'Requester',
    'Status',
    'Rep',
  ]);
  // The unset texts differ by kind of line: None for a text, Not Applicable for a check box, and
  // None twice for a range, which has a row for each end.
  await expect(line(filters, 'Summary').locator('.fodu-form-text')).toHaveText('None');
  await expect(line(filters, 'VIP').locator('.fodu-form-text')).toHaveText('Not Applicable');
  await expect(line(filters, 'Created').locator('.fodu-range-date')).toHaveText(['None', 'None']);

  // a text, a check box and a number range
  await editLine(filters, 'Summary', (dlg) => dlg.locator('input').fill('headset'));
  await expect(line(filters, 'Summary').locator('.fodu-form-text')).toHaveText('headset');
  // The exact match matters: a loose "No" would also fit longer texts such as "Not Applicable".
  await editLine(filters, 'VIP', (dlg) => dlg.getByText('No', { exact: true }).click());
  await expect(line(filters, 'VIP').locator('.fodu-form-text')).toHaveText('No');
  await editLine(filters, 'Priority', async (dlg) => {
    // Focusing the empty second box copies the start into it, so 1 gives 1 to 1. The test waits
    // for that copy before typing 3, otherwise the copy could land on top of the typed value.
    await dlg.locator('input').first().fill('1');
    await dlg.locator('input').nth(1).focus();
    await expect(dlg.locator('input').nth(1)).toHaveValue('1');
    await dlg.locator('input').nth(1).fill('3');
  });
  await expect(line(filters, 'Priority').locator('.fodu-form-text')).toHaveText('1 - 3');

  // a date through the host's calendar, then "Clear"
  await line(filters, 'Created').locator('.fodu-range-row').first().click();
  await expect(dialog(page)).toContainText('Created');
  // The input takes the ISO form and the line shows month first. Read as UTC midnight, this day
  // would appear as 11/01/2026 in New York, so the expected text also checks that the picked day
  // is kept as a local one.
  await dialog(page).locator('input[type=date]').fill('2026-11-02');
  await pressDialog(page, 'OK');
  await expect(line(filters, 'Created').locator('.fodu-range-date').first()).toHaveText('11/02/2026');
  await line(filters, 'Created').locator('.fodu-range-row').first().click();
  // Clearing the date takes the line back to None, which is why no creation date appears among the
  // filters sent further down.
  await pressDialog(page, 'Clear');
  await expect(line(filters, 'Created').locator('.fodu-range-date').first()).toHaveText('None');

  // an autocomplete pick: typing asks the look-up service
  await line(filters, 'Requester').click();
  const picker = editDialog(filters);
  await picker.getByPlaceholder('Select').click();
  // Typed key by key so that each prefix can start its own search; `fill` would set the whole word
  // at once.
  await picker.getByPlaceholder('Select').pressSequentially('ada');
  await expect(picker.locator('.menuItem')).toHaveText(['Ada Fenwick']);
  await picker.locator('.menuItem', { hasText: 'Ada Fenwick' }).click();
  await expect(picker.locator('.vtui-tag')).toHaveText(['Ada Fenwick']);
  // The tag lives in the dialog until OK takes it over. The line then shows how many were picked,
  // not their names.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(line(filters, 'Requester').locator('.fodu-form-text')).toHaveText('[1] selected');
  const searches = (await sentBodies(page, 'autocompleteRequest')).map((b) => b.queryString);
  // The three prefixes have to be among the searches, but their order and any extra ones are left
  // open.
  expect(searches).toEqual(expect.arrayContaining(['a', 'ad', 'ada']));
  expect((await sentBodies(page, 'autocompleteRequest'))[0]).toMatchObject({
    context: 'FODU_PEOPLE',
    maxResults: 10,
  });

  // back on the queue: the reload carries the filters, and the rows narrow
  const before = (await sentBodies(page, 'getTicketsRequest')).length;
  // The number of ticket requests was noted just before this step, so the slice below holds what
  // the return itself caused.
  await back(page).click();
  await expect(frames(page)).toHaveCount(3);
  await expect(rows(queue)).toHaveCount(1);
  await expect(rowTitles(queue)).toHaveText(['Headset crackles on calls (14011)']);
  const sent = (await sentBodies(page, 'getTicketsRequest')).slice(before);
  // One request shows that going back reloads the queue once, however many lines were edited.
  expect(sent).toHaveLength(1);
  // The set lines are sent in the order of the page and joined by AND. Unset ones (Created,
  // Status, Rep) are left out altogether. Each kind has its own value shape: 'No' travels as a
  // string, 1 - 3 as a numeric range, and the picked requester as a list of ids.
  expect(sent[0]!.filters).toEqual({
    operator: 'AND',
    fields: [
      {
        simpleField: {
          name: 'FODU_SUMMARY',
          operator: 'OR',
          value: { singleValue: { stringValue: 'headset' } },
        },
      },
      { simpleField: { name: 'FODU_VIP', operator: 'OR', value: { singleValue: { stringValue: 'No' } } } },
      { simpleField: { name: 'FODU_PRIORITY', operator: 'OR', value: { rangeValue: { start: 1, end: 3 } } } },
      { simpleField: { name: 'FODU_UUID', operator: 'OR', value: { arrayValues: [{ intValue: 1234567 }] } } },
    ],
  });

  // reopening shows the values kept
  const again = await showFilters(page, queue);
  await expect(line(again, 'Summary').locator('.fodu-form-text')).toHaveText('headset');
  await expect(line(again, 'VIP').locator('.fodu-form-text')).toHaveText('No');
  await expect(line(again, 'Priority').locator('.fodu-form-text')).toHaveText('1 - 3');
  await expect(line(again, 'Requester').locator('.fodu-form-text')).toHaveText('[1] selected');
  // A line that was not touched is still unset, so keeping the others did not fill it.
  await expect(line(again, 'Status').locator('.fodu-form-text')).toHaveText('None');
});

/**
 * A time zone whose midnight is hours away now: the queue's newest rows were created minutes ago,
 * and a filter from 00:00 today would leave them out in the minutes after a midnight.
 */
function zoneAtMidday(): string {
  // Etc zone names carry the reversed sign: Etc/GMT-9 is nine hours ahead of UTC. At 03:xx UTC the
  // offset is 9, giving Etc/GMT-9 and 12:xx local; at 20:xx it is -8, giving Etc/GMT+8 and again
  // 12:xx. Hours 0 to 23 yield offsets from 12 down to -11, all of which exist as zones.
  const offset = 12 - new Date().getUTCHours();
  return offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

test.describe('at midday', () => {
  // Replaces the New York zone for this group. The value is worked out when the file is loaded,
  // not when the test starts.
  test.use({ timezoneId: zoneAtMidday() });

  test('Dispatch: a time through the host’s time picker and a floor looked up narrow the queue', async ({
    page,
  }) => {
    const { queue, filters } = await openFilters(page, 'Dispatch');
    await expect(filters.locator('.fodu-form-label')).toHaveText([
      'Floor',
      'Created at',
      'Class',
      'VIP',
      'Desk',
      'Status',
    ]);
    // "Class" is sent as both a text (4) and a check box (8): the text wins; an empty number leaves the other
    await expect(line(filters, 'Class').locator('.fodu-form-text')).toHaveText('None');
    await expect(line(filters, 'VIP').locator('.fodu-form-text')).toHaveText('Not Applicable');

    await line(filters, 'Created at').locator('.fodu-range-row').first().click();
    await dialog(page).locator('input[type=time]').fill('00:00');
    await pressDialog(page, 'OK');
    await expect(line(filters, 'Created at').locator('.fodu-range-time').first()).toHaveText('00:00:00');
    // The second row is the end of the range. Cleared, it leaves the filter open towards now, so
    // the newest rows stay in.
    await line(filters, 'Created at').locator('.fodu-range-row').nth(1).click();
    await pressDialog(page, 'Clear');
    await expect(line(filters, 'Created at').locator('.fodu-range-time').nth(1)).toHaveText('None');

    await line(filters, 'Floor').click();
    const picker = editDialog(filters);
    await picker.getByPlaceholder('Select').click();
    await picker.getByPlaceholder('Select').pressSequentially('5');
    await expect(picker.locator('.menuItem')).toHaveText(['Floor 5']);
    // emptied again, the search asks with the empty text: the first ten floors
    await picker.getByPlaceholder('Select').press('Backspace');
    await expect(picker.locator('.menuItem')).toHaveCount(10);
    // Compares the full list, so it has to run before the 5 is typed again, which would search a
    // third time.
    expect((await sentBodies(page, 'autocompleteRequest')).map((b) => b.queryString)).toEqual(['5', '']);
    await picker.getByPlaceholder('Select').pressSequentially('5');
    await picker.locator('.menuItem', { hasText: 'Floor 5' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(line(filters, 'Floor').locator('.fodu-form-text')).toHaveText('[1] selected');

    await back(page).click();
    await expect(frames(page)).toHaveCount(3);
    // today's tickets on floor 5: the featured class row 14100, created minutes ago
    await expect(rowTitles(queue).first()).toContainText('(14100)');
    // How many tickets count as created today depends on the clock, so the test sets bounds. Six
    // is well under a full page of twenty, which shows that the list was narrowed.
    const count = await rows(queue).count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(6);
  });
});

test('a failed filter-fields request shows Failed to load filters; Retry loads the lines', async ({
  page,
  request,
}) => {
  // The failure is limited to one use, so the first request for the lines fails and the one sent
  // by Retry gets the real reply.
  const { filters } = await openFilters(page, 'My Open Tickets', async () => {
    const demo = await demoBackend(page, request);
    await demo.override({
      appId: 419,
      request: 'getViewFiltersRequest',
      failure: 'The queue service is restarting.',
      times: 1,
    });
  });
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText('Failed to load filters');
  await expect(filters.locator('.fodu-form-line')).toHaveCount(0);
  await pressDialog(page, 'Retry');
  await expect(filters.locator('.fodu-form-line')).toHaveCount(7);
  // One failed request and one retry; the page did not ask again by itself.
  expect(await sentBodies(page, 'getViewFiltersRequest')).toHaveLength(2);
});

test('a lost connection during a search shows No Matches Found and keeps the choice', async ({ page }) => {
  const { filters } = await openFilters(page);
  await line(filters, 'Requester').click();
  const picker = editDialog(filters);
  await picker.getByPlaceholder('Select').click();
  await picker.getByPlaceholder('Select').pressSequentially('bru');
  await picker.locator('.menuItem', { hasText: 'Bruno Castell' }).click();
  await expect(picker.locator('.vtui-tag')).toHaveText(['Bruno Castell']);
  // The first pick is made while online, so there is a choice to lose when the next search fails.
  await setOnline(page, false);
  await picker.getByPlaceholder('Select').pressSequentially('n');
  await expect(picker.locator('.noResults')).toHaveText('No Matches Found');
  await expect(picker.locator('.vtui-tag')).toHaveText(['Bruno Castell']);
  // The connection returns before OK, and the line still counts one person: the failed search
  // neither removed the pick nor added to it.
  await setOnline(page, true);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(line(filters, 'Requester').locator('.fodu-form-text')).toHaveText('[1] selected');
});
