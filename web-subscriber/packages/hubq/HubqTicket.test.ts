import { describe, expect, it } from 'vitest';
import { HubqTicket } from './HubqTicket.ts';
import { retrieval, useHubqTestPage, type HubqTestPage } from './hubqTestPage.testkit.ts';

const valueOf = (area: HTMLElement, label: string) =>
  Array.from(area.querySelectorAll('.hubq-header tr')).find(
    (tr) => tr.querySelector('.hubq-header-label')?.textContent === label,
  ) as HTMLTableRowElement | undefined;

const promptEntry = (t: HubqTestPage) =>
  t.page.harness.app.overlayRoot.querySelector<HTMLInputElement>('textarea, input')!;

async function shown(t: HubqTestPage, ticket: string | number = '12345'): Promise<HubqTicket> {
  const view = new HubqTicket(t.env, t.area, { ticket });
  view.reload();
  await t.page.settle();
  return view;
}

describe('HubqTicket', () => {
  const t = useHubqTestPage();

  it.each([
    ['Awaiting approval', true, true],
    ['Awaiting approval', false, false],
    ['Approved', true, false],
  ])('status %s with ApprovalAllowed %s is tappable: %s', async (Status, ApprovalAllowed, tappable) => {
    t.replies.set('RetrievalRequest', () => retrieval({ Status, ApprovalAllowed }));
    await shown(t);
    const status = valueOf(t.area, 'Status')!.cells[1];
    expect(status.classList.contains('hubq-status-link')).toBe(tappable);
    status.click();
    await t.page.settle();
    expect(t.page.dialogTitles()).toEqual(tappable ? ['Select a status'] : []);
  });

  it.each([
    [812, 'HUBQ 812'],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('DependsOn %s: the row reads %s', async (DependsOn, button) => {
    t.replies.set('RetrievalRequest', () => retrieval({ DependsOn }));
    await shown(t);
    const row = valueOf(t.area, 'Depends on')!;
    expect(row.hidden).toBe(button === undefined);
    if (button) {
      expect(row.textContent).toContain(button);
      row.querySelector('button')!.click();
      await t.page.settle();
      expect(t.page.harness.app.pushes).toEqual([
        expect.objectContaining({ webpage: 'index.html', data: { ticketNum: 812 } }),
      ]);
    }
  });

  it('"Entered" shows ExecuteTime when present, else Timestamp; the log titles the same', async () => {
    t.replies.set('RetrievalRequest', () =>
      retrieval({
        ExecuteTime: '2015-04-01T08:00:00',
        LogEntries: [{ Author: 'Ann', Timestamp: '2015-03-07T14:05:09.123', LogNote: 'see {WEMT 123}' }],
      }),
    );
    await shown(t);
    expect(valueOf(t.area, 'Entered')!.cells[1].textContent).toBe('4/1/15 08:00');
    expect(t.area.querySelector('.hubq-log-title')!.textContent).toBe('Ann 3/7/15 14:05');
    const link = t.area.querySelector<HTMLElement>('.hubq-log-note .zorv-ui-rqs-link')!;
    expect(link.dataset.link).toBe('WEMT 123');
  });

  it('approval: "Success" reloads at once; "Request failed" for an Error, a lost connection and an unknown reply', async () => {
    t.replies.set('RetrievalRequest', () =>
      retrieval({ Status: 'Awaiting approval', ApprovalAllowed: true }),
    );
    const answers = [
      { reply: { Success: { ResponseCode: 0, ResponseMessage: 'Ticket approved.' } } },
      { reply: { Error: { ResponseCode: -1, ResponseMessage: 'Not yours.' } } },
      { status: 503, cause: 'request_cancelled' },
      { reply: { Something: {} } },
    ];
    t.replies.set('ApprovalRequest', () => answers.shift());
    await shown(t);
    const expected = [
      ['Success', 'Ticket approved.'],
      ['Request failed', 'Not yours.'],
      ['Request failed', 'Error. Check your connection.'],
      ['Request failed', '{"Something":{}}'],
    ];
    for (const [title, message] of expected) {
      valueOf(t.area, 'Status')!.cells[1].click();
      await t.page.settle();
      (document.querySelector('[data-index="0"]') as HTMLElement).click();
      await t.page.settle();
      expect([t.page.dialogTitles().at(-1), t.page.dialogMessages().at(-1)]).toEqual([title, message]);
      await t.page.press('neutral');
    }
    const approvals = t.sent().filter((r) => r.request === 'ApprovalRequest');
    expect(approvals[0]).toEqual({
      appId: 333,
      request: 'ApprovalRequest',
      fields: { TicketNumber: '12345', TokenCode: 'NOVAL' },
    });
    expect(t.sent().filter((r) => r.request === 'RetrievalRequest')).toHaveLength(2);
  });

  it('withdrawal: the reason typed is sent with the token setting; "Cancel" sends nothing', async () => {
    t.replies.set('RetrievalRequest', () =>
      retrieval({ Status: 'Awaiting approval', ApprovalAllowed: true }),
    );
    t.replies.set('WithdrawalRequest', () => ({
      reply: { Success: { ResponseCode: 0, ResponseMessage: 'Withdrawn.' } },
    }));
    await shown(t);
    const withdraw = async () => {
      valueOf(t.area, 'Status')!.cells[1].click();
      await t.page.settle();
      (document.querySelector('[data-index="1"]') as HTMLElement).click();
      await t.page.settle();
      expect(t.page.dialogTitles().at(-1)).toBe('Withdrawal Reason');
    };
    await withdraw();
    await t.page.press('negative');
    expect(t.sent().filter((r) => r.request === 'WithdrawalRequest')).toEqual([]);
    await withdraw();
    promptEntry(t).value = 'no budget';
    await t.page.press('positive');
    expect(t.sent().filter((r) => r.request === 'WithdrawalRequest')).toEqual([
      {
        appId: 333,
        request: 'WithdrawalRequest',
        fields: { TicketNumber: '12345', Reason: 'no budget', TokenCode: 'NOVAL' },
      },
    ]);
    expect(t.page.dialogTitles().at(-1)).toBe('Success');
  });

  it.each([
    [{ Failure: { ResponseMessage: 'Locked', ResponseCode: 7 } }, 'Log note addition failed: Locked (7)'],
    [{ Other: 1 }, 'Log note addition: unexpected response received'],
  ])('a note reply %o shows its block below the ticket', async (reply, text) => {
    t.replies.set('RetrievalRequest', () => retrieval());
    t.replies.set('NoteAdditionRequest', () => ({ reply }));
    const view = await shown(t);
    view.actions.addNote();
    await t.page.settle();
    promptEntry(t).value = 'a note';
    await t.page.press('positive');
    expect(t.area.querySelector('.hubq-header')).not.toBeNull();
    expect(t.area.lastElementChild!.textContent).toBe(text);
    expect(t.area.lastElementChild!.classList.contains('pell-ui-no-priv')).toBe(true);
  });

  it('two notes carry different seeds; an empty note sends nothing and shows the notice', async () => {
    t.replies.set('RetrievalRequest', () => retrieval());
    t.replies.set('NoteAdditionRequest', () => ({ reply: { Success: {} } }));
    const view = await shown(t);
    const addNote = async (text: string) => {
      view.actions.addNote();
      await t.page.settle();
      promptEntry(t).value = text;
      await t.page.press('positive');
    };
    await addNote('');
    expect(t.area.textContent).toContain('No updates were made');
    await addNote('first');
    await addNote('second');
    const notes = t.sent().filter((r) => r.request === 'NoteAdditionRequest');
    expect(notes.map((n) => n.fields.Note)).toEqual(['first', 'second']);
    expect(notes[0].fields.Seed).not.toBe(notes[1].fields.Seed);
  });

  it.each([
    [{ status: 503, cause: 'request_cancelled' }, 'Error. Check your connection.'],
    [{ status: 403, cause: 'Error forwarding request' }, 'You are not privileged to run this function.'],
    [
      { reply: { Error: { ResponseCode: -1, ResponseMessage: 'Ticket 5 was not found.' } } },
      'Ticket 5 was not found.',
    ],
    [{ reply: { error: 'database unavailable' } }, 'database unavailable'],
    [{ response: 'not json <b>x</b>' }, 'not json <b>x</b>'],
  ])('a failed load %o shows "%s" as text in an empty view', async (answer, text) => {
    t.replies.set('RetrievalRequest', () => answer);
    const view = await shown(t);
    expect(t.area.children).toHaveLength(1);
    expect(t.area.firstElementChild!.textContent).toBe(text);
    expect(t.area.querySelector('b')).toBeNull();
    expect(view.loadingTicket).toBe(false);
  });

  it('content and log notes lose scripts, handlers and embedded content', async () => {
    t.replies.set('RetrievalRequest', () =>
      retrieval({
        ContentMarkup:
          '<table><tr><td class="hubq-text-positive other">ok</td></tr></table><pre>x</pre><hr>' +
          '<img src=x onerror="window.__hit=1"><script>window.__hit=1</script><iframe src="x"></iframe>',
        LogEntries: [
          {
            Author: 'X',
            Timestamp: '',
            LogNote: '<span data-link="ORD 1" onclick="window.__hit=1">t</span><svg onload="1"></svg>',
          },
        ],
      }),
    );
    await shown(t);
    const content = t.area.querySelector('.hubq-content')!;
    expect(content.querySelector('td')!.className).toBe('hubq-text-positive');
    expect(content.querySelectorAll('pre, hr')).toHaveLength(2);
    expect(t.area.querySelectorAll('img, script, iframe, svg, [onclick], [onerror]')).toHaveLength(0);
    expect(t.area.querySelector('.hubq-log-note [data-link]')).toBeNull();
    expect(t.area.querySelector('.hubq-log-title')!.textContent).toBe('X ');
  });
});
