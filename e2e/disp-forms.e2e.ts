/*
 * Walks through the menu pages of the dispatch queue and the update forms of a ticket's record.
 * The queue is the second frame, a menu page or a record opened from it the third, and a form of
 * the record the fourth. A save from a record's form usually closes it, after which the record
 * below has to show the new value, while a refused save has to leave the entries in place. The
 * helpers for opening and going back are given the frame count to reach, so the numbers must
 * follow the real stack of pages.
 */
import type { Frame, Page } from '@playwright/test';
import { button, goBack, openQueue, openRecord, section } from '#e2e/dispHost.testkit.ts';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  closeMessage,
  demoBackend,
  dialog,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  title,
  topAfter,
} from '#e2e/host.testkit.ts';

/** Opens a row of the queue's menu. */
async function menuRow(page: Page, queue: Frame, row: string): Promise<Frame> {
  // The LIST button belongs to the host page around the frames, while the menu it opens is inside
  // the queue's frame, so the two clicks start from different roots.
  await page.getByRole('button', { name: 'LIST' }).click();
  await queue.locator('#menu').getByText(row, { exact: true }).click();
  return topAfter(page, 3);
}

test('DISP Search: results from the demo back end, more pages, an entry opening its record', async ({
  page,
}) => {
  await openHost(page);
  const queue = await openQueue(page);
  const search = await menuRow(page, queue, 'Search');
  await expect(title(page)).toHaveText('Search');
  // the stored technician pair fills the form
  await expect(search.locator('#search_svcco')).toHaveValue('4410');
  await expect(search.locator('#search_field')).toHaveValue('JRB');
  await search.locator('#search_mode').selectOption('0');
  await expect(search.locator('#search_field')).toBeDisabled();
  await button(search, 'Search').click();
  const entries = search.locator('#content .clickable');
  await expect(entries).toHaveCount(10);
  // New results are added to the old ones: page 2 with its 10 lines takes the count from 10 to 20.
  await button(search, 'Show More Results').click();
  await expect(entries).toHaveCount(20);
  expect((await requestsNamed(page, 'dispSvcoSearchRequest')).at(-1)!.body).toMatchObject({
    pageInfo: { inp_pagenum: 2, inp_pagelines: 10 },
    serviceCompanyNumber: '4410',
    openOnly: true,
  });
  // The text has to pick a single row among the 20, since Playwright refuses to click a locator
  // with several matches. The record then lies above the search page, as the fourth frame instead
  // of the third.
  await entries.filter({ hasText: 'Meridian Asset Management' }).click();
  const record = await topAfter(page, 4);
  await expect(title(page)).toHaveText('DISP 123');
  await expect(record.locator('#content')).toContainText('Meridian Asset Management');
});

test('DISP Settings: "Save Tech" stores the verified pair and the queue shows its instances', async ({
  page,
}) => {
  await openHost(page);
  const queue = await openQueue(page);
  // Seen before the change, so that its absence at the end proves the queue was drawn anew for the
  // saved technician.
  await expect(queue.locator('#content')).toContainText('Harbor Point Capital');
  const settings = await menuRow(page, queue, 'Settings');
  await settings.locator('#settings_techcode').fill('');
  await button(settings, 'Save Tech').click();
  await closeMessage(page, 'Please enter a Tech Code');
  await settings.locator('#settings_techcode').fill('klm');
  await button(settings, 'Toggle Homebase Cust#').click();
  await expect(settings.locator('#settings_homebase')).toHaveText('700047');
  await button(settings, 'Save Tech').click();
  await closeMessage(page, 'Saved Tech!');
  // Saving does not close the settings page, so the test goes back itself, down to the queue as
  // second frame.
  await goBack(page, 2);
  await expect(queue.locator('#content')).toContainText('Greenwich Point Advisors');
  await expect(queue.locator('#content')).not.toContainText('Harbor Point Capital');
});

test('DISP record forms: a saved contact shows on the record; an 11-character tech note is refused', async ({
  page,
  request,
}) => {
  await openHost(page);
  const record = await openRecord(page, 123);
  await section(record, 'Contact').click();
  const contact = await topAfter(page, 4);
  await expect(contact.locator('#content h3')).toHaveText('Update Contact Info');
  await expect(contact.locator('#contact_name1')).toHaveValue('Dana Whitfield');
  await contact.locator('#contact_name1').fill('');
  await button(contact, 'Save Contact').click();
  await closeMessage(page, 'Please enter all the fields');

  const demo = await demoBackend(page, request);
  // The next save that reaches the service uses this refusal up. The offline try follows, and the
  // last save, made online with the same entries, gets the usual reply.
  await demo.override({
    appId: 327,
    request: 'ediUpdateContactInfoRequest',
    reply: { errorMessage: { emsg: 'Contacts of DISP 123 are locked' } },
    times: 1,
  });
  await contact.locator('#contact_name1').fill('Lee Okafor');
  await contact.locator('#contact_type1').selectOption('20');
  await button(contact, 'Save Contact').click();
  await closeMessage(page, 'Contacts of DISP 123 are locked');
  await expect(contact.locator('#contact_name1')).toHaveValue('Lee Okafor');
  await setOnline(page, false);
  await button(contact, 'Save Contact').click();
  await closeMessage(page, 'Error. Check your connection');
  // The form is still the top frame after a lost connection, so the typed name can be sent again.
  await expect(frames(page)).toHaveCount(4);
  await expect(contact.locator('#contact_name1')).toHaveValue('Lee Okafor');
  await setOnline(page, true);
  await button(contact, 'Save Contact').click();
  await closeMessage(page, 'Successfully updated contact info.');
  await topAfter(page, 3);
  await expect(section(record, 'Contact')).toContainText('Lee Okafor');

  await section(record, 'Target').click();
  const target = await topAfter(page, 4);
  await expect(target.locator('#content h3')).toHaveText('Update Target Info');
  // "Dock B east" has 11 characters, one over the limit of 10, and is stopped in the page without
  // a request; "Dock B" has 6 and passes.
  await target.locator('#target_note').fill('Dock B east');
  await button(target, 'Save Target').click();
  await closeMessage(page, 'Tech Note can only be 10 characters long.');
  await expect(target.locator('#target_note')).toHaveValue('Dock B east');
  expect(await requestsNamed(page, 'ediUpdateTargetInfoRequest')).toHaveLength(0);
  await target.locator('#target_note').fill('Dock B');
  await button(target, 'Save Target').click();
  await closeMessage(page, 'Successfully updated target info.');
  await topAfter(page, 3);
  await expect(section(record, 'Target')).toContainText('Dock B');
});

test('DISP service company: region, company and team chosen and saved', async ({ page }) => {
  await openHost(page);
  const record = await openRecord(page, 123);
  await section(record, 'Service Company').click();
  const form = await topAfter(page, 4);
  await expect(form.locator('#svcco_svcco')).toHaveValue('4410');
  // There is no team field while the ticket's own company is still selected, and saving that
  // unchanged company is refused.
  await expect(form.locator('#svcco_team')).toHaveCount(0);
  await button(form, 'Save').click();
  await closeMessage(page, 'Select new Service Co. first.');
  // Each choice sets the fields after it: "EU" brings up team LON1, and choosing company 6200
  // moves the team on to FRA1. The test never touches the team field, so the FRA1 in the request
  // comes from the company choice.
  await form.locator('#svcco_region').selectOption('EU');
  await expect(form.locator('#svcco_team')).toHaveValue('LON1');
  await form.locator('#svcco_svcco').selectOption('6200');
  await expect(form.locator('#svcco_team')).toHaveValue('FRA1');
  await button(form, 'Save').click();
  await closeMessage(page, 'Service Company Updated.');
  await topAfter(page, 3);
  await expect(section(record, 'Service Company')).toContainText('6200');
  expect((await requestsNamed(page, 'ediUpdateSvcoInfoRequest'))[0]!.body).toMatchObject({
    ediNum: '123',
    svcCo: '6200',
    svcTeam: 'FRA1',
  });
});

test('DISP notes: listed, a note added comes back first, and offline the kept notes show', async ({
  page,
}) => {
  await openHost(page);
  const record = await openRecord(page, 456);
  await section(record, 'Notes').click();
  const notes = await topAfter(page, 4);
  await expect(notes.locator('#content h3')).toHaveText('Extended Vendor Notes');
  await expect(notes.locator('#content')).toContainText('Desk move tracked in');
  // The note's text holds a command, which is drawn as a link that carries the command in an
  // attribute.
  await expect(notes.locator('#content .zorv-ui-rqs-link')).toHaveAttribute('data-link', 'WEMT 123');
  await button(notes, 'Add Note').click();
  const add = await topAfter(page, 5);
  await add.locator('#notes').fill('Keyboards swapped at dock B.');
  await button(add, 'Save Note').click();
  await closeMessage(page, 'Note added successfully.');
  await topAfter(page, 4);
  // A note takes three paragraphs with its text in the third, so index 2 is the text of the first
  // note and index 5 that of the second. The new note has to stand on top.
  await expect(notes.locator('#content p').nth(2)).toHaveText('Keyboards swapped at dock B.');
  await expect(notes.locator('#content p').nth(5)).toHaveText(/^Desk move tracked in/);
  await expect(notes.locator('#content hr')).toHaveCount(2);

  // The notes page is closed before the connection goes, so the one opened next cannot reuse what
  // is on screen: it has to show the kept notes, the added one included, without an error message.
  await goBack(page, 3);
  await setOnline(page, false);
  await section(record, 'Notes').click();
  const offline = await topAfter(page, 4);
  await expect(offline.locator('#content hr')).toHaveCount(2);
  await expect(offline.locator('#content p').nth(2)).toHaveText('Keyboards swapped at dock B.');
  await expect(dialog(page)).toHaveCount(0);
});

test('DISP problem form: an install item added and removed on the server, shown on the record', async ({
  page,
}) => {
  await openHost(page);
  const record = await openRecord(page, 20433);
  await section(record, 'Problem').click();
  const form = await topAfter(page, 4);
  await expect(form.locator('#content h3')).toHaveText('Update Item(s)');
  const rows = form.locator('#problem_items tbody tr');
  await expect(rows).toHaveCount(2);
  // Pressed with no id typed, which is refused; the id and quantity are filled in for the second
  // try.
  await button(form, 'Add Problem To Table').click();
  await closeMessage(page, 'Not a valid problem id.');
  await form.locator('#problem_id').fill('I12');
  await form.locator('#problem_quantity').fill('3');
  await button(form, 'Add Problem To Table').click();
  await closeMessage(page, 'Problem Item successfully added.');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('Dual screen');
  // The click on the fourth cell of the first row removes that item. The added item stands last,
  // so it survives when the count drops from 3 to 2.
  await rows.nth(0).locator('td').nth(3).click();
  await closeMessage(page, 'Problem Item successfully removed.');
  await expect(rows).toHaveCount(2);
  expect((await requestsNamed(page, 'delEdiProbItemRequest'))[0]!.body).toMatchObject({
    ediProblem: 'I010',
    MobileClientType: { AppName: 'DISP' },
  });
  // The addition and the removal were each confirmed on their own, so nothing is left to save:
  // going back is enough for the record to show the new item.
  await goBack(page, 3);
  await expect(section(record, 'Problem')).toContainText('Dual screen');
});

test('DISP problem form, service face: a problem and its solution browsed, saved and shown on the record', async ({
  page,
}) => {
  await openHost(page);
  // Ticket 456 gets the problem and solution face of the form, where ticket 20433 above gets the
  // table of items.
  const record = await openRecord(page, 456);
  await section(record, 'Problem').click();
  const form = await topAfter(page, 4);
  await expect(form.locator('#content h3')).toHaveText('Update Problem/Solution');
  await expect(form.locator('#problem_id')).toHaveValue('P305');
  await button(form, 'Browse Problem').click();
  // The browser is the fifth frame here because it opens over a form of the record.
  const browser = await topAfter(page, 5);
  await browser
    .locator('#content div[id^="row_"]')
    .filter({ hasText: 'Hardware' })
    .getByRole('button', { name: '+' })
    .click();
  // The first click leads from the problem to its solutions, the second closes the browser. Both
  // ids and descriptions then land in the form, where P110 replaces the P305 it opened with.
  await browser.getByText('Keyboard failure', { exact: true }).click();
  await browser.getByText('Replaced keyboard', { exact: true }).click();
  await expect(frames(page)).toHaveCount(4);
  await expect(form.locator('#problem_id')).toHaveValue('P110');
  await expect(form.locator('#problem_desc')).toHaveText('Keyboard failure');
  await expect(form.locator('#solution_id')).toHaveValue('S11');
  await expect(form.locator('#solution_desc')).toHaveText('Replaced keyboard');
  await button(form, 'Save').click();
  await closeMessage(page, 'Problem/Solution successfully updated.');
  // This face closes after its save, unlike the item table, so the record is on top again without
  // going back.
  await topAfter(page, 3);
  await expect(section(record, 'Problem')).toContainText('Keyboard failure');
});
