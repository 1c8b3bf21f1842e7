/*
 * Runs the problem form against a test page and checks three things: what is drawn, which requests
 * leave, and which dialogs and page pops follow. Each case puts values in the store, starts the
 * form with a ticket, then taps buttons by their visible text and reads the DOM back. Pending work
 * has to settle after each step, since store reads and service replies reach the form through
 * callbacks. The install and service tickets below are the shared starting points, and the cases
 * vary them by spreading rather than by changing them.
 */
import { describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { ProblemIds, ProblemUpdate } from './ProblemUpdate.ts';

const t = useDispTestPage();
/**
 * The cast hides a possible null, so a missing element shows up as a TypeError when its value is
 * read.
 */
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
const textOf = (id: string) => document.getElementById(id)?.textContent;
/**
 * The match is on the exact button text inside the content area. A label that is not there makes
 * the click throw, which fails the test at the tap instead of at a later expectation.
 */
const tap = async (text: string) => {
  Array.from(document.querySelectorAll<HTMLElement>('#content button'))
    .find((b) => b.textContent === text)!
    .click();
  await t.settle();
};
/**
 * Each body row becomes an array of its cell texts, in the order quantity, id, description, remove
 * button.
 */
const tableRows = () =>
  Array.from(document.querySelectorAll(`#${ProblemIds.table} tbody tr`)).map((r) =>
    Array.from(r.querySelectorAll('td')).map((c) => c.textContent),
  );

/**
 * The second item has quantity 0 on purpose: the form draws 0 as an empty cell, while the first
 * item's 2 appears as '2'.
 */
const INSTALL = {
  isInstall: true,
  isService: false,
  isProject: false,
  problem: [
    { problemId: 'I010', problemDesc: 'Terminal install', problemQuantity: 2 },
    { problemId: 'I022', problemDesc: 'Keyboard', problemQuantity: 0 },
  ],
};
const SERVICE = {
  isInstall: false,
  isService: true,
  isProject: false,
  problem: [{ problemId: 'P118', problemDesc: 'Terminal does not power on' }],
  solution: [{ solutionId: 'S040', solutionDesc: 'Replace power supply' }],
};

/**
 * The store is filled before the form starts, because drawing a face already reads the browser's
 * hand-back.
 */
async function problemForm(ticket: unknown, dispNum = 20433, stored: Record<string, unknown> = {}) {
  await t.preset(stored);
  const form = new ProblemUpdate(t.env);
  form.start({ dispNum, ticket });
  await t.settle();
  return form;
}

describe('problem form faces', () => {
  it('an install ticket gets the item table in list order, an empty quantity for none', async () => {
    await problemForm(INSTALL);
    expect(t.content().querySelector('h3')!.textContent).toBe('Update Item(s)');
    expect(tableRows()).toEqual([
      ['2', 'I010', 'Terminal install', 'X'],
      ['', 'I022', 'Keyboard', 'X'],
    ]);
  });

  it('a service ticket gets its first problem and solution', async () => {
    await problemForm(SERVICE, 123);
    expect(t.content().querySelector('h3')!.textContent).toBe('Update Problem/Solution');
    expect([input(ProblemIds.problem).value, textOf(ProblemIds.problemDesc)]).toEqual([
      'P118',
      'Terminal does not power on',
    ]);
    expect([input(ProblemIds.solution).value, textOf(ProblemIds.solutionDesc)]).toEqual([
      'S040',
      'Replace power supply',
    ]);
  });

  // The project case is a service ticket too, so it shows that the project flag wins over the
  // service flag.
  it.each([
    ['a project', { isService: true, isProject: true }],
    ['neither install nor service', { isService: false }],
  ])('%s is refused and the page closes with the alert', async (_title, ticket) => {
    await problemForm(ticket);
    expect(t.page.dialogMessages()).toEqual(['Updating problem is not supported for this type of DISP.']);
    // No pop may happen while the alert is open; closing it is what produces the single pop
    // expected below.
    expect(t.page.pops()).toEqual([]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});

describe('install items', () => {
  // Exactly the maximum, with ids I0 to I4, so one more item is the first that must be refused.
  const five = {
    ...INSTALL,
    problem: Array.from({ length: 5 }, (_, k) => ({
      problemId: `I${k}`,
      problemDesc: 'x',
      problemQuantity: 1,
    })),
  };
  // The second case uses the two-item ticket so that it passes the count check and reaches the
  // check for an empty id.
  it.each([
    ['five items', five, 'I11', 'Cannot add more than 5 items.'],
    ['an empty "Prob Id"', INSTALL, '', 'Not a valid problem id.'],
  ])('%s: refused before any request', async (_title, ticket, id, text) => {
    await problemForm(ticket);
    input(ProblemIds.problem).value = id;
    await tap('Add Problem To Table');
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(t.sentNames()).toEqual([]);
  });

  // The quantity entry is left untouched, so '' is what must be sent. The third row can only come
  // from the ticket asked for afterwards, since the form never adds a row by itself.
  it('adds with an empty quantity and MobileClientType, then draws the fresh ticket', async () => {
    await problemForm(INSTALL);
    input(ProblemIds.problem).value = 'I11';
    await tap('Add Problem To Table');
    expect(t.sent('addEdiProbItemRequest')).toEqual([
      {
        ediNum: 20433,
        ediProblem: 'I11',
        itemQuantity: '',
        updateUuid: 0,
        MobileClientType: t.Disp.clientInfo(),
      },
    ]);
    expect(t.sent('ediGetRequest')).toEqual([{ ediNum: 20433, MobileClientType: t.Disp.clientInfo() }]);
    expect(t.page.dialogMessages()).toEqual(['Problem Item successfully added.']);
    expect(tableRows().map((r) => r[1])).toEqual(['I010', 'I022', 'I11']);
  });

  it('one tap on "X" removes its item, asking nothing', async () => {
    await problemForm(INSTALL);
    // Row index 1 is I022 and cell index 3 is the remove column. The click goes to the cell, where
    // the table's handler listens, and no confirmation comes before the request.
    (
      document.querySelectorAll(`#${ProblemIds.table} tbody tr`)[1]!.querySelectorAll('td')[3] as HTMLElement
    ).click();
    await t.settle();
    expect(t.sent('delEdiProbItemRequest')).toEqual([
      { ediNum: 20433, ediProblem: 'I022', updateUuid: 0, MobileClientType: t.Disp.clientInfo() },
    ]);
    expect(t.page.dialogMessages()).toEqual(['Problem Item successfully removed.']);
    expect(tableRows().map((r) => r[1])).toEqual(['I010']);
  });

  // Neither failure triggers a redraw, so the typed id survives. Closing the alert must not pop
  // the page in either case.
  it('a refused add and a lost connection each keep the page and the typed item', async () => {
    await problemForm(INSTALL);
    input(ProblemIds.problem).value = 'NOPE';
    await tap('Add Problem To Table');
    expect(t.page.dialogMessages()).toEqual(['Install item NOPE does not exist']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(0);
    expect(input(ProblemIds.problem).value).toBe('NOPE');
    t.can('addEdiProbItemRequest', { failure: 'request_cancelled' });
    input(ProblemIds.problem).value = 'I11';
    await tap('Add Problem To Table');
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(0);
    expect(input(ProblemIds.problem).value).toBe('I11');
  });
});

describe('browser hand-back', () => {
  it.each([
    ['a problem', { problem: { id: 'I12', desc: 'Dual screen' } }, 'I12'],
    ['an empty record', {}, ''],
    ['nothing', null, ''],
  ])('on the install face, %s', async (_title, saved, id) => {
    await problemForm(INSTALL);
    await tap('Browse Problem');
    expect(t.pushes()).toEqual([
      { webpage: 'problemBrowse.html', data: { dispNum: 20433, dispType: 'I', browseType: 'P' } },
    ]);
    // This stands in for the browser saving its choice. It has to happen before the return,
    // because that is when the form reads the store.
    await t.preset({ [DispCache.pellCacheSavedBrowseItem]: saved });
    await t.coverAndReturn();
    expect(input(ProblemIds.problem).value).toBe(id);
  });

  it('on the service face: problem and solution with their texts; "Browse Solutions" names the problem', async () => {
    await problemForm(SERVICE, 123);
    await t.preset({
      [DispCache.pellCacheSavedBrowseItem]: {
        problem: { id: 'P110', desc: 'Keyboard failure' },
        solution: { id: 'S11', desc: 'Replaced keyboard' },
      },
    });
    await tap('Browse Problem');
    await t.coverAndReturn();
    expect([input(ProblemIds.problem).value, textOf(ProblemIds.problemDesc)]).toEqual([
      'P110',
      'Keyboard failure',
    ]);
    expect([input(ProblemIds.solution).value, textOf(ProblemIds.solutionDesc)]).toEqual([
      'S11',
      'Replaced keyboard',
    ]);
    await tap('Browse Solutions');
    // Index 1 is the second push, after the one from "Browse Problem". The problem id is P110, the
    // code now in the entry, and not the ticket's original P118.
    expect(t.pushes()[1]).toEqual({
      webpage: 'problemBrowse.html',
      data: { dispNum: 123, dispType: 'S', browseType: 'S', probId: 'P110' },
    });
    await tap('Save');
    // Only the two codes are sent; the descriptions on the page stay out of the request.
    expect(t.sent('ediUpdateProbSolInfoRequest')).toEqual([
      { ediNum: 123, problem: 'P110', solution: 'S11', MobileClientType: t.Disp.clientInfo() },
    ]);
    expect(t.page.dialogMessages()).toEqual(['Problem/Solution successfully updated.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
