import { describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { toggled } from './hardwareTab.ts';
import { buttonTexts, lastSent, openTab, tap, titleBarItems } from './tabPage.testkit.ts';

const t = useDispTestPage();

/** The serial numbers shown, each with its two toggle marks (and whether each is red). */
function serialRows(): Array<[string, string, string]> {
  return Array.from(document.querySelectorAll('#content [id^="row_"]'))
    .filter((r) => r.querySelectorAll('button').length === 2 && r.textContent?.includes('Missing?'))
    .map((r) => {
      const [missing, refused] = Array.from(r.querySelectorAll('button'));
      const mark = (b: HTMLButtonElement) => (b.textContent === 'X' ? (b.style.color ? 'red X' : 'X') : '');
      return [r.firstElementChild!.textContent ?? '', mark(missing!), mark(refused!)];
    });
}
/** Taps a serial number's toggle: 0 missing, 1 refused. */
async function tapToggle(serial: string, which: 0 | 1): Promise<void> {
  const row = Array.from(document.querySelectorAll('#content [id^="row_"]')).find(
    (r) => r.firstElementChild?.textContent === serial && r.textContent?.includes('Missing?'),
  )!;
  row.querySelectorAll('button')[which]!.click();
  await t.settle();
}

describe('hardware tab', () => {
  it('lists the serial numbers with their flags; absent flags show clear', async () => {
    await openTab(t, 123, 7);
    expect(lastSent(t, 'ediGetHardwareTabRequest')).toEqual({
      dispNum: 123,
      clientInfo: t.Disp.clientInfo(),
    });
    expect(buttonTexts().slice(0, 2)).toEqual(['Add Serial', 'Remove Serial']);
    expect(serialRows()).toEqual([
      ['SN-12001', '', ''],
      ['SN-12002', '', 'red X'],
      ['SN-12003', '', ''],
    ]);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it.each([
    [
      'setting missing on a clear record',
      { isMissing: false, isRefused: false },
      'isMissing',
      { isMissing: true, isRefused: false },
    ],
    [
      'setting missing on a refused record clears refused',
      { isMissing: false, isRefused: true },
      'isMissing',
      { isMissing: true, isRefused: false },
    ],
    [
      'setting refused on a missing record clears missing',
      { isMissing: true, isRefused: false },
      'isRefused',
      { isMissing: false, isRefused: true },
    ],
    [
      'clearing refused leaves missing',
      { isMissing: false, isRefused: true },
      'isRefused',
      { isMissing: false, isRefused: false },
    ],
    ['an absent flag counts as clear', {}, 'isMissing', { isMissing: true, isRefused: false }],
    [
      'clearing a flag leaves an absent other one absent',
      { isMissing: true },
      'isMissing',
      { isMissing: false },
    ],
  ] as const)('%s', (_title, flags, flag, expected) => {
    const record = { serialNum: 'SN-1', model: 'K2', ...flags };
    expect(toggled(record, flag)).toEqual({ serialNum: 'SN-1', model: 'K2', ...expected });
    expect(record).toEqual({ serialNum: 'SN-1', model: 'K2', ...flags });
  });

  it('a confirmed toggle sends the record, then draws the view anew with a red "X"', async () => {
    await openTab(t, 123, 7);
    await tapToggle('SN-12003', 0);
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to modify this serial number?']);
    await t.page.press('positive');
    expect(lastSent(t, 'updateHardwareStatusRequest')).toEqual({
      dispNum: 123,
      hardwareSn: { serialNum: 'SN-12003', isMissing: true, isRefused: false },
      clientInfo: t.Disp.clientInfo(),
    });
    expect(serialRows()[2]).toEqual(['SN-12003', 'red X', '']);
    expect(t.sentNames().filter((n) => n === 'ediGetHardwareTabRequest')).toHaveLength(2);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('"Close" on the question sends nothing and keeps the items', async () => {
    await openTab(t, 123, 7);
    await tapToggle('SN-12001', 1);
    await t.page.press('negative');
    expect(t.sent('updateHardwareStatusRequest')).toEqual([]);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'Serial is locked' } } }, 'Serial is locked'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])(
    'a toggle answered with %s: buttons and held record agree, and the next tap starts from them',
    async (_t, canned, text) => {
      const page = await openTab(t, 123, 7);
      t.can('updateHardwareStatusRequest', canned);
      await tapToggle('SN-12002', 0);
      await t.page.press('positive');
      expect(t.page.dialogMessages()).toEqual([text]);
      await t.page.press('negative');
      expect(t.page.pops()).toEqual([]);
      expect(page.serialNumbers[1]).toEqual({ serialNum: 'SN-12002', isRefused: true, isMissing: false });
      expect(serialRows()[1]).toEqual(['SN-12002', '', 'red X']);
      expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
      t.uncan('updateHardwareStatusRequest');
      await tapToggle('SN-12002', 0);
      await t.page.press('positive');
      expect(lastSent(t, 'updateHardwareStatusRequest')).toMatchObject({
        hardwareSn: { isMissing: true, isRefused: false },
      });
    },
  );

  it('the edit view deletes at once and stays; "Done Editing" returns to the view', async () => {
    await openTab(t, 123, 7);
    await tap(t, 'Remove Serial');
    expect(titleBarItems(t)).toEqual([]);
    expect(document.getElementById('menu')!.textContent).toBe('');
    expect(buttonTexts()).toEqual(['Done Editing', 'Delete', 'Delete', 'Delete']);
    await tap(t, 'Delete');
    expect(lastSent(t, 'removeUuidTrmlRecord')).toEqual({
      ediNumber: 123,
      clientInfo: t.Disp.clientInfo(),
      hardwareSn: { serialNum: 'SN-12003' },
    });
    expect(buttonTexts()).toEqual(['Done Editing', 'Delete', 'Delete']);
    expect(titleBarItems(t)).toEqual([]);
    await tap(t, 'Done Editing');
    expect(serialRows().map((r) => r[0])).toEqual(['SN-12001', 'SN-12002']);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('an empty list draws the buttons and no rows; its edit view only "Done Editing"', async () => {
    t.can('ediGetHardwareTabRequest', { reply: { ediGetHardwareTabResponse: { hardwareList: [] } } });
    await openTab(t, 123, 7);
    expect(buttonTexts()).toEqual(['Add Serial', 'Remove Serial']);
    await tap(t, 'Remove Serial');
    expect(buttonTexts()).toEqual(['Done Editing']);
  });

  it('"Add Serial" pushes the serial page; coming back draws the view anew', async () => {
    await openTab(t, 47, 7);
    await tap(t, 'Add Serial');
    expect(t.pushes().at(-1)).toEqual({ webpage: 'addSerialNumber.html', data: { dispNumber: 47 } });
    await t.coverAndReturn();
    expect(t.sentNames()).toEqual(['ediGetHardwareTabRequest', 'ediGetHardwareTabRequest']);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });
});

describe('associated work tab', () => {
  const select = () => document.querySelector<HTMLSelectElement>('#content select')!;

  it('opens on "Address" (3); "Cust #" asks for 1 and shows it; counts of 0 show', async () => {
    await openTab(t, 123, 6);
    expect(lastSent(t, 'ediGetAssocWorkTabRequest')).toEqual({
      ediNum: 123,
      assocWorkType: 3,
      clientInfo: t.Disp.clientInfo(),
    });
    expect(Array.from(select().options, (o) => o.text)).toEqual(['Cust #', 'Firm # / Address', 'Address']);
    expect(select().selectedOptions[0]!.text).toBe('Address');
    expect(t.content().textContent).toContain(
      'PendingRecently ResolvedORD2ORD1DISP2DISP4HOTA0HOTA1FODU1FODU2',
    );
    select().value = '1';
    select().dispatchEvent(new Event('change'));
    await t.settle();
    expect(lastSent(t, 'ediGetAssocWorkTabRequest')).toMatchObject({ assocWorkType: 1 });
    expect(select().selectedOptions[0]!.text).toBe('Cust #');
    expect(t.content().textContent).toContain('ORD1ORD0DISP1DISP2HOTA0HOTA0FODU0FODU0');
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('a failed load closes the page', async () => {
    t.can('ediGetAssocWorkTabRequest', { reply: { errorMessage: { emsg: 'Counts unavailable' } } });
    await openTab(t, 123, 6);
    expect(t.page.dialogMessages()).toEqual(['Counts unavailable']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
