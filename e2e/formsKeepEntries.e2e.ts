/*
 * Puts each row of the FORMS table through shared trials: four failed submits in a row on one open
 * form, and a late refusal with Back tapped while it is pending. Prompts also get a slow success,
 * and forms with typed text a user change. A row holds what differs between forms: how to reach,
 * fill, check and send it, its request and the words of its failures. The loops at the end arrange
 * the demo back end, call the row's functions and compare messages, frame counts and entries.
 * `entries`, `sends` and `notePrompt` build the parts that rows have in common.
 */
import type { APIRequestContext, Frame, Locator, Page } from '@playwright/test';
import { item, openAppt, overflow, rows } from '#e2e/appt.testkit.ts';
import {
  button,
  fillCustomerDelay,
  manageShipment,
  openQueue,
  openRecord,
  openTabs,
  sapOption,
  section,
} from '#e2e/dispHost.testkit.ts';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  closeMessage,
  demoBackend,
  dialog,
  frames,
  menuItem,
  openHost,
  overrideDemo,
  recordContainerCalls,
  setOnline,
  requestsNamed,
  settled,
  toast,
  title,
  topAfter,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { openUserSearch } from '#e2e/gurf.testkit.ts';
import { openTicket as openWemt } from '#e2e/wemtHost.testkit.ts';
import { demoMessage } from '#demo/backend/data/messages.ts';
import { ticketHandOver } from '#demo/native/messageSamples.ts';

// every form that sends what a user typed, a row each: typed, then sent with the connection lost,
// answered with a refusal, with a text that is not JSON and with JSON of no known shape; each
// time the form stays with its entries. Then a refusal that comes late with Back tapped while it
// is on its way, and, for the prompts and drafts that keep text for their user, a user change with
// the form open. Add a row with every such form.
//
// Where these cells ask more than the forms' first rules did:
// | form                                   | first rule                                              | now                                              |
// | DISP ZRX swap                          | no `ZrxSubmitResponse`: "Error in service call", pops   | the message, and the form stays                  |
// | WEMT Add Note, WEMT Edit               | any reply without `errorMessage` or `error` is taken    | only a reply with the service's `result` is      |
// | APPT decline (and delete)              | a reply without a failure branch is taken               | it must hold the action's answer member          |
// | HUBQ reason and note, DORP Add History,| nothing covers the page while the text is on its way    | the loading indicator does, so Back waits for    |
// |   APPT decline, APPT Set OUT Code      |                                                         |   the outcome                                    |
// | FODU Add Note                          | the draft's store calls have empty callbacks            | Save Draft leaves once the draft is kept; a      |
// |                                        |                                                         |   refusal is said, and the page stays            |

test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/** One form: how to reach it, what to type, how to send it, and what each failure says. */
interface FormRow {
  /**
   * Becomes part of the test titles, so it must differ from row to row; Playwright rejects two
   * equal titles in a file.
   */
  form: string;
  /** Opens the host and reaches the form; answers its frame, settled. */
  open(page: Page): Promise<Frame>;
  /**
   * Runs once per test, right after `open`. The repeated submits rely on the entries it left,
   * without filling again.
   */
  fill(form: Frame): Promise<void>;
  /** Checks that every entry is as `fill` left it. */
  kept(form: Frame): Promise<void>;
  /**
   * Takes the page as well because some forms are sent by a button in the host's title bar,
   * outside their own frame.
   */
  submit(form: Frame, page: Page): Promise<void>;
  /** The request the submit sends, and a refusal of it as the service words one. */
  request: { appId: number; request: string; refusal: unknown };
  /**
   * The messages of each failure, in the order they show; a JSON reply of no known shape says
   * what a reply that is no JSON says, unless `unknown` words it otherwise.
   */
  says: { offline: string[]; refusal: string[]; malformed: string[]; unknown?: string[] };
  /** Where the page itself shows its failures, when it does not use a dialog or a toast. */
  inPage?: (form: Frame) => Locator;
  /** A prompt's text: sent as it was typed when the reply is slow and Back is pressed before it. */
  typed?: string;
  /**
   * Frames gained by then: -1 where Back takes the page off (or the success pops it), 0 where a
   * loading indicator takes the tap and the success loads the page again.
   */
  slowStack?: 0 | -1;
  /** What a success says on a page that stayed through Back, where it says anything. */
  slowSays?: string[];
  /** What was typed outlives a user change with the form open: `kept` finds it once its user is back. */
  keepsAtUserChange?: true;
  /** The form holds no typed text once filled (choices, pickers, a sub-page's entries): a user change has none to keep. */
  typesNoText?: true;
  /** Reaches the form again once its kept entries are back, where `open` waits for the values the back end gave. */
  reach?: (page: Page) => Promise<Frame>;
}

/**
 * Texts in `says` are matched as parts of a message, so this one also fits a message that goes on
 * after it.
 */
const CONNECTION = ['Error. Check your connection'];
/** A JSON reply with none of the members any form reads. */
const NO_KNOWN_SHAPE = { Unexpected: { Nothing: 1 } };
/**
 * What `sends` expects for a malformed reply unless a row words it otherwise.
 */
const SERVICE_CALL = ['Error in service call'];
/**
 * The whole name has to match: 'Add' must not find a button such as 'Add User'.
 */
const tap = (frame: Frame, text: string) => frame.getByRole('button', { name: text, exact: true });

const disp = {
  /** A section of the record screen of "DISP n", by its heading. */
  async record(page: Page, ediNum: number, heading: string): Promise<Frame> {
    // The record is the third frame, so the section it opens is the fourth.
    await section(await dispRecord(page, ediNum), heading).click();
    return topAfter(page, 4);
  },
  // Reaches a form through an opener page. Its `ready` status proves the command's argument was
  // read before the button is tapped; the pushed page is the third frame.
  async opener(page: Page, command: string, ready: string, opens: string): Promise<Frame> {
    await openHost(page);
    const opener = await typeCommand(page, command);
    await expect(opener.locator('.status')).toHaveText(ready);
    await settled(page);
    await opener.getByRole('button', { name: opens }).click();
    return topAfter(page, 3);
  },
};

/** "DISP 123", its "Manage Shipment", "Post Outbound" and the detail of one delivery. */
async function sapDelivery(page: Page, delivery: string): Promise<Frame> {
  const shipment = await manageShipment(page);
  // The anchored pattern takes the row whose whole text is "Post Outbound" and no row that merely
  // contains it.
  await shipment
    .locator('#content .clickable')
    .filter({ hasText: /^Post Outbound$/ })
    .click();
  // Each step adds a frame: the shipment is the fourth, the delivery list the fifth and the
  // delivery itself the sixth.
  const list = await topAfter(page, 5);
  await list.locator('#content .clickable', { hasText: delivery }).click();
  return topAfter(page, 6);
}

async function bacuSeminar(page: Page, seminar: string): Promise<Frame> {
  await openHost(page);
  const search = await typeCommand(page, 'BACU');
  await settled(page);
  await search.locator('#content .clickable').filter({ hasText: seminar }).click();
  const list = await topAfter(page, 3);
  // The total appears with the sign-ups, so callers can tap a row straight away.
  await expect(list.locator('#content')).toContainText('Total Signups');
  return list;
}

/**
 * Paired by index with the texts below: field 2, 'Company', gets 'Lee & Partners'. Keep both lists
 * in the same order and length.
 */
const SIGNUP_FIELDS = ['First Name', 'Last Name', 'Company', 'Telephone Number', 'Email'];
const SIGNUP_TYPED = ['Ann', 'Lee', 'Lee & Partners', '+1 212 555 0100', 'ann.lee@partners.example'];

async function foduTicket(page: Page): Promise<Frame> {
  await openHost(page);
  // Granted before the command, so the ticket's menu already has "Resolve Ticket" when it is
  // drawn.
  await page.evaluate(() => window.__veltraneTest!.setPrivileges({ 'priv.fodu.resolve': true }));
  const ticket = await typeCommand(page, 'FODU 12345');
  await expect(ticket.locator('.fodu-ticket-header')).toBeVisible();
  await settled(page);
  return ticket;
}
/**
 * Anchored so that 'Resolve' does not find 'Resolve Ticket'. The text goes into the pattern as it
 * is, so pass plain words only.
 */
const foduButton = (frame: Frame, text: string) =>
  frame.locator('.pell-ui-button').filter({ hasText: new RegExp(`^${text}$`) });

/** The text entry of the prompt on top. */
const promptEntry = (page: Page) => dialog(page).last().locator('textarea, input').first();

/**
 * A note prompt: `ask` opens it on the page `open` reached; a note that was not taken comes back
 * in the next prompt, so `kept` opens it again and finds the note.
 */
function notePrompt(row: {
  form: string;
  open: FormRow['open'];
  ask: (form: Frame) => Promise<void>;
  typed: string;
  request: FormRow['request'];
  says: FormRow['says'];
  inPage?: FormRow['inPage'];
  slowStack?: FormRow['slowStack'];
  slowSays?: FormRow['slowSays'];
  reach?: FormRow['reach'];
}): FormRow {
  // `ask` is taken out because a FormRow has no such member; the functions below keep hold of it.
  const { ask, typed, ...rest } = row;
  // Setting `typed` enters the row in the slow reply test, and `keepsAtUserChange` makes the user
  // change test ask `kept` instead of reading the form's fields.
  return {
    ...rest,
    typed,
    keepsAtUserChange: true,
    // `open` only reaches the page behind the prompt, so filling has to ask for the prompt first.
    async fill(form) {
      await ask(form);
      await promptEntry(form.page()).fill(typed);
    },
    // Waits until the failure's dialogs are gone, since a leftover one could take the tap. It
    // leaves the prompt open with the note in it, and the next submit needs exactly that.
    async kept(form) {
      await expect(dialog(form.page())).toHaveCount(0);
      await ask(form);
      await expect(promptEntry(form.page())).toHaveValue(typed);
    },
    // Found by its role in the prompt, so the words on the button do not matter.
    submit: (form) => dialog(form.page()).last().locator('[data-role="positive"]').click(),
  };
}

async function apprItem(page: Page): Promise<Frame> {
  await openHost(page);
  const inbox = await typeCommand(page, 'APPR');
  await inbox.locator('.appr-dashboard-list .pell-ui-list-item').first().click();
  const item = await topAfter(page, 3);
  // The history shows that the item has been drawn; its buttons are used right after this.
  await expect(item.locator('#appr-dashboard')).toContainText('APPROVAL HISTORY');
  return item;
}
/**
 * The two system errors differ in their last character alone, a full stop when offline and an
 * exclamation mark for a malformed reply. `sees` escapes the stop, so neither passes for the
 * other.
 */
const APPR_FAILS = {
  offline: [
    'A system error has occurred. Please contact the Veltrane Help Desk at +1 212 555 0100 for assistance.',
  ],
  refusal: ['PO 3441 is locked by finance'],
  malformed: [
    'A system error has occurred. Please contact the Veltrane Help Desk at +1 212 555 0100 for assistance!',
  ],
};
/**
 * Shared by both approval prompts, which send the same request. The message member is `eMsg` here,
 * with a capital, not the `emsg` of the step replies.
 */
const APPR_REFUSAL = {
  MobileSubmitApprAction: {
    MobileSubmitApprActionResponse: { failure: { eMsg: 'PO 3441 is locked by finance' } },
  },
};

async function hubqTicket(page: Page): Promise<Frame> {
  await openHost(page);
  const ticket = await typeCommand(page, 'HUBQ 12345');
  await settled(page);
  // The status is awaited because the withdrawal row starts by tapping it.
  await expect(ticket.locator('.hubq-header')).toContainText('Awaiting approval');
  return ticket;
}

/** "DISP n" and its record screen, settled. */
async function dispRecord(page: Page, ediNum: number): Promise<Frame> {
  await openHost(page);
  const record = await openRecord(page, ediNum);
  await settled(page);
  return record;
}

/** A row of the queue's menu ("Search", "Settings"). */
async function queueMenu(page: Page, row: string): Promise<Frame> {
  await openHost(page);
  const queue = await openQueue(page);
  await page.getByRole('button', { name: 'LIST' }).click();
  // The LIST button is the host's, while the menu it opens is drawn in the queue's own frame.
  await queue.locator('#menu').getByText(row, { exact: true }).click();
  return topAfter(page, 3);
}

/** A refusal of a doubly named SAP or step request, as its service words one. */
const kolmaRefusal = (name: string, message: string) => ({
  [name]: { [`${name}Response`]: { Failure: { Message: message } } },
});
/**
 * For 'Resolve' and 'Closed' this gives { Resolve: { ResolveResponse: { failure: { emsg: 'Closed'
 * } } } }, in lower case where the refusal above has capitals.
 */
const stepRefusal = (name: string, emsg: string) => ({
  [name]: { [`${name}Response`]: { failure: { emsg } } },
});
/**
 * Here the refusal is an entry in a Result list, marked by its MessageType of 'E', not a failure
 * member.
 */
const labelRefusal = (name: string, message: string) => ({
  [name]: { [`${name}Response`]: { Result: [{ MessageType: 'E', Message: message }] } },
});
/**
 * The same doubled name, with the text in `error.ErrorMessage`.
 */
const foduRefusal = (name: string, message: string) => ({
  [name]: { [`${name}Response`]: { error: { ErrorMessage: message } } },
});
/**
 * The wording of the step forms and of the swap form, in place of the "service call" text that
 * `sends` assumes.
 */
const UNKNOWN = ['Unknown error in response'];
const zrxField = (frame: Frame, id: string) => frame.locator(`#${id}`);
const SHIP_COMMAND = 'SHIP 123 ORDN 4477120 5100120 ZRX';
/**
 * The field is found through its label: the first input that follows, as a sibling, the paragraph
 * with exactly this text.
 */
const entryAfter = (frame: Frame, label: string) =>
  frame.locator('p', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::input[1]');

async function shipMenu(page: Page, row: string): Promise<Frame> {
  await openHost(page);
  const menu = await typeCommand(page, SHIP_COMMAND);
  await settled(page);
  // The row is matched by part of its text, so pass words that appear in one row only.
  await menu.locator('.clickable').filter({ hasText: row }).click();
  return topAfter(page, 3);
}

/** The older service desk's ticket with the privileges of its menu, and one menu entry. */
async function foduMenu(page: Page, ticketNum: string, entry: string): Promise<Frame> {
  await openHost(page);
  // All three are granted whatever the caller wants to open, because 'Withdraw Ticket' would be
  // missing from the menu without its privilege.
  await page.evaluate(() =>
    window.__veltraneTest!.setPrivileges({
      'priv.fodu.assign': true,
      'priv.fodu.withdraw': true,
      'priv.fodu.resolve': true,
    }),
  );
  const ticket = await typeCommand(page, `FODU ${ticketNum}`);
  await expect(ticket.locator('.fodu-ticket-header')).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'MENU' }).click();
  // The full width means the menu has finished opening, so the tap below lands on the entry.
  await expect(ticket.locator('.fodu-fixed-menu')).toHaveCSS('width', '180px');
  await ticket.locator('.fodu-fixed-menu .orvi-ui-list-item-small', { hasText: entry }).click();
  // The ticket was opened by command and is the second frame, which makes the entry's page the
  // third.
  return topAfter(page, 3);
}

/**
 * Entries filled and found again: text typed into each `typed` field, an option chosen in each
 * `chosen` one (fields by selector, in the form's frame).
 */
function entries(
  typed: Record<string, string>,
  chosen: Record<string, string> = {},
): Pick<FormRow, 'fill' | 'kept'> {
  return {
    async fill(form) {
      // Typed fields first, then the choices, both in the order in which the row lists them.
      for (const [field, text] of Object.entries(typed)) await form.locator(field).fill(text);
      for (const [field, value] of Object.entries(chosen)) await form.locator(field).selectOption(value);
    },
    async kept(form) {
      // A choice is checked by its option's value, not its label. A field named in both lists
      // would be expected to hold the choice, which is also what `fill` enters last.
      for (const [field, value] of Object.entries({ ...typed, ...chosen }))
        await expect(form.locator(field)).toHaveValue(value);
    },
  };
}

/**
 * The request a submit sends, refused with `message` as `refuse` words it; the failures say that
 * the connection was lost, the message and the service call's error, unless `says` words them otherwise.
 */
function sends(
  appId: number,
  request: string,
  refuse: (name: string, message: string) => unknown,
  message: string,
  says: Partial<FormRow['says']> = {},
): Pick<FormRow, 'request' | 'says'> {
  // `says` is spread last and replaces single members: with only `malformed` given, the offline
  // and refusal texts stay as they are here.
  return {
    request: { appId, request, refusal: refuse(request, message) },
    says: { offline: CONNECTION, refusal: [message], malformed: SERVICE_CALL, ...says },
  };
}
/**
 * This reply is not wrapped in the request's name. The first parameter only keeps the message in
 * second place, where `sends` passes it.
 */
const emsgRefusal = (_name: string, emsg: string) => ({ errorMessage: { emsg } });
/**
 * As above, but with the text in `error.message`.
 */
const bacuRefusal = (_name: string, message: string) => ({ error: { message } });

/**
 * Shared by both label rows. The page puts its own words before the service's text, so 'No boxes
 * left' is expected as 'Error in Create Labels: No boxes left'.
 */
const CREATE_LABELS = sends(385, 'CreateLabels', labelRefusal, 'No boxes left', {
  refusal: ['Error in Create Labels: No boxes left'],
  malformed: ['Error in CreatLabelsResponse: Invalid response format'],
});
/**
 * The refusal is a bare string in `errorMessage`, not an object with the text inside. Both the
 * edit form and its comment prompt send this request.
 */
const WEMT_UPDATE = sends(
  390,
  'updateWemtRequest',
  (_name, message) => ({ errorMessage: message }),
  'WEMT 123 is locked',
  {
    offline: ['No internet connection. Failed to update ticket'],
    malformed: ['Server Error'],
  },
);

async function shipLabels(page: Page): Promise<Frame> {
  const labels = await shipMenu(page, 'Generate Return Labels');
  // The contents appear once the page has its data; filling earlier could be undone by that
  // drawing.
  await expect(labels.locator('#content')).toContainText('Shipping Contents');
  return labels;
}

/** "WEMT 123" and its edit page. */
async function wemtEdit(page: Page): Promise<Frame> {
  await openHost(page);
  const ticket = await openWemt(page, 'WEMT 123');
  // Five notes mean the ticket has loaded, and only then is the menu used to open its edit page.
  await expect(ticket.locator('.wemt-note')).toHaveCount(5);
  await menuItem(page, 'Edit Ticket');
  await expect(title(page)).toHaveText('WEMT 123 - Edit');
  return topAfter(page, 3);
}

/**
 * The loops at the end read this table while the tests are being declared, but its functions run
 * inside a test. That is why a row's function may use `emailEntry`, which is declared only after
 * the table.
 */
const FORMS: FormRow[] = [
  {
    form: 'DISP Add Note',
    // The notes list is the fourth frame and the page for a new note the fifth.
    async open(page) {
      const notes = await disp.record(page, 456, 'Notes');
      await button(notes, 'Add Note').click();
      return topAfter(page, 5);
    },
    ...entries({ '#notes': 'Customer moved desk; need ladder' }),
    submit: (form) => button(form, 'Save Note').click(),
    ...sends(314, 'AddVendorNote', stepRefusal, 'Notes of DISP 456 are closed'),
  },
  {
    form: 'DISP Add Serial Number',
    open: (page) => disp.opener(page, 'DISPSERIAL 47', 'ready 47', 'Add Serial'),
    async fill(form) {
      await form.locator('#content input').fill('SN-00912');
      // The second button works as a mark: once pressed it reads "X", which is what `kept` looks
      // for.
      await form.locator('#content button').nth(1).click();
    },
    async kept(form) {
      await expect(form.locator('#content input')).toHaveValue('SN-00912');
      await expect(form.locator('#content button').nth(1)).toHaveText('X');
    },
    // The button carries the ticket's number, so this also shows that the form belongs to the
    // ticket the opener named.
    submit: (form) => button(form, 'Add Serial Number to DISP 47').click(),
    ...sends(327, 'addUuidTrmlRecord', emsgRefusal, 'SN-00912 is on another ticket'),
  },
  {
    form: 'DISP Add Customer Delay',
    async open(page) {
      // The opener's list of delays is the third frame, and the form opened from it the fourth.
      const list = await disp.opener(page, 'DISPBROWSE 123 S', 'ready 123 S', 'Delay');
      await button(list, 'Add Delay').click();
      return topAfter(page, 4);
    },
    fill: fillCustomerDelay,
    // These values are the ones `fillCustomerDelay` enters; a change there has to be made here as
    // well.
    async kept(form) {
      await expect(button(form, '03/05/2030')).toBeVisible();
      await expect(button(form, '5:07')).toBeVisible();
      await expect(form.locator('textarea')).toHaveValue('Customer closed for inventory');
    },
    submit: (form) => button(form, 'Add Delay').click(),
    ...sends(327, 'addEdiCustDelayRequest', emsgRefusal, 'Delays are closed for this dispatch'),
  },
  {
    form: 'DISP contact',
    open: (page) => disp.record(page, 123, 'Contact'),
    ...entries({ '#contact_name1': 'Lee Okafor' }, { '#contact_type1': '20' }),
    submit: (form) => button(form, 'Save Contact').click(),
    ...sends(327, 'ediUpdateContactInfoRequest', emsgRefusal, 'Contacts of DISP 123 are locked'),
  },
  {
    form: 'DISP target',
    open: (page) => disp.record(page, 123, 'Target'),
    ...entries({ '#target_note': 'Dock B' }),
    submit: (form) => button(form, 'Save Target').click(),
    ...sends(327, 'ediUpdateTargetInfoRequest', emsgRefusal, 'Targets of DISP 123 are locked'),
  },
  {
    form: 'DISP SAP delivery',
    open: (page) => sapDelivery(page, '80012001'),
    ...entries({ textarea: 'Ring the bell twice.' }),
    // An exact match, so that no other text containing "Save" is tapped.
    submit: (form) => form.getByText('Save', { exact: true }).click(),
    ...sends(307, 'DeliveryUpdate', kolmaRefusal, 'Delivery is locked in SAP', {
      malformed: ['Error saving goods'],
    }),
  },
  {
    form: 'BACU add sign-up',
    async open(page) {
      await bacuSeminar(page, 'Fixed Income Workshop');
      // The action sits in the host's title bar, so it is looked up on the page and not in the
      // list's frame.
      await page.locator('.zorv-host-action[data-action-type="ADD_USER"]').click();
      const add = await topAfter(page, 4);
      await tap(add, 'Other').click();
      return add;
    },
    async fill(form) {
      // The index pairs each placeholder with its text, so 'Email' at index 4 gets the last entry.
      for (const [i, field] of SIGNUP_FIELDS.entries())
        await form.getByPlaceholder(field, { exact: true }).fill(SIGNUP_TYPED[i]!);
    },
    async kept(form) {
      for (const [i, field] of SIGNUP_FIELDS.entries())
        await expect(form.getByPlaceholder(field, { exact: true })).toHaveValue(SIGNUP_TYPED[i]!);
    },
    // A refusal brings two messages here, the service's text and the page's own; `sees` needs to
    // find both before it closes them.
    submit: (form) => tap(form, 'Add').click(),
    ...sends(408, 'addSingleSignup', bacuRefusal, 'Seminar desk is closed', {
      refusal: ['Seminar desk is closed', 'Invalid response received. Please try again.'],
      malformed: ['Invalid response received. Please try again.'],
    }),
  },
  {
    form: 'BACU sign-up notes',
    async open(page) {
      const list = await bacuSeminar(page, 'Equity Markets Outlook');
      // The list must have settled before the tap, which would otherwise reach a row that is still
      // being drawn.
      await settled(page);
      await list
        .locator('#content .clickable')
        .filter({ hasText: 'Nia Okoro' })
        .getByText('Harbor Funds')
        .click();
      return topAfter(page, 4);
    },
    ...entries({ textarea: 'Wants the deck on Friday' }),
    submit: (form) => tap(form, 'Save Notes').click(),
    ...sends(408, 'updateNoteForSignups', bacuRefusal, 'Notes are kept by the seminar desk', {
      malformed: ['Error in service call - Invalid response received'],
    }),
  },
  {
    form: 'ORD Add Note',
    async open(page) {
      await openHost(page);
      const order = await typeCommand(page, 'ORD 123');
      // A first heading shows that the order has arrived; its "Add Note" opens the third frame.
      await expect(order.locator('.orvi-ui-list-item-heading').first()).toBeVisible();
      await settled(page);
      await order.getByText('Add Note', { exact: true }).click();
      return topAfter(page, 3);
    },
    ...entries({ textarea: 'Kept through the outage' }),
    submit: (form) => form.getByText('Save Note', { exact: true }).click(),
    ...sends(335, 'mobileAddOrdNoteRequest', emsgRefusal, 'Order 123 is closed for notes'),
  },
  {
    form: 'SHIP return labels',
    open: shipLabels,
    fill: (form) => emailEntry(form).fill('typed@firm.example'),
    kept: (form) => expect(emailEntry(form)).toHaveValue('typed@firm.example'),
    // The Submit button is in the host's title bar, so the form's frame is not used.
    submit: (_form, page) => page.getByRole('button', { name: 'Submit' }).click(),
    ...CREATE_LABELS,
  },
  {
    form: 'FODU Add Note',
    keepsAtUserChange: true,
    async open(page) {
      await foduTicket(page);
      await page.getByRole('button', { name: 'Add Note' }).click();
      return topAfter(page, 3);
    },
    ...entries({ textarea: 'Swapped the keyboard, please retry.' }),
    // The page keeps a draft of its own, hence `keepsAtUserChange`: opening the form again has to
    // bring the text back into the same field.
    submit: (form) => foduButton(form, 'Add Note').click(),
    ...sends(403, 'AddNote', foduRefusal, 'Ticket 12345 is locked by another rep.'),
  },
  {
    form: 'FODU Resolve',
    async open(page) {
      const ticket = await foduTicket(page);
      await page.getByRole('button', { name: 'MENU' }).click();
      // As in `foduMenu`, the entry is tapped only after the menu has reached its full width.
      await expect(ticket.locator('.fodu-fixed-menu')).toHaveCSS('width', '180px');
      await ticket
        .locator('.fodu-fixed-menu .orvi-ui-list-item-small', { hasText: 'Resolve Ticket' })
        .click();
      return topAfter(page, 3);
    },
    // One typed text and one choice from a host dialog. The failures must keep both; the user
    // change test compares the text alone.
    async fill(form) {
      await form.locator('textarea').fill('Profile cache cleared.');
      await form.locator('.orvi-ui-list-item').filter({ hasText: 'Solution' }).click();
      await dialog(form.page()).locator('.zorv-host-choice-item', { hasText: '12 - Software patch' }).click();
    },
    // The choice is no field with a value, so it is read from the text of its row.
    async kept(form) {
      await expect(form.locator('textarea')).toHaveValue('Profile cache cleared.');
      await expect(form.locator('.orvi-ui-list-item').filter({ hasText: 'Solution' })).toContainText(
        '12 - Software patch',
      );
    },
    submit: (form) => foduButton(form, 'Resolve').click(),
    ...sends(403, 'ResolveTicket', foduRefusal, 'Ticket 12345 changed meanwhile'),
  },
  {
    form: 'WEMT Edit Ticket',
    open: wemtEdit,
    async fill(form) {
      // Emptied first, then typed key by key, so the page receives real key events after the text
      // it started with is gone.
      await form.locator('.wemt-edit-summary').fill('');
      await form.locator('.wemt-edit-summary').pressSequentially('Kept after the failure');
    },
    kept: (form) => expect(form.locator('.wemt-edit-summary')).toHaveValue('Kept after the failure'),
    submit: (form) => form.getByRole('button', { name: 'Submit' }).click(),
    ...WEMT_UPDATE,
  },
  {
    form: 'WEMT Add Note',
    keepsAtUserChange: true,
    async open(page) {
      await openHost(page);
      const ticket = await openWemt(page, 'WEMT 42');
      // Returns the ticket itself, because the note is typed in a host prompt and not on a page of
      // its own.
      await expect(ticket.locator('.wemt-note')).toHaveCount(3);
      return ticket;
    },
    // Opens the prompt and leaves it open, as `submit` taps a button inside it.
    async fill(form) {
      await form.page().getByRole('button', { name: 'Add Note' }).click();
      await dialog(form.page()).locator('textarea').fill('Toner swapped on PRT-12-EAST');
    },
    // a note that was not added comes back as the draft of the next prompt
    async kept(form) {
      // the failure's box has gone before the title bar is tapped again
      await expect(dialog(form.page())).toHaveCount(0);
      await form.page().locator('.zorv-host-action[aria-label="Add Note"]').click();
      // The prompt stays open after this check, ready to be sent again under the next failure.
      await expect(dialog(form.page()).locator('textarea')).toHaveValue('Toner swapped on PRT-12-EAST');
    },
    submit: (form) => dialog(form.page()).getByRole('button', { name: 'Add Note' }).click(),
    request: { appId: 390, request: 'addLogNoteString', refusal: { errorMessage: 'WEMT 42 is closed' } },
    says: {
      offline: ['Failed to add note'],
      refusal: ['WEMT 42 is closed'],
      malformed: ['Failed to Add Note'],
    },
  },
  {
    form: 'ZOL headline',
    async open(page) {
      await openHost(page);
      const zol = await typeCommand(page, 'ZOL');
      await expect(title(page)).toHaveText('Reporter ZOL');
      // The label fills in once the settings are there; the form counts as ready only after that.
      await expect(zol.locator('.zol-settings-label')).toHaveText(/^Sending to editor/);
      await settled(page);
      return zol;
    },
    async fill(form) {
      // An editable element and not an input: the click gives it the focus, and the keys then go
      // to it one by one.
      await form.locator('#headline-entry').click();
      await form.locator('#headline-entry').pressSequentially('Rates held');
    },
    // Being no input, it has text and no value, hence `toHaveText`.
    kept: (form) => expect(form.locator('#headline-entry')).toHaveText('Rates held'),
    submit: (_form, page) => page.locator('[data-action-type="SEND"]').click(),
    request: { appId: 328, request: 'ZolrSendHeadlineRequest', refusal: { GeneralResponse: { code: 7 } } },
    says: {
      offline: ['Error. Check your connection.'],
      refusal: ['Failed to send headline'],
      malformed: ['Failed to send headline'],
    },
  },
  {
    form: 'APPT Set OUT Code',
    typesNoText: true,
    async open(page) {
      // The form is reached from the agenda's overflow menu, so the agenda has to show an item
      // first.
      const agenda = await openAppt(page, 'APPT');
      await expect(agenda.locator('.agenda-item').first()).toBeVisible();
      await overflow(page, 'Add OUT Code');
      await expect(title(page)).toHaveText('Set OUT Code');
      await expect(frames(page)).toHaveCount(3);
      await settled(page);
      return topFrame(page);
    },
    async fill(form) {
      // `force` skips Playwright's check that the field itself would receive the click.
      await form.locator('#code').click({ force: true });
      await dialog(form.page()).locator('.zorv-host-choice-item', { hasText: 'I - Ill/Sick' }).click();
      // Picking an entry does not finish the choice; OK confirms it.
      await dialog(form.page()).getByRole('button', { name: 'OK', exact: true }).click();
    },
    kept: (form) => expect(form.locator('#code')).toHaveValue('I - Ill/Sick'),
    submit: (_form, page) => item(page, 'SAVE').click(),
    request: {
      appId: 410,
      request: 'SetOutCodeRequestMessage',
      refusal: {
        OperationStatusMessage: {
          Success: false,
          ResponseError: { DisplayErrorMessage: 'Out codes are frozen' },
        },
      },
    },
    says: {
      offline: ['Due to low connectivity, the OUT code could not be saved.'],
      refusal: ['Out codes are frozen'],
      malformed: ['Unexpected response received'],
    },
  },
  {
    form: 'APPT Decline with a comment',
    keepsAtUserChange: true,
    async open(page) {
      const agenda = await openAppt(page, 'APPT');
      // Found by day and subject, both of which come from the demo data.
      await rows(agenda, 'Wed Jan 14 2026').filter({ hasText: 'Risk committee' }).click();
      const details = await topAfter(page, 3);
      await expect(details.locator('.appt-subject')).toHaveText('Risk committee');
      return details;
    },
    async fill(form) {
      // The tap opens the prompt for the comment; nothing is sent until its Send button is
      // pressed.
      await item(form.page(), 'REJECT_ALL').click();
      await dialog(form.page()).getByPlaceholder('Optional Comment').fill('Out of office');
    },
    // the comment of an action that failed comes back in the next prompt
    async kept(form) {
      await item(form.page(), 'REJECT_ALL').click();
      await expect(dialog(form.page()).getByPlaceholder('Optional Comment')).toHaveValue('Out of office');
    },
    // The page words all its failures alike, so the service's 'Not allowed' is not among the
    // expected texts.
    submit: (form) => dialog(form.page()).getByRole('button', { name: 'Send', exact: true }).click(),
    request: {
      appId: 344,
      request: 'AppointmentActionRequest',
      refusal: { AppointmentActionResponse: { failure: { emsg: 'Not allowed' } } },
    },
    says: {
      offline: ['There was an error processing your request.'],
      refusal: ['There was an error processing your request.'],
      malformed: ['There was an error processing your request.'],
    },
  },
  notePrompt({
    form: 'APPR Add Note',
    open: apprItem,
    // The request leaves from the prompt. With `slowStack: 0` the item must still be there after
    // Back was tapped during a slow reply.
    ask: (form) => form.page().getByRole('button', { name: 'Add Note' }).click(),
    typed: 'Checked against the budget line',
    slowStack: 0,
    request: { appId: 347, request: 'MobileSubmitApprAction', refusal: APPR_REFUSAL },
    says: APPR_FAILS,
  }),
  notePrompt({
    form: 'APPR Reject with a note',
    open: apprItem,
    // The same request and the same failures as for a note; what differs is the button that opens
    // the prompt.
    ask: (form) => form.page().getByRole('button', { name: 'Reject' }).click(),
    typed: 'Monitors are on the next order',
    slowStack: 0,
    request: { appId: 347, request: 'MobileSubmitApprAction', refusal: APPR_REFUSAL },
    says: APPR_FAILS,
  }),
  notePrompt({
    form: 'HUBQ withdrawal reason',
    slowStack: 0,
    slowSays: ['Ticket 12345 withdrawn.'],
    open: hubqTicket,
    // Two taps lead to the prompt: the value in the Status row opens a list of actions, and
    // "Withdraw" in that list asks for the reason.
    async ask(form) {
      await form.locator('.hubq-header tr', { hasText: 'Status' }).locator('.hubq-header-value').click();
      await dialog(form.page()).getByText('Withdraw', { exact: true }).click();
    },
    typed: 'The desk move was called off',
    request: {
      appId: 333,
      request: 'WithdrawalRequest',
      refusal: { Error: { ResponseMessage: 'Ticket 12345 is with the auditors' } },
    },
    says: {
      offline: ['Error. Check your connection.'],
      refusal: ['Ticket 12345 is with the auditors'],
      malformed: ['Server Error'],
      unknown: ['Request failed'],
    },
  }),
  notePrompt({
    form: 'HUBQ Add Note',
    slowStack: 0,
    open: hubqTicket,
    // Looked for in the toolbar alone, so a button of the same name elsewhere on the page is not
    // picked up.
    ask: (form) => form.page().locator('.pell-ui-toolbar').getByRole('button', { name: 'Add Note' }).click(),
    typed: 'Cabling booked for Thursday',
    request: {
      appId: 333,
      request: 'NoteAdditionRequest',
      refusal: { Failure: { ResponseMessage: 'Log is closed', ResponseCode: 7 } },
    },
    // This page writes its failures into itself. Errors seen earlier may still stand there, so the
    // last one is read. The service's text and code are joined: 'Log is closed' with 7 gives 'Log
    // is closed (7)'.
    inPage: (form) => form.locator('.hubq-error').last(),
    says: {
      offline: ['Error. Check your connection.'],
      refusal: ['Log note addition failed: Log is closed (7)'],
      malformed: ['Server Error'],
      unknown: ['Log note addition: unexpected response received'],
    },
  }),
  notePrompt({
    form: 'PIM rejection note',
    async open(page) {
      await openHost(page);
      const item = await typeCommand(page, 'PIM 20 20002');
      await settled(page);
      // The prompt is opened by this button, which has to be there before the form counts as
      // reached.
      await expect(page.getByRole('button', { name: 'Reject' })).toBeVisible();
      return item;
    },
    ask: (form) => form.page().getByRole('button', { name: 'Reject' }).click(),
    typed: 'Duplicate of 20001',
    slowStack: 0,
    request: {
      appId: 370,
      request: 'RejectPim',
      refusal: {
        RejectPim: { RejectPimResponse: { Failure: { ErrorMsg: 'Order 20002 is with sales ops' } } },
      },
    },
    says: {
      offline: ['A system error has occurred. Please contact R&D.'],
      refusal: ['Order 20002 is with sales ops'],
      malformed: ['A system error has occurred. Please contact R&D.'],
    },
  }),
  notePrompt({
    form: 'DORP Add History',
    slowStack: 0,
    async open(page) {
      await openHost(page);
      const task = await typeCommand(page, 'DORP 123');
      await settled(page);
      // Four lines mean the task's history is loaded.
      await expect(task.locator('[data-area="history"] .dorp-history-line')).toHaveCount(4);
      return task;
    },
    // The prompt is opened from the host's menu, not from a button on the page.
    ask: (form) => menuItem(form.page(), 'Add History'),
    typed: 'Spares counted: 3',
    request: {
      appId: 359,
      request: 'addToProjectHistory',
      refusal: { faillureResponse: { message: 'Task 123 is archived' } },
    },
    says: {
      offline: ['Failed to add history'],
      refusal: ['Task 123 is archived'],
      malformed: ['Failed to add history'],
    },
  }),
  notePrompt({
    form: 'WEMT Edit change comment',
    async open(page) {
      const edit = await wemtEdit(page);
      // Typing only searches for a group. Picking the entry found is what sets the status to "Q",
      // which the change needs.
      await edit.locator('.wemt-edit-group').pressSequentially('R&D');
      await edit.locator('.wemt-edit-group-entry').click();
      await expect(edit.locator('.wemt-edit-status')).toHaveText('Q');
      return edit;
    },
    // the group typed before comes back; picking it again sets the status the change needs
    async reach(page) {
      const edit = await wemtEdit(page);
      const group = edit.locator('.wemt-edit-group');
      // The restored text is the picked entry's full name and not the "R&D" that was typed.
      await expect(group).toHaveValue('3400 R&D');
      await expect(toast(page).filter({ hasText: 'Text not sent before is back.' })).toBeVisible();
      // the text is back, the pick is not: the user picks the group again
      await group.clear();
      // Typed key by key again, because the list of groups has to open for the pick.
      await group.pressSequentially('R&D');
      await edit.locator('.wemt-edit-group-entry').click();
      await expect(edit.locator('.wemt-edit-status')).toHaveText('Q');
      return edit;
    },
    // Submit asks for the comment first; the request itself leaves with the prompt's own button.
    ask: (form) => form.getByRole('button', { name: 'Submit' }).click(),
    typed: 'Routed to R&D for the gateway work',
    ...WEMT_UPDATE,
  }),
  {
    form: 'DISP problem and solution',
    async open(page) {
      const form = await disp.record(page, 456, 'Problem');
      // Waits for the value from the back end. A reply that came after `fill` could otherwise
      // overwrite what was typed.
      await expect(form.locator('#problem_id')).toHaveValue('P305');
      return form;
    },
    // After a user change the field holds the restored P110 and not P305, so waiting as `open`
    // does would never end.
    reach: (page) => disp.record(page, 456, 'Problem'),
    ...entries({ '#problem_id': 'P110', '#solution_id': 'S11' }),
    submit: (form) => button(form, 'Save').click(),
    ...sends(327, 'ediUpdateProbSolInfoRequest', emsgRefusal, 'Problems of DISP 456 are locked'),
  },
  {
    form: 'DISP install item',
    async open(page) {
      const form = await disp.record(page, 20433, 'Problem');
      // Two items in the table mean the section has its data, and the fields can be filled without
      // being drawn over.
      await expect(form.locator('#problem_items tbody tr')).toHaveCount(2);
      return form;
    },
    ...entries({ '#problem_id': 'I12', '#problem_quantity': '3' }),
    submit: (form) => button(form, 'Add Problem To Table').click(),
    ...sends(327, 'addEdiProbItemRequest', emsgRefusal, 'Items of DISP 20433 are locked'),
  },
  {
    form: 'DISP service company',
    typesNoText: true,
    async open(page) {
      const form = await disp.record(page, 123, 'Service Company');
      // The company from the back end has to be in place before another is chosen.
      await expect(form.locator('#svcco_svcco')).toHaveValue('4410');
      return form;
    },
    async fill(form) {
      // Each choice changes the team: region EU gives LON1, then company 6200 gives FRA1. Waiting
      // for LON1 in between keeps the effect of the first choice from landing on the second.
      await form.locator('#svcco_region').selectOption('EU');
      await expect(form.locator('#svcco_team')).toHaveValue('LON1');
      await form.locator('#svcco_svcco').selectOption('6200');
      await expect(form.locator('#svcco_team')).toHaveValue('FRA1');
    },
    // The team was never chosen directly, yet it is checked too, so a failure that reset only the
    // dependent field would show.
    async kept(form) {
      await expect(form.locator('#svcco_region')).toHaveValue('EU');
      await expect(form.locator('#svcco_svcco')).toHaveValue('6200');
      await expect(form.locator('#svcco_team')).toHaveValue('FRA1');
    },
    submit: (form) => button(form, 'Save').click(),
    ...sends(327, 'ediUpdateSvcoInfoRequest', emsgRefusal, 'Service company of DISP 123 is locked'),
  },
  {
    form: 'DISP resolve',
    async open(page) {
      await button(await dispRecord(page, 20452), 'Resolve').click();
      const form = await topAfter(page, 4);
      // The text of an option in the list, which shows that the choices have arrived.
      await expect(form.locator('#content')).toContainText('Project completed');
      return form;
    },
    // the tech entry takes text once "Move to another tech" is chosen again
    async reach(page) {
      await button(await dispRecord(page, 20452), 'Resolve').click();
      const form = await topAfter(page, 4);
      await form.locator('#content select').selectOption('4');
      return form;
    },
    async fill(form) {
      // The choice comes first because it opens the entry for the technician's code.
      await form.locator('#content select').selectOption('4');
      await form.locator('#content input').first().fill('KLM');
    },
    // Both are checked, since the code has no place on the form without the choice it belongs to.
    async kept(form) {
      await expect(form.locator('#content select')).toHaveValue('4');
      await expect(form.locator('#content input').first()).toHaveValue('KLM');
    },
    submit: (form) => button(form, 'Resolve').click(),
    ...sends(314, 'Resolve', stepRefusal, 'Resolve is closed for the night', { malformed: UNKNOWN }),
  },
  {
    form: 'DISP workflow step',
    typesNoText: true,
    async open(page) {
      const record = await dispRecord(page, 20417);
      await expect(button(record, 'Acknowledge')).toBeVisible();
      return record;
    },
    // There is nothing to enter: the step is a single button with a confirmation.
    fill: async () => {},
    // The button must still be there, because a failed step has not been taken.
    kept: (form) => expect(button(form, 'Acknowledge')).toBeVisible(),
    async submit(form, page) {
      await button(form, 'Acknowledge').click();
      // The question is awaited so that OK answers this confirmation and not a box left from
      // before.
      await expect(dialog(page)).toContainText('Are you sure you want to mark Acknowledge for this ticket?');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
    },
    ...sends(314, 'Acknowledge', stepRefusal, 'Not assigned to you', { malformed: UNKNOWN }),
  },
  {
    form: 'DISP ETA',
    typesNoText: true,
    async open(page) {
      const record = await dispRecord(page, 20417);
      // Acknowledge has to succeed before Dispatch is offered. Both run on the back end's own
      // answers, as failures are arranged only after `open` has returned.
      await button(record, 'Acknowledge').click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await closeMessage(page, 'Successfully marked Acknowledged.');
      await button(record, 'Dispatch').click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // Confirming "Dispatch" only opens the page for the time. The request named Dispatch is the
      // one that "Save ETA" sends.
      const eta = await topAfter(page, 4);
      await expect(eta.locator('#content')).toContainText('Set ETA Time');
      return eta;
    },
    async fill(form) {
      const page = form.page();
      // The button has no fixed label, so it is found by the look of a time, one or two digits, a
      // colon and two more, as in 9:30.
      await form.locator('#content button', { hasText: /^\d{1,2}:\d\d/ }).click();
      // The time picker is the host's and lies outside the form's frame.
      await page.locator('[data-kind="timePicker"] input').fill('05:07');
      await page.locator('[data-kind="timePicker"]').getByRole('button', { name: 'Ok' }).click();
    },
    // Accepts 5:07 as well as 05:07, so the leading zero of the entry does not matter.
    kept: (form) =>
      expect(form.locator('#content button', { hasText: /^\d{1,2}:\d\d/ })).toHaveText(/^0?5:07/),
    submit: (form) => button(form, 'Save ETA').click(),
    ...sends(314, 'Dispatch', stepRefusal, 'The ETA is too late', { malformed: UNKNOWN }),
  },
  {
    form: 'DISP technician settings',
    open: (page) => queueMenu(page, 'Settings'),
    ...entries({ '#settings_techcode': 'klm' }),
    // The refusal names the code in capitals, but the field must still read 'klm', as it was
    // typed.
    submit: (form) => button(form, 'Save Tech').click(),
    ...sends(314, 'VerifyTech', stepRefusal, 'Tech KLM is on leave'),
  },
  {
    form: 'DISP search',
    async open(page) {
      const search = await queueMenu(page, 'Search');
      // The search starts with a company filled in. Waiting for it keeps that value from arriving
      // after the one typed by `fill`.
      await expect(search.locator('#search_svcco')).toHaveValue('4410');
      return search;
    },
    // Goes without the wait for 4410, because the restored 6200 stands in that field.
    reach: (page) => queueMenu(page, 'Search'),
    ...entries({ '#search_svcco': '6200', '#search_field': 'KLM' }),
    submit: (form) => button(form, 'Search').click(),
    ...sends(327, 'dispSvcoSearchRequest', emsgRefusal, 'Search is down for upkeep'),
  },
  {
    form: 'GURF user search',
    async open(page) {
      const search = await openUserSearch(page);
      await expect(search.getByText('Enter UUID/Name')).toBeVisible();
      // The field is typed into right away, so the page must have come to rest first.
      await settled(page);
      return search;
    },
    ...entries({ '#body input': 'fenwick' }),
    submit: (form) => form.getByText('Lookup', { exact: true }).click(),
    // the directory refuses as the sign-up service does, with an error message
    ...sends(381, 'lookupName', bacuRefusal, 'The directory is down for upkeep'),
  },
  {
    form: 'DISP SAP create inbound',
    async open(page) {
      const create = await sapOption(page, 'Create Inbound');
      // Label and number are separate elements whose texts join without a space.
      await expect(create.locator('#content')).toContainText('Repair Request5100120');
      return create;
    },
    ...entries({ '#content input[type="text"]': 'US10' }),
    submit: (form) => form.getByRole('button', { name: 'Submit', exact: true }).click(),
    ...sends(307, 'CreateInboundDelivery', kolmaRefusal, 'Plant US10 is closed', {
      refusal: ['Error creating inbound: Plant US10 is closed'],
      malformed: ['Error creating inbound'],
    }),
  },
  {
    form: 'DISP SAP cancel inbound',
    typesNoText: true,
    async open(page) {
      const order = await sapOption(page, 'Cancel Wunit/Keyboard Inbound');
      // The order's number shows that the page has its data and its buttons are drawn.
      await expect(order.locator('#content')).toContainText('Order5100120');
      return order;
    },
    fill: async () => {},
    // No button may be left gray after a failure, or the user could not try again.
    async kept(form) {
      for (const name of ['Save', 'Free Post', 'Deliver'])
        await expect(form.getByRole('button', { name, exact: true })).not.toHaveCSS(
          'color',
          'rgb(144, 144, 144)',
        );
    },
    submit: (form) => form.getByRole('button', { name: 'Free Post', exact: true }).click(),
    ...sends(307, 'OrderUpdate', kolmaRefusal, 'Order is in billing', {
      refusal: ['Error updating order: Order is in billing'],
      malformed: ['Error updating order'],
    }),
  },
  {
    form: 'DISP SAP serial numbers',
    async open(page) {
      const detail = await sapDelivery(page, '80012001');
      // The delivery is the sixth frame; the first material row in it opens the page for serial
      // numbers as the seventh.
      await detail.locator('.orvi-ui-list-item', { hasText: 'Material No.' }).first().click();
      const serial = await topAfter(page, 7);
      await expect(serial.locator('input')).toHaveCount(4);
      return serial;
    },
    async fill(form) {
      // Counted from zero, these are the third and fourth of the four fields; the first two stay
      // as they were found.
      await form.locator('input').nth(2).fill('4410002');
      await form.locator('input').nth(3).fill('4410003');
    },
    async kept(form) {
      await expect(form.locator('input').nth(2)).toHaveValue('4410002');
      await expect(form.locator('input').nth(3)).toHaveValue('4410003');
    },
    submit: (form) => form.getByText('Save', { exact: true }).click(),
    ...sends(307, 'DeliveryValidateSerialNumber', kolmaRefusal, 'Stock check is offline', {
      refusal: ['Could not validate serial numbers: Stock check is offline'],
      malformed: ['Error validating serial numbers'],
    }),
  },
  {
    form: 'DISP ZRX swap',
    async open(page) {
      // The shipment page is the fourth frame here, which the steps of `fill` count on.
      const form = await openTabs(page, 'DISP 322', 'Manage Shipment');
      await expect(form.locator('#content')).toContainText('Customer Equipment Swap');
      return form;
    },
    async fill(form) {
      const page = form.page();
      await button(form, 'Add Equipment').click();
      // The equipment is entered on a page of its own, the fifth frame. It must have popped again
      // before the form's own fields are filled.
      const equip = await topAfter(page, 5);
      await equip.locator('#zrx_kind').selectOption({ label: 'Keyboard' });
      await equip.locator('#zrx_original_sn').fill('KB-322');
      await button(equip, 'Add to ZRX').click();
      await topAfter(page, 4);
      await zrxField(form, 'zrx_extrakbs').fill('0');
      await zrxField(form, 'zrx_deliverynotes').fill('Leave with reception');
      await zrxField(form, 'zrx_custfloor').fill('18');
    },
    async kept(form) {
      // The line combines the kind chosen on the sub-page with its serial number, so what came
      // from that page is checked too.
      await expect(form.locator('#content')).toContainText('Keyboard Standard KB-322');
      await expect(zrxField(form, 'zrx_deliverynotes')).toHaveValue('Leave with reception');
      await expect(zrxField(form, 'zrx_custfloor')).toHaveValue('18');
    },
    // The two broken replies differ here: text that is no JSON says "Unknown error in response",
    // while JSON of no known shape says "Error in service call".
    submit: (form) => button(form, 'Submit').click(),
    ...sends(307, 'ZrxSubmit', kolmaRefusal, 'SAP is busy', { malformed: UNKNOWN, unknown: SERVICE_CALL }),
  },
  {
    form: 'SHIP return labels with an added box',
    typesNoText: true,
    open: shipLabels,
    async fill(form) {
      const page = form.page();
      await button(form, 'Add Package').click();
      // The box has its own page, the fourth frame; its Submit returns to the form, which is the
      // third.
      const box = await topAfter(page, 4);
      await box.locator('select').selectOption({ label: 'Monitor carton' });
      await entryAfter(box, 'Box Quantity').fill('2');
      await button(box, 'Submit').click();
      await topAfter(page, 3);
    },
    async kept(form) {
      const packs = form.locator('#content .clickable', { hasText: /^Dimensions/ });
      // One package was there from the start and one was added. The size of the second comes from
      // the carton chosen, not from anything typed.
      await expect(packs).toHaveCount(2);
      await expect(packs.nth(1)).toContainText('70*50*20');
    },
    submit: (_form, page) => page.getByRole('button', { name: 'Submit' }).click(),
    ...CREATE_LABELS,
  },
  {
    form: 'SHIP label details pickup',
    async open(page) {
      const list = await shipMenu(page, 'Manage Labels');
      await list.locator('#content .clickable', { hasText: /Req #\s*2/ }).click();
      const detail = await topAfter(page, 4);
      // The label's state is drawn with its details, so the fields below can be filled once it
      // shows.
      await expect(detail.locator('#content')).toContainText('New');
      return detail;
    },
    async fill(form) {
      await entryAfter(form, 'Requester Name').fill('Ann Miller');
      await entryAfter(form, 'Requester Phone').fill('+1 212 555 0100');
    },
    // Fields without ids, so they are found through their labels, just as in `fill`.
    async kept(form) {
      await expect(entryAfter(form, 'Requester Name')).toHaveValue('Ann Miller');
      await expect(entryAfter(form, 'Requester Phone')).toHaveValue('+1 212 555 0100');
    },
    submit: (form) => button(form, 'Add Pikcup').click(),
    ...sends(385, 'RequestForPickup', labelRefusal, 'No courier on that day', {
      refusal: ['Error in Request For Pickup: No courier on that day'],
      malformed: ['Error in Request For Pickup Response: Invalid response format'],
    }),
  },
  {
    form: 'FODU Withdraw',
    // A ticket other than the 12345 of the neighbouring rows, and the refusal names the same
    // number.
    open: (page) => foduMenu(page, '12348', 'Withdraw Ticket'),
    ...entries({ textarea: 'Raised twice by mistake.' }),
    submit: (form) => foduButton(form, 'Withdraw').click(),
    ...sends(403, 'WithdrawTicket', foduRefusal, 'Ticket 12348 changed meanwhile'),
  },
  {
    form: "FODU Add'l Rep",
    typesNoText: true,
    async open(page) {
      const reps = await foduMenu(page, '12345', "View Add'l Reps");
      // A rep already on the list shows that it has loaded. `kept` looks for the same line after a
      // failure.
      await expect(reps.getByText('Dmitri Lune')).toBeVisible();
      return reps;
    },
    fill: async () => {},
    kept: (form) => expect(form.getByText('Dmitri Lune')).toBeVisible(),
    async submit(form, page) {
      await foduButton(form, 'Add Myself').click();
      // Two dialogs follow each other, first the date and then the question. Their buttons differ
      // only in case, which a name given as a string ignores, so the text of each is awaited
      // before its button is pressed.
      await expect(dialog(page)).toContainText('Expiration Date');
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(dialog(page)).toContainText('Are you sure you want to add rep yourself?');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
    },
    ...sends(403, 'AddAdditionalRep', foduRefusal, 'Reps of 12345 are full'),
  },
  {
    form: 'FODU Add Subscriber',
    typesNoText: true,
    async open(page) {
      const subs = await foduMenu(page, '12345', 'View Subscribers');
      await expect(subs.getByText('Ada Fenwick')).toBeVisible();
      return subs;
    },
    fill: async () => {},
    kept: (form) => expect(form.getByText('Ada Fenwick')).toBeVisible(),
    async submit(form, page) {
      await foduButton(form, 'Add Subscriber').click();
      // The person is picked in one dialog and confirmed in the next; the question repeats the
      // name, which proves the pick was taken over.
      await dialog(page).getByRole('button', { name: 'Chiara Okafor' }).click();
      await expect(dialog(page)).toContainText(
        'Would you like to subscribe Chiara Okafor to this FODU ticket?',
      );
      await dialog(page).getByRole('button', { name: 'OK' }).click();
    },
    ...sends(403, 'SubscribeToTicket', foduRefusal, 'Subscribers of 12345 are closed'),
  },
  {
    form: 'Create ticket from a message',
    async open(page) {
      await openHost(page);
      // The data a message hands over is built from the demo message, so this form opens without a
      // command and is the second frame.
      const data = ticketHandOver(demoMessage('M-1001')!);
      expect(
        await page.evaluate(
          (d) => window.__veltraneTest!.openFromNative('convert-to-rulm', 'index.html', d),
          data,
        ),
      ).toBe(true);
      const form = await topAfter(page, 2);
      // The question fills in after the page is pushed, and the form is ready only then.
      await expect(form.locator('.rulm-question')).not.toBeEmpty();
      return form;
    },
    async fill(form) {
      const page = form.page();
      await form.locator('[data-row="bucket"]').click();
      // The queue is picked in a host dialog and takes effect with OK; the note is typed in the
      // form's own frame.
      await dialog(page).getByText('RULM - Main Queue', { exact: true }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await form.locator('.rulm-note').fill('Invoice 2026-03');
    },
    async kept(form) {
      // The queue is shown as text in its row, while the note is a field with a value.
      await expect(form.locator('[data-row="bucket"] .rulm-value')).toHaveText('RULM - Main Queue');
      await expect(form.locator('.rulm-note')).toHaveValue('Invoice 2026-03');
    },
    submit: (_form, page) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    request: {
      appId: 308,
      request: 'CreateNewRulmTicketFromMobile',
      refusal: {
        CreateNewRulmTicketFromMobile: { CreateNewRulmTicketFromMobileResponse: { returnCode: 3 } },
      },
    },
    says: {
      offline: ['Sorry there was an error, the ticket was not created'],
      refusal: ['The user you selected is not involved with this message'],
      malformed: ['Sorry there was an error, the ticket was not created'],
    },
  },
];

const emailEntry = (frame: Frame) =>
  frame.locator('p', { hasText: /^Email ID$/ }).locator('xpath=following-sibling::input[1]');

/** Turns the network switch and closes the demo panel again, so that it covers nothing. */
async function network(page: Page, isOnline: boolean): Promise<void> {
  // The switch is part of the demo panel, which then lies over the host. It is closed, and its
  // absence awaited, before the form is used again.
  await setOnline(page, isOnline);
  await page.locator('.zorv-control-toggle').click();
  await expect(page.locator('.zorv-control-panel')).toBeHidden();
}

/**
 * Sees each message, in a dialog or a toast (or where the page shows it), then closes the
 * dialogs, the newest (on top) first.
 */
async function sees(page: Page, texts: string[], inPage?: Locator): Promise<void> {
  for (const text of texts) {
    // case counts: a lingering toast of an earlier failure may read alike
    const exactly = new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    // The page keeps no dialog for these, so there is nothing to look up in the host and only the
    // text is compared.
    if (inPage) {
      await expect(inPage).toHaveText(exactly);
      continue;
    }
    // A message may stand in a dialog and in a toast at once; `first` keeps the combined locator
    // from failing over two matches.
    await expect(
      dialog(page)
        .filter({ hasText: exactly })
        .or(toast(page).filter({ hasText: exactly }))
        .first(),
    ).toBeVisible();
  }
  // The number is read once and counted down: with two dialogs the newest is closed and one is
  // expected, then none. Waiting each time keeps the next click from hitting a box that is on its
  // way out.
  for (let open = await dialog(page).count(); open > 0; open--) {
    await dialog(page)
      .last()
      .getByRole('button', { name: /^(Close|OK|Dismiss)$/ })
      .click();
    await expect(dialog(page)).toHaveCount(open - 1);
  }
}

/** The failures each form meets in turn: how each is brought about for the next submit, and undone once seen. */
const FAILURES: Array<{
  /**
   * Also the key under which a row's `says` holds the texts for this failure.
   */
  kind: keyof FormRow['says'];
  /**
   * Runs before the submit and has to affect that one submit alone, as the next failure starts
   * from a working service.
   */
  arrange(page: Page, demo: Awaited<ReturnType<typeof demoBackend>>, sent: FormRow['request']): Promise<void>;
  /**
   * Needed for the network only; the arranged replies are used up by the submit they answer.
   */
  undo?(page: Page): Promise<void>;
}> = [
  { kind: 'offline', arrange: (page) => network(page, false), undo: (page) => network(page, true) },
  {
    kind: 'refusal',
    // `reply` answers with JSON, here the refusal the row gives.
    arrange: (_page, demo, { appId, request, refusal }) =>
      demo.override({ appId, request, reply: refusal, times: 1 }),
  },
  {
    kind: 'malformed',
    // `response` sends the text as it stands, so the page receives something it cannot parse.
    arrange: (_page, demo, { appId, request }) =>
      demo.override({ appId, request, response: 'Server Error', times: 1 }),
  },
  {
    kind: 'unknown',
    // Valid JSON, but without a member that a form could take for success or refusal.
    arrange: (_page, demo, { appId, request }) =>
      demo.override({ appId, request, reply: NO_KNOWN_SHAPE, times: 1 }),
  },
];

// Declares one test per row. Within it the failures share a single open form, so each one also
// proves that the form could be sent again after the last.
for (const row of FORMS) {
  test(`${row.form}: a lost connection, a refusal, a reply that is no JSON and one of no known shape each keep the entries`, async ({
    page,
    request,
  }) => {
    // three submissions, each with its failure and its dialogs, on one form
    test.slow();
    const form = await row.open(page);
    // Counted before `fill`, whose sub-pages come and go, so the form must later stand at this
    // same height.
    const stack = await frames(page).count();
    const inPage = row.inPage?.(form);
    await row.fill(form);
    // from here no page leaves: a sub-page of the fill has popped already
    const calls = await recordContainerCalls(page);
    // Comes after `open` and `fill`, so the requests that reached the form were answered by the
    // back end as usual.
    const demo = await demoBackend(page, request);
    for (const failure of FAILURES) {
      await failure.arrange(page, demo, row.request);
      await row.submit(form, page);
      // A row without its own `unknown` texts expects the malformed ones. The withdrawal reason
      // has both: "Server Error" for text and "Request failed" for strange JSON.
      await sees(page, row.says[failure.kind] ?? row.says.malformed, inPage);
      // The connection is back before the entries are checked, so nothing done by `kept` meets the
      // outage.
      await failure.undo?.(page);
      // a pop asked as the failure's box closed reaches the host only after the form's next turn
      await form.evaluate(() => new Promise((turn) => setTimeout(turn)));
      // The host gets a turn after the form's, so a pop the form has just asked for is in the
      // record when it is read.
      await page.evaluate(() => new Promise((turn) => setTimeout(turn)));
      // The record also catches a pop that the frame count alone could miss, if it were asked for
      // but not yet carried out.
      expect((await calls()).filter((c) => c.action === 'pop')).toEqual([]);
      await expect(frames(page)).toHaveCount(stack);
      // For prompts this opens the prompt again with the text in it, which the next round's submit
      // depends on.
      await row.kept(form);
    }
  });
}

/**
 * Opens and fills the form, has its request answered 2.5 s late (with `answer`, else as the
 * back end answers it), sends it and taps Back once it has left; answers the form and the
 * frames that stood before.
 */
async function sentThenBack(
  page: Page,
  request: APIRequestContext,
  row: FormRow,
  answer: { reply?: unknown },
): Promise<{ form: Frame; stack: number }> {
  const form = await row.open(page);
  // The height with the form on top, which the callers compare with the height after Back.
  const stack = await frames(page).count();
  await row.fill(form);
  const { appId, request: name } = row.request;
  // Opening the form may already have sent a request of this name, so the wait below looks for one
  // more and not for the first.
  const before = (await requestsNamed(page, name)).length;
  // The delay keeps the reply on its way while Back is tapped. With an empty `answer` the back
  // end's own reply is merely late.
  await overrideDemo(page, request, { appId, request: name, ...answer, delayMs: 2500, times: 1 });
  await row.submit(form, page);
  await expect.poll(async () => (await requestsNamed(page, name)).length).toBe(before + 1);
  // tapped where the button is, as a user would: a loading indicator over the bar takes the tap
  await back(page).click({ force: true });
  return { form, stack };
}

// Only rows made by `notePrompt` set `typed`, so this covers the prompts.
for (const row of FORMS.filter((r) => r.typed !== undefined)) {
  test(`${row.form}: a slow reply with Back pressed before it comes, the text sent as typed`, async ({
    page,
    request,
  }) => {
    const name = row.request.request;
    // Set up before the submit, so the reply cannot slip by unseen. The request is recognised by
    // its quoted name in the body sent.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/transport') && (r.request().postData() ?? '').includes(`"${name}"`),
    );
    const { stack } = await sentThenBack(page, request, row, {});
    expect((await answered).ok()).toBe(true);
    // Without `slowStack` one frame less is expected: the change comment starts at three frames
    // and ends at two, while an approval note stays at three.
    await expect(frames(page)).toHaveCount(stack + (row.slowStack ?? -1));
    if (row.slowSays) await sees(page, row.slowSays);
    // beyond that the answer reaches no page: nothing of it shows once the host has had a frame
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // A late success must not raise a message on whatever page is on top by now.
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    // The body is compared as JSON text, so the note is escaped in the same way. `slice` drops its
    // outer quotes, which lets it match inside a longer string.
    expect(JSON.stringify((await requestsNamed(page, name)).at(-1)!.body)).toContain(
      JSON.stringify(row.typed).slice(1, -1),
    );
  });
}

for (const row of FORMS) {
  test(`${row.form}: a refusal 2.5 s late with Back tapped once it was sent is told, and the entries stay`, async ({
    page,
    request,
  }) => {
    // The late answer is the row's refusal, so this runs for the whole table and not just for the
    // prompts.
    const { form, stack } = await sentThenBack(page, request, row, { reply: row.request.refusal });
    await sees(page, row.says.refusal, row.inPage?.(form));
    // The page is still there: neither the tap on Back nor the refusal has taken it off.
    await expect(frames(page)).toHaveCount(stack);
    await row.kept(form);
  });
}

/** The keys of the host's storage that hold anything of the user `uuid`. */
const keptFor = (page: Page, uuid: number) =>
  page.evaluate((u) => Object.keys(localStorage).filter((k) => k.includes(`.${u}`)), uuid);

/**
 * The form's own text entries by name (id, else name, else place), as typed: fields that take
 * text (a password is none) and editable elements.
 */
const entryTexts = (form: Frame) =>
  form.evaluate(() => {
    const texts: Record<string, string> = {};
    // An input without a type counts as text; checkboxes, passwords and fields that are disabled
    // or read-only are left out. Of nested editable elements only the outermost counts, or its
    // text would appear twice.
    const all = [...document.querySelectorAll<HTMLElement>('input, textarea, [contenteditable]')];
    all
      .filter((el) =>
        el instanceof HTMLInputElement
          ? !el.disabled && !el.readOnly && /^(|text|search|email|tel|url|number)$/.test(el.getAttribute('type') ?? '')
          : el instanceof HTMLTextAreaElement
            ? !el.disabled && !el.readOnly
            : el.isContentEditable && !el.parentElement?.isContentEditable,
      )
      .forEach((el, i) => {
        // For example '#notes' for an id, 'name:phone' for a name and 'at:2' for the third field
        // counted. The names have to come out the same when the form is opened again, as the
        // comparison goes by them.
        const name = el.id ? `#${el.id}` : el.getAttribute('name') ? `name:${el.getAttribute('name')}` : `at:${i}`;
        // An editable element has no value, so its text content stands in for one.
        texts[name] = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : (el.textContent ?? '');
      });
    return texts;
  });

// a form off the host's prompts keeps its text entries alone: a choice made in a list is not kept
for (const row of FORMS.filter((r) => !r.typesNoText)) {
  // The second user must find nothing of the first one's text, and the first must get it back.
  test(`${row.form}: a user change with it open keeps the text for its user alone`, async ({
    page,
  }) => {
    const form = await row.open(page);
    // The values a form starts with, so they are not taken for typed text. Rows with drafts of
    // their own are checked through `kept` and need none of this.
    const before = row.keepsAtUserChange ? {} : await entryTexts(form);
    await row.fill(form);
    // Keeps the fields that `fill` changed: '#problem_id' going from P305 to P110 stays in, a
    // field left alone drops out.
    const typed = row.keepsAtUserChange
      ? {}
      : Object.fromEntries(Object.entries(await entryTexts(form)).filter(([k, v]) => v !== before[k]));
    // Guards the comparison at the end, which would pass without proving anything if no text had
    // been typed.
    expect(row.keepsAtUserChange || Object.keys(typed).length > 0).toBe(true);
    // Read before the change, because afterwards the settings hold the next user.
    const first = await page.evaluate(() => window.__veltraneTest!.settings().user);
    await page.evaluate(() => window.__veltraneTest!.setUser(2002, 'Next User'));
    // All pages of the first user are closed, and no prompt of theirs may be left over the host
    // either.
    await expect(frames(page)).toHaveCount(1);
    await expect(dialog(page)).toHaveCount(0);
    // Checked both ways: nothing is stored under the new user's number, and something is under the
    // first one's.
    expect(await keptFor(page, 2002)).toEqual([]);
    expect(await keptFor(page, first.uuid)).not.toEqual([]);
    // the first user is back (a new start of the host signs them in)
    const again = await (row.reach ?? row.open)(page);
    // Prompts and drafts bring their text back themselves, so the notice awaited below is not
    // asked of them.
    if (row.keepsAtUserChange) return row.kept(again);
    await expect(toast(page).filter({ hasText: 'Text not sent before is back.' })).toBeVisible();
    // Polled, as the text may return after the page has been drawn. Only the typed fields are
    // compared, and one that is missing reads as undefined and fails.
    await expect
      .poll(async () => {
        const texts = await entryTexts(again);
        return Object.fromEntries(Object.keys(typed).map((k) => [k, texts[k]]));
      })
      .toEqual(typed);
  });
}
