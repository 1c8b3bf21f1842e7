import { describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { equipSides, ticketRefOf } from './equipTab.ts';
import { lastSent, openTab, tapRow, titleBarItems } from './tabPage.testkit.ts';

const t = useDispTestPage();

const salesDocReply = (response: unknown) => ({
  reply: { GetSalesDocForVTTkt: { GetSalesDocForVTTktResponse: response } },
});

/** The content's key/value lines as "key=value", and its other texts. */
const lines = () =>
  Array.from(document.querySelectorAll('#content [id^="row_"]'), (r) =>
    Array.from(r.children, (c) => c.textContent ?? '').join('='),
  );

/** The option rows: text, and whether the label is gray. */
const optionRows = () =>
  Array.from(document.querySelectorAll<HTMLElement>('#content .clickable'), (r) => {
    const label = r.firstElementChild as HTMLElement;
    return [label.textContent, label.style.color === 'rgb(144, 144, 144)' ? 'gray' : 'on'];
  });

describe('the ticket type of the equipment tab', () => {
  it.each([
    ['an order and a service-desk number: the order', { orderNum: 7, foduNum: 8 }, ['ORDN', 7, 'OrdNum']],
    ['a service-desk number', { foduNum: 8, linkedFoduNum: 9, foduCount: 1 }, ['FODU', 8, 'FoduNum']],
    ['one linked service-desk ticket', { linkedFoduNum: 9, foduCount: 1 }, ['FODU', 9, 'FoduNum']],
    [
      'two linked, a project: the dispatch number',
      { linkedFoduNum: 9, foduCount: 2, isProject: true },
      ['EDIT', 555, 'Edi'],
    ],
    ['two linked and no project', { linkedFoduNum: 9, foduCount: 2, isProject: false }, undefined],
    ['none of the numbers', { orderNum: 0, foduNum: null }, undefined],
  ])('%s', (_title, ticket, expected) => {
    const ref = ticketRefOf(ticket, 555);
    expect(ref && [ref.ticketType, ref.ticketNum, ref.typeWord]).toEqual(expected);
  });

  it('sends the document request for an order; a ticket without numbers gets the swap form', async () => {
    await openTab(t, 123, 5);
    expect(lastSent(t, 'GetSalesDocForVTTkt')).toEqual({
      GetSalesDocForVTTkt: {
        VTTicketType: 'OrdNum',
        VTTicketNumber: 4477120,
        ClientInfo: t.Disp.clientInfo(),
      },
    });
    await openTab(t, 321, 5);
    expect(t.sentNames().slice(1)).toEqual(['ZrxInfo']);
    expect(await t.stored('DISP.zrxEquipment')).toEqual([]);
  });
});

describe('"Manage Shipment" from another tab', () => {
  it.each([
    ['the option list', 123, 'GetSalesDocForVTTkt'],
    ['the swap form', 321, 'ZrxInfo'],
  ])("%s takes away the other tab's title-bar items with its drawer", async (_title, ediNum, request) => {
    await openTab(t, ediNum, 7);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
    await tapRow(t, 'Manage Shipment');
    expect(t.sentNames().at(-1)).toBe(request);
    expect(titleBarItems(t)).toEqual([]);
    expect(document.getElementById('menu')!.textContent).toBe('');
  });
});

describe('sales-document replies', () => {
  it.each([
    ['missing its response', { reply: { GetSalesDocForVTTkt: {} } }, ['Could not fetch document.'], false],
    ['neither branch', salesDocReply({}), ['Could not fetch document.'], false],
    [
      'a failure: its message over the list without document',
      salesDocReply({ Failure: { Message: 'No doc' } }),
      ['No doc'],
      true,
    ],
  ])('%s', async (_title, canned, messages, isDrawn) => {
    t.can('GetSalesDocForVTTkt', canned);
    await openTab(t, 123, 5);
    expect(t.page.dialogMessages()).toEqual(messages);
    expect(lines()).toEqual(isDrawn ? ['ORDN=4477120'] : []);
    if (isDrawn)
      expect(optionRows().filter(([, s]) => s === 'on')).toEqual([['Create/View Manual ZRX', 'on']]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  it('a success draws the document and ticket lines, with no drawer and no items', async () => {
    await openTab(t, 123, 5);
    expect(lines()).toEqual(['ZRX=5100120', 'ORDN=4477120']);
    expect(optionRows().every(([, s]) => s === 'on')).toBe(true);
    expect(document.getElementById('menu')!.textContent).toBe('');
    expect(titleBarItems(t)).toEqual([]);
  });
});

describe('the manual equipment view', () => {
  const reply = (r: Record<string, unknown>) => ({ reply: { ediGetEquipInfoResponse: r } });
  const item = (Category: string, Material: string) => ({
    Category,
    Material,
    MaterialText: `${Material} desc`,
  });

  it('tests an item for inbound first and takes the last matching tracking record of each side', () => {
    const sides = equipSides({
      Items: {
        ZORItem: [
          item('ZTAN', 'X'),
          item('ZRPL', 'B'),
          item('ZRRE', 'A'),
          item('ZRPE', 'C'),
          item('ZEQP', 'D'),
        ],
      },
      TrackingItem: [
        { Material: 'A', URL: 'a1' },
        { Material: 'B', URL: 'b1' },
        { Material: 'A', URL: 'a2' },
        { Material: 'B', URL: 'b2' },
        { Material: 'C', URL: 'c1' },
      ],
    });
    expect([sides.inbound?.Material, sides.outbound?.Material]).toEqual(['A', 'B']);
    expect([sides.inboundTrack?.URL, sides.outboundTrack?.URL]).toEqual(['a2', 'b2']);
  });

  it('draws the view from the demo reply, with the drawer and items of the tab page', async () => {
    await openTab(t, 123, 5);
    Array.from(document.querySelectorAll<HTMLElement>('#content .clickable'))[0]!.click();
    await t.settle();
    expect(lastSent(t, 'ediGetEquipInfoRequest')).toEqual({
      ticketType: 'ORDN',
      ticketNumber: 4477120,
      clientInfo: t.Disp.clientInfo(),
    });
    expect(lines()).toEqual([
      'Ship To Contact=Dana Whitfield',
      'Phone=+1 212 555 0142',
      'Email=dana.whitfield@meridian.example',
      'ZRX#=5100120',
      'Inbound Material=1040',
      'Inbound Desc=PC tower',
      'Inbound Tracking URL=https://track.example/1Z0003',
      'Outbound Material=1041',
      'Outbound Desc=PC tower, replacement',
      'Outbound Tracking URL=https://track.example/1Z0004',
    ]);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it.each([
    [
      '"ZINX" is labelled as any document; no inbound item, no inbound lines',
      'ZINX',
      [item('ZEQP', 'D')],
      [{ Material: 'D', URL: 'd' }],
      ['ZOR/ZRX/ZRE#=77', 'Outbound Material=D', 'Outbound Desc=D desc', 'Outbound Tracking URL=d'],
    ],
    ['"ZRE" keeps its name', 'ZRE', [], [{ Material: 'D', URL: 'd' }], ['ZRE#=77']],
  ])('%s', async (_title, RMADocType, ZORItem, TrackingItem, expected) => {
    t.can(
      'ediGetEquipInfoRequest',
      reply({ Items: { ZORItem }, Header: { ZORNumber: '77' }, Address: {}, RMADocType, TrackingItem }),
    );
    const tab = await openTab(t, 123, 0);
    tab.manualZrxTab('FODU', 1);
    await t.settle();
    expect(lines().slice(3)).toEqual(expected);
  });

  it('an empty reply falls through to the swap form on an emptied list', async () => {
    t.can('ediGetEquipInfoRequest', reply({ Items: { ZORItem: [] }, Header: { ZORNumber: '' } }));
    const tab = await openTab(t, 321, 0);
    await t.preset({ 'DISP.zrxEquipment': [{ materialCode: '1040' }] });
    tab.manualZrxTab('EDIT', 321);
    await t.settle();
    expect(t.sentNames().at(-1)).toBe('ZrxInfo');
    expect(await t.stored('DISP.zrxEquipment')).toEqual([]);
  });

  it('an error closes the page after its message', async () => {
    t.can('ediGetEquipInfoRequest', { reply: { errorMessage: { emsg: 'No equipment' } } });
    const tab = await openTab(t, 123, 0);
    tab.manualZrxTab('ORDN', 1);
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['No equipment']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
