/*
 * Tests the ticket page against canned replies, from the first load to menu actions, links in
 * notes, drafts and subscriptions. A test usually changes a reply or the connection, opens a
 * ticket by command line, taps menu items or presses dialog buttons by role, and then checks the
 * requests sent and what the page shows. The order matters: a reply set before the open shapes the
 * first load, one set after it only later requests. The tests share one page object, and the small
 * helpers read its state at the moment they are called.
 */
import { describe, expect, it, vi } from 'vitest';
import { fillStorage } from '#zorv-util/fullStorage.testkit.ts';
import { useWemtTestPage, watchActionItems } from './wemtTestPage.testkit.ts';

/**
 * Created once for all tests here. Checks on the complete request list, such as the one that
 * expects it empty, rely on each test starting with nothing sent.
 */
const t = useWemtTestPage();
const requests = () => t.sent().map((r) => r.request);
const dialogText = () => t.page.dialogMessages();
const titleOf = () => t.page.harness.app.titles.at(-1);
/**
 * The exclamation mark only quiets the type checker: with no prompt open this is null and reading
 * its value throws. With several text areas it would find the first, not the newest.
 */
const prompt = () => t.page.harness.app.overlayRoot.querySelector('textarea')!;
const setOnline = (on: boolean) => window.__veltraneTest!.setOnline(on);

describe('start', () => {
  it('asks the own subscription and the header together, the first log page once the header came, and draws them', async () => {
    const view = await t.open({ commandLine: 'WEMT 123' });
    expect(titleOf()).toBe('WEMT 123');
    // Only the opening three requests are compared, in the order they went out. The log request
    // comes last because it waits for the header's reply.
    expect(requests().slice(0, 3)).toEqual([
      'GetAllWemtSubscribersRequest',
      'getCoreTicketInfoV2',
      'getTicketUpdateLog',
    ]);
    const header = t.root.querySelector('.wemt-header')!;
    expect(header.querySelector('.wemt-summary')!.textContent).toBe(
      'VPN drops every hour on the trading floor',
    );
    expect(Array.from(header.querySelectorAll('.wemt-header-line'), (l) => l.textContent)).toEqual([
      'Type IN Status A FN NET',
      'Owner Ada Fenwick RULM Count 2',
      'Requester Bruno Castell FODU Count 1',
      'Group Network & VPN (3104)',
    ]);
    expect(t.noteTexts()).toHaveLength(5);
    // The id of the last note on the first page. The next page is asked for from one past it, 51.
    expect(view!.mostRecentValidNoteId).toBe(50);
    expect(t.page.loadingText()).toBeUndefined();
  });

  it('a scroll before the first page has arrived asks nothing; one after it asks for the next page', async () => {
    // The promise is kept without awaiting it, so the scroll below fires while the start is still
    // under way.
    const opening = t.open({ commandLine: 'WEMT 123' });
    window.dispatchEvent(new Event('scroll'));
    await opening;
    const logStarts = () =>
      t
        .sent()
        .filter((r) => r.request === 'getTicketUpdateLog')
        .map((r) => r.body.startingUpdateId);
    expect(logStarts()).toEqual([0]);
    window.dispatchEvent(new Event('scroll'));
    await t.page.settle();
    expect(logStarts()).toEqual([0, 51]);
    expect(t.noteTexts()).toHaveLength(10);
  });

  it('a closing page with notes before its 0: they show, and the next scroll asks after them', async () => {
    const view = await t.open({ commandLine: 'WEMT 880' });
    expect(t.noteTexts()).toHaveLength(2);
    // The closing 0 must not replace the last real id. With 20 kept, the next request starts at
    // 21; with 0 taken over, it would start near the beginning and bring the same notes again.
    expect(view!.mostRecentValidNoteId).toBe(20);
    window.dispatchEvent(new Event('scroll'));
    await t.page.settle();
    expect(
      t
        .sent()
        .filter((r) => r.request === 'getTicketUpdateLog')
        .map((r) => r.body.startingUpdateId),
    ).toEqual([0, 21]);
    expect(t.noteTexts()).toHaveLength(2);
    // The page from 21 added no notes, so the log is at its end and the loading line has to go.
    expect(t.loadingLine.classList.contains('wemt-hidden')).toBe(true);
  });

  // Each row is a list of arguments, hence the inner brackets. The first row has a ticket number
  // of zero, which counts as none; the second has data without a ticket in it. In both cases open
  // gives null instead of a view.
  it.each([[{ commandLine: 'WEMT 0' }], [{ data: { something: 'else' } }]])(
    '%o: "Ticket Number Required", and nothing is asked',
    async (params) => {
      expect(await t.open(params)).toBeNull();
      expect(t.page.dialogTitles()).toEqual(['WEMT']);
      expect(dialogText()).toEqual(['Ticket Number Required']);
      expect(requests()).toEqual([]);
    },
  );

  it('a header failure shows the "Error Message" dialog; the page keeps it and a way back, and only the refresh', async () => {
    t.replies.set('getCoreTicketInfoV2', () => ({ reply: { errorMessage: 'WEMT 123 is restricted' } }));
    const items = watchActionItems(t);
    await t.open({ commandLine: 'WEMT 123' });
    expect(t.page.dialogTitles()).toEqual(['Error Message']);
    expect(dialogText()).toEqual(['WEMT 123 is restricted']);
    expect(t.page.loadingText()).toBeUndefined();
    // The log waits for the header, so a failed header must leave it unasked.
    expect(requests()).not.toContain('getTicketUpdateLog');
    expect(t.root.querySelector('.zorv-failure-view-text')!.textContent).toBe('WEMT 123 is restricted');
    // built before the failure or after it (the own-subscription fetch ends either way), the refresh alone stays
    expect(items().length).toBeGreaterThan(0);
    await vi.waitFor(() =>
      expect(
        [...t.page.harness.app.actionsRoot.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Refresh']),
    );
    t.root.querySelector<HTMLButtonElement>('.zorv-failure-view-back')!.click();
    // One click on the way back pops the page exactly once.
    await vi.waitFor(() => expect(t.page.harness.app.pops).toHaveLength(1));
  });

  it('header values and a failure text with markup in them are shown as text', async () => {
    // Read as markup, this would become an image whose failed load runs the handler. Shown as text
    // it stays the same string, character for character.
    const hostile = '<img src=x onerror="window.__wemtHeader=1">';
    t.replies.set('getCoreTicketInfoV2', () => ({
      reply: {
        coreTicketInfoV2: {
          ticketNumber: 123,
          summary: hostile,
          typeString: '<b>IN</b>',
          owner: { name: '<i>Ann</i>', uuid: 1 },
          group: { name: 'A & B', id: '<u>7</u>' },
        },
      },
    }));
    t.replies.set('getTicketUpdateLog', () => ({
      reply: { errorMessage: `<script>x()</script>${hostile}` },
    }));
    await t.open({ commandLine: 'WEMT 123' });
    const header = t.root.querySelector('.wemt-header')!;
    expect(header.querySelector('.wemt-summary')!.textContent).toBe(hostile);
    expect(header.textContent).toContain('Type <b>IN</b>');
    expect(header.textContent).toContain('Owner <i>Ann</i>');
    // The ampersand also guards against escaping twice, which would show "&amp;" to the reader.
    expect(header.textContent).toContain('Group A & B (<u>7</u>)');
    // Matching text alone is not enough; no element may have been made from the values either.
    expect(header.querySelectorAll('img, b, i, u')).toHaveLength(0);
    expect(dialogText()).toEqual([`<script>x()</script>${hostile}`]);
    expect(t.page.harness.app.overlayRoot.querySelectorAll('script, img')).toHaveLength(0);
  });

  it('offline with nothing cached: the loading line and the toast say no internet connection', async () => {
    // Going offline before the open makes the very first requests fail. In the tests that go
    // offline after it, the ticket is already loaded and only the action is lost.
    setOnline(false);
    await t.open({ commandLine: 'WEMT 123' });
    expect(t.loadingLine.textContent).toBe('No internet connection');
    expect(t.loadingLine.classList.contains('wemt-hidden')).toBe(false);
    expect(t.toasts()).toContain('No internet connection. Failed to retrieve ticket information');
    // The start's indicator has to come down on the failure path too, or it would cover the
    // message.
    expect(t.page.loadingText()).toBeUndefined();
  });
});

describe('action items', () => {
  it('are added in order; the own subscription decides the subscription item, a failed one offers "Subscribe Me"', async () => {
    // The watch begins before the open so that it sees the items as they are added.
    const items = watchActionItems(t);
    await t.open({ commandLine: 'WEMT 42' });
    // Only the tenth entry depends on the subscription; the other thirteen are the same for every
    // ticket state tested here.
    const order = (subscription: string) => [
      'Latest',
      'Earliest',
      'Load All Notes',
      'Send as Attachment',
      'Related Messages',
      'Copy Loaded Notes',
      'Copy Link',
      'Edit Ticket',
      'Subscribers',
      subscription,
      'REFRESH',
      'Add Note',
      'Add Subscriber',
      'Search Tickets',
    ];
    expect(items()).toEqual(order('Unsubscribe Me'));
    items().length = 0;
    // A raw response that is not a readable record, unlike the replies given as objects elsewhere.
    t.replies.set('GetAllWemtSubscribersRequest', () => ({ response: 'Server Error' }));
    const again = watchActionItems(t);
    await t.open({ commandLine: 'WEMT 42' });
    // The list has 14 entries, so the last 14 recorded belong to this second open, whatever came
    // before them.
    expect(again().slice(-14)).toEqual(order('Subscribe Me'));
  });

  it('opens what each item names', async () => {
    const nav = t.page.zorv.navigation;
    const push = vi.spyOn(nav, 'pushPage');
    const run = vi.spyOn(nav, 'runCommand');
    const compose = vi.spyOn(t.page.zorv.nativeScreens, 'composeMessage');
    await t.open({ commandLine: 'WEMT 42' });
    await t.tap('Send as Attachment');
    await t.tap('Related Messages');
    await t.tap('Subscribers');
    await t.tap('Search Tickets');
    expect(compose).toHaveBeenCalledWith({
      subject: 'Printer queue stuck on floor 12',
      attachmentFunction: 'WEMT 42',
    });
    expect(run).toHaveBeenCalledWith('VIRP WEMT 42');
    // Only the page and its data are compared, since pushPage can also take a callback for the pop
    // as its third argument.
    expect(push.mock.calls.map(([page, data]) => [page, data])).toEqual([
      ['subscribers.html', { wemtTicket: { uid: 42 } }],
      ['lorb.html', { commandLine: 'LORB' }],
    ]);
  });

  it('"Edit Ticket" pushes the header fields; a pop with data reloads without an indicator from the last id', async () => {
    const push = vi.spyOn(t.page.zorv.navigation, 'pushPage');
    await t.open({ commandLine: 'WEMT 123' });
    await t.tap('Edit Ticket');
    // The third argument is the callback for the pop. Calling it by hand plays the return from the
    // edit page without opening one.
    const [page, data, popped] = push.mock.calls[0];
    expect(page).toBe('edit.html');
    expect(data).toMatchObject({
      ticketNumber: 123,
      summary: 'VPN drops every hour on the trading floor',
      typeString: 'IN',
    });
    const before = t.sent().length;
    // A pop with null means nothing was changed, so no request may follow.
    popped!(null);
    await t.page.settle();
    expect(t.sent().length).toBe(before);
    popped!({ summary: 'changed' });
    await t.page.settle();
    // Slicing at the earlier count leaves only the reload's requests. Here the header goes out
    // before the subscription, the reverse of the first load, and the log goes on from 51 instead
    // of 0.
    expect(
      t
        .sent()
        .slice(before)
        .map((r) => [r.request, r.body?.startingUpdateId]),
    ).toEqual([
      ['getCoreTicketInfoV2', undefined],
      ['GetAllWemtSubscribersRequest', undefined],
      ['getTicketUpdateLog', 51],
    ]);
    // The five notes already shown stay and the five of the next page join them.
    expect(t.noteTexts()).toHaveLength(10);
  });

  it('a page asked for before a refresh emptied the notes is dropped when it comes', async () => {
    const view = await t.open({ commandLine: 'WEMT 123' });
    // Holds one release function for each delayed request, keyed by its start id, so the test
    // decides which reply arrives first.
    const gates = new Map<number, () => void>();
    let firstPages = 0;
    t.replies.set('getTicketUpdateLog', (body) => {
      const start = body.startingUpdateId as number;
      // the scroll's page 51 and the refresh's page 0 wait until let through
      if (start === 51 || (start === 0 && firstPages++ === 0))
        return new Promise((done) => gates.set(start, () => done(undefined)));
      return undefined;
    });
    window.dispatchEvent(new Event('scroll'));
    await t.page.settle();
    view!.refreshData(0, true);
    await t.page.settle();
    // Both requests are now outstanding at once, the scroll's from before the refresh and the
    // refresh's own.
    expect([...gates.keys()]).toEqual([51, 0]);
    // The outdated page is let through first. Were it accepted, its notes would land in the
    // emptied list and move the last id past 50.
    gates.get(51)!();
    await t.page.settle();
    gates.get(0)!();
    await t.page.settle();
    expect(view!.notes.models.map((n) => n.get('updateId'))).toEqual([10, 20, 30, 40, 50]);
    expect(view!.mostRecentValidNoteId).toBe(50);
    // Dropping a reply must still leave the flag cleared in the end, because while it is set
    // further scrolls ask for nothing.
    expect(view!.isLoadingNotes).toBe(false);
    expect(t.page.loadingText()).toBeUndefined();
  });

  it('"Load All Notes" while the ticket still loads leaves no indicator behind', async () => {
    // The empty function is a placeholder until the header request arrives and stores the real
    // release.
    let release: () => void = () => {};
    t.replies.set('getCoreTicketInfoV2', () => new Promise((done) => (release = () => done(undefined))));
    await t.open({ commandLine: 'WEMT 42' });
    expect(t.page.loadingText()).toBe('Loading Ticket Information');
    await t.tap('Load All Notes');
    await t.page.press('positive');
    // the first page came through the load-all mode; the start's indicator went with it
    expect(t.toasts()).toContain('All Notes Loaded');
    expect(t.page.loadingText()).toBeUndefined();
    // The header arrives only now, after all notes are in. It must neither load the three notes a
    // second time nor bring the indicator back.
    release();
    await t.page.settle();
    expect(t.noteTexts()).toHaveLength(3);
    expect(t.page.loadingText()).toBeUndefined();
  });

  it('"Load All Notes" on a log already loaded asks once for the page after the last note, then "All Notes Loaded"', async () => {
    await t.open({ commandLine: 'WEMT 42' });
    await t.tap('Load All Notes');
    expect(t.page.dialogTitles()).toEqual(['Warning']);
    await t.page.press('positive');
    expect(
      t
        .sent()
        .filter((r) => r.request === 'getTicketUpdateLog')
        .map((r) => r.body.startingUpdateId),
    ).toEqual([0, 31]);
    // The log's last note has id 30, so the check for more starts at 31. When nothing comes back,
    // the mode ends.
    expect(t.toasts()).toContain('All Notes Loaded');
    expect(t.page.loadingText()).toBeUndefined();
  });
});

describe('note links', () => {
  it('a ticket link opens a new ticket page, another reference runs its command, a URI span goes to the handler', async () => {
    const push = vi.spyOn(t.page.zorv.navigation, 'pushPage');
    const run = vi.spyOn(t.page.zorv.navigation, 'runCommand');
    const handle = vi.spyOn(t.page.zorv.handlers, 'handleURI');
    await t.open({ commandLine: 'WEMT 123' });
    // Finds a link by the exact command line it carries, so each click below hits one known
    // reference.
    const link = (line: string) =>
      t.root.querySelector<HTMLElement>(`.zorv-ui-rqs-link[data-link="${line}"]`)!;
    link('WEMT 42').click();
    link('DISP 20417').click();
    link('HUBQ 5512').click();
    t.root.querySelector<HTMLElement>('[type="link:http://wiki.example.com/runbooks/vpn"]')!.click();
    expect(push).toHaveBeenCalledWith('index.html', { commandLine: 'WEMT 42' });
    // Comparing the whole list also shows that the ticket link did not run as a command.
    expect(run.mock.calls.map(([line]) => line)).toEqual(['DISP 20417', 'HUBQ 5512']);
    // The value is handed over whole, with its "link:" prefix, after two null arguments.
    expect(handle).toHaveBeenCalledWith(null, null, 'link:http://wiki.example.com/runbooks/vpn');
  });
});

describe('note drafts', () => {
  // Opens the prompt, types, cancels and answers the question about the draft: positive saves it,
  // negative discards it. The text is set without an input event, so the page has to read the
  // field when the button is pressed. The question is checked here so that a changed dialog fails
  // at this point and not in a later step.
  async function cancelWith(text: string, answer: 'positive' | 'negative') {
    await t.tap('Add Note');
    prompt().value = text;
    await t.page.press('negative');
    expect(dialogText().at(-1)).toBe(
      'You have edited the content of the note. Would you like to save a draft?',
    );
    await t.page.press(answer);
  }

  it('a draft the full store refuses is said, and the next prompt still opens with it', async () => {
    await t.open({ commandLine: 'WEMT 42' });
    // The store is filled after the open, so that only saving the draft meets the refusal.
    fillStorage();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await cancelWith('half a note', 'positive');
    await t.page.settle();
    expect(t.toasts()).toContain('The draft could not be saved on this phone.');
    await t.tap('Add Note');
    // The write was refused, so this text cannot have come from the store; the page must have kept
    // it itself.
    expect(prompt().value).toBe('half a note');
  });

  it('a draft saved on cancel comes back in the next prompt; "Discard" leaves it empty', async () => {
    await t.open({ commandLine: 'WEMT 42' });
    await cancelWith('half a note', 'positive');
    await t.tap('Add Note');
    expect(prompt().value).toBe('half a note');
    // The first press cancels the prompt holding the restored draft, the second answers the
    // question with "Discard".
    await t.page.press('negative');
    await t.page.press('negative');
    await t.tap('Add Note');
    expect(prompt().value).toBe('');
    // Closed prompts must leave the overlay, otherwise prompt() would read an old text area.
    expect(t.page.harness.app.overlayRoot.querySelectorAll('textarea')).toHaveLength(1);
  });

  it('a note added appends itself and clears the draft; an empty one sends nothing', async () => {
    await t.open({ commandLine: 'WEMT 42' });
    // Saving a draft first serves two ends: the next prompt already holds the text to send, and
    // the empty prompt further down proves that sending cleared the draft.
    await cancelWith('Printer fixed', 'positive');
    await t.tap('Add Note');
    await t.page.press('positive');
    expect(t.sent().find((r) => r.request === 'addLogNoteString')!.body).toMatchObject({
      ticketNumber: 42,
      requestingApp: 'zorvwemtsvc',
      text: 'Printer fixed',
      logType: 1,
      wrapText: true,
      sendMsg: true,
      isUTF8: true,
      isAutomated: false,
    });
    expect(t.toasts()).toContain('Note Successfully Added');
    expect(t.noteTexts().at(-1)).toContain('Printer fixed');
    await t.tap('Add Note');
    expect(prompt().value).toBe('');
    // Spaces alone count as an empty note. The request count taken next shows that nothing went
    // out.
    prompt().value = '   ';
    const sent = t.sent().length;
    await t.page.press('positive');
    expect(t.toasts()).toContain('Note Empty');
    expect(t.sent().length).toBe(sent);
  });

  // Only errorMessage brings a text of its own to show; the other three kinds of failure fall back
  // to the general message.
  it.each([
    ['errorMessage', { reply: { errorMessage: 'Ticket is closed' } }, 'Ticket is closed'],
    ['error', { reply: { error: 1 } }, 'Failed to Add Note'],
    ['an unreadable reply', { response: 'Server Error' }, 'Failed to Add Note'],
    ['a record without the result', { reply: { Unexpected: { Nothing: 1 } } }, 'Failed to Add Note'],
  ])(
    'a failed note (%s) shows its error and keeps the typed text as the draft',
    async (_title, canned, message) => {
      t.replies.set('addLogNoteString', () => canned);
      await t.open({ commandLine: 'WEMT 42' });
      await t.tap('Add Note');
      prompt().value = 'Lost once';
      await t.page.press('positive');
      expect(t.page.dialogTitles().at(-1)).toBe('Error Message');
      expect(dialogText().at(-1)).toBe(message);
      expect(t.page.loadingText()).toBeUndefined();
      // Closes the error dialog, so that the next prompt opens on its own.
      await t.page.press('positive');
      await t.tap('Add Note');
      expect(prompt().value).toBe('Lost once');
    },
  );

  it('a note lost with the connection is kept as the draft too', async () => {
    await t.open({ commandLine: 'WEMT 42' });
    setOnline(false);
    await t.tap('Add Note');
    prompt().value = 'Offline note';
    await t.page.press('positive');
    expect(t.toasts()).toContain('No internet connection. Failed to add note');
    await t.tap('Add Note');
    expect(prompt().value).toBe('Offline note');
  });
});

describe('subscribing', () => {
  // Reads the menu as it stands now, so a changed label is seen as well as an added item.
  const items = () =>
    Array.from(
      t.page.harness.app.actionsRoot.querySelectorAll('.zorv-host-action-menu-item'),
      (b) => b.textContent,
    );

  it('"Subscribe Me" becomes "Unsubscribe Me", and back', async () => {
    // Ticket 123 starts without the user's subscription and ticket 42 with it, which is why the
    // tests pick one or the other.
    await t.open({ commandLine: 'WEMT 123' });
    expect(items()).toContain('Subscribe Me');
    await t.tap('Subscribe Me');
    // The user's own subscription is sent as subscriber 0; another person is sent by number, as
    // the "Subscribe other" test shows.
    expect(t.sent().find((r) => r.request === 'addSubscriber')!.body).toEqual({
      requestingApp: 'zorvwemtsvc',
      ticketNumber: 123,
      subscribers: [0],
      sendMessage: 0,
    });
    expect(t.toasts()).toContain('Subscription Added');
    expect(items()).toContain('Unsubscribe Me');
    await t.tap('Unsubscribe Me');
    expect(t.toasts()).toContain('Subscription Removed');
    expect(items()).toContain('Subscribe Me');
  });

  it.each([
    ['errorMessage', { reply: { errorMessage: 'No rights' } }],
    ['error', { reply: { error: 'x' } }],
    ['"Server Error"', { response: 'Server Error' }],
  ])('a failed subscription (%s): the failure toast, the subscription as it was', async (_title, canned) => {
    t.replies.set('addSubscriber', () => canned);
    t.replies.set('removeSubscriber', () => canned);
    await t.open({ commandLine: 'WEMT 123' });
    await t.tap('Subscribe Me');
    expect(t.toasts()).toContain('Failed to Add Subscription. Check Connectivity.');
    expect(items()).toContain('Subscribe Me');
    // The second ticket is needed because removing can only be tried where the user is already
    // subscribed. In both directions the label may change only after a success.
    await t.open({ commandLine: 'WEMT 42' });
    await t.tap('Unsubscribe Me');
    expect(t.toasts()).toContain('Failed to Remove Subscription. Check Connectivity.');
    expect(items()).toContain('Unsubscribe Me');
    expect(t.page.loadingText()).toBeUndefined();
  });

  it('"Add Subscriber": "Subscribe other" subscribes the person picked, "Subscribe me" the user', async () => {
    await t.open({ commandLine: 'WEMT 123' });
    await t.tap('Add Subscriber');
    expect(t.page.dialogTitles()).toEqual(['Subscribe a user']);
    expect(t.page.buttonLabels()).toEqual(['Subscribe me', 'Subscribe other', 'Cancel']);
    // Neutral is the middle button, "Subscribe other"; positive is "Subscribe me".
    await t.page.press('neutral');
    t.page.harness.app.overlayRoot.querySelector<HTMLElement>('[data-uuid="1234567"]')!.click();
    await t.page.settle();
    await t.tap('Add Subscriber');
    await t.page.press('positive');
    expect(
      t
        .sent()
        .filter((r) => r.request === 'addSubscriber')
        .map((r) => [r.body.requestingApp, r.body.subscribers]),
    ).toEqual([
      ['', [1234567]],
      ['', [0]],
    ]);
    // The toasts are counted because a plain contains check would pass with only one of the two.
    expect(t.toasts().filter((x) => x === 'Subscription Added')).toHaveLength(2);
    expect(items()).toContain('Unsubscribe Me');
  });

  it('offline: the toast names the lost subscription', async () => {
    await t.open({ commandLine: 'WEMT 123' });
    setOnline(false);
    await t.tap('Subscribe Me');
    expect(t.toasts()).toContain('No internet connection. Failed to add subscriber');
    expect(t.page.loadingText()).toBeUndefined();
  });
});
