/*
 * Covers the search page from its start values to the opening of a record. The start values are
 * checked on the plain function `searchStart`; the other cases preset the store, start a page,
 * fill its form as a user would and read the requests, the entries and the remembered values.
 * Paging is followed over several requests, because each reply redraws the whole list. The wait
 * after each start and tap is needed, since the page works through callbacks.
 */
import { describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispSearch, SearchIds, searchStart } from './DispSearch.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();
const el = <E extends HTMLElement>(id: string) => document.getElementById(id) as E;
/**
 * Matches the exact text and returns a list, so a button that is gone shows as length 0.
 */
const buttons = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).filter(
    (b) => b.textContent === text,
  );
/**
 * The form has no clickable rows, so these are the result entries.
 */
const entries = () => Array.from(t.content().querySelectorAll<HTMLElement>('.clickable'));
/**
 * Setting a select's value from code fires no event, so the change is dispatched by hand for the
 * page's handler to run.
 */
const choose = (id: string, value: string) => {
  const select = el<HTMLSelectElement>(id);
  select.value = value;
  select.dispatchEvent(new Event('change'));
};

/**
 * The store is filled before `start`, which reads it once to fill the form.
 */
async function searchPage(stored: Record<string, unknown> = {}) {
  await t.preset(stored);
  const page = new DispSearch(t.env);
  page.start();
  await t.settle();
  return page;
}

async function tap(text: string) {
  buttons(text)[0]!.click();
  await t.settle();
}

describe('search form at start', () => {
  // Null stands for a key with nothing stored; the function treats null and undefined alike.
  const none = { mode: null, svcCo: null, field: null, openOnly: null };
  const pair = { svcCo: 4410, techCode: 'JRB' };
  it.each([
    [
      'nothing',
      none,
      { svcCo: null, techCode: null },
      undefined,
      { openOnly: true, svcCo: '', mode: 0, field: '' },
    ],
    ['the technician pair', none, pair, undefined, { openOnly: true, svcCo: '4410', mode: 1, field: 'JRB' }],
    [
      'a remembered team search over the pair',
      { mode: 2, svcCo: '4420', field: 'M01', openOnly: false },
      pair,
      undefined,
      { openOnly: false, svcCo: '4420', mode: 2, field: 'M01' },
    ],
    [
      'a remembered company search: the field stays empty',
      { mode: 0, svcCo: '', field: 'JRB', openOnly: true },
      pair,
      undefined,
      { openOnly: true, svcCo: '', mode: 0, field: '' },
    ],
    [
      "a vendor's own company over the remembered one",
      { mode: 1, svcCo: '4410', field: 'VX9', openOnly: true },
      pair,
      5120,
      { openOnly: true, svcCo: '5120', mode: 1, field: 'VX9' },
    ],
  ])('from %s', (_title, remembered, tech, vendor, expected) => {
    // The rows show the precedence: a vendor's company wins over the remembered one, and that over
    // the pair's. In the team row 4420 therefore beats 4410, and the remembered mode keeps the
    // technician code out of the field.
    expect(searchStart(remembered, tech, vendor)).toEqual(expected);
  });

  it('asks the privilege first and draws the form from the store; "SvcCo" grays the field', async () => {
    await searchPage({
      [DispCache.pellStoreTechSvcCoString]: 4410,
      [DispCache.pellStoreTechCodeString]: 'JRB',
    });
    // Opening the form does not search by itself.
    expect(t.sentNames()).toEqual(['checkEdiPrivilegeRequest']);
    expect([
      el<HTMLInputElement>(SearchIds.svcCo).value,
      el<HTMLInputElement>(SearchIds.field).value,
    ]).toEqual(['4410', 'JRB']);
    // Nothing was remembered, so the stored technician code selects mode 1 and the list starts on
    // open instances.
    expect([
      el<HTMLSelectElement>(SearchIds.mode).value,
      el<HTMLSelectElement>(SearchIds.openAll).value,
    ]).toEqual(['1', 'open']);
    const field = el<HTMLInputElement>(SearchIds.field);
    expect([field.disabled, field.style.backgroundColor]).toEqual([false, 'rgb(240, 144, 0)']);
    choose(SearchIds.mode, '0');
    expect([field.disabled, field.style.backgroundColor]).toEqual([true, 'rgb(144, 144, 144)']);
  });

  it('a privilege error leaves the page empty', async () => {
    // The form is drawn in the callback of a successful privilege reply, so an error leaves
    // nothing to fill in.
    t.can('checkEdiPrivilegeRequest', { reply: { errorMessage: { emsg: 'EDI down' } } });
    await searchPage();
    expect(t.page.dialogMessages()).toEqual(['EDI down']);
    expect(t.content().textContent).toBe('');
  });
});

describe('searching', () => {
  // The last column holds the members added to the request. Mode 0 has text in the field that must
  // not be sent, while mode 1 sends its empty field as an empty `techCode`.
  it.each([
    ['0', 'JRB', {}],
    ['1', '', { techCode: '' }],
    ['2', 'NYC2', { team: 'NYC2' }],
  ])('mode %s sends only its own field, and the four values are remembered', async (mode, text, expected) => {
    await searchPage();
    el<HTMLInputElement>(SearchIds.svcCo).value = '4410';
    choose(SearchIds.mode, mode);
    el<HTMLInputElement>(SearchIds.field).value = text;
    choose(SearchIds.openAll, 'all');
    await tap('Search');
    const sent = t.sent('dispSvcoSearchRequest')[0] as Record<string, unknown>;
    // Compares the order of the members as well as their names; `clientInfo` comes last, after the
    // mode's own member.
    expect(Object.keys(sent)).toEqual([
      'pageInfo',
      'serviceCompanyNumber',
      'openOnly',
      ...Object.keys(expected),
      'clientInfo',
    ]);
    expect(sent).toMatchObject({ serviceCompanyNumber: '4410', openOnly: false, ...expected });
    const remembered = await Promise.all(
      [
        DispCache.pellStoreSearchModeSave,
        DispCache.pellStoreSearchSvcCoValueSave,
        DispCache.pellStoreSearchFieldValueSave,
        DispCache.pellStoreSearchOpenAllValueSave,
      ].map((k) => t.stored(k)),
    );
    // The mode is stored as a number and the field's text is remembered in mode 0 too, although it
    // was not sent.
    expect(remembered).toEqual([Number(mode), '4410', text, false]);
  });

  it('"Show More Results" adds pages until the last; each entry shows the field\'s company', async () => {
    await searchPage({ [DispCache.pellStoreTechSvcCoString]: 4410 });
    await tap('Search');
    expect(entries()).toHaveLength(10);
    const counts: number[] = [];
    for (let k = 0; k < 3; k++) {
      // Changes the company field before the last page is asked for, to show that the request and
      // the redrawn entries both use the text of that moment.
      if (k === 2) el<HTMLInputElement>(SearchIds.svcCo).value = ' 4410';
      await tap('Show More Results');
      counts.push(entries().length);
    }
    // Ten entries from the first search grow by 10, 10 and 5; the fourth page is the last, so its
    // reply draws no button.
    expect(counts).toEqual([20, 30, 35]);
    expect(buttons('Show More Results')).toHaveLength(0);
    expect(
      t.sent('dispSvcoSearchRequest').map((b: any) => [b.pageInfo.inp_pagenum, b.serviceCompanyNumber]),
    ).toEqual([
      [1, '4410'],
      [2, '4410'],
      [3, '4410'],
      [4, ' 4410'],
    ]);
    // every entry is drawn anew with the field's text of the moment
    expect(entries().every((e) => e.textContent!.includes('SvcCo 4410'))).toBe(true);
    // The blank in "SvcCo 4410" comes from the typed text, since labels and values are joined
    // without one, as in "TechJRB". An entry left from an earlier drawing would read "SvcCo4410".
    expect(entries()[0]!.textContent).toBe(
      'Harbor Point Capital (UACK)DISP20417ServiceTarget12/11/26SvcCo 4410TechJRBTeamNYC1',
    );
  });

  it.each([
    ['an error message', { errorMessage: { emsg: 'Search is busy' } }, 'Search is busy'],
    ['neither member', {}, 'Error in service call'],
  ])('%s on page 3 keeps pages 1 and 2 without the button', async (_title, refusal, text) => {
    await searchPage({ [DispCache.pellStoreTechSvcCoString]: 4410 });
    await tap('Search');
    await tap('Show More Results');
    // Canned after two good pages, so the third request is the one that is refused.
    t.can('dispSvcoSearchRequest', { reply: refusal });
    await tap('Show More Results');
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(entries()).toHaveLength(20);
    expect(buttons('Show More Results')).toHaveLength(0);
  });

  it('a lost connection keeps the page, its entries and the button', async () => {
    await searchPage({ [DispCache.pellStoreTechSvcCoString]: 4410 });
    await tap('Search');
    // No reply reaches the page in this case, so the list is neither emptied nor drawn again and
    // the button stays for another try.
    t.can('dispSvcoSearchRequest', { failure: 'request_cancelled' });
    await tap('Show More Results');
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(entries()).toHaveLength(10);
    expect(buttons('Show More Results')).toHaveLength(1);
  });

  it('an entry opens its record with the page level and its sequences', async () => {
    await searchPage({ [DispCache.pellStoreTechSvcCoString]: 4410 });
    await tap('Search');
    entries()
      .find((e) => e.textContent?.includes('Meridian'))!
      .click();
    await t.settle();
    // The level and company come from the privilege reply at the start, the sequences from the
    // tapped entry.
    expect(t.pushes()).toEqual([
      {
        webpage: 'record.html',
        data: { ediNum: 123, privLevel: 1, vendorSvcCo: 4410, qInfo: { qSentSeq: 2, qDispSeq: 1 } },
      },
    ]);
  });

  it("a vendor starts on its own company; another company's search shows the server text", async () => {
    // The user must change before the page starts, because the privilege is asked there and then
    // kept.
    Object.assign(t.user, { uuid: 22000101, name: 'Vera Vendor' });
    await searchPage({ [DispCache.pellStoreSearchSvcCoValueSave]: '4410' });
    expect(el<HTMLInputElement>(SearchIds.svcCo).value).toBe('5120');
    // The company field stays editable for a vendor; the refusal below is the service's answer,
    // shown as it came.
    el<HTMLInputElement>(SearchIds.svcCo).value = '4410';
    await tap('Search');
    expect(t.page.dialogMessages()).toEqual(['No permission to view DISP outside of service company 5120']);
  });
});
