import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { readPair } from './instTab.ts';
import { buttonTexts, contentButton, lastSent, openTab, tap, titleBarItems } from './tabPage.testkit.ts';

const t = useDispTestPage();
const savedZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'America/New_York';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

/** The members every save request carries, in order. */
const FIXED_MEMBERS = [
  'serviceCompanyNumber',
  'ediNumber',
  'sentSequence',
  'dispSequence',
  'fedsRepCode',
  'allowUpdate',
  'obsoleteFields',
  'clientInfo',
];

/** The date and time buttons of a pair, by its row label. */
function pair(label: string): [HTMLButtonElement, HTMLButtonElement, HTMLButtonElement] {
  const row = Array.from(document.querySelectorAll('#content [id^="row_"]')).find((r) =>
    r.textContent?.startsWith(label),
  )!;
  return Array.from(row.querySelectorAll('button')) as [
    HTMLButtonElement,
    HTMLButtonElement,
    HTMLButtonElement,
  ];
}

describe('instance tab', () => {
  it('draws the instance from the demo back end, in local time', async () => {
    await openTab(t, 123, 0);
    expect(lastSent(t, 'dispRecordRequest')).toEqual({
      serviceCompanyNumber: 4410,
      ediNumber: 123,
      sentSequence: 2,
      dispSequence: 1,
      clientInfo: t.Disp.clientInfo(),
    });
    const text = t.content().textContent;
    expect(text).toContain('DISP Instance');
    expect(text).toContain('Sent Seq.2Disp Seq.1');
    expect(text).toContain('Service Co.4410 Northeast Field Services');
    expect(text).toContain('TechJordan Reyes-Baker (JRB)');
    expect(text).toContain('TeamTeam NYC1 (NYC1)');
    expect(text).toContain('Acknowledge12/10/2026 09:05');
    expect(pair('Dispatch').map((b) => b.textContent)).toEqual(['12/10/2026', '9:20', 'X']);
    expect(pair('ETA').map((b) => b.textContent)).toEqual(['12/12/2026', '9:30', 'X']);
    expect(pair('Arrival').map((b) => b.textContent)).toEqual(['--/--/----', '--:--', 'X']);
  });

  it.each([
    ['a resolved instance', 789, undefined, []],
    ['an acknowledged instance of the saved tech', 123, undefined, ['Save', 'Resolve']],
    ['a new instance of the saved tech', 20417, undefined, ['Acknowledge', 'Save', 'Resolve']],
    ['another tech code', 123, { techCode: 'KLM', techSvcCo: 4410 }, ['Assign']],
    ['the service company as text', 123, { techCode: 'JRB', techSvcCo: '4410' }, ['Assign']],
    ['no saved tech', 123, null, []],
  ])('%s offers %j', async (_title, ediNum, pairStored, actions) => {
    await openTab(t, ediNum, 0, { pair: pairStored });
    const pairButtons = ['X', 'X', 'X', 'X'];
    const shown = buttonTexts().filter((b) => !/^(\d|-)/.test(b));
    expect(shown).toEqual([...pairButtons, ...actions]);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('Save sends the times held, in UTC with "Z", and the schedule as received', async () => {
    await openTab(t, 123, 0);
    await tap(t, 'Save');
    expect(lastSent(t, 'dispUpdateRequest')).toEqual({
      serviceCompanyNumber: 4410,
      ediNumber: 123,
      sentSequence: 2,
      dispSequence: 1,
      fedsRepCode: 'FR123',
      allowUpdate: false,
      obsoleteFields: { ediStatus: 'DSPD', instKey: '123/2/1' },
      clientInfo: t.Disp.clientInfo(),
      scheduleDateTime: '2026-12-12T14:00:00.000+00:00',
      acknowledgeDateTime: '2026-12-10T14:05:00.000Z',
      dispatchDateTime: '2026-12-10T14:20:00.000Z',
      etaDateTime: '2026-12-12T14:30:00.000Z',
    });
    expect(Object.keys(lastSent(t, 'dispUpdateRequest'))).toEqual([
      ...FIXED_MEMBERS,
      'scheduleDateTime',
      'acknowledgeDateTime',
      'dispatchDateTime',
      'etaDateTime',
    ]);
    expect(t.page.dialogMessages()).toEqual(['Instance times updated successfully']);
    await t.page.press('negative');
    expect(t.sentNames().filter((n) => n === 'dispRecordRequest')).toHaveLength(2);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('an instance without times sends only the fixed members; a cleared pair is left out', async () => {
    await openTab(t, 20417, 0);
    await tap(t, 'Save');
    expect(Object.keys(lastSent(t, 'dispUpdateRequest'))).toEqual(FIXED_MEMBERS);
    await t.page.press('negative');
    await openTab(t, 123, 0);
    pair('ETA')[2].click();
    expect(pair('ETA').map((b) => b.textContent)).toEqual(['--/--/----', '--:--', 'X']);
    await tap(t, 'Save');
    expect(lastSent(t, 'dispUpdateRequest')).not.toHaveProperty('etaDateTime');
  });

  it('a picked time goes out in UTC', async () => {
    await openTab(t, 123, 0);
    const [date, time] = pair('Arrival');
    date.click();
    await t.settle();
    (document.querySelector('input[type="date"]') as HTMLInputElement).value = '2026-12-12';
    await t.page.press('positive');
    time.click();
    await t.settle();
    (document.querySelector('input[type="time"]') as HTMLInputElement).value = '23:45';
    await t.page.press('positive');
    expect([date.textContent, time.textContent]).toEqual(['12/12/2026', '23:45']);
    await tap(t, 'Save');
    expect(lastSent(t, 'dispUpdateRequest').arrivalDateTime).toBe('2026-12-13T04:45:00.000Z');
  });

  it('a date picked while its time shows "--:--" sends nothing and names the pair', async () => {
    await openTab(t, 123, 0);
    pair('Arrival')[0].textContent = '12/12/2026';
    await tap(t, 'Save');
    expect(t.sent('dispUpdateRequest')).toEqual([]);
    expect(t.page.dialogMessages()).toEqual(['Arrival: pick a time, or clear the pair with X.']);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'Times are locked' } } }, 'Times are locked'],
    ['neither member', { reply: {} }, 'Error in service call'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('a save answered with %s keeps the tab, its times and items', async (_title, canned, text) => {
    await openTab(t, 123, 0);
    pair('Dispatch')[0].textContent = '12/11/2026';
    t.can('dispUpdateRequest', canned);
    await tap(t, 'Save');
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(pair('Dispatch')[0].textContent).toBe('12/11/2026');
    expect(t.sentNames().filter((n) => n === 'dispRecordRequest')).toHaveLength(1);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('Acknowledge confirmed marks it and refreshes once the message is closed', async () => {
    await openTab(t, 20417, 0);
    await tap(t, 'Acknowledge');
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to mark this ticket Acknowledged?']);
    await t.page.press('positive');
    expect(lastSent(t, 'Acknowledge')).toMatchObject({
      Acknowledge: { dispKey: { ediNum: 20417, sentSeq: 1, dispSeq: 1 } },
    });
    await t.page.press('negative');
    expect(buttonTexts()).not.toContain('Acknowledge');
    expect(t.content().textContent).toMatch(/Acknowledge\d\d\/\d\d\/\d{4} \d\d:\d\d/);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('Close on the question sends nothing; a failed Acknowledge keeps the tab and its items', async () => {
    await openTab(t, 20417, 0);
    await tap(t, 'Acknowledge');
    await t.page.press('negative');
    expect(t.sent('Acknowledge')).toEqual([]);
    t.can('Acknowledge', {
      reply: { Acknowledge: { AcknowledgeResponse: { failure: { emsg: 'Too late' } } } },
    });
    await tap(t, 'Acknowledge');
    await t.page.press('positive');
    expect(t.page.dialogMessages()).toEqual(['Too late']);
    await t.page.press('negative');
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
    expect(t.sentNames().filter((n) => n === 'dispRecordRequest')).toHaveLength(1);
  });

  it('Assign sends the saved code; the refreshed tab shows the actions with one pair of items', async () => {
    await openTab(t, 47, 0);
    expect(buttonTexts()).toContain('Assign');
    await tap(t, 'Assign');
    expect(t.page.dialogMessages()).toEqual(['Do you want to Assign this ticket to yourself?']);
    await t.page.press('positive');
    expect(lastSent(t, 'Assign')).toMatchObject({ Assign: { techCode: 'JRB' } });
    await t.page.press('negative');
    expect(buttonTexts()).toEqual(expect.arrayContaining(['Acknowledge', 'Save', 'Resolve']));
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('Resolve pushes the resolve page with the instance; its return refreshes', async () => {
    await openTab(t, 123, 0);
    await tap(t, 'Resolve');
    expect(t.pushes().at(-1)).toEqual({
      webpage: 'resolveInst.html',
      data: { svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' },
    });
    await t.coverAndReturn();
    expect(t.sentNames().filter((n) => n === 'dispRecordRequest')).toHaveLength(2);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'No such instance' } } }, 'No such instance'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('a load answered with %s closes the page', async (_title, canned, text) => {
    t.can('dispRecordRequest', canned);
    await openTab(t, 123, 0);
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('the resolved instance shows its resolution and time', async () => {
    await openTab(t, 789, 0);
    expect(t.content().textContent).toContain('Resolution DescCompleted12/01/2026 11:15');
    expect(contentButton('X')).toBeDefined();
  });
});

describe('reading a pair', () => {
  it.each([
    ['a cleared pair', '--/--/----', '--:--', 'none'],
    ['an empty date', '', '9:05', 'none'],
    ['a date with both separators', '2026-12/12', '9:05', 'none'],
    ['a date with neither separator', '12122026', '9:05', 'none'],
    ['a time without a colon', '12/12/2026', '905', 'none'],
    ['a date with "--:--"', '12/12/2026', '--:--', 'noTime'],
    ['month/day/year', '12/12/2026', '9:05', 'date'],
    ['year-month-day', '2026-12-12', '9:05', 'date'],
  ])('%s reads as %s', (_title, date, time, kind) => {
    process.env.TZ = 'Asia/Tokyo';
    const read = readPair(date, time);
    expect(read.kind).toBe(kind);
    if (read.kind === 'date') expect(read.date.toISOString()).toBe('2026-12-12T00:05:00.000Z');
  });
});
