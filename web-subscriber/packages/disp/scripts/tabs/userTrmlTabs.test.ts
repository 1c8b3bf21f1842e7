/*
 * Drives tabs 1 to 4 of the ticket page: the users and terminals edit tab, then the user, terminal
 * and router detail tabs. A test opens a demo ticket with `openTab`, fills entries or picks from
 * the drop-down, lets the page settle, and then checks both the last request body and what is
 * drawn. A reply set with `t.can` replaces the demo answer for one request name, so it is set
 * before `openTab` when the loading itself must meet it and after it when only a later action
 * should. Elements are looked up again for each check, because a reply can redraw the content.
 */
import { describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { TRML_ENTRY_ID, UUID_ENTRY_ID } from './editUserTrmlTab.ts';
import { demoTicket, lastSent, openTab, tap, titleBarItems } from './tabPage.testkit.ts';

const t = useDispTestPage();

/**
 * The cast hides a missing element: an id that is not on the page fails at the `.value` access,
 * not here.
 */
const entry = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Table 0 holds the users and table 1 the terminals. Only `tbody` rows count, so a table with
 * nothing but its headings gives an empty array.
 */
const tableRows = (k: number) =>
  Array.from(document.querySelectorAll('#content table')[k]!.querySelectorAll('tbody tr'), (r) =>
    Array.from(r.querySelectorAll('td'), (c) => c.textContent),
  );
/** Taps the remove mark of a table row. */
async function tapRemove(table: number, row: number): Promise<void> {
  const rows = document.querySelectorAll('#content table')[table]!.querySelectorAll('tbody tr');
  // The mark sits in the third cell, after the two data columns, so table 0, row 1 is the mark of
  // 8800201.
  const cell = rows[row]!.querySelectorAll('td')[2]!;
  // The click goes to a button if the cell holds one, otherwise to the cell itself.
  (cell.querySelector('button') ?? cell).click();
  await t.settle();
}
/**
 * Returns null when the tab draws no drop-down, which the tests with a single entry or none rely
 * on.
 */
const select = () => document.querySelector<HTMLSelectElement>('#content select');

describe('users and terminals edit tab', () => {
  it('lists the users and terminals, the service-desk pair, and the entries', async () => {
    await openTab(t, 123, 1);
    expect(lastSent(t, 'getUuidTrmlList')).toEqual({ ediNumber: 123, clientInfo: t.Disp.clientInfo() });
    const text = t.content().textContent;
    expect(text).toContain('FODU UUID8800201');
    expect(text).toContain('FODU TRML SN40124');
    expect(tableRows(0)).toEqual([
      ['8800123', 'Dana Whitfield', 'X'],
      ['8800201', 'Omar Haddad', 'X'],
      ['8800202', 'Priya Nair', 'X'],
    ]);
    // Only the first three cells are compared, so further cells of a terminal row do not matter
    // here.
    expect(tableRows(1).map((r) => r.slice(0, 3))).toEqual([
      ['40123', '3123-1', 'X'],
      ['40124', '3124-2', 'X'],
      ['40125', '3125-1', 'X'],
    ]);
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('empty lists draw the headings and no rows; no service-desk lines', async () => {
    // Set before the tab opens, because loading the tab is what sends this request.
    t.can('getUuidTrmlList', { reply: { getUuidTrmlListResponse: { uuidList: [], terminalSnList: [] } } });
    await openTab(t, 123, 1);
    expect([tableRows(0), tableRows(1)]).toEqual([[], []]);
    expect(t.content().textContent).not.toContain('FODU');
  });

  // A blank entry is left out of the body: '8800310' and '' send `uuid` alone. With both blank the
  // request still goes out, carrying just the ticket number and the client info.
  it.each([
    ['neither entry', '', '', {}],
    ['the UUID', '8800310', '', { uuid: '8800310' }],
    ['the terminal', '', '40310', { terminalSn: '40310' }],
    ['both', '8800310', '40310', { uuid: '8800310', terminalSn: '40310' }],
  ])('"Add UUID/TRML" with %s', async (_title, uuid, trml, members) => {
    await openTab(t, 123, 1);
    entry(UUID_ENTRY_ID).value = uuid;
    entry(TRML_ENTRY_ID).value = trml;
    await tap(t, 'Add UUID/TRML');
    // `toEqual` treats an undefined member as absent but not an empty string, so a blank entry
    // sent as '' would fail here.
    expect(lastSent(t, 'addUuidTrmlRecord')).toEqual({
      ediNumber: 123,
      clientInfo: t.Disp.clientInfo(),
      ...members,
    });
  });

  it('an added UUID shows in the list drawn anew, with the entries empty again', async () => {
    await openTab(t, 123, 1);
    entry(UUID_ENTRY_ID).value = '8800310';
    await tap(t, 'Add UUID/TRML');
    // Only the number was typed, so the name in the new last row can only come from the back end.
    expect(tableRows(0).at(-1)).toEqual(['8800310', 'Theo Lindgren', 'X']);
    expect(entry(UUID_ENTRY_ID).value).toBe('');
    // The same two items again: drawing the tab anew must not add a second set to the title bar.
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('a refused add keeps the tab, its entries and items', async () => {
    await openTab(t, 123, 1);
    // 8800201 is already in the ticket's list, which makes the demo back end refuse it.
    entry(UUID_ENTRY_ID).value = '8800201';
    await tap(t, 'Add UUID/TRML');
    expect(t.page.dialogMessages()).toEqual(['UUID 8800201 is already on DISP 123']);
    // The dialog is dismissed first, since a page that closes does so after its message; no pop
    // must follow here.
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(entry(UUID_ENTRY_ID).value).toBe('8800201');
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  // Rows count from 0, so row 1 of the terminals is 40124 with "3124-2". Its removal sends the
  // numbers 3124 and 2 instead of the serial number shown.
  it.each([
    ['a UUID removes by uuid', 0, 1, 'Are you sure you want to remove this UUID?', { uuid: '8800201' }],
    [
      'a terminal removes by the SID and instance of its hidden entry',
      1,
      1,
      'Are you sure you want to remove this TRML?',
      { sid: 3124, instance: 2 },
    ],
  ])('%s, after "OK"', async (_title, table, row, question, members) => {
    await openTab(t, 123, 1);
    await tapRemove(table, row);
    expect(t.page.dialogMessages()).toEqual([question]);
    await t.page.press('positive');
    expect(lastSent(t, 'removeUuidTrmlRecord')).toEqual({
      ediNumber: 123,
      clientInfo: t.Disp.clientInfo(),
      ...members,
    });
    // Both lists start with three rows, so one removal leaves two.
    expect(tableRows(table)).toHaveLength(2);
  });

  it('"Close" on a remove question sends nothing', async () => {
    await openTab(t, 123, 1);
    await tapRemove(0, 1);
    await t.page.press('negative');
    expect(t.sent('removeUuidTrmlRecord')).toEqual([]);
  });

  // A filled UUID wins: 8800123 with 40124 sends only the UUID, and the reply then replaces 40124
  // with 40123. With the UUID blank, 40124 is sent and the UUID entry becomes 8800201.
  it.each([
    ['the UUID entry first', '8800123', '40124', { uuid: '8800123' }, ['8800123', '40123']],
    ['the terminal entry when the UUID is empty', '', '40124', { terminalSn: '40124' }, ['8800201', '40124']],
    ['neither entry', '', '', {}, null],
  ])('the last-login default sends %s and fills the other entry', async (_t, uuid, trml, members, filled) => {
    await openTab(t, 123, 1);
    entry(UUID_ENTRY_ID).value = uuid;
    entry(TRML_ENTRY_ID).value = trml;
    await tap(t, 'Default last login TRML/UUID');
    expect(lastSent(t, 'getDefaultTrmlUuid')).toEqual({
      ediNumber: 123,
      clientInfo: t.Disp.clientInfo(),
      ...members,
    });
    // `filled` is null for the case that ends in a message instead of filled entries.
    if (filled) expect([entry(UUID_ENTRY_ID).value, entry(TRML_ENTRY_ID).value]).toEqual(filled);
    else expect(t.page.dialogMessages()).toEqual(['Enter a UUID or a TRML S/N to look up']);
  });

  it('a default reply with both members fills the UUID entry only', async () => {
    // The UUID arrives as a number and shows as text, while the serial number in the same reply is
    // ignored.
    t.can('getDefaultTrmlUuid', {
      reply: { getDefaultTrmlUuidResponse: { uuid: 8800999, terminalSn: '49999' } },
    });
    await openTab(t, 123, 1);
    await tap(t, 'Default last login TRML/UUID');
    expect([entry(UUID_ENTRY_ID).value, entry(TRML_ENTRY_ID).value]).toEqual(['8800999', '']);
  });

  it('a lost connection on an action keeps the tab', async () => {
    await openTab(t, 123, 1);
    entry(UUID_ENTRY_ID).value = '8800310';
    // Set after the tab has loaded, so only the add meets the lost connection.
    t.can('addUuidTrmlRecord', { failure: 'request_cancelled' });
    await tap(t, 'Add UUID/TRML');
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(entry(UUID_ENTRY_ID).value).toBe('8800310');
  });
});

describe('user, terminal and router tabs', () => {
  it('the user tab asks for the ticket user with the list, a choice for that user alone', async () => {
    await openTab(t, 123, 2);
    // The first request carries the ticket's user as a number and asks for the list. A later
    // choice sends the option's value, which is text, and asks for no list.
    expect(lastSent(t, 'ediGetUserTabRequest')).toEqual({
      ediNum: 123,
      userUuid: 8800123,
      getUserListForEdi: true,
      clientInfo: t.Disp.clientInfo(),
    });
    expect(Array.from(select()!.options, (o) => o.text)).toEqual(['8800123', '8800201', '8800202']);
    expect(select()!.value).toBe('8800123');
    // `textContent` joins label and value without a space, hence "NameDana Whitfield".
    expect(t.content().textContent).toContain('NameDana Whitfield');
    select()!.value = '8800202';
    // Setting `value` from script fires no event, so the change has to be dispatched by hand.
    select()!.dispatchEvent(new Event('change'));
    await t.settle();
    expect(lastSent(t, 'ediGetUserTabRequest')).toMatchObject({
      userUuid: '8800202',
      getUserListForEdi: false,
    });
    // This reply was requested without the list, so three options show that the page keeps the
    // list of the first reply.
    expect(Array.from(select()!.options, (o) => o.text)).toHaveLength(3);
    expect(select()!.value).toBe('8800202');
    expect(t.content().textContent).toContain('NamePriya Nair');
    expect(t.content().textContent).toContain('Token Only Modetrue');
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  it('a list of one draws a line; "GURF" runs the command with the user', async () => {
    await openTab(t, 47, 2);
    expect(select()).toBeNull();
    expect(t.content().textContent).toContain('User8800047');
    const run: string[] = [];
    // Replaces the command runner before the tap and records the line; `void` drops the number
    // that `push` returns.
    t.orvi.navigation.runCommand = (line: string) => void run.push(line);
    await tap(t, 'GURF');
    expect(run).toEqual(['GURF 8800047']);
  });

  // User 1 is not among the options 2 and 3, so nothing is selected and `selectedIndex` is -1.
  it.each([
    [
      'an item missing from the list leaves the drop-down without a choice',
      { uuid: 1, userListForEdi: [{ uuid: 2 }, { uuid: 3 }] },
      (s: HTMLSelectElement | null) => expect(s!.selectedIndex).toBe(-1),
    ],
    [
      'a first reply with an empty list draws no list part; missing fields show empty',
      { uuid: 1, userListForEdi: [] },
      (s: HTMLSelectElement | null) => {
        expect(s).toBeNull();
        // "Name" directly followed by "Login Name" shows that the missing name was drawn as
        // nothing, not as "undefined".
        expect(t.content().textContent).toMatch(/^UserGURFUUID1NameLogin Name/);
      },
    ],
  ])('%s', async (_title, reply, check) => {
    t.can('ediGetUserTabRequest', { reply: { ediGetUserTabResponse: reply } });
    await openTab(t, 123, 2);
    check(select());
  });

  it('the terminal tab lists serial numbers by terminal id', async () => {
    await openTab(t, 123, 3);
    expect(lastSent(t, 'ediGetTrmlTabRequest')).toEqual({
      ediNum: 123,
      tuid: 550123,
      getTrmlListForEdi: true,
      clientInfo: t.Disp.clientInfo(),
    });
    // The option text is the serial number but its value is the terminal id, so choosing 40124
    // sends `tuid` '550124'.
    expect(Array.from(select()!.options, (o) => [o.text, o.value])).toEqual([
      ['40123', '550123'],
      ['40124', '550124'],
      ['40125', '550125'],
    ]);
    select()!.value = '550124';
    select()!.dispatchEvent(new Event('change'));
    await t.settle();
    expect(lastSent(t, 'ediGetTrmlTabRequest')).toMatchObject({ tuid: '550124', getTrmlListForEdi: false });
    expect(t.content().textContent).toContain('TRML SID3124-2');
    expect(t.content().textContent).toContain('ValdorineNo');
  });

  it('the router tab: a drop-down with details, `rtrId` only when chosen, `custNum` always', async () => {
    // The same record goes to the page and into the expected bodies, so `custNum` is compared with
    // what the page was given.
    const ticket = demoTicket(47);
    await openTab(t, 47, 4, { ticket });
    expect(lastSent(t, 'ediGetRtrTabRequest')).toEqual({
      serviceCompanyNumber: 4410,
      ediNum: 47,
      getRtrList: true,
      clientInfo: t.Disp.clientInfo(),
      custNum: ticket.custNum,
    });
    // A router is selected although the first request named none.
    expect(select()!.value).toBe('R047A');
    expect(t.content().textContent).toContain('#Terminals6');
    select()!.value = 'R047C';
    select()!.dispatchEvent(new Event('change'));
    await t.settle();
    expect(lastSent(t, 'ediGetRtrTabRequest')).toMatchObject({
      getRtrList: false,
      rtrId: 'R047C',
      custNum: ticket.custNum,
    });
    // a router the network service knows nothing of: the list, no details
    expect(Array.from(select()!.options, (o) => o.text)).toEqual(['R047A', 'R047B', 'R047C']);
    expect(t.content().textContent).not.toContain('Router ID');
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });

  // Neither one router nor none draws a drop-down; a line of text takes its place.
  it.each([
    ['one router', 54321, 'RouterRouterR321A'],
    ['no router', 20460, 'RouterNo routers on this DISP'],
  ])('the router tab with %s', async (_title, ediNum, start) => {
    await openTab(t, ediNum, 4);
    expect(select()).toBeNull();
    expect(t.content().textContent?.startsWith(start)).toBe(true);
  });

  it('a detail tab that fails to load closes the page', async () => {
    // The reply lacks its response member. Unlike a failed action on the edit tab, a failed load
    // pops the page once the message is dismissed.
    t.can('ediGetTrmlTabRequest', { reply: {} });
    await openTab(t, 123, 3);
    expect(t.page.dialogMessages()).toEqual(['Error in service call']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
