/*
 * Starts the menu from pushed data, a command line or both, and checks whether it draws the menu
 * or falls back to the standalone text. The accepted forms are those readHandOver can turn into
 * five present values. The last case follows the menu rows to the pages they push.
 */
import { describe, expect, it } from 'vitest';
import { startMenu } from './menuPage.ts';
import { useShipTestPage } from './shipTestPage.testkit.ts';

const t = useShipTestPage();

const FIVE = {
  dispNumber: '123',
  ticketType: 'ORDN',
  ticketNum: '456',
  salesDoc: '789',
  salesDocType: 'ZRX',
};
const STANDALONE = 'Manage Shipments cannot be run as standalone';

describe('the menu page start', () => {
  // An empty record counts as no data, so the command line is read instead. The command cases pass
  // only if splitting yields exactly six words led by an upper-case "SHIP", whatever the case,
  // extra blanks, prefix or trailing marker of the input.
  it.each([
    ['push data with the five values', FIVE, undefined],
    ['push data of numbers', { ...FIVE, dispNumber: 123, salesDoc: 789 }, 'SHIP'],
    ['an empty record beside a command', {}, 'SHIP 123 ORDN 456 789 ZRX'],
    ['a command in lower case', undefined, 'ship 123 ordn 456 789 zrx'],
    ['a command with two blanks', undefined, 'SHIP 123  ORDN 456 789   ZRX'],
    ['a command with a window prefix and key marker', undefined, 'QOPA SHIP 123 ORDN 456 789 ZRX<YU>'],
  ])('draws the menu from %s', async (_case, data, commandLine) => {
    startMenu(t.env, data, commandLine);
    await t.page.settle();
    expect(t.page.harness.app.titles).toEqual(['DISP 123']);
    expect(t.rows()).toEqual(['ZRX | 789', 'ORDN | 456', 'Generate Return Labels', 'Manage Labels']);
    expect(t.page.dialogMessages()).toEqual([]);
  });

  // Pushed data with any member wins over the command line, so the record lacking salesDocType
  // fails even beside a complete command. "SHIP" plus five values makes six words; a seventh is
  // refused, not dropped.
  it.each([
    ['"SHIP" alone', undefined, 'SHIP'],
    ['"SHIP 123"', undefined, 'SHIP 123'],
    ['six words not led by SHIP', undefined, 'DISP 123 ORDN 456 789 ZRX'],
    ['seven words', undefined, 'SHIP 123 ORDN 456 789 ZRX 1'],
    ['push data with four values', { ...FIVE, salesDocType: undefined }, 'SHIP 123 ORDN 456 789 ZRX'],
    ['push data with an empty value', { ...FIVE, ticketNum: '' }, undefined],
    ['neither data nor command', undefined, undefined],
  ])('shows the standalone text for %s, draws no menu and keeps the text with a way back', async (_case, data, commandLine) => {
    startMenu(t.env, data, commandLine);
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual([STANDALONE]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(t.page.harness.app.titles).toEqual(['Shipments']);
    expect(document.getElementById('content')!.children).toHaveLength(0);
    // Closing the dialog neither pops the page nor loses the message: the text stays in the
    // failure view, and only its back button leaves.
    expect(document.querySelector('.zorv-failure-view-text')!.textContent).toBe(STANDALONE);
    document.querySelector<HTMLButtonElement>('.zorv-failure-view-back')!.click();
    await t.page.settle();
    expect(t.page.pops()).toHaveLength(1);
  });

  it('pushes the label pages with the record but without the document type', async () => {
    startMenu(t.env, FIVE, undefined);
    await t.page.settle();
    const rows = document.querySelectorAll<HTMLElement>('#content .clickable');
    rows[0].click();
    rows[1].click();
    await t.page.settle();
    // salesDocType is left out because labelPageRecord copies the other four values into a new
    // object for each push.
    const record = { dispNumber: '123', ticketType: 'ORDN', ticketNum: '456', salesDoc: '789' };
    expect(t.pushes().map((p) => [p.webpage, p.data])).toEqual([
      ['sap_createlabels.html', record],
      ['sap_managelabels.html', record],
    ]);
  });
});
