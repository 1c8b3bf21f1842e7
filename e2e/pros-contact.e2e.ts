/*
 * Follows contacts and prospects through the host's stack of frames, where a command or a tap puts
 * a page on top and Back or a choice takes it off. Frame counts therefore serve as the measure of
 * where a flow stands: one for the bare host, two with a contact open, three or four with pages
 * above it. Changes made on the sort and filter pages are checked twice, in the label of the page
 * below and in the newest request body. Between gestures the flows wait for atRest, because taps
 * made too soon after a movement are dropped.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  atRest as settle,
  back,
  demoBackend,
  dialog,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  settled,
  title,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { tapTab } from '#e2e/draftEditor.testkit.ts';

// the road of one contact through the host: the contact page from its command, its tabs, the
// call-note list with its sort page and the draft editor, the prospect page with its people

const toast = (page: Page) => page.locator('.zorv-host-toast');
/**
 * Limited to the note list, so rows in the draft list aren't counted as notes.
 */
const noteRows = (frame: Frame) => frame.locator('#callNoteList .pros-note-row');

/**
 * Opens a fresh host each time. A flow that needs a second page in the same host, as the offline
 * visit does, has to call typeCommand itself.
 */
async function openContact(page: Page, line = 'PROS 3 979 12'): Promise<Frame> {
  await openHost(page);
  const contact = await typeCommand(page, line);
  await expect(title(page)).toHaveText('Contact Detail');
  await settled(page);
  return contact;
}

/** The body of the newest request of a name, past its doubled name. */
async function lastBody(page: Page, name: string): Promise<Record<string, unknown>> {
  const body = (await requestsNamed(page, name)).at(-1)?.body as Record<string, unknown> | undefined;
  const inner = body?.[name];
  // Copes with both shapes of body: one wrapped under its own request name is unwrapped, and a
  // flat one is returned whole. When no such request was made the answer is an empty object, so
  // the caller's comparison fails on the missing field instead of throwing here.
  return (typeof inner === 'object' && inner !== null ? inner : (body ?? {})) as Record<string, unknown>;
}

const countOf = async (page: Page, name: string) => (await requestsNamed(page, name)).length;

/**
 * The imported helper is renamed to settle so that this shorter form can fix its second argument
 * at 120. After the long scroll of the notes the flow calls settle itself, with 300.
 */
const atRest = (frame: Frame) => settle(frame, 120);

/** Pushes the top frame's next page after `action` and answers it, settled. */
async function pushed(page: Page, count: number, action: () => Promise<void>): Promise<Frame> {
  await action();
  return topAfter(page, count);
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('PROS 3: header with presence and Info; a swipe shows Product Coverage; Call Notes pages on; the sort reloads the list', async ({
    page,
    violations,
  }) => {
    const contact = await openContact(page);
    await expect(contact.locator('#prosName')).toHaveText(/Nia Okoro/);
    // The computed colour is compared, so the check also needs the style sheet to be applied.
    await expect(contact.locator('#prosName .pros-dot')).toHaveCSS('color', 'rgb(61, 191, 61)');
    await expect(contact.locator('#prosGeneral')).toContainText('Harbor Funds (Active)');
    await expect(contact.locator('#tab1')).toContainText('+1 617 555 0142 Ext.12');
    await expect(contact.locator('#tab1')).toContainText('{PROS 3 979 12}');
    await expect(contact.locator('#tab1')).toHaveClass(/showing/);
    await atRest(contact);

    // a pan to the left over the Info tab
    const box = (await frames(page).last().boundingBox())!;
    // The pan is sent through the DevTools protocol, which works in Chromium only, because
    // Playwright's own touchscreen offers taps but no drags.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 300;
    // Without x the list of touch points is empty, which is how the protocol wants a lifted finger
    // to be reported.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    // Starts 40 pixels inside the right edge, which leaves room to move left. In a frame 400 wide
    // at x 0 the finger goes down at 360 and ends at 260, in five steps of 20 so that it moves as
    // a pan and not in one jump.
    const startX = box.x + box.width - 40;
    await touch('touchStart', startX);
    for (const dx of [20, 40, 60, 80, 100]) await touch('touchMove', startX - dx);
    await touch('touchEnd');
    await expect(contact.locator('#tab2')).toHaveClass(/showing/);
    // The radio button behind the tabs has to follow the swipe, or the tab bar and the visible tab
    // would disagree.
    await expect(contact.locator('#r_tab2')).toBeChecked();
    await expect(contact.locator('#tab2')).toContainText('Competing Products');
    await expect(contact.locator('#tab2')).toContainText('Rep:');
    await atRest(contact);

    await tapTab(contact, 'tab3Button');
    await expect(contact.locator('#tab3')).toHaveClass(/showing/);
    await expect(noteRows(contact)).toHaveCount(10);
    await expect(contact.locator('#sortName')).toHaveText(/Create Date - Newest/);
    await expect(contact.locator('#draftList')).toContainText('Call back about the analytics demo.');
    await atRest(contact);
    // The tab is its own scroll container, so it is scrolled itself and not the window. Reaching
    // its end loads the second ten notes.
    await contact.locator('#tab3').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(noteRows(contact)).toHaveCount(20);
    expect((await lastBody(page, 'GetCallNoteListRequest')).PageInfo).toMatchObject({ PageNum: 2 });
    await contact.locator('#tab3').evaluate((el) => el.scrollTo(0, 0));
    // the engine drops taps for a while after a scroll: its throttled last call, then its block
    await settle(contact, 300);

    const sort = await pushed(page, 3, () => contact.locator('#sortName').click());
    await expect(title(page)).toHaveText('Sort call notes');
    await expect(sort.locator('#createDate')).toBeChecked();
    await expect(sort.locator('#newestFirst')).toBeChecked();
    await atRest(sort);
    await sort.getByText('Update Date').click();
    await sort.getByText('Oldest to Newest').click();
    await atRest(sort);
    // The control with the id cancel closes the page and keeps the choices: the label below
    // changes and the list is requested again with the new order.
    await sort.locator('#cancel').click();
    await expect(frames(page)).toHaveCount(2);
    await expect(contact.locator('#sortName')).toHaveText(/Update Date - Oldest/);
    expect(await lastBody(page, 'GetCallNoteListRequest')).toMatchObject({
      SortCol: 'UpdateDate',
      SortAsc: true,
      PageInfo: { PageNum: 1 },
    });
    // The list starts over from page 1, so the twenty rows loaded before shrink back to ten.
    await expect(noteRows(contact)).toHaveCount(10);
    await violations.settle();
    expect(violations.seen).toEqual([]);
  });
});

test('PROS 3: "Draft" opens the editor; typed text shows in the draft row after Back', async ({ page }) => {
  const contact = await openContact(page, 'PROS 3 979 15');
  await expect(contact.locator('#float')).toHaveClass(/showing/);
  await atRest(contact);
  const editor = await pushed(page, 3, () => contact.locator('#draftButton').click());
  await expect(title(page)).toHaveText('Add Draft Note');
  await editor.locator('.pros-draft-text').pressSequentially('Ring back on Monday about <pricing>.');
  // The saved mark is awaited before going back, so the draft has been stored by the time the
  // contact page shows its row again.
  await expect(editor.locator('.pros-last-saved')).toHaveText(/^Last saved/);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // The angle brackets must come back as typed; a row that took the text for markup would lose the
  // word between them.
  await expect(contact.locator('#draftList')).toContainText('Ring back on Monday about <pricing>.');
});

test('PROS 3: the prospect block opens the prospect; its people search and a person; the people sort page', async ({
  page,
}) => {
  const contact = await openContact(page);
  await expect(contact.locator('#prosGeneral')).toContainText('Harbor Funds (Active)');
  await atRest(contact);
  const prospect = await pushed(page, 3, () => contact.locator('#prosGeneral').click());
  await expect(title(page)).toHaveText('Prospect Detail');
  await expect(prospect.locator('#prosName')).toHaveText('Harbor Funds (Active)');
  await expect(prospect.locator('#tab1')).toContainText('1 Harbor Way');
  // The count spans the contact page as well, so the two pages together asked for the prospect
  // once.
  expect(await countOf(page, 'GetProspectInfoRequest')).toBe(1);
  // Text made of digits alone, such as 1204, fails this check.
  await expect(prospect.locator('#updatedBy')).not.toHaveText(/^\d+$/);
  await atRest(prospect);
  await tapTab(prospect, 'tab3Button');
  await expect(prospect.locator('.pros-person')).toHaveCount(25);
  await atRest(prospect);
  await prospect.locator('#search').fill('lena');
  await expect(prospect.locator('.pros-person')).toHaveCount(3);
  // This body is flat, the case in which lastBody returns it whole.
  expect((await lastBody(page, 'getProspectPeopleSearchResults')).query).toBe('lena');
  await atRest(prospect);
  const sort = await pushed(page, 4, () => prospect.locator('#sortName').click());
  await expect(title(page)).toHaveText('Sort People');
  await expect(sort.locator('#firstNameAscRadio')).toBeChecked();
  await atRest(sort);
  await sort.getByText('Last Name - Z to A').click();
  await atRest(sort);
  await sort.locator('#cancel').click();
  await expect(frames(page)).toHaveCount(3);
  await expect(prospect.locator('#sortName')).toHaveText(/Last Name - Z to A/);
  // The whole list is compared, so the new order must replace the first-name sort and not join it
  // as a second field.
  expect((await lastBody(page, 'getProspectPeopleSearchResults')).sortFields).toEqual([
    { field: 'lastName', ascending: false },
  ]);
  await atRest(prospect);
  const person = await pushed(page, 4, () => prospect.locator('.pros-person').first().click());
  await expect(title(page)).toHaveText('Contact Detail');
  // The first row is still a Lena, so the search text stayed in force when the list was sorted
  // again.
  await expect(person.locator('#prosName')).toHaveText(/Lena/);
});

test('PROS 2: a prospect of 60 people pages on with "Load More People ..."', async ({ page }) => {
  await openHost(page);
  const prospect = await typeCommand(page, 'PROS 2 4242');
  await expect(title(page)).toHaveText('Prospect Detail');
  await settled(page);
  await atRest(prospect);
  await tapTab(prospect, 'tab3Button');
  await expect(prospect.locator('.pros-person')).toHaveCount(25);
  await atRest(prospect);
  // a tap, not a scroll to the row (a scroll to the bottom of the list asks for the next page too)
  await prospect.locator('#loadMorePeople').evaluate((el) => (el as HTMLElement).click());
  // Two pages of 25 out of 60: the new people are added below the first ones.
  await expect(prospect.locator('.pros-person')).toHaveCount(50);
  expect((await lastBody(page, 'getProspectPeopleSearchResults')).inPageInfo).toMatchObject({ pageNum: 2 });
});

test('PROS 3: on a second visit offline the stored copy shows with the notice and no Product Coverage', async ({
  page,
}) => {
  const contact = await openContact(page);
  // Product Coverage is awaited online first, so its absence on the second visit comes from being
  // offline and not from a load cut short.
  await expect(contact.locator('#tab2')).toContainText('Competing Products');
  await back(page).click();
  // The first contact page has to be off the stack, so that the command below opens a new one that
  // must load its data without a connection.
  await expect(frames(page)).toHaveCount(1);
  await setOnline(page, false);
  const offline = await typeCommand(page, 'PROS 3 979 12');
  await expect(offline.locator('#prosName')).toHaveText(/Nia Okoro/);
  await expect(offline.locator('#tab1')).toContainText(
    'Contact information is cached when you are offline. Only basic info is available.',
  );
  await expect(offline.locator('#tab2Button')).toHaveClass(/disabled/);
  await expect(offline.locator('#tab2')).toBeEmpty();
});

test('PROS 3: a contact that fails with no stored copy shows "Failed to load contact data"; "Dismiss" pops', async ({
  page,
}) => {
  await openHost(page);
  // openContact would go on to wait for the page to settle, while this contact ends in a dialog,
  // so the command is typed directly.
  await typeCommand(page, 'PROS 3 979 99');
  await expect(dialog(page)).toContainText('Failed to load contact data');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(frames(page)).toHaveCount(1);
  // a prospect answering Failure: the long toast, and the block keeps the contact's prospect name
  const failing = await typeCommand(page, 'PROS 3 666 1');
  await expect(toast(page)).toHaveText('Failed to load prospect data');
  await expect(failing.locator('#prosName')).toHaveText(/Rosa Kaplan/);
  await expect(failing.locator('#prosGeneral')).toContainText('Gone Holdings');
});

test('filter page: the rep row picks a rep through the chooser, the query stays while results load, and Apply pops the options', async ({
  page,
  request,
}) => {
  const contact = await openContact(page);
  await expect(noteRows(contact)).toHaveCount(10);
  await atRest(contact);
  const filter = await pushed(page, 3, () =>
    contact.locator('#filterName').evaluate((el) => (el as HTMLElement).click()),
  );
  await expect(title(page)).toHaveText('Filter call notes');
  await atRest(filter);
  const demo = await demoBackend(page, request);
  // Holds back one answer for a second and a half, so the loading state lasts long enough to be
  // seen. It is set before the query is typed and uses itself up.
  await demo.override({ appId: 305, request: 'autocompleteRequest', delayMs: 1500, times: 1 });
  const chooser = await pushed(page, 4, () => filter.locator('#repCode').click());
  await expect(title(page)).toHaveText('Choose Rep');
  await chooser.locator('#query').fill('bru');
  await expect(chooser.locator('body')).toHaveClass(/loading/);
  await expect(chooser.locator('#query')).toHaveValue('bru');
  await expect(chooser.locator('.pros-result-card')).toHaveCount(1);
  await expect(chooser.locator('.pros-result-card')).toContainText('Bruno Castell');
  await atRest(chooser);
  await chooser.locator('.pros-result-card').click();
  // Tapping the card closes the chooser by itself, which leaves the filter page on top. The row
  // there shows the rep's code, not the name on the card.
  await expect(frames(page)).toHaveCount(3);
  await expect(filter.locator('#repCode')).toHaveText('BCAS');
  await filter.locator('#closedNotes').evaluate((el) => (el as HTMLInputElement).click());
  await atRest(filter);
  // As on the sort page, the control with the id cancel closes the page and applies the options.
  await filter.locator('#cancel').click();
  await expect(frames(page)).toHaveCount(2);
  // The options travel as 0 and 1 instead of true and false. The one click on closed notes left
  // that option at 0, while HideSystemNotes was not touched here and goes out as 1.
  expect(await lastBody(page, 'GetCallNoteListRequest')).toMatchObject({
    RepCode: 'BCAS',
    ViewClosedNotes: 0,
    HideSystemNotes: 1,
  });
  await expect(contact.locator('#filterName')).toHaveText('Filters(3)');
  await expect(toast(page)).toHaveCount(0);
});
