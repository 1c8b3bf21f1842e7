/*
 * Runs two ticket pages through their DOM: SetEtaTime, which sends an arrival time, and
 * ResolveInst, which loads a ticket instance and sends its resolution. Each suite has a helper
 * that starts the page and waits for it to settle; the tests then change fields, click, settle
 * again and compare the request, the dialogs and the pops. The ticket number picks the demo data,
 * so service, install and project tickets are covered by different numbers. Canned replies have to
 * be set before the step that sends the request, which for the resolve page's load means before
 * the page starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { ResolveInst } from './ResolveInst.ts';
import { SetEtaTime } from './SetEtaTime.ts';

const t = useDispTestPage();
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#content button'));
const button = (text: string) => buttons().find((b) => b.textContent === text)!;

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('ETA page', () => {
  async function eta(now: number) {
    // The clock is passed in as a function returning a fixed time, so the proposed date and time
    // can be predicted.
    const page = new SetEtaTime(t.env, () => now);
    page.start({ dispNum: 20433, sentSeq: 1, dispSeq: 1, tech: 'JRB' });
    await t.settle();
    // In page order: date, time, save. The tests take them apart by position.
    return buttons();
  }

  // Each row gives zone, local opening time, expected button texts and the UTC values sent. Months
  // count from 0, so 11 is December. New York is then five hours behind UTC: 23:50 plus 15 minutes
  // is 0:05 on the 15th, sent as 5:05; 21:15 on the 14th is sent as 2:15 on the 15th. Tokyo is
  // nine hours ahead, so 8:15 on the 15th is sent as 23:15 on the 14th.
  it.each([
    // opened at 23:50 local it starts the next day at 0:05; west of UTC that is the day after in UTC too
    ['America/New_York', [2026, 11, 14, 23, 50], '12/15/2026', '0:05', [20261215, 5, 5]],
    // a late evening west of UTC goes out with the next day
    ['America/New_York', [2026, 11, 14, 21, 0], '12/14/2026', '21:15', [20261215, 2, 15]],
    // early morning east of UTC goes out with the day before
    ['Asia/Tokyo', [2026, 11, 15, 8, 0], '12/15/2026', '8:15', [20261214, 23, 15]],
  ] as const)(
    'in %s the buttons start at now + 15 minutes and Save ETA sends them in UTC',
    async (zone, local, date, time, utc) => {
      // The zone must be set before the Date below is built, because its parts are read as local
      // time.
      process.env.TZ = zone;
      const [y, mo, d, h, mi] = local;
      const [dateButton, timeButton, save] = await eta(new Date(y, mo, d, h, mi).getTime());
      expect(t.page.harness.app.titles.at(-1)).toBe('DISP 20433');
      expect([dateButton!.textContent, timeButton!.textContent, save!.textContent]).toEqual([
        date,
        time,
        'Save ETA',
      ]);
      save!.click();
      await t.settle();
      const sent = t.sent('Dispatch')[0] as { Dispatch: { etaDateTime: unknown; techCode: string } };
      expect(sent.Dispatch.techCode).toBe('JRB');
      // The date travels as one number, year, month and day run together (20261215), with the time
      // as a separate record.
      expect(sent.Dispatch.etaDateTime).toEqual({
        __type__: 'EdiDateTimeType',
        date: utc[0],
        time: { __type__: 'EdiTimeType', hh: utc[1], mm: utc[2], ss: 0 },
      });
      expect(t.page.dialogMessages()).toEqual(['Successfully marked Dispatched.']);
      await t.page.press('negative');
      // A success leaves the page once its text is closed, unlike the failures below, which pop
      // nothing.
      expect(t.page.pops()).toHaveLength(1);
    },
  );

  it('a failure keeps the form for another try', async () => {
    // The failure is told in the reply itself, so the request did arrive; the next test covers one
    // that gets no reply.
    t.can('Dispatch', { reply: { Dispatch: { DispatchResponse: { failure: { emsg: 'Too late' } } } } });
    const [, , save] = await eta(Date.now());
    save!.click();
    await t.settle();
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  it('a lost connection keeps the form with its entries', async () => {
    t.can('Dispatch', { failure: 'request_cancelled' });
    // No zone is set here: the time is both given and shown as local, so 9:00 becomes 9:15
    // anywhere.
    const [dateButton, timeButton, save] = await eta(new Date(2026, 11, 14, 9, 0).getTime());
    save!.click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect([dateButton!.textContent, timeButton!.textContent]).toEqual(['12/14/2026', '9:15']);
    // Lifting the canned failure lets the same button on the same form succeed, which shows that
    // the form is still usable and not merely still drawn.
    t.uncan('Dispatch');
    save!.click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Successfully marked Dispatched.']);
  });
});

describe('resolve page', () => {
  // start() sends the load request, so a canned load reply must be in place before this is called.
  async function resolve(data: Record<string, unknown>) {
    const page = new ResolveInst(t.env);
    page.start(data);
    await t.settle();
    return page;
  }
  const code = () => document.querySelector<HTMLSelectElement>('#content select')!;
  // The technician is the first input on the form; on a service ticket the problem and solution
  // inputs follow it.
  const techField = () => document.querySelector<HTMLInputElement>('#content input')!;
  // Takes the newest Resolve request, so a test that resolves twice reads its second one. It
  // throws when none was sent.
  const sentResolve = () => (t.sent('Resolve').at(-1) as { Resolve: Record<string, unknown> }).Resolve;

  it('loads the instance, offers the codes with the first chosen and the technician locked', async () => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    // The load request names the key's members differently from the Resolve request, which has
    // ediNum and sentSeq where this has ediNumber and sentSequence.
    expect(t.sent('dispBeepResolveLoadRequest')[0]).toEqual({
      dispKey: { serviceCompanyNumber: 4410, ediNumber: 123, sentSequence: 2, dispSequence: 1 },
      resolveSelector: { isResolve: true, showObsolete: false },
      clientInfo: t.Disp.clientInfo(),
    });
    expect(Array.from(code().options, (o) => o.text)[0]).toBe('Completed');
    expect(code().value).toBe('1');
    expect(techField().disabled).toBe(true);
    expect(techField().value).toBe('JRB');
  });

  it.each([
    ['1', ''],
    ['5', ''],
    ['4', 'KLM'],
  ])('code %s sends techCode %j', async (value, techCode) => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    code().value = value;
    // Setting a select's value from script fires no event, so the page learns of the new code only
    // through this one.
    code().dispatchEvent(new Event('change'));
    // Types only into an unlocked field. With code 1 the locked field shows 'JRB', yet the request
    // carries an empty techCode.
    if (!techField().disabled) techField().value = 'KLM';
    button('Resolve').click();
    await t.settle();
    // The code is sent as a number although the select holds text. Problem and solution were not
    // typed; they are the ones loaded with ticket 123.
    expect(sentResolve()).toMatchObject({
      dispKey: { ediNum: 123, sentSeq: 2, dispSeq: 1 },
      techCode,
      resolutionCode: Number(value),
      problem: 'P118',
      solution: 'S040',
    });
  });

  it('sends the install items of an install ticket, and no problem', async () => {
    await resolve({ svcCo: 4410, dispNumber: 20433, sentSeq: 1, dispSeq: 1, tech: 'JRB' });
    button('Resolve').click();
    await t.settle();
    // Arrays inside toMatchObject are compared by length and order, so the list must be exactly
    // these two items.
    expect(sentResolve()).toMatchObject({
      problem: 0,
      solution: 0,
      ediItemList: [
        { problemId: 'I010', quantity: 2 },
        { problemId: 'I022', quantity: 2 },
      ],
    });
  });

  it('a success saves the resolve-success flag, then pops when its text is closed', async () => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    button('Resolve').click();
    await t.settle();
    // The flag is already stored while the success text is open, before the page pops.
    expect(await t.stored(DispCache.pellCacheResolveActionSucessful)).toBe(true);
    expect(t.page.dialogMessages()).toEqual(['Successfully resolved.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it.each([
    [
      'a failure',
      { reply: { Resolve: { ResolveResponse: { failure: { emsg: 'Code not allowed' } } } } },
      'Code not allowed',
    ],
    ['neither', { reply: { Resolve: { ResolveResponse: {} } } }, 'Unknown error in response'],
  ])('a resolve reply with %s keeps the form', async (_title, canned, text) => {
    t.can('Resolve', canned);
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    button('Resolve').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'No such instance' } } }, 'No such instance'],
    ['neither', { reply: {} }, 'Error in service call'],
  ])('a load reply with %s pops the form when closed', async (_title, canned, text) => {
    t.can('dispBeepResolveLoadRequest', canned);
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    // With a failed load, closing the message leaves the page, whereas a failed Resolve keeps the
    // form.
    expect(t.page.pops()).toHaveLength(1);
  });

  // Body rows only, so the heading row of the item table is not counted.
  const rows = () => Array.from(document.querySelectorAll<HTMLTableRowElement>('#content tbody tr'));
  const texts = () => Array.from(document.querySelectorAll('#content p'), (p) => p.textContent);
  const fields = () => Array.from(document.querySelectorAll<HTMLInputElement>('#content input'));

  // The two fields differ when emptied: the problem goes out as the empty text, the solution as
  // the number 0.
  it.each([
    [
      'an emptied problem field sends the empty text, an emptied solution 0',
      123,
      '',
      '',
      { problem: '', solution: 0 },
    ],
    ['typed fields are sent as typed', 123, 'P300', 'S2', { problem: 'P300', solution: 'S2' }],
  ])('service ticket: %s', async (_title, dispNumber, problem, solution, sent) => {
    await resolve({ svcCo: 4410, dispNumber, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    const [, problemField, solutionField] = fields();
    // Confirms that both fields were filled first, so the empty values sent come from clearing
    // them and not from a ticket without any.
    expect([problemField!.value, solutionField!.value]).toEqual(['P118', 'S040']);
    problemField!.value = problem;
    solutionField!.value = solution;
    button('Resolve').click();
    await t.settle();
    expect(sentResolve()).toMatchObject(sent);
  });

  it.each([
    [
      'one solution record',
      20452,
      ['Problem', 'Prob Id', 'Description', 'Solution', 'S900', 'Project completed'],
      'S900',
    ],
    ['no solution', 20482, ['Problem', 'Prob Id', 'Description', 'Solution', 'Prob Id', 'Description'], 0],
  ])('project ticket with %s', async (_title, dispNumber, lines, solution) => {
    await resolve({ svcCo: 4410, dispNumber, sentSeq: 1, dispSeq: 1, tech: 'KLQ' });
    // The first two paragraphs are skipped. A project ticket shows its problem and solution as
    // text, so the technician is the only input left.
    expect(texts().slice(2)).toEqual(lines);
    expect(fields()).toHaveLength(1);
    button('Resolve').click();
    await t.settle();
    expect(sentResolve()).toMatchObject({ problem: 0, solution });
    // Needs its own check, since toMatchObject passes over members it was not asked about.
    expect(sentResolve()).not.toHaveProperty('ediItemList');
  });

  it('install ticket: removing an item keeps the typed technician and the code; no items left sends no list', async () => {
    await resolve({ svcCo: 4410, dispNumber: 20433, sentSeq: 1, dispSeq: 1, tech: 'JRB' });
    const header = Array.from(document.querySelectorAll('#content th'), (th) => th.textContent);
    expect(header).toEqual(['Quantity', 'Prob Id', 'Description', 'Remove', 'Info']);
    // Sorted before comparing, so the order of the rows on the page is left open here.
    expect(
      rows()
        .map((r) => r.cells[1]!.textContent)
        .sort(),
    ).toEqual(['I010', 'I022']);
    // Code 4 unlocks the technician field, so it has to be chosen before a technician is typed.
    code().value = '4';
    code().dispatchEvent(new Event('change'));
    techField().value = 'KLM';
    const row = rows().find((r) => r.cells[1]!.textContent === 'I010')!;
    // Cell 3 is the 'Remove' column of the header checked above.
    row.cells[3]!.querySelector('button')!.click();
    await t.settle();
    expect(rows().map((r) => r.cells[1]!.textContent)).toEqual(['I022']);
    expect([code().value, techField().value, techField().disabled]).toEqual(['4', 'KLM', false]);
    button('Resolve').click();
    await t.settle();
    expect(sentResolve()).toMatchObject({
      techCode: 'KLM',
      ediItemList: [{ problemId: 'I022', quantity: 2 }],
    });
    rows()[0]!.cells[3]!.querySelector('button')!.click();
    await t.settle();
    button('Resolve').click();
    await t.settle();
    // Once the last item is gone the member is left out altogether, not sent as an empty list.
    expect(sentResolve()).not.toHaveProperty('ediItemList');
    // code 1 after a removal locks the field again
    code().value = '1';
    code().dispatchEvent(new Event('change'));
    expect([techField().value, techField().disabled]).toEqual(['JRB', true]);
  });

  it('the browser hands back a problem with its solution, or a solution alone', async () => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    button('Browse Problems').click();
    await t.settle();
    expect(t.pushes()).toEqual([
      { webpage: 'problemBrowse.html', data: { dispNum: 123, dispType: 'S', browseType: 'P' } },
    ]);
    // Stands in for the browser page, which would leave the chosen item under this key before
    // returning.
    await t.preset({
      [DispCache.pellCacheSavedBrowseItem]: {
        problem: { id: 'P110', desc: 'Keyboard failure' },
        solution: { id: 'S11', desc: 'Replaced keyboard' },
      },
    });
    await t.coverAndReturn();
    expect(
      fields()
        .slice(1)
        .map((f) => f.value),
    ).toEqual(['P110', 'S11']);
    expect(texts()).toContain('Keyboard failure');
    expect(texts()).toContain('Replaced keyboard');
    button('Browse Solutions').click();
    await t.settle();
    // The second browse carries the problem just taken over, P110, not the ticket's original P118.
    expect(t.pushes()[1]).toEqual({
      webpage: 'problemBrowse.html',
      data: { dispNum: 123, dispType: 'S', browseType: 'S', probId: 'P110' },
    });
    await t.preset({
      [DispCache.pellCacheSavedBrowseItem]: { solution: { id: 'S12', desc: 'No fault found' } },
    });
    await t.coverAndReturn();
    // The saved item had no problem this time, so P110 stays and only the solution changes.
    expect(
      fields()
        .slice(1)
        .map((f) => f.value),
    ).toEqual(['P110', 'S12']);
  });

  it('a lost connection on Resolve keeps the form with its entries', async () => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    code().value = '4';
    code().dispatchEvent(new Event('change'));
    techField().value = 'KLM';
    t.can('Resolve', { failure: 'request_cancelled' });
    button('Resolve').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect([code().value, techField().value]).toEqual(['4', 'KLM']);
    // Accepts a flag that was never written as well as one stored as false; only true would claim
    // a resolve that did not happen.
    expect(await t.stored(DispCache.pellCacheResolveActionSucessful)).not.toBe(true);
  });
});
