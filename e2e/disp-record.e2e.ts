/*
 * Drives the dispatch record screen end to end in a browser against the demo back end. Tests reach
 * a record either through a queue entry or through a typed command, then press its next-step
 * buttons and compare both the screen and the logged request bodies. The number passed to topAfter
 * is the expected depth of the frame stack: 1 is the bare host, 2 the queue, 3 a record and 4 a
 * form on top of it. A record frame handle stays in use while forms open and close above it, so
 * the waits must follow that stack in order.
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
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * Only direct children of the content block count as entries, so nested tappable elements do not
 * add to the number.
 */
const items = (queue: Frame) => queue.locator('#content > div.clickable');
/**
 * The exact name matters because one button's name can lie inside another's, as "Save" does in
 * "Save ETA". The scope to the content block leaves out the host's own buttons.
 */
const button = (frame: Frame, name: string) =>
  frame.locator('#content').getByRole('button', { name, exact: true });
/** A section of the record screen by its heading. */
const section = (record: Frame, heading: string) =>
  record
    .locator('#content > div.clickable')
    .filter({ has: record.getByRole('heading', { name: heading, exact: true }) });

/**
 * Waits for the title and then for the frames to come to rest, so that a tap on an entry does not
 * land during the opening.
 */
async function openQueue(page: Page): Promise<Frame> {
  const queue = await typeCommand(page, 'DISP');
  await expect(title(page)).toHaveText('Queue');
  await settled(page);
  return queue;
}

/** Taps a queue entry and waits for its record. */
async function openFromQueue(page: Page, queue: Frame, customer: string, count = 3): Promise<Frame> {
  // The filter is a substring match on the whole entry, so the customer name has to be unique in
  // the queue; a click on two matches would fail.
  await items(queue).filter({ hasText: customer }).click();
  return topAfter(page, count);
}

/** Confirms a next step and closes its success text. */
async function confirmStep(page: Page, record: Frame, step: string, success: string): Promise<void> {
  // The step name is both the button's label and part of the question. The success text is passed
  // separately because its wording differs: "Arrive" is answered by "Arrival".
  await button(record, step).click();
  await expect(dialog(page)).toContainText(`Are you sure you want to mark ${step} for this ticket?`);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, success);
}

// The steps build on one another: each button exists only once the step before it has been
// confirmed, so the order cannot be changed.
test('DISP record road: from the queue through acknowledge, dispatch with an ETA, arrive, depart and resolve', async ({
  page,
}) => {
  await openHost(page);
  const queue = await openQueue(page);
  const record = await openFromQueue(page, queue, 'Harbor Point Capital');
  await expect(title(page)).toHaveText('DISP 20417');
  await expect(section(record, 'Customer')).toContainText('Harbor Point Capital');
  await expect(section(record, 'Contact')).toContainText('Lee Okafor');
  // A count of exactly one, checked again after later steps, shows that redrawing the record does
  // not stack a second set of host items.
  await expect(page.getByRole('button', { name: 'ADD' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'LIST' })).toHaveCount(1);

  await confirmStep(page, record, 'Acknowledge', 'Successfully marked Acknowledged.');
  await expect(button(record, 'Dispatch')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD' })).toHaveCount(1);

  // Dispatch does not use confirmStep, because confirming it opens the ETA form instead of a
  // success message.
  await button(record, 'Dispatch').click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const eta = await topAfter(page, 4);
  // The form keeps the record's title, so the frame count and the "Set ETA Time" text are what
  // tell the two apart.
  await expect(title(page)).toHaveText('DISP 20417');
  await expect(eta.locator('#content')).toContainText('Set ETA Time');
  await button(eta, 'Save ETA').click();
  await closeMessage(page, 'Successfully marked Dispatched.');
  // Saving the ETA takes the stack from 4 back to 3, which makes the earlier record handle the top
  // frame again.
  await topAfter(page, 3);
  const sentEta = (await requestsNamed(page, 'Dispatch')).at(-1)!.body as {
    Dispatch: { etaDateTime: { date: unknown }; techCode: string };
  };
  // Only the type is checked, so the test does not depend on the time of day at which it runs.
  expect(typeof sentEta.Dispatch.etaDateTime.date).toBe('number');
  expect(sentEta.Dispatch.techCode).toBe('JRB');

  await confirmStep(page, record, 'Arrive', 'Successfully marked Arrival.');
  await confirmStep(page, record, 'Depart', 'Successfully marked Departure.');
  await button(record, 'Resolve').click();
  const form = await topAfter(page, 4);
  // With the initial choice '1' the tech code input is locked; the resolve form test below picks
  // '4' to unlock it.
  await expect(form.locator('#content select')).toHaveValue('1');
  await expect(form.locator('#content input').first()).toBeDisabled();
  await button(form, 'Resolve').click();
  await closeMessage(page, 'Successfully resolved.');
  await topAfter(page, 3);
  await expect(section(record, 'Target')).toContainText('Resolved');
  // the first requests carried the queue entry's pair; the one after the resolve goes without it
  const gets = (await requestsNamed(page, 'ediGetRequest')).map((r) => r.body as Record<string, unknown>);
  // A queue entry supplies its number as a number, 20417 and not '20417', and toMatchObject would
  // tell the two apart.
  expect(gets[0]).toMatchObject({ ediNum: 20417, nextActionSentSeq: 1, nextActionDispSeq: 1 });
  expect(gets.at(-1)).not.toHaveProperty('nextActionSentSeq');
  await expect(page.getByRole('button', { name: 'ADD' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'LIST' })).toHaveCount(1);
});

// The failure is registered before the queue opens, so a privilege request made anywhere on this
// road would meet it.
test('DISP record from the queue: drawn without a privilege request, also when that service is out of reach', async ({
  page,
  request,
}) => {
  await openHost(page);
  const demo = await demoBackend(page, request);
  await demo.override({ appId: 327, request: 'checkEdiPrivilegeRequest', failure: 'request_cancelled' });
  const queue = await openQueue(page);
  const record = await openFromQueue(page, queue, 'Bayview Bank');
  await expect(title(page)).toHaveText('DISP 20471');
  await expect(section(record, 'Customer')).toContainText('Bayview Bank');
  // No dialog and no logged request together show that the check was not made at all, rather than
  // made and its failure hidden.
  await expect(dialog(page)).toHaveCount(0);
  expect(await requestsNamed(page, 'checkEdiPrivilegeRequest')).toHaveLength(0);
});

test('DISP 123 through the privilege check; its note link runs DISP 456', async ({ page }) => {
  await openHost(page);
  await typeCommand(page, 'DISP 123');
  // A typed ticket number adds two frames, 1 to 3, because the queue is placed beneath the record.
  const record = await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 123');
  await expect(button(record, 'Arrive')).toBeVisible();
  await expect(section(record, 'Target')).toContainText('Order #');
  expect(await requestsNamed(page, 'checkEdiPrivilegeRequest')).toHaveLength(1);
  await section(record, 'Notes').locator('.zorv-ui-rqs-link').click();
  // The link behaves like the typed command and again adds two frames, so the stack goes from 3 to
  // 5.
  const other = await topAfter(page, 5);
  await expect(title(page)).toHaveText('DISP 456');
  await expect(section(other, 'Customer')).toContainText('Eastgate Securities');
  await expect(button(other, 'Depart')).toBeVisible();
});

test('DISP: Assign on another technician\u2019s ticket makes it the user\u2019s own', async ({ page }) => {
  await openHost(page);
  await typeCommand(page, 'DISP 47');
  const foreign = await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 47');
  await button(foreign, 'Assign').click();
  await expect(dialog(page)).toContainText('Do you want to Assign this ticket to yourself?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Successfully Assigned the ticket.');
  // The same frame now offers the first step of the road, so the record was redrawn in place and
  // not reopened.
  await expect(button(foreign, 'Acknowledge')).toBeVisible();
  // The ticket number came from typed text, so it travels as the string '47', while the two
  // sequences are numbers.
  expect((await requestsNamed(page, 'Assign')).at(-1)!.body).toMatchObject({
    Assign: { dispKey: { ediNum: '47', sentSeq: 1, dispSeq: 1 }, techCode: 'JRB' },
  });
});

// Four submissions run on one open form: a refused tech code, no connection, a one-time refusal
// and a success. The entries typed for the first must survive until the fourth.
test('DISP resolve form: a service failure and a lost connection keep its entries', async ({
  page,
  request,
}) => {
  await openHost(page);
  await typeCommand(page, 'DISP 20452');
  const record = await topAfter(page, 3);
  await button(record, 'Resolve').click();
  const form = await topAfter(page, 4);
  await expect(form.locator('#content')).toContainText('Project completed');
  const tech = form.locator('#content input').first();
  // Choosing '4' has to come before the fill, since the tech code input is disabled under the
  // initial choice.
  await form.locator('#content select').selectOption('4');
  await expect(tech).toBeEnabled();
  await tech.fill('ZZZ');
  await button(form, 'Resolve').click();
  await closeMessage(page, 'Tech Code ZZZ is not valid for Svc Co 4410');
  await expect(tech).toHaveValue('ZZZ');
  // Still four frames: the form was not popped by the refusal.
  await expect(frames(page)).toHaveCount(4);

  await setOnline(page, false);
  await button(form, 'Resolve').click();
  await closeMessage(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(4);
  await expect(tech).toHaveValue('ZZZ');
  await expect(form.locator('#content select')).toHaveValue('4');
  await setOnline(page, true);

  const demo = await demoBackend(page, request);
  // With times set to 1 the override answers a single Resolve, which leaves the last submission to
  // the ordinary reply.
  await demo.override({
    appId: 314,
    request: 'Resolve',
    reply: { Resolve: { ResolveResponse: { failure: { emsg: 'Resolve is closed for the night' } } } },
    times: 1,
  });
  // The code is still ZZZ here, so the message proves that the reply came from the override and
  // not from the tech code check.
  await button(form, 'Resolve').click();
  await closeMessage(page, 'Resolve is closed for the night');
  await tech.fill('KLM');
  await button(form, 'Resolve').click();
  await closeMessage(page, 'Successfully resolved.');
  await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 20452');
});

test('DISP record offline: a visited ticket shows its stored copy, an unvisited one says there is none', async ({
  page,
}) => {
  await openHost(page);
  // Reassigned below, because each opening of the queue yields a new frame and the old handle dies
  // with its page.
  let queue = await openQueue(page);
  await openFromQueue(page, queue, 'Harbor Point Capital');
  // Visiting the record online is what stores its copy. Going back to the bare host then forces
  // both pages to be opened afresh while offline.
  await back(page).click();
  await topAfter(page, 2);
  await back(page).click();
  await topAfter(page, 1);

  await setOnline(page, false);
  queue = await openQueue(page);
  const stored = await openFromQueue(page, queue, 'Harbor Point Capital');
  await expect(section(stored, 'Customer')).toContainText('Harbor Point Capital');
  await expect(button(stored, 'Acknowledge')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await back(page).click();
  // the queue cannot refresh offline either and closes
  await closeMessage(page, 'Error. Check your connection');
  // From the record at 3, one tap on back ends at 1: the record closes, and the queue beneath it
  // follows once its message is dismissed.
  await topAfter(page, 1);

  // The failed refresh did not discard the stored queue, so it opens offline a second time.
  queue = await openQueue(page);
  // This ticket was listed in the queue but not opened in this test, so the queue has a copy of
  // its entry while the record has none.
  await openFromQueue(page, queue, 'Bayview Bank');
  await closeMessage(page, 'Cannot connect and no saved ticket info found for DISP 20471');
  await expect(title(page)).toHaveText('DISP 20471');
});
