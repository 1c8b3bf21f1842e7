/*
 * Drives the ticket page through the host against the demo back end and checks what it draws, what
 * it sends and when it leaves. `openTicket` gives each flow the same start: the host, an opener
 * page and, pushed from it, the ticket page, three frames in all. The flow then taps in the
 * ticket's frame, the host's title bar or the host's dialogs. `sent` and `operations` read the
 * host's request log, so the flows prove both the replies on screen and the number and order of
 * requests behind them. Frame counts tell a page that stayed from one that popped.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  demoBackend,
  dialog,
  frames,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

// The header test reads a UTC time as New York local time; without a fixed zone and language its
// text would depend on the machine.
test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * Written the way a browser reports a computed colour, since `toHaveCSS` compares with that form.
 */
const GRAY = 'rgb(144, 144, 144)';
/**
 * Switched together by `setMenuPrivileges`: with all three granted the menu has eight entries,
 * with all three refused it has five.
 */
const PRIVILEGES = ['priv.fodu.assign', 'priv.fodu.withdraw', 'priv.fodu.resolve'];

/** How a flow opens the ticket page. */
interface Opening {
  ticketNum?: string;
  /** The opener's button: the number as a text or as a number. */
  how?: string;
  /** The menu's privileges, when the flow sets them. */
  privileges?: boolean;
}

/** Opens the test-only opener in the service-desk folder and pushes "ticket.html" from it. */
async function openTicket(page: Page, opening: Opening = {}): Promise<Frame> {
  // `privileges` has no default: left undefined, it leaves the host's own setting untouched.
  const { ticketNum = '12345', how = 'Open as text', privileges } = opening;
  await openHost(page);
  // Set before the opener is started, so the privileges are in place by the time the ticket page
  // draws its menu.
  if (privileges !== undefined) await setMenuPrivileges(page, privileges);
  const opener = await typeCommand(page, `FODUOPEN ${ticketNum}`);
  // The status repeats the number, which proves the opener has read the command's argument before
  // its button is tapped.
  await expect(opener.locator('.status')).toHaveText(`ready ${ticketNum}`);
  await settled(page);
  await opener.getByRole('button', { name: how }).click();
  // Host page, opener and ticket. Waiting for the third frame first keeps `topFrame` from
  // answering the opener.
  await expect(frames(page)).toHaveCount(3);
  const ticket = await topFrame(page);
  await settled(page);
  return ticket;
}

/** Grants or refuses the menu's three privileges in the host. */
async function setMenuPrivileges(page: Page, granted: boolean): Promise<void> {
  // The function runs in the browser and cannot see this module's variables, so keys and flag
  // travel as its argument; `as const` keeps their pair typed as a tuple.
  await page.evaluate(
    ([keys, on]) => window.__veltraneTest!.setPrivileges(Object.fromEntries(keys.map((k) => [k, on]))),
    [PRIVILEGES, granted] as const,
  );
}

/** The 403 requests the host has sent, by operation. */
const sent = (page: Page) =>
  page.evaluate(() =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.appId === 403)
      .map((r) => ({ request: r.request, body: r.body })),
  );
/**
 * Names alone, in the order sent, for flows where the sequence matters and the bodies do not.
 */
const operations = async (page: Page) => (await sent(page)).map((r) => r.request);

/**
 * The filter row is the first item of the notes list; the notes come after it, which shifts their
 * index by one.
 */
const combo = (ticket: Frame) => ticket.locator('.fodu-ticket-notes > .orvi-ui-list-item').first();
const noteTexts = (ticket: Frame) => ticket.locator('.fodu-note-text');
const menuEntry = (ticket: Frame, name: string) =>
  ticket.locator('.fodu-fixed-menu .orvi-ui-list-item-small', { hasText: name });

async function chooseFilter(page: Page, ticket: Frame, name: string): Promise<void> {
  // The choices appear in a host dialog, outside the ticket's frame. The last check waits until
  // the filter row shows the new choice.
  await combo(ticket).click();
  await dialog(page).locator('.zorv-host-choice-item', { hasText: name }).click();
  await expect(combo(ticket)).toContainText(name);
}

async function openMenu(page: Page, ticket: Frame): Promise<void> {
  // The button belongs to the host, the menu to the ticket's frame. Waiting for the full width of
  // 180px keeps a later tap from landing while the menu is still opening.
  await page.getByRole('button', { name: 'MENU' }).click();
  await expect(ticket.locator('.fodu-fixed-menu')).toHaveCSS('width', '180px');
}

test('FODU ticket: drawn from the demo back end with its header and the user notes', async ({ page }) => {
  const ticket = await openTicket(page);
  await expect(title(page)).toHaveText('FODU 12345');
  const header = ticket.locator('.fodu-ticket-header');
  await expect(header.locator('.orvi-ui-list-item-heading')).toHaveText('Ticket Info');
  await expect(header).toContainText('Trading terminal freezes on login');
  await expect(header).toContainText('Requester Email afenwick@example.com');
  await expect(header).not.toContainText('Asset Tag');
  await expect(header).not.toContainText('Routing Code');
  // the service's UTC time, in New York
  await expect(header).toContainText(/Update Date Mar 04 2026 4:41:27\sAM/);
  // Label and value are neighbouring elements, and their texts join without a space.
  await expect(combo(ticket)).toContainText('Note TypeUser');
  // the initial note and the five most recent; note 2 waits behind "Load More Notes"
  await expect(noteTexts(ticket).filter({ visible: true })).toHaveCount(6);
  await expect(noteTexts(ticket).last()).toHaveText(
    'Vendor patch VX-102 applied.\nPlease log in again and tell me if it still freezes.',
  );
  await expect(ticket.getByText('Load More Notes')).toBeVisible();
  // The ticket does hold this audit note, as the Audit flow shows; the filter starts at User and
  // must leave it out.
  await expect(ticket.locator('.fodu-ticket-notes')).not.toContainText('Rep changed from Desk Queue');
  const notesTop = await ticket.locator('.fodu-ticket-notes').evaluate((e) => e.getBoundingClientRect().top);
  const headerBottom = await header.evaluate((e) => e.getBoundingClientRect().bottom);
  // Both edges are measured in the ticket's own frame; the tolerance of one pixel allows for
  // fractional layout positions.
  expect(Math.abs(notesTop - headerBottom)).toBeLessThan(1);
  // The number stays a string here because the opener pushed a text; the next flow expects a
  // number.
  expect(await sent(page)).toEqual([{ request: 'LoadTicket', body: { LoadTicket: { ticketnum: '12345' } } }]);
  await expect(page.getByRole('button', { name: 'REFRESH' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Note' })).toBeVisible();
});

test('FODU ticket: a number as push data goes out as a number', async ({ page }) => {
  const ticket = await openTicket(page, { ticketNum: '12346', how: 'Open as number' });
  await expect(title(page)).toHaveText('FODU 12346');
  // the requester is the user: no requester field on the ticket page
  await expect(ticket.locator('.fodu-ticket-header')).not.toContainText('Requester');
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('User Demo User');
  // `toEqual` tells 12346 from '12346', so a conversion on the way would fail here.
  expect(await sent(page)).toEqual([{ request: 'LoadTicket', body: { LoadTicket: { ticketnum: 12346 } } }]);
});

test('FODU ticket: Audit and All redraw without a request, Load More Notes, Refresh keeps the filter', async ({
  page,
}) => {
  const ticket = await openTicket(page);
  await chooseFilter(page, ticket, 'Audit');
  // An array asks for exactly this one note, so a user note left on the page fails too.
  await expect(noteTexts(ticket)).toHaveText(['Rep changed from Desk Queue to Bruno Castell.']);
  await expect(noteTexts(ticket).first()).toHaveCSS('color', GRAY);
  await chooseFilter(page, ticket, 'All');
  // Two filter changes and still a single load: both were drawn from the notes already there.
  expect(await operations(page)).toEqual(['LoadTicket']);
  // Index 0 is the filter row and 1 the initial note; index 2 is one item that holds notes 2 and 3
  // together.
  const middle = ticket.locator('.fodu-ticket-notes > .orvi-ui-list-item').nth(2);
  await expect(middle).toBeHidden();
  await ticket.getByText('Load More Notes').click();
  await expect(middle).toBeVisible();
  await expect(middle.locator('.fodu-note-text')).toHaveText([
    'Happens every morning right after the market data feed connects.',
    'Logs collected from the terminal.',
  ]);
  await expect(middle).toContainText('2) ');
  await expect(middle).toContainText('3) ');
  await expect(ticket.getByText('Load More Notes')).toBeHidden();
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect.poll(() => operations(page)).toEqual(['LoadTicket', 'LoadTicket']);
  await expect(combo(ticket)).toContainText('Note TypeAll');
  // Seven user notes and one audit note. Hidden notes count as well, so this does not depend on
  // "Load More Notes".
  await expect(noteTexts(ticket)).toHaveCount(8);
});

test('FODU ticket: Send to Distribution reloads the ticket with its audit note', async ({ page }) => {
  const ticket = await openTicket(page);
  await openMenu(page, ticket);
  await menuEntry(ticket, 'Send to Distribution').click();
  await expect(dialog(page)).toContainText('Send to Distribution?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The second load has to follow the dispute, or the new audit note could not be in the ticket it
  // brings.
  await expect.poll(() => operations(page)).toEqual(['LoadTicket', 'DisputeTicket', 'LoadTicket']);
  await chooseFilter(page, ticket, 'Audit');
  await expect(noteTexts(ticket).last()).toHaveText('Ticket sent to distribution by Demo User.');
});

test('FODU ticket: Assign to a picked person shows the success and the new rep', async ({ page }) => {
  const ticket = await openTicket(page, { privileges: true });
  // The entries are in the page while the menu is still closed, so this waits for the privileges
  // to have taken effect.
  await expect(ticket.locator('.fodu-fixed-menu')).toContainText('Resolve Ticket');
  await openMenu(page, ticket);
  await expect(ticket.locator('.fodu-fixed-menu .orvi-ui-list-item-small')).toHaveText([
    'View APPR',
    'Send as Attachment',
    'View Subscribers',
    "View Add'l Reps",
    'Send to Distribution',
    'Assign Ticket',
    'Withdraw Ticket',
    'Resolve Ticket',
  ]);
  await menuEntry(ticket, 'Assign Ticket').click();
  await dialog(page).getByRole('button', { name: 'Dmitri Lune' }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to assign ticket to Dmitri Lune?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Ticket assigned successfully.');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('Rep Dmitri Lune');
  // The body shows that the picked person's number goes out, with the ticket number still a text
  // and the ticket's version stamp beside it.
  const assign = (await sent(page)).find((r) => r.request === 'AssignLockRep');
  expect(assign?.body).toEqual({
    AssignLockRep: { repUuid: 4567, ticketnum: '12345', versionStamp: '12345.3' },
  });
});

test('FODU ticket: refused privileges hide three entries; the back end refuses a user without the rights', async ({
  page,
}) => {
  // Assigned again further down: the user change closes this frame, and a second ticket page takes
  // its place.
  let ticket = await openTicket(page, { privileges: false });
  await openMenu(page, ticket);
  await expect(ticket.locator('.fodu-fixed-menu .orvi-ui-list-item-small')).toHaveCount(5);
  await expect(ticket.locator('.fodu-fixed-menu')).not.toContainText('Assign Ticket');

  await page.evaluate(() => window.__veltraneTest!.setUser(3456789, 'Chiara Okafor'));
  // a user change closes the first user's pages
  await expect(frames(page)).toHaveCount(1);
  await setMenuPrivileges(page, true);
  // The opener's steps are repeated by hand because `openTicket` would open the host anew, and the
  // second user has to stay signed in.
  const opener = await typeCommand(page, 'FODUOPEN 12345');
  await expect(opener.locator('.status')).toHaveText('ready 12345');
  await settled(page);
  await opener.getByRole('button', { name: 'Open as text' }).click();
  await expect(frames(page)).toHaveCount(3);
  ticket = await topFrame(page);
  await settled(page);
  await openMenu(page, ticket);
  await menuEntry(ticket, 'Resolve Ticket').click();
  await expect(dialog(page)).toContainText('You do not have the rights to resolve tickets.');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // The refusal closes nothing: host page, opener and ticket are all still there.
  await expect(frames(page)).toHaveCount(3);
});

test('FODU ticket: a link tap stays; a pushed page\u2019s pop reloads the ticket', async ({ page }) => {
  await page.route('**/packages/fodu/foduHeader.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>header</title><p>header page</p>',
    }),
  );
  const ticket = await openTicket(page);
  // The number lies within the header, which pushes a page when tapped. Three frames afterwards
  // show that the link's tap did not push one as well.
  await ticket.locator('.fodu-ticket-header').getByText('+1 212 555 0142').click();
  await expect(dialog(page)).toContainText('clicked');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(frames(page)).toHaveCount(3);
  await ticket.locator('.fodu-ticket-header').getByText('Ticket Info').click();
  await expect(frames(page)).toHaveCount(4);
  await settled(page);
  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(3);
  await expect.poll(() => operations(page)).toEqual(['LoadTicket', 'LoadTicket']);
  await expect(title(page)).toHaveText('FODU 12345');
});

test('FODU ticket: an error reply alerts and pops; no push data alerts and pops', async ({ page }) => {
  // `openTicket` still sees its third frame, since the page pops only once the alert is closed.
  await openTicket(page, { ticketNum: '99999' });
  await expect(dialog(page)).toContainText('Ticket 99999 does not exist.');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(frames(page)).toHaveCount(2);
  const opener = await topFrame(page);
  // The opener is told of the pop, which changes its status from the "ready" text.
  await expect(opener.locator('.status')).toHaveText('ticket popped');
  await settled(page);
  await opener.getByRole('button', { name: 'Open without data' }).click();
  await expect(dialog(page)).toContainText('An error has occured');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(frames(page)).toHaveCount(2);
});

test('FODU ticket: a service failure and a lost connection', async ({ page, request }) => {
  const ticket = await openTicket(page);
  const demo = await demoBackend(page, request);
  // `times: 1` spends the override on the next DisputeTicket, so later requests get the back end's
  // own answers.
  await demo.override({
    appId: 403,
    request: 'DisputeTicket',
    reply: {
      DisputeTicket: { DisputeTicketResponse: { error: { ErrorMessage: 'Distribution is closed today.' } } },
    },
    times: 1,
  });
  await openMenu(page, ticket);
  await menuEntry(ticket, 'Send to Distribution').click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Distribution is closed today.');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // A failed dispute does not load the ticket again.
  expect(await operations(page)).toEqual(['LoadTicket', 'DisputeTicket']);

  await setOnline(page, false);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(dialog(page)).toContainText('Error. Check your connection');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // A failed refresh takes the ticket page off, unlike the failed dispute above: three frames
  // become two.
  await expect(frames(page)).toHaveCount(2);
});
