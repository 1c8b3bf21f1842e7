/*
 * Opens the ticket page against prepared replies and checks what it requests, draws, pushes and
 * pops. Test data flows from `header` and `notes` through `ticket` into a LoadTicket reply;
 * `settle` lets the page's pending work finish before the DOM is read. Calls that leave the page
 * are caught by spies and `watchPushes`, which have to be in place before the action they record.
 * Failing replies are judged by their alert and by the pops that follow once it is closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFoduTicket } from './FoduTicket.ts';
import { foduReply, useFoduTestPage } from './foduTestPage.testkit.ts';
import { field, notes, ticket } from './ticketFixtures.testkit.ts';
import type { HeaderField } from './headerFields.ts';
import { pushDataOf } from './olderPage.ts';
import { openTicket, operations, watchPushes } from './ticketPage.testkit.ts';

const t = useFoduTestPage();

/**
 * `more` is spread last, so it can add `data` or override the category and sequence number.
 */
const people = (name: string, seq: number, more: Partial<HeaderField> = {}) => ({
  category: 'People',
  sequence_number: seq,
  ...more,
});

/** A header of every kind of line: two categories given out of order, a hidden field and one without a category. */
function header(user = 'Chiara Okafor'): HeaderField[] {
  // The People fields come first here although the Summary group is drawn first. "Asset Tag" is
  // outside the simple view and "Routing Code" has no category, so neither may show up as a line.
  // Passing the requester's name as `user` makes both the same person.
  return [
    field(29, 'Requester Name', 'Ada Fenwick', people('r', 10, { data: { int: 1234567 } })),
    field(28, 'Requester Phone', '+1 212 555 0142', people('r', 11)),
    field(12, 'Requester Email', 'afenwick@example.com', people('r', 12)),
    field(3, 'User', user, people('u', 13, { data: { int: 3456789 } })),
    field(11, 'Rep', 'Bruno Castell', people('p', 14)),
    field(2, 'Summary', 'Line one\nline two', { sequence_number: 2 }),
    {
      ...field(13, 'Create Date', ''),
      value: { dateTime: '2026-03-02T14:05:00.000+00:00' },
      sequence_number: 3,
    },
    field(40, 'Asset Tag', 'NY-4471', { simple_view: false }),
    field(50, 'Routing Code', 'Q7', { category: undefined }),
  ];
}

const headerItem = () => document.querySelector<HTMLElement>('.fodu-ticket-header .orvi-ui-list-item')!;
/** The header's field lines: label, value and the label's width. */
function headerLines() {
  // The first table row is no field line and is skipped. The width is read along with the texts
  // because all labels must share one.
  return Array.from(headerItem().querySelectorAll('tr'))
    .slice(1)
    .map((row) => {
      const [label, value] = Array.from(row.querySelectorAll<HTMLElement>(':scope > div > .pell-ui-label'));
      return [label!.textContent, value!.textContent, label!.style.width];
    });
}
/**
 * Matches the whole text and takes the first hit. The clicks land on this inner element and reach
 * the handlers around it by bubbling.
 */
const valueLabel = (text: string) =>
  Array.from(headerItem().querySelectorAll<HTMLElement>('.pell-ui-label-inner')).find(
    (e) => e.textContent === text,
  )!;

describe('loading the ticket', () => {
  // The number is sent in the type it was given, text or number, while the title reads the same
  // for both.
  it.each([
    ['a text', '12345'],
    ['a number', 12345],
  ])('sends LoadTicket with the number as %s and sets the title', async (_kind, ticketNum) => {
    await openTicket(t, ticket(header()), { ticketNum });
    expect(t.sent()).toEqual([{ operation: 'LoadTicket', fields: { ticketnum: ticketNum } }]);
    expect(t.page.harness.app.titles).toContain('FODU 12345');
  });

  it('removes the loading notice with the element before it, before drawing only', async () => {
    // Three neighbours show the limits of the removal: the notice and the element before it go,
    // while a later element that merely starts with "Loading" stays.
    document.body.append(
      Object.assign(document.createElement('p'), { textContent: 'kit header' }),
      Object.assign(document.createElement('div'), { textContent: 'loading...' }),
      Object.assign(document.createElement('div'), { textContent: 'Loading stays' }),
    );
    // The page is made by hand because the body has to be checked right after `onInit`, before any
    // reply is drawn.
    const page = createFoduTicket(t.env, t.Fodu);
    page.onInit({ ticketNum: '1' });
    expect(document.body.textContent).toBe('Loading stays');
    // A drawn note that contains the word "loading" has to survive a second `getTicket`, which
    // shows that later loads do not remove the notice again.
    const withLoading = [{ note_type: 'User', author_name: 'A', text: 'the loading bar stops' }];
    t.replies.set('LoadTicket', () => foduReply('LoadTicket', { success: ticket(header(), withLoading) }));
    await t.page.settle();
    page.getTicket();
    await t.page.settle();
    expect(document.body.textContent).toContain('the loading bar stops');
  });
});

describe('the header', () => {
  it('groups the simple-view fields by category, one label width for all, values as text with their line breaks', async () => {
    await openTicket(t, ticket(header()));
    // The clock time depends on the machine's locale and time zone, so the expected text is worked
    // out the same way instead of being written down.
    const time = `Mar 02 2026 ${new Date('2026-03-02T14:05:00.000+00:00').toLocaleTimeString()}`;
    // "Requester Email " is the longest label: 16 characters of 8 px
    expect(headerLines()).toEqual([
      ['Summary ', 'Line one\nline two', '128px'],
      ['Create Date ', time, '128px'],
      ['Requester Name ', 'Ada Fenwick', '128px'],
      ['Requester Phone ', '+1 212 555 0142', '128px'],
      ['Requester Email ', 'afenwick@example.com', '128px'],
      ['User ', 'Chiara Okafor', '128px'],
      ['Rep ', 'Bruno Castell', '128px'],
    ]);
    expect(headerItem().querySelector('.orvi-ui-list-item-heading')?.textContent).toBe('Ticket Info');
    expect(valueLabel('Line one\nline two').style.whiteSpace).toBe('pre-wrap');
    // The requester's name is a link and takes the link colour.
    expect(valueLabel('Ada Fenwick').style.color).toBe('rgb(33, 117, 247)');
  });

  // With the same name in both fields, Requester Name, Phone and Email all go. The longest label
  // left is "Create Date " with 12 characters of 8 px, hence 96px: the width is measured on the
  // lines shown, not on the whole reply.
  it('leaves out every requester field when the requester is the user', async () => {
    await openTicket(t, ticket(header('Ada Fenwick')));
    expect(headerLines().map(([label, , width]) => [label, width])).toEqual([
      ['Summary ', '96px'],
      ['Create Date ', '96px'],
      ['User ', '96px'],
      ['Rep ', '96px'],
    ]);
  });

  // Links lie inside the header item, so a tap on one also reaches the header's own handler. The
  // flag tells that handler to stay put for this one tap.
  it('a tap on a link sets the link flag, so the header opens only on a tap elsewhere', async () => {
    const pushes = watchPushes(t);
    const run = vi.spyOn(t.page.zorv.navigation, 'runCommand');
    const handle = vi.spyOn(t.page.zorv.handlers, 'handleURI');
    const page = await openTicket(t, ticket(header()));
    valueLabel('+1 212 555 0142').click();
    await t.page.settle();
    // The third argument is the URI; the blanks of the number shown are taken out of it.
    expect(handle.mock.calls.map((c) => c[2])).toEqual(['tel:+12125550142']);
    expect(t.page.dialogMessages()).toEqual(['clicked']);
    // The phone tap leaves a dialog open, which is closed before the other links are tried.
    await t.page.press('negative');
    valueLabel('afenwick@example.com').click();
    valueLabel('Ada Fenwick').click();
    valueLabel('Bruno Castell').click();
    await t.page.settle();
    // The requester carries a number in `data.int`, so the command uses it as the UUID.
    expect(run.mock.calls.map((c) => c[0])).toEqual([
      'MSG afenwick@example.com',
      'RUV UUID 1234567',
      // no UUID: by the name shown
      'RUV Bruno Castell',
    ]);
    // Four link taps have opened no header page, and the flag is down again, so the next tap
    // elsewhere counts.
    expect(pushes.pushed()).toEqual([]);
    expect(page.emailPhoneClicked).toBe(false);
    // The summary is plain text, so this tap opens the header page. It receives the full header,
    // including the fields the simple view leaves out.
    valueLabel('Line one\nline two').click();
    await t.page.settle();
    expect(pushes.pushed()).toEqual([
      { page: 'foduHeader.html', data: { ticketNum: '12345', header: header() } },
    ]);
    // Returning from the header page loads the ticket again, which makes the second request.
    await pushes.popLast();
    expect(operations(t)).toEqual(['LoadTicket', 'LoadTicket']);
  });

  it('pins the header and starts the notes at its height', async () => {
    await openTicket(t, ticket(header(), notes(2)));
    const pinned = document.querySelector<HTMLElement>('.fodu-ticket-header')!;
    const notesFrame = document.querySelector<HTMLElement>('.fodu-ticket-notes')!;
    expect(pinned.nextElementSibling).toBe(notesFrame);
    // The notes' margin equals the pinned header's height, which measures 0 in this test page.
    expect(notesFrame.style.marginTop).toBe('0px');
  });
});

describe('failures of the load', () => {
  // Each row gives the case, the reply, the alert text and the number of pops after closing.
  // Replies that lack an expected part leave the page open (0), while an error, an empty response
  // or a lost connection closes it (1).
  it.each([
    ['without LoadTicket', { reply: {} }, 'Service call did not return ticket', 0],
    [
      'without LoadTicketResponse',
      { reply: { LoadTicket: {} } },
      'Service call did not return ticket response',
      0,
    ],
    [
      'with an error',
      foduReply('LoadTicket', { error: { ErrorMessage: 'Ticket 9 does not exist.' } }),
      'Ticket 9 does not exist.',
      1,
    ],
    ['with an error without a text', foduReply('LoadTicket', { error: {} }), 'Error in operation.', 1],
    ['with neither branch', foduReply('LoadTicket', {}), 'Error in operation.', 1],
    [
      'without header fields',
      foduReply('LoadTicket', { success: { notes: { note: [] } } }),
      'Service call did not return ticket',
      0,
    ],
    ['offline', 'offline', 'Error. Check your connection', 1],
  ] as const)(
    'a reply %s shows its alert, whose closing pops as the reply asks',
    async (_case, answer, message, pops) => {
      if (answer === 'offline') window.__veltraneTest!.setOnline(false);
      else t.replies.set('LoadTicket', () => answer);
      // Keeps console errors of these deliberate failures out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = createFoduTicket(t.env, t.Fodu);
      page.onInit({ ticketNum: '9' });
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual([message]);
      // No frame may be drawn on a failure, and the pop is counted only after the alert has been
      // closed.
      expect(document.querySelector('.orvi-ui-frame')).toBeNull();
      await t.page.press('negative');
      expect(t.page.pops()).toHaveLength(pops);
    },
  );
});

describe('action items', () => {
  it('adds Refresh, Add Note and Menu once, before the reply; Menu does nothing before the first draw', async () => {
    // The items are added during `onInit`, so the spy has to be set before it.
    const add = vi.spyOn(t.page.zorv.actions, 'addActionItem');
    const pushes = watchPushes(t);
    t.replies.set('LoadTicket', () => foduReply('LoadTicket', { success: ticket(header()) }));
    const page = createFoduTicket(t.env, t.Fodu);
    page.onInit({ ticketNum: '12345' });
    const { types } = t.page.zorv.actions;
    expect(add.mock.calls.map((c) => c[2])).toEqual([
      { actionType: types.REFRESH },
      { actionType: types.COMPOSE, text: 'Add Note' },
      { actionType: types.MENU },
    ]);
    // The second argument of each call is the item's handler. Calling it directly stands for a
    // tap, in the order in which the items were added.
    const [refresh, compose, menu] = add.mock.calls.map((c) => c[1] as () => void);
    // The menu is made with the first draw, so until the reply is in, the handler finds none and
    // has to cope with that.
    menu!();
    expect(page.menu).toBeNull();
    await t.page.settle();
    menu!();
    expect(page.menu?.isMenuVisible()).toBe(true);
    menu!();
    expect(page.menu?.isMenuVisible()).toBe(false);
    refresh!();
    await t.page.settle();
    compose!();
    await t.page.settle();
    expect(pushes.pushed()).toEqual([{ page: 'addNote.html', data: { ticketNum: '12345' } }]);
    // Coming back from the note page loads the ticket a third time, after the first load and the
    // Refresh.
    await pushes.popLast();
    expect(operations(t)).toEqual(['LoadTicket', 'LoadTicket', 'LoadTicket']);
    // Three loads, yet still three calls: redrawing does not add the items again.
    expect(add).toHaveBeenCalledTimes(3);
  });
});

describe('push data', () => {
  it.each([
    ['no parameters', undefined],
    ['parameters without data', { commandLine: 'FODU' }],
  ])('with %s the page alerts, logs and pops when the alert is closed', async (_case, params) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The caller gets undefined straight away; the alert shows up only after settling, and the
    // page is popped when the alert is closed.
    expect(pushDataOf(t.env, params)).toBeUndefined();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['An error has occured']);
    expect(log).toHaveBeenCalledWith('params or params.data is null');
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('answers the data when there is some', () => {
    expect(pushDataOf(t.env, { data: { ticketNum: 7 } })).toEqual({ ticketNum: 7 });
  });
});
