/*
 * Drives the service company form through the DOM: a test starts the page with a ticket, picks
 * drop-down values, clicks Save, and then checks the requests sent, the dialogs shown and the
 * options drawn. The page, its requests and its canned replies are reached through the shared `t`.
 * One choice can set off a chain of list requests, each sent from the reply before it, so the
 * helpers settle before anything is checked. A canned reply has to be set before the action that
 * sends its request.
 */
import { describe, expect, it } from 'vitest';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { SvcCoIds, SvcCoUpdate } from './SvcCoUpdate.ts';

const t = useDispTestPage();
/**
 * Looked up again on every call, because each load clears the screen and builds new drop-downs, so
 * an element held from before would be stale. Null means that the row was not drawn.
 */
const select = (id: string) => document.getElementById(id) as HTMLSelectElement | null;
const options = (id: string) => Array.from(select(id)?.options ?? []).map((o) => o.value);
const choose = async (id: string, value: string) => {
  select(id)!.value = value;
  // Setting a value from script fires no change event, so the form's handler would not run without
  // this one.
  select(id)!.dispatchEvent(new Event('change'));
  await t.settle();
};
const save = async () => {
  Array.from(document.querySelectorAll<HTMLElement>('#content button'))
    .find((b) => b.textContent === 'Save')!
    .click();
  await t.settle();
};
/**
 * The page numbers asked for, in sending order, which show where a run of pages went on and where
 * it ended.
 */
const pagesOf = (name: string) => t.sent(name).map((b: any) => b.pageInfo.inp_pagenum);

async function svcCoForm(ediNum = 123, ticket: Record<string, unknown> = { custNum: 700123, svcCo: 4410 }) {
  new SvcCoUpdate(t.env).start({ dispNum: ediNum, ticket });
  await t.settle();
}

describe('service company form', () => {
  it("first load: regions, the customer's 45 companies over three pages in reply order, no team row", async () => {
    await svcCoForm();
    expect(t.sentNames()).toEqual([
      'listGlobalRegionsByComboBoxRequest',
      'ListSvcoRequest',
      'ListSvcoRequest',
      'ListSvcoRequest',
    ]);
    // The first request asks by customer and carries no `globalRegion`; the region is only known
    // from the reply.
    expect(t.sent('ListSvcoRequest')[0]).toEqual({
      pageInfo: {
        inp_pagenum: 1,
        inp_pagelines: 20,
        out_pagenum: 0,
        out_totalpages: 0,
        out_recsonpage: 0,
        out_totalrecs: 0,
      },
      clientInfo: t.Disp.clientInfo(),
      custNum: 700123,
    });
    // 45 companies at 20 lines a page come as 20, 20 and 5, and page 3 of 3 ends the run.
    expect(pagesOf('ListSvcoRequest')).toEqual([1, 2, 3]);
    const companies = options(SvcCoIds.svcCo);
    expect(companies).toHaveLength(45);
    expect(companies.slice(0, 4)).toEqual(['4410', '4420', '4430', '5120']);
    expect([select(SvcCoIds.region)!.value, select(SvcCoIds.svcCo)!.value]).toEqual(['NA', '4410']);
    expect(select(SvcCoIds.team)).toBeNull();
    // Without a team row the save stops at its alert, and no update request goes out.
    await save();
    expect(t.page.dialogMessages()).toEqual(['Select new Service Co. first.']);
    expect(t.sent('ediUpdateSvcoInfoRequest')).toEqual([]);
  });

  // 9999 matches no fetched company, so none is marked as current and the drawing falls back on
  // the first entry.
  it("a ticket's company that is not listed selects the first company", async () => {
    await svcCoForm(123, { custNum: 700123, svcCo: 9999 });
    expect(select(SvcCoIds.svcCo)!.value).toBe('4410');
  });

  it("a region change loads its companies and the first one's teams; saving sends the values as texts", async () => {
    await svcCoForm();
    await choose(SvcCoIds.region, 'EU');
    expect(t.sent('ListSvcoRequest').at(-1)).toMatchObject({ globalRegion: 'EU' });
    // One team request only: 6100 is the first company of the new region, and its two teams fit on
    // one page.
    expect(t.sent('listSvcoTeamRequest')).toEqual([
      {
        svcoNum: '6100',
        teamName: '',
        pageInfo: expect.objectContaining({ inp_pagenum: 1 }),
        clientInfo: t.Disp.clientInfo(),
      },
    ]);
    expect([select(SvcCoIds.region)!.value, select(SvcCoIds.svcCo)!.value]).toEqual(['EU', '6100']);
    expect(options(SvcCoIds.team)).toEqual(['LON1', 'LON2']);
    expect(select(SvcCoIds.team)!.value).toBe('LON1');
    await save();
    // The company goes out as the drop-down's text '6100', while `ediNum` stays the number the
    // page was started with.
    expect(t.sent('ediUpdateSvcoInfoRequest')).toEqual([
      { ediNum: 123, svcCo: '6100', svcTeam: 'LON1', clientInfo: t.Disp.clientInfo() },
    ]);
    expect(t.page.dialogMessages()).toEqual(['Service Company Updated.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('a company change loads its teams page by page; a company without teams cannot be saved', async () => {
    await svcCoForm();
    await choose(SvcCoIds.svcCo, '4420');
    // 25 teams need two pages, 20 and then 5.
    expect(pagesOf('listSvcoTeamRequest')).toEqual([1, 2]);
    expect(options(SvcCoIds.team)).toHaveLength(25);
    await choose(SvcCoIds.svcCo, '4430');
    expect(select(SvcCoIds.svcCo)!.value).toBe('4430');
    // The teams of 4420 were emptied before 4430 was asked for, so none of the 25 is left to draw
    // or to save.
    expect(select(SvcCoIds.team)).toBeNull();
    await save();
    expect(t.page.dialogMessages()).toEqual(['Select new Service Co. first.']);
  });

  it('a region without companies draws neither a company nor a team row; page 1 of 0 ends the run', async () => {
    await svcCoForm();
    await choose(SvcCoIds.region, 'AP');
    expect(t.sent('ListSvcoRequest').at(-1)).toMatchObject({ globalRegion: 'AP' });
    // The first load made four requests, one for regions and three for companies; what follows
    // them is the region change alone, which asks for no teams.
    expect(t.sentNames().slice(4)).toEqual(['ListSvcoRequest']);
    expect([select(SvcCoIds.svcCo), select(SvcCoIds.team)]).toEqual([null, null]);
    expect(select(SvcCoIds.region)!.value).toBe('AP');
    await save();
    expect(t.page.dialogMessages()).toEqual(['Select new Service Co. first.']);
  });

  it('an unlisted region code leaves the region drop-down without a choice', async () => {
    // Page 1 of 1 keeps this to a single company request. Its region 'XX' is not among the listed
    // regions, so no option matches it.
    t.can('ListSvcoRequest', {
      reply: {
        ListSvcoResponse: {
          globalRegion: 'XX',
          svcoList: [{ svcoNum: 4410, svcoName: 'Northeast Field Services' }],
          pageInfo: { inp_pagenum: 1, out_pagenum: 1, out_totalpages: 1 },
        },
      },
    });
    await svcCoForm();
    expect(select(SvcCoIds.region)!.selectedIndex).toBe(-1);
    expect(select(SvcCoIds.svcCo)!.value).toBe('4410');
  });

  it.each([
    [
      20433,
      'Service Company Updated. Be aware associated FODU has an existing ZRX. Modify or Cancel existing ZRX as necessary.',
    ],
    [123, 'Service Company Updated.'],
  ])('DISP %s saved: %s', async (ediNum, text) => {
    // The customer number follows from the ticket number: 700000 + 20433 gives 720433, and 700000
    // + 123 gives 700123.
    await svcCoForm(ediNum, { custNum: 700000 + ediNum, svcCo: 4410 });
    // 4410 is already the one shown, but the dispatched change event still loads its teams,
    // without which there is no team to choose.
    await choose(SvcCoIds.svcCo, '4410');
    await choose(SvcCoIds.team, 'NYC2');
    await save();
    expect(t.sent('ediUpdateSvcoInfoRequest')[0]).toMatchObject({ svcCo: '4410', svcTeam: 'NYC2' });
    expect(t.page.dialogMessages()).toEqual([text]);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'Team is full' } } }, 'Team is full'],
    ['neither member', { reply: {} }, 'Error in service call'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('a save with %s keeps the form and its choices', async (_title, canned, text) => {
    await svcCoForm();
    await choose(SvcCoIds.region, 'EU');
    await choose(SvcCoIds.team, 'LON2');
    // Set only after the choices are made, so the region and team lists load normally and just the
    // save fails.
    t.can('ediUpdateSvcoInfoRequest', canned);
    await save();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    // A failed save does not redraw the form, so the second team stays selected instead of falling
    // back to LON1.
    expect(select(SvcCoIds.team)!.value).toBe('LON2');
  });

  // Unlike a failed save, a failed list load leaves the form: closing the alert pops the page
  // once.
  it('a refused list closes the page with its alert', async () => {
    t.can('listSvcoTeamRequest', { reply: { errorMessage: { emsg: 'Teams are not available' } } });
    await svcCoForm();
    await choose(SvcCoIds.svcCo, '4420');
    expect(t.page.dialogMessages()).toEqual(['Teams are not available']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
