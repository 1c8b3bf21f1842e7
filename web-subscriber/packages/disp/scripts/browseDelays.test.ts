/*
 * Drives the problem and solution browser, the customer delay list and the add-delay form through
 * one shared test page, checking what they draw, send, store and pop. A test sets up storage or a
 * canned reply where it needs one, starts a page, lets it settle, then clicks and reads the
 * outcome from the rows, the sent requests, the storage and the dialog texts. In the browser the
 * steps build on each other: levels are fetched and cached per parent, a chosen service problem is
 * carried into its solutions, and the result is handed back through a stored record.
 */
import { describe, expect, it } from 'vitest';
import { AddCustDelay, DELAY_NOTE_ID } from './AddCustDelay.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { ListCustDelay } from './ListCustDelay.ts';
import { ProblemBrowse } from './ProblemBrowse.ts';

const t = useDispTestPage();
const SAVED = 'DISP.savedBrowseItem';
/** The browser's rows as marker and text. */
const treeRows = () =>
  Array.from(t.content().querySelectorAll('div[id^="row_"]'), (r) => r.textContent ?? '');
/** The marker button of a row, when it shows that marker. */
function buttonIn(text: string, marker: string): HTMLButtonElement | undefined {
  // The text is matched at the end because a row's text starts with its marker, as in "+Hardware";
  // the first matching row wins.
  const row = Array.from(t.content().querySelectorAll('div[id^="row_"]')).find((r) =>
    r.textContent?.endsWith(text),
  );
  const button = row?.querySelector('button');
  // A row without a button, or one showing the other marker, gives undefined, so a caller that
  // goes on to click fails there instead of pressing the wrong marker.
  return button?.textContent === marker ? button : undefined;
}
/**
 * Finds the item's own paragraph, not its marker button: clicking the text chooses the item, while
 * the marker opens or hides the level below it.
 */
const textOf = (desc: string) =>
  Array.from(t.content().querySelectorAll<HTMLElement>('p')).find((p) => p.textContent === desc)!;

async function browse(input: Record<string, unknown>) {
  const page = new ProblemBrowse(t.env);
  page.start(input);
  await t.settle();
  return page;
}

/**
 * Parent ids in sending order, collected over the whole test, so a level drawn from the cache
 * shows as an id that is not asked for again.
 */
const problemsAsked = () =>
  t.sent('GetProblemList').map((b) => (b as { GetProblemList: { problem: unknown } }).GetProblemList.problem);

describe('problem and solution browser', () => {
  it('install items: cached under the install key per parent, and drawn from there the second time', async () => {
    await browse({ dispNum: 20433, dispType: 'I', browseType: 'P' });
    expect(treeRows()).toEqual(['+New terminal', 'Move terminal', '+Cabling']);
    expect(await t.stored('DISP.problemInstallList_0')).toHaveLength(3);
    // The type "I" picks the storage key. The service key of the same parent must stay unset, or
    // install items would turn up when a service ticket is browsed.
    expect(await t.stored('DISP.problemServiceList_0')).toBeNull();
    buttonIn('New terminal', '+')!.click();
    await t.settle();
    expect(await t.stored('DISP.problemInstallList_I10')).toHaveLength(2);
    // A second page over the same storage: the root level is cached by now, so no further request
    // goes out, and the tree starts collapsed although "New terminal" was open on the first page.
    await browse({ dispNum: 20433, dispType: 'I', browseType: 'P' });
    expect(problemsAsked()).toEqual([0, 'I10']);
    expect(treeRows()).toEqual(['+New terminal', 'Move terminal', '+Cabling']);
  });

  it('"+" shows a level under its node, "-" hides it, and "+" again needs no request; an empty level shows "-" alone', async () => {
    await browse({ dispNum: 123, dispType: 'S', browseType: 'P' });
    buttonIn('Hardware', '+')!.click();
    await t.settle();
    expect(treeRows()).toEqual([
      '-Hardware',
      'Keyboard failure',
      '+Display',
      '+Software',
      'Network outage',
      '+Peripherals',
    ]);
    // This parent has no items: its marker still turns to "-", and no row appears beneath it.
    buttonIn('Peripherals', '+')!.click();
    await t.settle();
    expect(treeRows().at(-1)).toBe('-Peripherals');
    buttonIn('Hardware', '-')!.click();
    await t.settle();
    expect(treeRows()).toEqual(['+Hardware', '+Software', 'Network outage', '-Peripherals']);
    buttonIn('Hardware', '+')!.click();
    await t.settle();
    // Four top rows plus the two children of Hardware make six. Hardware has been opened twice by
    // now, yet P100 stands only once among the ids asked.
    expect(treeRows()).toHaveLength(6);
    expect(problemsAsked()).toEqual([0, 'P100', 'P400']);
    expect(t.sent('GetProblemList')[0]).toMatchObject({ GetProblemList: { ediNum: 123, problem: 0 } });
  });

  it('a service problem moves on to its solutions; a solution then hands back both, and the page pops', async () => {
    const page = await browse({ dispNum: 123, dispType: 'S', browseType: 'P' });
    expect(await t.stored(SAVED)).toEqual({});
    buttonIn('Hardware', '+')!.click();
    await t.settle();
    textOf('Keyboard failure').click();
    await t.settle();
    expect(page.modeName).toBe('Solutions');
    expect(treeRows()).toEqual(['Replaced keyboard', 'No fault found']);
    // Choosing a service problem must not close the page: the same page object switches to
    // solutions and holds the problem until a solution completes the record.
    expect(t.page.pops()).toHaveLength(0);
    textOf('No fault found').click();
    await t.settle();
    expect(await t.stored(SAVED)).toEqual({
      solution: { id: 'S3', desc: 'No fault found' },
      problem: { id: 'P110', desc: 'Keyboard failure' },
    });
    expect(t.page.pops()).toHaveLength(1);
  });

  it('solutions opened as such: an empty problem is asked as "" and cached under "DISP.solutionList_"; one chosen goes back alone', async () => {
    // A leftover problem is planted so that a replaced record can be told from a merged one: the
    // final record holds the solution and no "old" problem.
    await t.preset({ [SAVED]: { problem: { id: 'old', desc: 'old' } } });
    await browse({ dispNum: 123, dispType: 'S', browseType: 'S', probId: '' });
    // a start resets the record: going back from here leaves {}
    expect(await t.stored(SAVED)).toEqual({});
    expect(t.sent('GetSolutionList')[0]).toMatchObject({ GetSolutionList: { problem: '' } });
    expect(await t.stored('DISP.solutionList_')).toHaveLength(3);
    textOf('Reinstalled software').click();
    await t.settle();
    expect(await t.stored(SAVED)).toEqual({ solution: { id: 'S2', desc: 'Reinstalled software' } });
  });

  it.each([
    [
      'a failure',
      { GetProblemList: { GetProblemListResponse: { failure: { emsg: 'Codes offline' } } } },
      'Codes offline',
    ],
    ['neither', { GetProblemList: { GetProblemListResponse: {} } }, 'Unknown error in response'],
  ])('%s shows its text and leaves the page, nothing handed back', async (_t, reply, message) => {
    // Has to be set before the page starts, since starting it sends the root request at once.
    t.can('GetProblemList', { reply });
    await browse({ dispNum: 123, dispType: 'S', browseType: 'P' });
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
    expect(await t.stored(SAVED)).toEqual({});
  });
});

describe('customer delays', () => {
  async function list() {
    const page = new ListCustDelay(t.env);
    page.start({ dispNum: 123 });
    await t.settle();
    return page;
  }

  it('lists the first 20 with the time zone; "Cancel" confirmed sends that row\u2019s creation as i4 date and seconds', async () => {
    await list();
    // toMatchObject compares the members named here and lets others pass, so the request may carry
    // more than these.
    expect(t.sent('listEdiCustDelayRequest')[0]).toMatchObject({
      edinum: 123,
      viewer_uuid: 0,
      pageinfo: {
        inp_pagenum: 1,
        inp_pagelines: 20,
        out_pagenum: 0,
        out_totalpages: 0,
        out_recsonpage: 0,
        out_totalrecs: 0,
      },
    });
    expect(t.content().textContent).toContain('Time Zone EST - New York');
    const cancels = Array.from(t.content().querySelectorAll('button')).filter(
      (b) => b.textContent === 'Cancel',
    );
    expect(cancels).toHaveLength(2);
    cancels[0]!.click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to cancel this delay?']);
    await t.page.press('positive');
    // The row is identified by its creation date and time. 47109 is 13 × 3600 + 5 × 60 + 9, that
    // is 13:05:09.
    expect(t.sent('cancEdiCustDelayRequest')[0]).toMatchObject({
      edinum: 123,
      create_date: 20160407,
      create_time: 47109,
      update_uuid: 0,
    });
    expect(t.page.dialogMessages()).toEqual(['Successfully canceled delay.']);
    // One request drew the page and the second followed the cancellation, so the rows come from a
    // new reply; of the two "Cancel" buttons one is left.
    expect(t.sentNames().filter((n) => n === 'listEdiCustDelayRequest')).toHaveLength(2);
    expect(
      Array.from(t.content().querySelectorAll('button')).filter((b) => b.textContent === 'Cancel'),
    ).toHaveLength(1);
  });

  it('"Add Delay" pushes the form; the list is asked for again when the page shows again', async () => {
    await list();
    Array.from(t.content().querySelectorAll('button'))
      .find((b) => b.textContent === 'Add Delay')!
      .click();
    expect(t.pushes()).toEqual([{ webpage: 'addCustDelay.html', data: { dispNum: 123 } }]);
    // A delay may have been added while the form covered the list, so returning has to ask again:
    // one request for the first drawing, one for the return.
    await t.coverAndReturn();
    expect(t.sentNames()).toEqual(['listEdiCustDelayRequest', 'listEdiCustDelayRequest']);
  });

  it.each([
    ['an error', { reply: { errorMessage: { emsg: 'Dispatch closed' } } }, 'Dispatch closed'],
    ['neither', { reply: {} }, 'Error in service call'],
  ])('a list answered with %s shows its text and stays', async (_t, canned, text) => {
    t.can('listEdiCustDelayRequest', canned);
    await list();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    // Unlike the browser, which leaves after a failed load, the list stays in place once its
    // dialog has been answered.
    expect(t.page.pops()).toHaveLength(0);
  });

  async function addForm() {
    const form = new AddCustDelay(t.env);
    form.start({ dispNum: 123 });
    await t.settle();
    return form;
  }

  it('5:07 on 5 March 2030 goes as 20300305 and 18420, an empty note as one empty text; success pops', async () => {
    const form = await addForm();
    // Passes the texts straight to the action, without the buttons. 5:07 becomes 5 × 3600 + 7 × 60
    // = 18420, and month/day/year is reordered into one year-month-day number.
    form.addDelayAction('03/05/2030', '5:07', '');
    await t.settle();
    expect(t.sent('addEdiCustDelayRequest')[0]).toMatchObject({
      edinum: 123,
      delay_date: 20300305,
      delay_time: 18420,
      update_uuid: 0,
      notes: [''],
    });
    expect(t.page.dialogMessages()).toEqual(['Successfully added delay.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('without an end date or time nothing is sent; a refusal keeps the form filled in', async () => {
    await addForm();
    const add = () =>
      Array.from(t.content().querySelectorAll('button'))
        .find((b) => b.textContent === 'Add Delay')!
        .click();
    // The dashes stand for "nothing chosen yet". The order checked here, date before time, is what
    // the destructuring further down relies on.
    expect(Array.from(t.content().querySelectorAll('button'), (b) => b.textContent)).toEqual([
      '--/--/----',
      '--:--',
      'Add Delay',
    ]);
    add();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Please choose an End Date and End Time']);
    expect(t.sent('addEdiCustDelayRequest')).toEqual([]);
    await t.page.press('negative');
    const [date, time] = Array.from(t.content().querySelectorAll('button'));
    // Writing the button texts takes the place of the pickers, as the form reads the chosen date
    // and time from them.
    date!.textContent = '01/02/2001';
    time!.textContent = '9:00';
    (document.getElementById(DELAY_NOTE_ID) as HTMLTextAreaElement).value = 'Closed';
    add();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['The delay must end after the present time at the site']);
    await t.page.press('negative');
    // Neither the refusal nor answering its dialog may close the form or clear the note, so the
    // user can correct the end and try again.
    expect(t.page.pops()).toHaveLength(0);
    expect((document.getElementById(DELAY_NOTE_ID) as HTMLTextAreaElement).value).toBe('Closed');
  });
});
