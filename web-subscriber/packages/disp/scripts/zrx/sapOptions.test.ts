/*
 * Checks which SAP option rows are on for a given document and type, first on `rowsOn` alone and
 * then on the list drawn in the dispatch test page. For the drawn list, a canned sales document
 * goes in before the tab opens, a row is tapped by its text, and the recorded requests, pushes and
 * dialogs are compared.
 */
import { describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { openTab } from '../tabs/tabPage.testkit.ts';
import { rowsOn, SAP_ROWS } from './sapOptions.ts';

const t = useDispTestPage();

const ALL = [1, 1, 1, 1, 1, 1, 1];

describe('SAP option rows', () => {
  // Flags are compared as 0 and 1 in the order of `SAP_ROWS`. The first row does not depend on a
  // document, so an empty one still gives 1 followed by six zeros. "ZOR" reaches the same flags as
  // "ZRE" through the master switch, and "zre" matches neither because the comparison is exact.
  it.each([
    ['ZRX', '9', 'ZRX', ALL],
    ['ZINX', '9', 'ZINX', ALL],
    ['ZRE', '9', 'ZRE', [0, 0, 1, 1, 1, 1, 1]],
    ['ZOR', '9', 'ZOR', [0, 0, 1, 1, 1, 1, 1]],
    ['a type differing in case only', '9', 'zre', ALL],
    ['no type', '9', undefined, ALL],
    ['no document', undefined, undefined, [1, 0, 0, 0, 0, 0, 0]],
    ['an empty document', '', 'ZRX', [1, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_title, doc, type, expected) => {
    expect(rowsOn(doc, type).map(Number)).toEqual(expected);
  });
});

/** Opens the option list of ticket 123 with a canned document. */
async function openList(salesDoc: string, salesDocType?: string) {
  // Without a type the key is left out entirely, so the list gets an undefined type and not an
  // empty string.
  const Success =
    salesDocType === undefined ? { SalesDoc: salesDoc } : { SalesDoc: salesDoc, SalesDocType: salesDocType };
  t.can('GetSalesDocForVTTkt', {
    reply: { GetSalesDocForVTTkt: { GetSalesDocForVTTktResponse: { Success } } },
  });
  return openTab(t, 123, 5);
}

/**
 * Matches the whole text. A row that is not found gives undefined despite the `!`, which the
 * `toBeDefined` check further down relies on.
 */
const row = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('#content .clickable')).find(
    (r) => r.textContent === text,
  )!;

async function tapRow(text: string) {
  row(text).click();
  await t.settle();
}

const HAND_OVER = {
  dispNumber: 123,
  ticketType: 'ORDN',
  ticketNum: 4477120,
  salesDoc: '5100120',
  salesDocType: 'ZRX',
};

describe('SAP option list', () => {
  it('a document without a type shows an empty key', async () => {
    await openList('5104471');
    const first = document.querySelector('#content [id^="row_"]')!;
    expect(Array.from(first.children, (c) => c.textContent)).toEqual(['', '5104471']);
  });

  it.each([
    ['Create Inbound', 'sap_createinbound.html', { salesDoc: '5100120' }],
    ['Cancel Wunit/Keyboard Inbound', 'sap_cancelinbound.html', { salesDoc: '5100120' }],
    ['Generate Return Labels', '../ship/sap_createlabels.html', HAND_OVER],
    ['Manage Labels', '../ship/sap_managelabels.html', HAND_OVER],
  ])('"%s" pushes %s', async (text, webpage, data) => {
    await openList('5100120', 'ZRX');
    await tapRow(text);
    expect(t.pushes()).toEqual([{ webpage, data }]);
    // `toEqual` ignores key order, so the order of the pushed keys is compared separately.
    expect(Object.keys(t.pushes()[0]!.data as object)).toEqual(Object.keys(data));
  });

  it.each([
    ['Post Outbound', '2'],
    ['Post Inbound', '1'],
  ])('"%s" asks for the work list and pushes it, an empty one too', async (text, action) => {
    await openList('5108123', 'ZINX');
    await tapRow(text);
    // This request goes without `UpdUuid`; `toEqual` would fail on an extra `UpdUuid` of 0.
    expect(t.sent('DeliveryGetWorklist').at(-1)).toEqual({
      DeliveryGetWorklist: {
        ActionType: action,
        SalesOrder: '5108123',
        PageList: { PageNumber: 1, PageSize: 30, NoOfPages: 1 },
        ClientInfo: t.Disp.clientInfo(),
      },
    });
    expect(t.pushes()).toEqual([
      {
        webpage: 'sap_deliverylist.html',
        data: {
          zrx: '5108123',
          action,
          worklist: [],
          pageinfo: { PageNumber: 1, PageSize: 30, NoOfPages: 1 },
        },
      },
    ]);
  });

  // A failure's message is appended to a fixed prefix, while an empty response has no message to
  // show and gets the general text.
  it.each([
    ['a failure', { Failure: { Message: 'Offline' } }, 'Could not fetch work list: Offline'],
    ['neither branch', {}, 'Error fetching work list'],
  ])('a work list reply with %s keeps the list', async (_title, response, message) => {
    t.can('DeliveryGetWorklist', {
      reply: { DeliveryGetWorklist: { DeliveryGetWorklistResponse: response } },
    });
    await openList('5100120', 'ZRX');
    await tapRow('Post Outbound');
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(t.pushes()).toEqual([]);
    expect(row('Post Outbound')).toBeDefined();
  });

  it('a gray row is inert: no request, no push', async () => {
    await openList('5100188', 'ZOR');
    // Counted after opening, so the requests that opening itself sends do not matter.
    const before = t.sentNames().length;
    for (const text of SAP_ROWS.slice(0, 2)) await tapRow(text);
    expect(t.sentNames()).toHaveLength(before);
    expect(t.pushes()).toEqual([]);
  });
});
