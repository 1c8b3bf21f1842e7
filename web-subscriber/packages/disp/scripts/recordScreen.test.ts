/*
 * Drives the record screen on a simulated page and checks what it draws, which requests it sends
 * and which pages it pushes. A test stores values and cans replies first, then starts a record,
 * taps elements found in the document and reads the logs kept by the shared `t`. Starting and
 * tapping lead to asynchronous work, so both helpers wait for the page to settle before anything
 * is checked. The finders query the document at call time, so they see the elements of the latest
 * drawing. Many tests count `ediGetRequest`, because one load stands for one drawing of the
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispRecord } from './DispRecord.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

/**
 * One object serves all tests here. The expected counts include the load made by `open`, so two
 * `ediGetRequest` entries mean the first drawing and one more.
 */
const t = useDispTestPage();

/**
 * The stored technician and service company. `canned` answers with the same two values, which
 * makes its ticket the technician's own; a difference in either one turns the slot into "Assign".
 */
const HOME = { [DispCache.pellStoreTechCodeString]: 'JRB', [DispCache.pellStoreTechSvcCoString]: 4410 };

/**
 * Pass null to store nothing; leaving the argument out stores `HOME`. The pair is stored before
 * `start`, so the first drawing already finds it. Level 1 may view tickets of every service
 * company, so the 5120 case is still drawn.
 */
async function open(ediNum: number | string, pair: Record<string, unknown> | null = HOME) {
  if (pair) await t.preset(pair);
  const record = new DispRecord(t.env);
  record.start({ ediNum, privLevel: 1 });
  await t.settle();
  return record;
}
/**
 * Accepts a missing element and throws, so a finder that matched nothing fails at the tap and not
 * at a later check.
 */
const tap = async (el: Element | null | undefined) => {
  if (!el) throw new Error('nothing to tap');
  (el as HTMLElement).click();
  await t.settle();
};
/**
 * Compares the whole heading and looks only at direct children of `#content`. The `!` only quiets
 * the type checker: an unknown heading still gives undefined, which `tap` rejects.
 */
const section = (heading: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('#content > div.clickable')).find(
    (s) => s.querySelector('h3')?.textContent === heading,
  )!;
/**
 * `drawActionRow` inserts the workflow slot first in its row, so the first child of the first row
 * is the slot, whether it is a label (P) or a button.
 */
const slot = () => document.querySelector<HTMLElement>('#content > div:first-child > div > :first-child')!;
/**
 * Lists every matching item in document order, so a redraw that added a second pair would give
 * four entries and fail the `['ADD', 'LIST']` checks.
 */
const toolbar = () =>
  Array.from(document.querySelectorAll('[data-action-type="ADD"], [data-action-type="LIST"]'), (b) =>
    b.getAttribute('data-action-type'),
  );
const menuRow = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('#menu .clickable')).find((r) => r.textContent === text);
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).find(
    (b) => b.textContent === text,
  );
/**
 * The defaults describe the own ticket at step 3, "Arrive". `more` is spread last, so a case names
 * only the members it changes.
 */
const canned = (more: Record<string, unknown>) => ({
  reply: { ediGetResponse: { svcCo: 4410, tech: 'JRB', nextStepId: 3, nextStepDesc: 'Arrive', ...more } },
});

describe('record screen workflow slot', () => {
  // Title, stored pair, reply, expected tag and expected text. The generated step rows name this
  // type so that `map` yields tuples and not loose arrays.
  type SlotCase = [string, Record<string, unknown>, ReturnType<typeof canned>, string, string];
  // Without a stored pair the slot stays empty although the reply is at step 3. With a pair,
  // technician and service company must both match before the step matters, and step 0 then leaves
  // the slot empty.
  it.each<SlotCase>([
    ['no stored pair', {}, canned({}), 'P', ''],
    ['the own ticket with no action', HOME, canned({ nextStepId: 0, nextStepDesc: 'No Action' }), 'P', ''],
    ...[1, 2, 3, 4, 5].map((step): SlotCase => [
      `the own ticket at step ${step}`,
      HOME,
      canned({ nextStepId: step, nextStepDesc: `Step ${step}` }),
      'BUTTON',
      `Step ${step}`,
    ]),
    ['another technician', HOME, canned({ tech: 'KLM' }), 'BUTTON', 'Assign'],
    ['another service company', HOME, canned({ svcCo: 5120 }), 'BUTTON', 'Assign'],
  ])('%s', async (_title, pair, reply, tag, text) => {
    // The reply has to be canned first, since `open` sends the request.
    t.can('ediGetRequest', reply);
    // An empty object in the table stands for no stored pair and becomes null here, so that `open`
    // skips the preset.
    await open(123, Object.keys(pair).length ? pair : null);
    expect(slot().tagName).toBe(tag);
    expect(slot().textContent).toBe(text);
    // The canned reply has no `ediType`, so the type label beside the slot shows nothing before "
    // DISP".
    expect(slot().nextElementSibling?.textContent).toBe(' DISP');
    expect(toolbar()).toEqual(['ADD', 'LIST']);
  });

  it('a step confirmed and closed draws the screen again with one pair of items', async () => {
    await open(123);
    expect(slot().textContent).toBe('Arrive');
    await tap(slot());
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to mark Arrive for this ticket?']);
    await t.page.press('positive');
    expect(t.page.dialogMessages()).toEqual(['Successfully marked Arrival.']);
    await t.page.press('negative');
    // The first load comes from `open`, the second after the success dialog is closed. Confirming
    // the step alone does not account for a load of its own.
    expect(t.sent('ediGetRequest')).toHaveLength(2);
    expect(slot().textContent).toBe('Depart');
    expect(toolbar()).toEqual(['ADD', 'LIST']);
  });

  // The expected data is exact: the first form gets the ticket number as `dispNum`, the second as
  // `dispNumber` and with the service company as well.
  it.each([
    ['Dispatch', 20433, 'setEtaTime.html', { dispNum: 20433, sentSeq: 1, dispSeq: 1, tech: 'JRB' }],
    [
      'Resolve',
      20452,
      'resolveInst.html',
      { svcCo: 4410, dispNumber: 20452, sentSeq: 1, dispSeq: 1, tech: 'JRB' },
    ],
  ])('%s pushes its form and the return draws the screen again', async (step, ediNum, webpage, data) => {
    await open(ediNum);
    await tap(slot());
    // Dispatch asks for confirmation before its form is pushed; Resolve pushes at once, so there
    // is no dialog to answer.
    if (step === 'Dispatch') await t.page.press('positive');
    expect(t.pushes()).toEqual([{ webpage, data }]);
    await t.coverAndReturn();
    expect(t.sent('ediGetRequest')).toHaveLength(2);
    expect(toolbar()).toEqual(['ADD', 'LIST']);
  });

  it('Assign asks, assigns to the stored technician, then draws without the sequence pair', async () => {
    await t.preset(HOME);
    const rec = new DispRecord(t.env);
    // `open` has no way to pass `qInfo`, so the record is started by hand. Its two sequence
    // numbers come back in the `dispKey` of the Assign request.
    rec.start({ ediNum: 47, privLevel: 1, qInfo: { qSentSeq: 1, qDispSeq: 1 } });
    await t.settle();
    await tap(button('Assign'));
    expect(t.page.dialogTitles()).toEqual(['Confirmation']);
    expect(t.page.dialogMessages()).toEqual(['Do you want to Assign this ticket to yourself?']);
    await t.page.press('positive');
    expect((t.sent('Assign')[0] as { Assign: unknown }).Assign).toMatchObject({
      dispKey: { ediNum: 47, sentSeq: 1, dispSeq: 1 },
      techCode: 'JRB',
    });
    expect(t.page.dialogMessages()).toEqual(['Successfully Assigned the ticket.']);
    await t.page.press('negative');
    // The reload names the ticket by number only. `toEqual` ignores undefined members but would
    // fail on a sequence number that has a value.
    expect(t.sent('ediGetRequest').at(-1)).toEqual({ ediNum: 47, clientInfo: t.Disp.clientInfo() });
    expect(slot().textContent).toBe('Acknowledge');
    expect(toolbar()).toEqual(['ADD', 'LIST']);
  });

  // The first ticket's reply carries its own failure text, which is shown as it is; the second has
  // neither success nor failure and gets the general text.
  it.each([
    ['a failure text', 20484, 'DISP 20484 is locked by the dispatch desk'],
    ['neither branch', 20483, 'Unknown error in response'],
  ])('a failed Assign (%s) shows it and draws nothing again', async (_title, ediNum, text) => {
    await open(ediNum);
    await tap(button('Assign'));
    await t.page.press('positive');
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    // Still only the load from `open`: closing a failure dialog does not reload.
    expect(t.sent('ediGetRequest')).toHaveLength(1);
  });
});

describe('record screen title-bar items and drawer', () => {
  it('ADD and Add Note push the note page without the items; the return draws once with them', async () => {
    await open(123);
    await tap(document.querySelector('[data-action-type="ADD"]'));
    expect(t.pushes()).toEqual([{ webpage: 'addNotes.html', data: { dispNumber: 123 } }]);
    // The items are gone while the note page is on top; the return has to put back exactly one
    // pair.
    expect(toolbar()).toEqual([]);
    await t.coverAndReturn();
    expect(toolbar()).toEqual(['ADD', 'LIST']);
    await tap(button('Add Note'));
    expect(t.pushes()[1]).toEqual({ webpage: 'addNotes.html', data: { dispNumber: 123 } });
    await t.coverAndReturn();
    // One load from `open` and one for each of the two returns.
    expect(t.sent('ediGetRequest')).toHaveLength(3);
    expect(toolbar()).toEqual(['ADD', 'LIST']);
  });

  it('LIST opens the drawer; a tab row keeps its tab, closes the drawer and pushes the tab container', async () => {
    const rec = await open(20480);
    const menu = document.getElementById('menu')!;
    expect(menu.querySelector('h3')?.textContent).toBe('DISP Info Tabs');
    await tap(document.querySelector('[data-action-type="LIST"]'));
    expect(menu.classList).toContain('pdr-open');
    await tap(menuRow('RTR'));
    expect(menu.classList).not.toContain('pdr-open');
    // The tab is kept in the cache and also sent in the push data, so both must carry the same id,
    // 4 for "RTR".
    expect(await t.stored(DispCache.pellCacheCurrentTabIdx)).toBe(4);
    expect(t.pushes()).toEqual([
      { webpage: 'tabContainer.html', data: { tabId: 4, dispNum: 20480, ticket: rec.record } },
    ]);
    await t.coverAndReturn();
    expect(t.sent('ediGetRequest')).toHaveLength(2);
    expect(toolbar()).toEqual(['ADD', 'LIST']);
    const run = vi.spyOn(t.orvi.navigation, 'runCommand');
    await tap(document.querySelector('[data-action-type="LIST"]'));
    await tap(menuRow('GURF'));
    expect(run).toHaveBeenCalledWith('GURF');
    expect(menu.classList).not.toContain('pdr-open');
    // The count stays at the one push of the RTR row: a command row closes the drawer and runs its
    // command without pushing a page.
    expect(t.pushes()).toHaveLength(1);
  });
});

describe('record screen sections', () => {
  it('each section runs its action; links inside act alone', async () => {
    const rec = await open(123);
    const run = vi.spyOn(t.orvi.navigation, 'runCommand');
    const uri = vi.spyOn(t.orvi.handlers, 'handleURI');
    await tap(section('Customer'));
    expect(uri).toHaveBeenLastCalledWith(
      null,
      undefined,
      'geo:geo:40.7536,-73.9765&label=Meridian%20Asset%20Management',
    );
    // The number is shown with spaces, but the URI handed on has them removed.
    await tap(
      Array.from(section('Contact').querySelectorAll('p')).find((p) => p.textContent === '+1 212 555 0142'),
    );
    expect(uri).toHaveBeenLastCalledWith(null, undefined, 'tel:+12125550142');
    await tap(Array.from(section('Target').querySelectorAll('p')).find((p) => p.textContent === '4477120'));
    // ticket references in a note run through the link recogniser, straight to the container
    const containerRun = vi.spyOn(t.page.zorv.navigation, 'runCommand');
    await tap(section('Notes').querySelector('.zorv-ui-rqs-link'));
    // Compares the whole call list, so a second command here would fail. The note's ticket
    // reference goes through the container's own navigation and is checked there.
    expect(run.mock.calls).toEqual([['ORD 4477120']]);
    expect(containerRun).toHaveBeenCalledWith('DISP 456');
    // Contact, Target and Notes each push a page when tapped. No push so far proves that the taps
    // on the links inside them did not reach the section.
    expect(t.pushes()).toEqual([]);
    await tap(section('Requestor'));
    expect(run).toHaveBeenLastCalledWith('RUV Pat Morgan');
    // The return after each tap brings the record screen back and draws it again, so the section
    // is looked up anew on each pass.
    for (const heading of ['Contact', 'Target', 'Notes']) {
      await tap(section(heading));
      await t.coverAndReturn();
    }
    expect(t.pushes()).toEqual([
      { webpage: 'updateContact.html', data: { dispNum: 123, contactInfo: rec.record!.ediContactInfo } },
      { webpage: 'updateTarget.html', data: { dispNum: 123, ticket: rec.record } },
      { webpage: 'viewNote.html', data: { dispNumber: 123 } },
    ]);
  });

  it('a customer without both coordinates hands nothing on', async () => {
    await open(20480);
    const uri = vi.spyOn(t.orvi.handlers, 'handleURI');
    await tap(section('Customer'));
    expect(uri).not.toHaveBeenCalled();
  });

  // `textContent` joins heading, labels and texts without separators. "ProblemItemTerminal
  // install2ItemKeyboard2" is the heading "Problem", then the label "Item", "Terminal install" and
  // quantity 2, then "Item", "Keyboard" and 2.
  it.each([
    [
      'an install ticket lists its items',
      20433,
      {
        Target:
          'TargetTarget12/15/2610:00:00 SchedTypeInstallStatusOpenT. NoteCall firstCourierYDelayNFODU #9917731',
        Problem: 'ProblemItemTerminal install2ItemKeyboard2',
      },
    ],
    [
      'the order over the service desk; notes without headers; the contact types',
      20480,
      {
        Contact:
          'ContactTechnicianInes Caro212 555 0191Emailines.caro@crossway.exampleFloorDeptOperationsContactTheo Brandt212 555 0192',
        Target: 'TargetTarget12/14/26ASAPTypeServiceStatusOpenCourierNDelayNOrder #4477188',
        Notes:
          'NotesInit NoteCustomer asks for a call before arriving.Latest NoteSpare display reserved at the depot.',
      },
    ],
    [
      'a problem from the third source; a time that is not scheduled',
      20481,
      {
        Target: 'TargetTarget12/14/2614:00:00TypeServiceStatusOpenCourierNDelayN',
        Problem: 'ProblemProblemPJ-44  Trading floor rewiring',
        Notes: 'Notes',
      },
    ],
    [
      'a project with the service desk problem; a latest note without its text',
      20482,
      {
        Problem: 'ProblemProblemF-8207  New branch fit-out',
        Notes: 'Notes',
        'Service Company':
          'Service Company4410 Northeast Field ServicesTechKai Laurent-Quinn (KLQ)TeamTeam NYC2 (NYC2)',
      },
    ],
  ])('%s', async (_title, ediNum, texts) => {
    await open(ediNum);
    // Only the headings a case names are compared; its other sections are not checked.
    for (const [heading, text] of Object.entries(texts)) expect(section(heading).textContent).toBe(text);
  });

  it('back-end texts are shown as text', async () => {
    const hostile = '<img src=x onerror="document.title=1">';
    t.can(
      'ediGetRequest',
      canned({ name: hostile, initialNote: `<b>${hostile}</b>`, address: '<script>x()</script>' }),
    );
    await open(123);
    expect(section('Customer').textContent).toContain(hostile);
    // The name must appear literally, markup included, while the note and address are covered by
    // this count: had either been parsed as HTML, it would have left an element here.
    expect(document.querySelectorAll('#content img, #content script, #content b')).toHaveLength(0);
  });
});
