/*
 * Checks the dashboard at two levels: the row functions are called directly with built records,
 * and the page object from `createNILO` is run against a test page. For the page, an answer to
 * LoadNILO is registered first, `onInit` asks for the privilege and sends the load, and `settle`
 * lets the reply arrive and draw. The tests then read the document, the dialogs, the sent requests
 * and the pushed pages. Rows are clicked and Refresh is called through its recorded callback, so
 * the path from a record to a push, a command line or an alert is covered as well.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { createNILO, type NiloApi } from './NILO.ts';
import { foduReply, useFoduTestPage } from './foduTestPage.testkit.ts';
import {
  dateTimeToString,
  getGenericField,
  rowDate,
  rowDateColor,
  rowDescription,
  rowDescriptionColor,
  rowTapData,
  rowTitle,
  rowTitleColor,
  type NiloRecord,
} from './niloRows.ts';
import { watchPushes } from './ticketPage.testkit.ts';

/**
 * Shared by the page tests. Answers are registered in `replies` under the operation name as
 * functions, so replacing one changes what the next load receives. Tests compare `sent()` and the
 * dialog messages as whole lists, which therefore have to be empty when a test begins.
 */
const t = useFoduTestPage();

const MAGENTA = '#FF00FF';
/**
 * The row colours are compared as exact text, so the lower case here matters: '#AAAAAA' would fail
 * although it is the same colour.
 */
const GREY = '#aaaaaa';
const AMBER = '#F09000';
const RED = '#A01020';
const WHITE = '#FFFFFF';

/** What a record holds; a member left out leaves its field out. */
interface Spec {
  summary?: string;
  /**
   * Text is allowed so that an id with further words, such as '5 APPR', can be fed to the command
   * path.
   */
  id?: number | string;
  status?: string;
  date?: string;
  fn?: string;
  permitted?: boolean;
}

/** A dashboard record, its fields named by number or by the number's text as the service mixes them. */
function record({ summary, id, status, date, fn, permitted = true }: Spec): NiloRecord {
  const fields = [];
  if (summary !== undefined) fields.push({ name: 12078, value: { stringValue: summary } });
  // Even a text id goes into `intValue`; the cast lets a wrongly typed value through as a reply
  // could carry it. The name is text here while the summary's is a number, so lookups must match
  // both forms.
  if (id !== undefined) fields.push({ name: '12035', value: { intValue: id as number } });
  if (status !== undefined) fields.push({ name: 12036, value: { stringValue: status } });
  if (date !== undefined) fields.push({ name: 'LogUpdateDate', value: { dateTimeValue: date } });
  if (fn !== undefined) fields.push({ name: 'FunctionName', value: { stringValue: fn } });
  return { permissionInfo: { isPermissioned: permitted }, genericFields: fields };
}

/**
 * 15:00 UTC leaves room for an earlier time on the same UTC day. A time from today is shown as a
 * clock time and an older one as a date, so the expected '09:05:07' needs a local zone with no
 * offset from UTC.
 */
const NOW = Date.parse('2026-03-04T15:00:00.000Z');
const EARLIER_TODAY = '2026-03-04T09:05:07.000+00:00';
const EARLIER_DAY = '2012-04-10T06:19:00.000+00:00';

/** The drawn rows: title, description and date texts, and their colours. */
function drawnRows() {
  // Reads `textContent`, so markup in a summary shows up as literal characters. A row lacking one
  // of the three labels throws here instead of yielding a gap.
  return Array.from(document.querySelectorAll('.ticket-grid-list-item'), (item) => {
    const title = item.querySelector<HTMLElement>('.ticket-grid-title')!;
    const description = item.querySelector<HTMLElement>('.ticket-grid-description')!;
    const date = item.querySelector<HTMLElement>('.pell-ui-label-inner.ticket-grid-date')!;
    return [title.textContent, description.textContent, date.textContent];
  });
}

/** Answers LoadNILO with these records, opens the dashboard and lets it draw. */
async function openDashboard(records: NiloRecord[]): Promise<NiloApi> {
  // Must be registered before `onInit`, because the granted privilege starts the load without a
  // further call.
  t.replies.set('LoadNILO', () => foduReply('LoadNILO', { success: { tickets: records } }));
  const nilo = createNILO(t.env, t.Fodu);
  nilo.onInit();
  // Covers both the privilege answer and the reply; before it the rows cannot be relied on.
  await t.page.settle();
  return nilo;
}

describe('row texts and colours', () => {
  // Each row gives the record, then title, description and date texts, then their colours in the
  // same order. A function name other than FODU takes the date's place: status D has both a 2012
  // date and DISP, and shows DISP. With FODU the date stays, as for W. Without permission the
  // title is masked and all three colours turn red, but the status text remains.
  it.each<[string, Spec, [string, string, string], [string, string | undefined, string]]>([
    [
      'Q',
      { summary: 'S', status: 'Q', date: EARLIER_TODAY },
      ['S', 'Questioned', '09:05:07'],
      [WHITE, MAGENTA, GREY],
    ],
    [
      'A',
      { summary: 'S', status: 'A', date: EARLIER_DAY },
      ['S', 'Acknowledged', '04/10/12'],
      [WHITE, AMBER, GREY],
    ],
    [
      'W',
      { summary: 'S', status: 'W', fn: 'FODU', date: EARLIER_DAY },
      ['S', 'Withdrawn', '04/10/12'],
      [GREY, GREY, GREY],
    ],
    ['R', { summary: 'S', status: 'R' }, ['S', 'Resolved', '- -'], [GREY, GREY, GREY]],
    ['E', { summary: 'S', status: 'E', fn: 'WEMT' }, ['S', 'Deferred', 'WEMT'], [WHITE, AMBER, GREY]],
    [
      'D',
      { summary: 'S', status: 'D', fn: 'DISP', date: EARLIER_DAY },
      ['S', 'Distributed', 'DISP'],
      [WHITE, WHITE, GREY],
    ],
    [
      'P',
      { summary: 'S', status: 'P', fn: 'HUBQ' },
      ['S', 'Awaiting Approval', 'HUBQ'],
      [WHITE, AMBER, GREY],
    ],
    [
      'a letter outside the legend',
      { summary: 'S', status: 'X' },
      ['S', '', '- -'],
      [WHITE, undefined, GREY],
    ],
    ['no summary and no status', { date: EARLIER_DAY }, ['- -', '- -', '04/10/12'], [WHITE, AMBER, GREY]],
    [
      'not permissioned',
      { summary: 'Secret', status: 'W', fn: 'ORD', permitted: false },
      ['<Restricted>', 'Withdrawn', 'ORD'],
      [RED, RED, RED],
    ],
    [
      'no permission record',
      { summary: 'S', status: 'Q' },
      ['<Restricted>', 'Questioned', '- -'],
      [RED, RED, RED],
    ],
  ])('status %s', (caseName, spec, texts, colours) => {
    // `rowDate` is given no time of its own here, so the clock must be fixed before it decides
    // between a clock time and a date.
    vi.setSystemTime(NOW);
    const r = record(spec);
    // `record` always writes a permission entry, so its absence has to be made afterwards. It must
    // count as not permitted, not as permitted by default.
    if (caseName === 'no permission record') delete r.permissionInfo;
    expect([rowTitle(r), rowDescription(r), rowDate(r)]).toEqual(texts);
    expect([rowTitleColor(r), rowDescriptionColor(r), rowDateColor(r)]).toEqual(colours);
  });

  it('the grid draws the texts as text, in those colours; a letter outside the legend keeps the label colour', async () => {
    vi.setSystemTime(NOW);
    await openDashboard([
      record({ summary: '<b>bold</b>', status: 'Q', id: 1 }),
      record({ summary: 'Plain', status: 'X', id: 2 }),
    ]);
    expect(drawnRows()).toEqual([
      ['<b>bold</b>', 'Questioned', '- -'],
      ['Plain', '', '- -'],
    ]);
    // The title text alone could not rule out parsed markup elsewhere; no `b` element may exist in
    // the document.
    expect(document.querySelector('b')).toBeNull();
    const descriptions = document.querySelectorAll<HTMLElement>('.ticket-grid-description');
    // The style reads back in rgb form: FF, 00, FF becomes 255, 0, 255.
    expect(descriptions[0]!.style.color).toBe('rgb(255, 0, 255)');
    // the label's own amber, as declared
    expect(descriptions[1]!.style.color).toBe('rgb(240, 144, 0)');
  });
});

describe('getGenericField', () => {
  const fields = [
    { name: 12078, value: { stringValue: 'by number' } },
    { name: '12078', value: { stringValue: 'by text, later' } },
    { name: '12036', value: { stringValue: 'Q' } },
    { name: 'LogUpdateDate' },
  ];
  // Names match by their text, so 12078 and '12078' both find the first of the two entries, and
  // the later duplicate is ignored. A field without a value, a missing field and a list that is no
  // array give null, and a null entry is stepped over.
  it.each<[number | string, unknown, unknown]>([
    [12078, fields, { stringValue: 'by number' }],
    ['12078', fields, { stringValue: 'by number' }],
    [12036, fields, { stringValue: 'Q' }],
    ['LogUpdateDate', fields, null],
    [12035, fields, null],
    [12078, undefined, null],
    [12078, 'no list', null],
    [12078, [null, { name: 12078, value: { intValue: 1 } }], { intValue: 1 }],
  ])('%j', (id, list, value) => {
    expect(getGenericField(id, list)).toEqual(value);
  });
});

describe('dateTimeToString against a fixed clock', () => {
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  // The day is compared in local time. In Etc/GMT+5, five hours behind UTC despite the plus sign,
  // 04:59Z is 23:59 on the 3rd and shows as a date. In Asia/Tokyo the fixed clock already stands
  // on the 5th, so 15:00Z is today's 00:00:00 while one second earlier is yesterday. Text that
  // does not parse comes back unchanged.
  it.each([
    // 2026-03-04T15:00Z is 10:00 in Etc/GMT+5 and 00:00 on the 5th in Asia/Tokyo
    ['UTC', '2026-03-04T09:05:07.000+00:00', '09:05:07'],
    ['UTC', '2026-03-03T23:59:59.000+00:00', '03/03/26'],
    ['Etc/GMT+5', '2026-03-04T09:05:07.000+00:00', '04:05:07'],
    ['Etc/GMT+5', '2026-03-04T04:59:00.000+00:00', '03/03/26'],
    ['Asia/Tokyo', '2026-03-04T15:00:00.000+00:00', '00:00:00'],
    ['Asia/Tokyo', '2026-03-04T14:59:59.000+00:00', '03/04/26'],
    ['UTC', '1999-12-31T10:00:00.000+00:00', '12/31/99'],
    ['UTC', 'not a time', 'not a time'],
    ['UTC', '', ''],
  ])('in %s, %s shows as %s', (zone, text, shown) => {
    // Node applies a new `TZ` to later date calculations, so each row can run in its own zone. The
    // current time is passed in, so the clock needs no mocking.
    process.env.TZ = zone;
    expect(dateTimeToString(text, NOW)).toBe(shown);
  });
});

describe('opening an item', () => {
  // An outcome names the one effect expected; the two it leaves out are checked to be absent. A
  // missing, empty or FODU function name leads to the ticket page, whatever the permission says.
  // HUBQ has a number as id but is still refused, since its name is not among the command
  // functions.
  it.each<[string, Spec, { push?: unknown; command?: string; alert?: string }]>([
    ['a service-desk ticket', { id: 12345, fn: 'FODU' }, { push: { ticketNum: 12345 } }],
    ['an item without a function name', { id: 88 }, { push: { ticketNum: 88 } }],
    ['an empty function name', { id: 7, fn: '' }, { push: { ticketNum: 7 } }],
    ['a restricted ticket', { id: 12349, fn: 'FODU', permitted: false }, { push: { ticketNum: 12349 } }],
    ['a dispatch', { id: 5, fn: 'DISP' }, { command: 'DISP 5' }],
    ['a help-desk ticket', { id: 778812, fn: 'WEMT' }, { command: 'WEMT 778812' }],
    ['an order', { id: 900123, fn: 'ORD', permitted: false }, { command: 'ORD 900123' }],
    [
      'a product request',
      { id: 4410, fn: 'HUBQ' },
      { alert: 'Cannot access HUBQ ticket currently from Mobile NILO' },
    ],
    ['no ticket id', { fn: 'FODU' }, { alert: 'Not privileged to access ticket.' }],
    // the id ends a command line: a text that carries further words runs nothing
    [
      'a dispatch whose id is no number',
      { id: '5 APPR', fn: 'DISP' },
      { alert: 'Not privileged to access ticket.' },
    ],
  ])('%s', async (_case, spec, outcome) => {
    const pushes = watchPushes(t);
    const run = vi.spyOn(t.page.zorv.navigation, 'runCommand');
    // Without an id there is no tap data. FODU drops the function name, and any other item keeps
    // it, with null for a missing one; an empty name stays empty because `??` replaces just null
    // and undefined.
    expect(rowTapData(record(spec))).toEqual(
      spec.id === undefined
        ? null
        : spec.fn === 'FODU'
          ? { ticketId: spec.id }
          : { functionName: spec.fn ?? null, ticketId: spec.id },
    );
    // The spec is spread last so that a case could override the default summary and status.
    await openDashboard([record({ summary: 'row', status: 'Q', ...spec })]);
    document.querySelector<HTMLElement>('.ticket-grid-list-item')!.click();
    await t.page.settle();
    expect(pushes.pushed()).toEqual(outcome.push ? [{ page: 'ticket.html', data: outcome.push }] : []);
    expect(run.mock.calls.map((c) => c[0])).toEqual(outcome.command ? [outcome.command] : []);
    expect(t.page.dialogMessages()).toEqual(outcome.alert ? [outcome.alert] : []);
    // closing the ticket page reloads nothing
    await pushes.popLast();
    // The single entry is the first load; a reload after the page closes would add a second.
    expect(t.sent().map((s) => s.operation)).toEqual(['LoadNILO']);
  });
});

describe('loading and paging', () => {
  // Ids and titles count from 1, so the title of the last row tells how far the paging went.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => record({ summary: `item ${i + 1}`, id: i + 1, status: 'A' }));
  const titles = () => Array.from(document.querySelectorAll('.ticket-grid-title'), (e) => e.textContent);
  // Looked up afresh at each call, since the row goes away once nothing is left to load; null
  // means there is no such row.
  const loadMore = () => document.querySelector<HTMLElement>('#LoadMoreTickets .orvi-ui-list-item');

  // Fifty is the edge: exactly 50 records fill one page without a load-more row, while 51 show 50
  // and leave one for the next tap.
  it.each([
    [0, 0, false],
    [50, 50, false],
    [51, 50, true],
  ])('%i records show %i rows; a load-more row: %s', async (count, shown, hasMore) => {
    await openDashboard(many(count));
    expect(document.querySelector('.ticket-grid-name')?.textContent).toBe('TODO List');
    expect(document.querySelectorAll('hr').length).toBeGreaterThan(0);
    expect(titles()).toHaveLength(shown);
    expect(loadMore() !== null).toBe(hasMore);
    if (!hasMore) return;
    expect(loadMore()!.textContent).toBe('Load More Tickets');
    loadMore()!.click();
    // There is no `settle` before this check: further pages come from the list already held, not
    // from another request.
    expect(titles()).toHaveLength(51);
    expect(titles().at(-1)).toBe('item 51');
    expect(loadMore()).toBeNull();
  });

  it('asks for the dashboard key, sets the title, sends an empty LoadNILO and adds Refresh before the reply', async () => {
    const add = vi.spyOn(t.page.zorv.actions, 'addActionItem');
    const ask = vi.spyOn(t.page.zorv.privileges, 'hasPellPrefPrivilege');
    t.replies.set('LoadNILO', () => foduReply('LoadNILO', { success: { tickets: many(120) } }));
    const nilo = createNILO(t.env, t.Fodu);
    nilo.onInit({ ignored: true });
    expect(ask.mock.calls.map((c) => c[1])).toEqual(['priv.fodu.nilo']);
    // Checked before `settle`, because the title is set without waiting for the privilege answer.
    expect(t.page.harness.app.titles).toEqual(['NILO']);
    await t.page.settle();
    expect(add.mock.calls.map((c) => c[2])).toEqual([{ actionType: t.page.zorv.actions.types.REFRESH }]);
    expect(t.sent()).toEqual([{ operation: 'LoadNILO', fields: {} }]);
    loadMore()!.click();
    // Of 120 records, one tap takes the list from 50 to 100, which makes the later fall back to 50
    // visible.
    expect(titles()).toHaveLength(100);
    // Refresh draws anew from the first page
    (add.mock.calls[0]![1] as () => void)();
    await t.page.settle();
    expect(t.sent()).toHaveLength(2);
    expect(titles()).toHaveLength(50);
    expect(document.querySelectorAll('.ticket-grid-name')).toHaveLength(1);
  });

  it('without the dashboard key: the alert pops the page, and nothing is sent or drawn', async () => {
    window.__veltraneTest!.setPrivileges({ 'priv.fodu.nilo': false });
    // No LoadNILO answer is registered, since a refused privilege must stop before the request.
    createNILO(t.env, t.Fodu).onInit();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Not privileged to access Mobile NILO.']);
    expect(t.sent()).toEqual([]);
    // The page is popped after the dialog is closed with this button.
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
    expect(t.page.harness.app.actionsRoot.children).toHaveLength(0);
  });
});

describe('replies that draw nothing', () => {
  const first = [record({ summary: 'shown before', id: 1, status: 'Q' })];

  // The last column tells whether the console is written to. Refusals found by `readReply` or
  // `checkSuccess` return early with an alert alone; a success branch without a list throws inside
  // the `try`, and the handler logs it before alerting.
  it.each<[string, unknown, string, boolean]>([
    ['no LoadNILO', { Other: {} }, 'Service call did not return tickets', false],
    ['no LoadNILOResponse', { LoadNILO: {} }, 'Service call did not return tickets', false],
    // a refused load says why (the older pages' way), and keeps what it showed
    [
      'an error branch',
      { LoadNILO: { LoadNILOResponse: { error: { ErrorMessage: 'Dashboard offline.' } } } },
      'Dashboard offline.',
      false,
    ],
    [
      'an error branch without text',
      { LoadNILO: { LoadNILOResponse: { error: {} } } },
      'Error in operation.',
      false,
    ],
    ['neither branch', { LoadNILO: { LoadNILOResponse: {} } }, 'Error in operation.', false],
    [
      'no ticket list',
      { LoadNILO: { LoadNILOResponse: { success: { count: 1 } } } },
      'Service call did not return tickets',
      true,
    ],
  ])(
    '%s: the alert, the page stays, the list shown before stays',
    async (_case, reply, message, isLogged) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const nilo = await openDashboard(first);
      // The bare reply is given without `foduReply`, so that malformed envelopes reach the page as
      // they are.
      t.replies.set('LoadNILO', () => ({ reply }));
      nilo.loadTickets();
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual([message]);
      await t.page.press('negative');
      expect(t.page.pops()).toEqual([]);
      expect(drawnRows().map((r) => r[0])).toEqual(['shown before']);
      // The list is replaced after it has been checked to be an array, so a failed load leaves
      // both the records and the drawn rows in place.
      expect(nilo.tickets).toEqual(first);
      expect(log.mock.calls.length > 0).toBe(isLogged);
    },
  );

  it('a record of the wrong form mid-list: the alert, and the rows drawn before it stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer list is an array and passes the check, so the body is cleared and drawing begins.
    // The null then fails in a row function, after the first row is already in the document.
    await openDashboard([record({ summary: 'fine', id: 1, status: 'Q' }), null as unknown as NiloRecord]);
    expect(t.page.dialogMessages()).toEqual(['Service call did not return tickets']);
    expect(drawnRows().map((r) => r[0])).toEqual(['fine']);
  });
});
