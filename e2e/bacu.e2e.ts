/*
 * Walks the seminars package through the host: search, sign-ups, detail, adding a person and the
 * seminar information. Each page opens as a further frame on the host's stack, so the frame count
 * tells where a test stands: one with the package closed, two for the search, three for the
 * sign-ups, and more for the pages above. Helpers open the first two pages and return their
 * frames, which stay usable while other pages lie on top. Changes are checked by going back or
 * reopening a page, and in places by the bodies of the recorded requests.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  closeMessage,
  demoBackend,
  dialog,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  settled,
  title,
  toast,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

// the seminars package: search, sign-ups, detail, add and the seminar information, answered by
// the demo seminar service (408) and the people directory

test.use({ timezoneId: 'America/New_York' });

/**
 * Matches rows on both pages; in the sign-ups the first match is the seminar itself, not a person.
 */
const seminars = (frame: Frame) => frame.locator('#content .clickable');
/**
 * `hasText` matches part of the text and ignores case, so a name must be distinct enough to pick
 * one row.
 */
const signup = (frame: Frame, name: string) => frame.locator('#content .clickable').filter({ hasText: name });
const searchEntry = (frame: Frame, placeholder: string) =>
  frame.getByPlaceholder(placeholder, { exact: true });
const addUser = (page: Page) => page.locator('.zorv-host-action[data-action-type="ADD_USER"]');

/**
 * Returns only once the page has settled, so callers can tap a row straight away.
 */
async function openSearch(page: Page): Promise<Frame> {
  await openHost(page);
  const search = await typeCommand(page, 'BACU');
  await expect(title(page)).toHaveText('BACU');
  await settled(page);
  return search;
}

/** Opens the sign-ups of the seminar titled `name` from the search. */
async function openSignups(page: Page, search: Frame, name: string): Promise<Frame> {
  // The search must be the top frame here; the list then becomes the third, and its totals show
  // that the content has arrived.
  await seminars(search).filter({ hasText: name }).click();
  const list = await topAfter(page, 3);
  await expect(list.locator('#content')).toContainText('Total Signups');
  return list;
}

test('BACU: today\u2019s seminars; a city entered is kept for the next opening; a day without seminars', async ({
  page,
  violations,
}) => {
  const search = await openSearch(page);
  // Patterns use `\s*` because title, city and time are separate pieces of the row; the array also
  // fixes the order, here by time.
  await expect(seminars(search)).toHaveText([
    /Commodities Breakfast\s*Boston\s*07:05/,
    /Equity Markets Outlook\s*New York\s*09:30/,
    /Fixed Income Workshop\s*YORK\s*13:00/,
    /Terminal Basics for Smith Clients\s*Yorkton\s*15:45/,
  ]);
  const [sent] = await requestsNamed(page, 'seminarList');
  const body = sent!.body as { startDate: string; endDate: string };
  // local midnight to 23:59:59 in New York, sent in UTC
  expect(body.startDate).toMatch(/T05:00:00\.000Z$/);
  expect(body.endDate).toMatch(/T04:59:59\.000Z$/);

  await searchEntry(search, 'City Search').fill('york');
  await searchEntry(search, 'City Search').press('Enter');
  // The city matches in part and without regard to case: "york" keeps New York, YORK and Yorkton
  // and drops Boston.
  await expect(seminars(search)).toHaveCount(3);
  await expect(seminars(search).first()).toContainText('New York');

  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  const again = await typeCommand(page, 'BACU');
  await expect(searchEntry(again, 'City Search')).toHaveValue('york');
  // No Enter this time: the kept city must filter the list on opening, not just fill the field.
  await expect(seminars(again)).toHaveCount(3);

  await settled(page);
  await again.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }).click();
  await expect(dialog(page)).toContainText('Seminar Date');
  // The en-CA locale writes year-month-day, the form a date input accepts; two days ahead is 2 ×
  // 86,400,000 ms, read in the page's own zone.
  const later = new Date(Date.now() + 2 * 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'America/New_York',
  });
  await dialog(page).locator('input[type=date]').fill(later);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(toast(page)).toHaveText('No events match the filter criteria.');
  await expect(seminars(again)).toHaveCount(0);
  // Waits before reading the list, so that late violations are counted too.
  await violations.settle();
  expect(violations.seen).toEqual([]);
});

test('a tapped seminar: counts, presence dots, "Attended" kept by the service; the seminar information', async ({
  page,
}) => {
  const search = await openSearch(page);
  const list = await openSignups(page, search, 'Equity Markets Outlook');
  await expect(title(page)).toHaveText('BACU 4101');
  // Sign-ups and users are counted apart: seven against five here, so not every sign-up counts as
  // a user.
  await expect(list.locator('#content')).toContainText(/Total Signups\s*7\s*Users\s*5/);
  // Ada is online, Bruno idle, Dmitri offline
  const dot = (name: string) => signup(list, name).locator('i.md-10').locator('xpath=..');
  // The colour is read from the icon's parent element, which is what `dot` returns.
  await expect(dot('Ada Fenwick')).toHaveCSS('color', 'rgb(61, 191, 61)');
  await expect(dot('Bruno Castell')).toHaveCSS('color', 'rgb(255, 255, 0)');
  await expect(dot('Dmitri Lune')).toHaveCSS('color', 'rgb(255, 77, 77)');
  await expect(signup(list, 'John Smith').locator('i.md-10')).toHaveCount(0);
  await expect(signup(list, 'Smithers Grey')).toContainText('<b>Grey & Sons</b>');

  await settled(page);
  await signup(list, 'Nia Okoro').locator('input[type=checkbox]').check();
  await expect(toast(page)).toHaveText('Signup marked as attended');
  // Ticking the box must not count as a tap on the row, which would open a fourth frame.
  await expect(frames(page)).toHaveCount(3);
  // a sign-up the seminar desk keeps: refused, the box goes back
  await signup(list, 'Bruno Castell').locator('input[type=checkbox]').click();
  await closeMessage(page, 'Attendance of this sign-up is kept by the seminar desk');
  // The box is clicked rather than set with `check()`, which would itself fail when the box ends
  // up unticked.
  await expect(signup(list, 'Bruno Castell').locator('input[type=checkbox]')).not.toBeChecked();

  await back(page).click();
  const reopened = await openSignups(page, search, 'Equity Markets Outlook');
  // The list was closed and opened anew, so the tick comes from the service and not from the old
  // page.
  await expect(signup(reopened, 'Nia Okoro').locator('input[type=checkbox]')).toBeChecked();

  // The first row is the seminar itself, so this opens its information and not a person's detail.
  await reopened.locator('#content .clickable').first().click();
  const info = await topAfter(page, 4);
  await expect(title(page)).toHaveText('Seminar Information');
  await expect(info.locator('#content')).toContainText(/Location\s*731 Lexington Avenue, Floor 5/);
  await expect(info.locator('#content')).toContainText('New York, NY 10022, United States');
  await expect(info.locator('#content')).toContainText(/Room\s*Auditorium B/);
});

test('a sign-up\u2019s notes saved show in the list\u2019s preview; its name opens the contact', async ({
  page,
}) => {
  const search = await openSearch(page);
  const list = await openSignups(page, search, 'Equity Markets Outlook');
  await settled(page);
  await signup(list, 'Nia Okoro').getByText('Harbor Funds').click();
  const detail = await topAfter(page, 4);
  await expect(title(page)).toHaveText('Signup Detail');
  const notes = detail.locator('textarea');
  // Waits for the stored notes to be there before they are replaced.
  await expect(notes).toHaveValue(/^Asked for the slides/);
  await notes.fill('Wants the <deck> & a call on Friday');
  await detail.getByRole('button', { name: 'Save Notes' }).click();
  await expect(toast(page)).toHaveText('Signup Note updated successfully');
  // The array match also proves that saving sent a single request, with this one sign-up in its
  // list.
  expect((await requestsNamed(page, 'updateNoteForSignups')).map((r) => r.body)).toEqual([
    { UpdateUUID: -1, Notes: 'Wants the <deck> & a call on Friday', SignupIdList: [51002] },
  ]);

  await detail.getByText('Nia Okoro', { exact: true }).click();
  await topAfter(page, 5);
  await expect(title(page)).toHaveText('Contact Detail');
  await back(page).click();
  await expect(frames(page)).toHaveCount(4);
  await back(page).click();
  await expect(frames(page)).toHaveCount(3);
  // The list was never reopened, so it must take up the new text by itself, with `<deck>` shown as
  // text.
  await expect(signup(list, 'Nia Okoro')).toContainText('Wants the <deck> & a call on Friday');
});

test('"adduser": a short phone keeps every text; a valid person is added and listed; a contact from the chooser', async ({
  page,
}) => {
  const search = await openSearch(page);
  const list = await openSignups(page, search, 'Fixed Income Workshop');
  await expect(list.locator('#content')).toContainText(/Total Signups\s*0\s*Users\s*0/);
  await addUser(page).click();
  const add = await topAfter(page, 4);
  await expect(title(page)).toHaveText('Add Signup');
  await expect(add.locator('#content')).toContainText(/City\s*YORK\s*Seminar\s*4102/);
  await add.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(toast(page)).toHaveText('Select a user first.');

  await add.getByRole('button', { name: 'Other', exact: true }).click();
  // Paired by position with `fields` below; "ext 12-34" has only four digits, which makes the
  // phone the one refused entry.
  const typed = ['Ann', 'Lee', 'Lee & Partners', 'ext 12-34', 'ann.lee@partners.example'];
  const fields = ['First Name', 'Last Name', 'Company', 'Telephone Number', 'Email'];
  for (const [i, field] of fields.entries())
    await add.getByPlaceholder(field, { exact: true }).fill(typed[i]!);
  await add.getByRole('button', { name: 'Add', exact: true }).click();
  // The earlier toast may still be showing, and an assertion on two matches would fail, so the
  // newest is taken.
  await expect(toast(page).last()).toHaveText('Phone should have more numbers.');
  // A refusal must not clear the form: all five texts are still there, and only the phone is typed
  // again.
  for (const [i, field] of fields.entries())
    await expect(add.getByPlaceholder(field, { exact: true })).toHaveValue(typed[i]!);

  await add.getByPlaceholder('Telephone Number', { exact: true }).fill('+1 212 555 0100');
  await add.getByRole('button', { name: 'Add', exact: true }).click();
  await closeMessage(page, 'Signup added successfully.');
  await expect(frames(page)).toHaveCount(3);
  // A person typed in by hand raises the sign-ups to 1 but leaves the users at 0.
  await expect(list.locator('#content')).toContainText(/Total Signups\s*1\s*Users\s*0/);
  await expect(signup(list, 'Ann Lee')).toContainText('Lee & Partners');

  await settled(page);
  await addUser(page).click();
  const again = await topAfter(page, 4);
  await again.getByRole('button', { name: 'Contact', exact: true }).click();
  await again.getByText('Tap to select contact.').click();
  const chooser = await topAfter(page, 5);
  await expect(title(page)).toHaveText('Select Contact');
  // Sends real key presses one by one, for a field that searches while the user types.
  await chooser.getByPlaceholder('Enter Contact Name').pressSequentially('nia');
  await chooser.locator('.pros-result', { hasText: 'Nia Okoro' }).first().click();
  await expect(frames(page)).toHaveCount(4);
  await expect(again.locator('#content')).toContainText(/Name\s*Nia Okoro/);
  await expect(again.locator('#content')).toContainText(/Company\s*Harbor Funds/);
  await again.getByRole('button', { name: 'Add', exact: true }).click();
  await closeMessage(page, 'Signup added successfully.');
  await expect(frames(page)).toHaveCount(3);
  // The chosen contact counts in both totals: sign-ups go from 1 to 2, users from 0 to 1.
  await expect(list.locator('#content')).toContainText(/Total Signups\s*2\s*Users\s*1/);
});

test('"BACU 999" whose list answers error: the alert, the page stays; a lost connection pops it', async ({
  page,
  request,
}) => {
  await openHost(page);
  await typeCommand(page, 'BACU 999');
  // The number leads straight to the sign-ups, with the search already beneath them as if a row
  // had been tapped.
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('BACU 999');
  await closeMessage(page, 'Sign-ups of seminar 999 (Closed Seminar) are locked');
  await expect(frames(page)).toHaveCount(3);
  expect((await requestsNamed(page, 'signupList')).map((r) => r.body)).toEqual([
    { RequesterUuid: -1, SeminarNumber: '999' },
  ]);

  // a failure the demo back end is told to give
  const backend = await demoBackend(page, request);
  // Set before going back, because the search asks for its list when it comes into view again;
  // `times: 1` spends the failure on that request.
  await backend.override({ appId: 408, request: 'seminarList', failure: 'Gateway closed', times: 1 });
  await back(page).click();
  // Checked while the alert is still open, since closing it pops the search and leaves one frame.
  await expect(frames(page)).toHaveCount(2);
  await closeMessage(page, 'Gateway closed');
  await expect(frames(page)).toHaveCount(1);

  await setOnline(page, false);
  await typeCommand(page, 'BACU');
  await closeMessage(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(1);
});
