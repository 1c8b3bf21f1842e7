/*
 * Exercises the APPT details screen and those reached from it: attendee groups, the editor,
 * forwarding, room release and the OUT code form. A test opens the agenda or types a command with
 * a key, acts through the host's title bar, menu and dialogs, then compares both the screen and
 * the recorded request bodies. The number of frames shows whether a screen was pushed, kept or
 * closed. Fixed dates and a fixed time zone tie the expected texts to the demo data, and several
 * tests depend on an earlier visit having stored a copy of the record.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  dialog,
  frames,
  overrideDemo,
  recordContainerCalls,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { item, openAppt, overflow, rows, toast } from '#e2e/appt.testkit.ts';

/**
 * The heading text by which the agenda's rows are found. Requests write the same day as 2026-01-14
 * or as the number 20260114.
 */
const TODAY = 'Wed Jan 14 2026';

// New York is five hours behind UTC in January, so 9:00 AM is sent as 09:00:00.000-05:00. Another
// zone or locale would change both the texts and the requests.
test.use({ timezoneId: 'America/New_York', locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * Without exact, a name also matches as part of a longer one and in any case.
 */
const button = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
/**
 * The label is matched whole: as a plain substring, "End" would also find "Calendar". It goes into
 * the pattern unescaped, so a label with regex characters must be escaped by the caller.
 */
const row = (frame: Frame, label: string) =>
  frame
    .locator('.appt-row')
    .filter({ has: frame.locator('.appt-label', { hasText: new RegExp(`^${label}$`) }) });
const value = (frame: Frame, label: string) => row(frame, label).locator('.appt-value');

/** Turns the network switch and closes the demo panel again, so it covers nothing. */
async function network(page: Page, isOnline: boolean): Promise<void> {
  await setOnline(page, isOnline);
  await page.locator('.zorv-control-toggle').click();
  // Waits until the panel is really gone, as it could otherwise take the next tap.
  await expect(page.locator('.zorv-control-panel')).toBeHidden();
}

/**
 * The function runs inside the page and cannot see this scope, so the name is handed over as an
 * argument. Bodies come in recorded order, which makes at(-1) the latest request.
 */
const requests = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      window
        .__veltraneTest!.requests()
        .filter((r) => r.request === n)
        .map((r) => r.body) as Array<Record<string, unknown>>,
    name,
  );

async function agenda(page: Page): Promise<Frame> {
  const frame = await openAppt(page, 'APPT');
  // A row with text proves that the list has loaded, so callers can tap or go offline straight
  // away.
  await expect(rows(frame, TODAY).first()).toContainText('Team stand-up');
  return frame;
}

/** Taps today's row with `subject` and answers the pushed details frame. */
async function openRow(page: Page, frame: Frame, subject: string, choice?: 'Occurrence' | 'Series') {
  await rows(frame, TODAY).filter({ hasText: subject }).click();
  // Recurring rows ask which one to open; for a single appointment the argument is left out and no
  // dialog is expected.
  if (choice) await button(page, choice).click();
  // First the third frame, then quiet, then the lookup: asking for the top frame earlier could
  // answer the agenda.
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  const details = await topFrame(page);
  await expect(details.locator('.appt-subject')).toHaveText(subject);
  return details;
}

test('a recurring row opens its occurrence from the demo back end; Accept reloads it', async ({ page }) => {
  const list = await agenda(page);
  const details = await openRow(page, list, 'Team stand-up', 'Occurrence');
  // Runs of spaces are normalised in this comparison, so the gap between time and date is not
  // checked exactly.
  await expect(value(details, 'Start')).toHaveText('9:00 AM   Wed, Jan 14 2026');
  await expect(value(details, 'End')).toHaveText('9:15 AM   Wed, Jan 14 2026');
  await expect(value(details, 'Location')).toHaveText('Desk 12');
  // The zone's identifier is shown with a space for the underscore.
  await expect(value(details, 'Time Zone')).toHaveText('America/New York');
  await expect(value(details, 'Alert')).toHaveText('At time of event');
  await expect(value(details, 'Organizer')).toContainText('Bruno Castell');
  await expect(value(details, 'Response')).toHaveText('No response');
  await expect(details.locator('.appt-attendee-group .appt-label')).toHaveText([
    'Accepted',
    'Tentative',
    'Declined',
    'None',
  ]);
  await expect(value(details, 'Declined')).toHaveText('Dmitri Lune');
  await expect(value(details, 'Accepted')).toHaveText(
    'Bruno Castell, Ada Fenwick, contractor.desk@lakeside.example',
  );
  // the dial-in number in the notes is a link, and the notes' leading line break is dropped
  await expect(value(details, 'Notes').locator('.parsed-uri')).toHaveAttribute('type', 'tel:212 555 0100');
  // Anchored at the start, so a line break left before the first word would fail the match.
  expect(await value(details, 'Notes').evaluate((e) => e.innerHTML)).toMatch(
    /^Daily round of the desk\.<br>Dial-in: /,
  );
  // The row's first request goes out with uuid 0, while the reload after Accept, checked below,
  // carries 12345678.
  const asked = await requests(page, 'GetAppointmentDetailsNewRequest');
  expect(asked.at(-1)).toMatchObject({
    uuid: 0,
    CalendarUUID: 0,
    occurrenceStartDate: '2026-01-14T09:00:00.000-05:00',
  });

  await expect(item(page, 'APPROVE_ALL')).toBeVisible();
  await expect(item(page, 'TENTATIVE')).toBeVisible();
  await expect(item(page, 'REJECT_ALL')).toBeVisible();
  await item(page, 'APPROVE_ALL').click();
  await expect(toast(page)).toHaveText('Meeting has been accepted.');
  await expect(value(details, 'Response')).toHaveText('Accepted');
  // Compared whole, so an extra field would fail. The occurrence date limits the answer to this
  // one day of the series.
  const action = (await requests(page, 'AppointmentActionRequest')).at(-1);
  expect(action).toEqual({
    uuid: 12345678,
    uid: 'AAMk-series-standup',
    action: 'Accept',
    occurrenceStartDate: '2026-01-14T09:00:00.000-05:00',
  });
  expect((await requests(page, 'GetAppointmentDetailsNewRequest')).at(-1)).toMatchObject({ uuid: 12345678 });
  // Accepting keeps the details open; declining, in a later test, closes them.
  await expect(frames(page)).toHaveCount(3);
});

test('an attendee group lists its people with presence and badge lines; a tap runs the directory command', async ({
  page,
}) => {
  const list = await agenda(page);
  const details = await openRow(page, list, 'Team stand-up', 'Occurrence');
  // The group's names are themselves the link to the list, which comes as a fourth frame.
  await value(details, 'Accepted').click();
  await expect(frames(page)).toHaveCount(4);
  await expect(title(page)).toHaveText('Accepted (3)');
  const people = await topFrame(page);
  // the directory answers in its own order, then come the outside addresses
  await expect(people.locator('.attendee-name')).toHaveText([
    'Ada Fenwick',
    'Bruno Castell',
    'contractor.desk@lakeside.example ',
  ]);
  // The patterns are matched in order, one per person, so they follow the order of the names
  // above.
  await expect(people.locator('.presence-icon')).toHaveClass([
    /in-indicator/,
    /idle-indicator/,
    /secret-indicator/,
  ]);
  await expect(people.locator('.attendee-badge')).toHaveText(['IN', 'IN', '']);
  await expect(people.locator('.attendee-cell').last()).toHaveClass(/last/);
  // Three people but two numbers: the outside address is not looked up. The request has 2345678
  // first although the person with 1234567 is shown first, so the order on screen comes from the
  // reply.
  expect((await requests(page, 'lookupUser')).at(-1)).toEqual({ uuid: [2345678, 1234567] });
  // Recording has to start before the tap, or the command would be missed.
  const calls = await recordContainerCalls(page);
  await people.locator('.attendee-cell').first().click();
  // The call arrives some time after the tap. Until then find gives undefined, the comparison
  // fails and the poll tries again.
  await expect
    .poll(async () => (await calls()).find((c) => c.action === 'runCommand')?.params)
    .toEqual({ commandLine: 'RUV UUID 1234567' });

  await back(page).click();
  await expect(frames(page)).toHaveCount(3);
  await value(details, 'Declined').click();
  await expect(title(page)).toHaveText('Declined (1)');
  const declined = await topFrame(page);
  await expect(declined.locator('.attendee-badge')).toHaveText('OUT');
  // The OUT badge is told apart by its computed colour too, not only by its text.
  await expect(declined.locator('.attendee-badge')).toHaveCSS('color', 'rgb(238, 51, 51)');
  await expect(declined.locator('.presence-icon')).toHaveClass(/out-indicator/);
});

test('Decline with a comment closes the details, and the agenda comes back without it', async ({ page }) => {
  const list = await agenda(page);
  const details = await openRow(page, list, 'Risk committee');
  // a video on the platform with its own icon
  await expect(value(details, 'Location').locator('.appt-video-link img')).toHaveAttribute(
    'src',
    'images/tolu.png',
  );
  await expect(value(details, 'Location').locator('.appt-video-link')).toHaveAttribute(
    'type',
    'link:https://tolu.example/join/4471',
  );
  await item(page, 'REJECT_ALL').click();
  await expect(dialog(page)).toContainText('Decline');
  await dialog(page).getByPlaceholder('Optional Comment').fill('Out of office');
  await button(page, 'Send').click();
  await expect(toast(page)).toHaveText('Meeting has been declined.');
  // The details close by themselves after the answer, back from three frames to two.
  await expect(frames(page)).toHaveCount(2);
  expect((await requests(page, 'AppointmentActionRequest')).at(-1)).toMatchObject({
    action: 'Decline',
    response: 'Out of office',
  });
  // A count of zero would also hold for an empty list, so the next check asks for a row that must
  // still be there.
  await expect(rows(list, TODAY).filter({ hasText: 'Risk committee' })).toHaveCount(0);
  await expect(rows(list, TODAY).filter({ hasText: 'Analytics catch-up' })).toHaveCount(1);
});

test('"APPT /PKID" with "/RESVID": the release prompt, the room removed, and the reload', async ({
  page,
}) => {
  const details = await openAppt(page, 'APPT /PKID 710002 /RESVID 880041');
  await expect(details.locator('.appt-subject')).toHaveText('Desk move walk-through');
  await expect(dialog(page)).toContainText('Do you want to remove your reservation for Room 4B |WAITLIST|?');
  await button(page, 'Remove').click();
  await expect(dialog(page)).toContainText('Room reservation removed');
  // The two numbers typed in the command arrive as numbers, and the release names the appointment
  // by pkid alone, with uuid 0.
  expect((await requests(page, 'ReleaseCriticalRoomRequest')).at(-1)).toEqual({
    uuid: 0,
    pkid: 710002,
    resvId: 880041,
  });
  await button(page, 'Dismiss').click();
  // One request for the opening and one for the reload after Dismiss. It is polled because the
  // second is sent only after the dialog closes.
  await expect.poll(async () => (await requests(page, 'GetAppointmentDetailsNewRequest')).length).toBe(2);
  // The command gave no uid, so the reload still finds the record by its pkid and sends an empty
  // one.
  expect((await requests(page, 'GetAppointmentDetailsNewRequest')).at(-1)).toMatchObject({
    uid: '',
    pkid: 710002,
  });
  // the reply of a meeting that is over refuses the release
  const over = await openAppt(page, 'APPT /PKID 710001 /RESVID 880009');
  await expect(over.locator('.appt-subject')).toHaveText('Quarterly planning');
  await button(page, 'Remove').click();
  await expect(dialog(page)).toContainText('The meeting is over: its reservation can no longer be released.');
});

test('"/UID" opens a whole series: its end date and the cancel of a series', async ({ page }) => {
  const details = await openAppt(page, 'APPT /UID AAMk-series-deskrota NULL TRUE TRUE 2026-01-13');
  await expect(details.locator('.appt-subject')).toHaveText('Desk rota review');
  // The command names 13 January, yet the end shown is the 27th: for a whole series this is the
  // day of its last meeting.
  await expect(value(details, 'End')).toHaveText('4:30 PM   Tue, Jan 27 2026');
  await expect(value(details, 'Alert')).toHaveText('1 day before');
  // A whole series is asked for without an occurrence date, unlike the single occurrence in the
  // first test.
  expect((await requests(page, 'GetAppointmentDetailsNewRequest')).at(-1)).not.toHaveProperty(
    'occurrenceStartDate',
  );
  // the own calendar with the run privilege: Edit on the title bar, Cancel in the overflow menu
  await expect(item(page, 'EDIT')).toBeVisible();
  await expect(item(page, 'TRASH')).toHaveCount(0);
  await overflow(page, 'Cancel');
  await expect(dialog(page).locator('.zorv-host-dialog-title')).toHaveText(
    'Cancelling series of appointments',
  );
  await button(page, 'Yes').click();
  await expect(toast(page)).toHaveText('Meeting has been cancelled.');
  // No occurrence date here either, so the cancel applies to the series and not to one day of it.
  expect((await requests(page, 'DeleteAppointmentRequest')).at(-1)).toEqual({
    uuid: 12345678,
    uid: 'AAMk-series-deskrota',
    action: 'Cancel',
    message: '',
  });
  // the series is gone: a second visit draws the stored copy, then the toast and the cover
  await expect(frames(page)).toHaveCount(1);
  const again = await typeCommand(page, 'APPT /UID AAMk-series-deskrota NULL TRUE TRUE 2026-01-13');
  await expect(again.locator('.appt-subject')).toHaveText('Desk rota review');
  // The toast of the cancel may still be on the page, so only the newest one is read.
  await expect(toast(page).last()).toHaveText('This appointment has been declined, deleted, or moved.');
  await expect(again.locator('.appt-cover')).toHaveCount(1);
});

test('a deleted appointment: the dialog and the cover; a refused cancel keeps the screen', async ({
  page,
  request,
}) => {
  // Nothing was stored for this key, so the message comes as a dialog. With a stored copy, as in
  // the test before, it comes as a toast over the drawn details.
  const gone = await openAppt(page, 'APPT /PKID 1');
  await expect(dialog(page)).toContainText('This appointment has been declined, deleted, or moved.');
  await expect(gone.locator('.appt-cover')).toHaveCount(1);
  await button(page, 'Dismiss').click();

  const list = await agenda(page);
  // The refusal is arranged before Cancel is tapped, so the request already meets it.
  await overrideDemo(page, request, {
    appId: 344,
    request: 'DeleteAppointmentRequest',
    reply: { DeleteAppointmentResponse: { failure: { emsg: 'Calendar is locked' } } },
  });
  const details = await openRow(page, list, 'Product demo: Lumen Bank');
  await overflow(page, 'Cancel');
  await button(page, 'Yes').click();
  await expect(dialog(page)).toContainText('Meeting cancellation failed.');
  // A refused cancel must leave no sign of success: no toast, no cover, and the details still the
  // third frame.
  await expect(toast(page)).toHaveCount(0);
  await expect(details.locator('.appt-cover')).toHaveCount(0);
  await expect(frames(page)).toHaveCount(3);
});

test('offline: no stored copy gives the low-connectivity dialog; a second visit draws the stored copy and a toast', async ({
  page,
}) => {
  // The agenda is loaded while online, so there is a row to tap once the network is off.
  const list = await agenda(page);
  await network(page, false);
  await rows(list, TODAY).filter({ hasText: 'Analytics catch-up' }).click();
  await expect(dialog(page)).toContainText(
    'Due to low connectivity, your APPT details could not be fetched.',
  );
  await button(page, 'Dismiss').click();
  // The details page was pushed although it had nothing to draw, so after the dialog it still has
  // to be left by hand.
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);

  await network(page, true);
  // This online visit stores the copy that the offline visit below relies on.
  const first = await openRow(page, list, 'Analytics catch-up');
  await expect(value(first, 'Location').locator('.appt-video-link img')).toHaveAttribute(
    'src',
    'images/popout-mobile.svg',
  );
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await network(page, false);
  const again = await openRow(page, list, 'Analytics catch-up');
  // With the stored copy on screen the same text is only a toast, and the fields stay readable.
  await expect(toast(page)).toContainText('Due to low connectivity, your APPT details could not be fetched.');
  await expect(value(again, 'Start')).toHaveText('2:00 PM   Wed, Jan 14 2026');
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
});

test('"Add OUT Code": "I - Ill/Sick" saved, the agenda reloaded; offline, Save keeps the chosen code', async ({
  page,
}) => {
  await agenda(page);
  // Counts the agenda's range requests so far; a larger number after the save proves that the list
  // was asked for again.
  const ranges = async () => (await requests(page, 'GetAppointmentsByDateRangeRequest')).length;
  await overflow(page, 'Add OUT Code');
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('Set OUT Code');
  const out = await topFrame(page);
  await expect(out.locator('#code-date')).toHaveValue('01/14/2026');
  await expect(out.locator('#code')).toHaveValue('-');
  // The dash stands for no choice, so Save must answer with a prompt and leave the form open.
  await item(page, 'SAVE').click();
  await expect(dialog(page)).toContainText('Please select OUT code.');
  await button(page, 'OK').click();

  // Force skips the check that the field itself would receive the click, so something lying over
  // it does not hold the test up.
  await out.locator('#code').click({ force: true });
  await expect(dialog(page).locator('.zorv-host-choice-item')).toHaveText(['T - Time Off', 'I - Ill/Sick']);
  await dialog(page).locator('.zorv-host-choice-item', { hasText: 'I - Ill/Sick' }).click();
  await button(page, 'OK').click();
  await expect(out.locator('#code')).toHaveValue('I - Ill/Sick');
  // Read just before Save, so earlier loads of the agenda are not taken for the reload.
  const before = await ranges();
  await item(page, 'SAVE').click();
  await expect(toast(page)).toHaveText('Out Code added');
  await expect(frames(page)).toHaveCount(2);
  await expect.poll(ranges).toBeGreaterThan(before);
  // Only the letter before the dash is sent, "I - Ill/Sick" as I, and the day as one number: 2026
  // * 10000 + 1 * 100 + 14 = 20260114.
  expect((await requests(page, 'SetOutCodeRequestMessage')).at(-1)).toEqual({
    EmployeeUUID: 0,
    OutDayList: [
      {
        OutDate: 20260114,
        Code: {
          Code: { Code: 'I', shortDescription: '', Description: '' },
          SubCode: { Code: '', shortDescription: '', Description: '' },
          IsActive: true,
        },
      },
    ],
  });

  await overflow(page, 'Add OUT Code');
  await expect(frames(page)).toHaveCount(3);
  const again = await topFrame(page);
  // The saved code comes back on the second visit, so the offline part below starts from a known
  // value and changes it.
  await expect(again.locator('#code')).toHaveValue('I - Ill/Sick');
  await again.locator('#code').click({ force: true });
  await dialog(page).locator('.zorv-host-choice-item', { hasText: 'T - Time Off' }).click();
  await button(page, 'OK').click();
  await network(page, false);
  await item(page, 'SAVE').click();
  await expect(dialog(page)).toContainText('Due to low connectivity, the OUT code could not be saved.');
  await button(page, 'OK').click();
  // The failed save neither closes the form nor puts the old code back, so the user can try again.
  await expect(again.locator('#code')).toHaveValue('T - Time Off');
  await expect(frames(page)).toHaveCount(3);
});

test('OUT code of another day: the picker, and the holiday refused with the service text', async ({
  page,
}) => {
  await agenda(page);
  await overflow(page, 'Add OUT Code');
  await expect(frames(page)).toHaveCount(3);
  const out = await topFrame(page);
  await expect(out.locator('#code')).toHaveValue('-');
  await out.locator('#code-date').click({ force: true });
  // A date input takes year-month-day whatever the locale; the form then shows the same day as
  // 01/15/2026.
  await dialog(page).locator('input[type="date"]').fill('2026-01-15');
  await button(page, 'OK').click();
  await expect(out.locator('#code-date')).toHaveValue('01/15/2026');
  // Changing the day also brings in that day's own code: the dash on the 14th, Time Off on the
  // 15th.
  await expect(out.locator('#code')).toHaveValue('T - Time Off');
  await out.locator('#code-date').click({ force: true });
  await dialog(page).locator('input[type="date"]').fill('2026-01-18');
  await button(page, 'OK').click();
  await expect(out.locator('#code-date')).toHaveValue('01/18/2026');
  await out.locator('#code').click({ force: true });
  await dialog(page).locator('.zorv-host-choice-item', { hasText: 'T - Time Off' }).click();
  await button(page, 'OK').click();
  await item(page, 'SAVE').click();
  // The form lets the day and code be chosen; the refusal comes only after Save, with the
  // service's text in the dialog.
  await expect(dialog(page)).toContainText('This day is a company holiday: no OUT code can be set for it.');
  await expect(dialog(page).locator('.zorv-host-dialog-title')).toHaveText('Error Message');
});

test('Forward to a chosen person; Edit hands the record to the editor and draws its answer', async ({
  page,
}) => {
  const list = await agenda(page);
  await openRow(page, list, 'Analytics catch-up');
  await overflow(page, 'Forward');
  await dialog(page).getByRole('button', { name: 'Ada Fenwick' }).click();
  await expect(dialog(page)).toContainText('Forwarding appointment to Ada Fenwick');
  await button(page, 'Send').click();
  await expect(toast(page)).toHaveText('Meeting has been forwarded.');
  // The chosen person is sent as a uuid and not by name, and the comment left empty goes out as an
  // empty string.
  expect((await requests(page, 'AppointmentActionRequest')).at(-1)).toMatchObject({
    action: 'Forward',
    forwardedAttendees: [{ uuid: 1234567 }],
    response: '',
  });
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);

  // The edit is made on a different appointment, opened after the first one is closed, so the
  // frames count from two again.
  const own = await openRow(page, list, 'Product demo: Lumen Bank');
  await expect(value(own, 'Pros #')).toContainText('40233 Lumen Bank');
  await expect(value(own, 'Phone')).toHaveText('646 555 0110');
  await item(page, 'EDIT').click();
  await dialog(page).locator('input[type="text"]').fill('Product demo: Lumen Bank (moved)');
  await button(page, 'Save').click();
  // The details frame taken before the edit is still the one in use: the changed subject is drawn
  // into it.
  await expect(own.locator('.appt-subject')).toHaveText('Product demo: Lumen Bank (moved)');
  // The answer must bring the attendees along as well; a record with only the edited fields would
  // leave this group blank.
  await expect(value(own, 'Accepted')).not.toHaveText('');
});
