import { describe, expect, it, onTestFinished } from 'vitest';
import { GurfFingerprint } from './GurfFingerprint.ts';
import { GurfLas } from './GurfLas.ts';
import { GurfMain } from './GurfMain.ts';
import { GurfOver } from './GurfOver.ts';
import { GurfSearch } from './GurfSearch.ts';
import { useGurfTestPage } from './gurfTestPage.testkit.ts';

const t = useGurfTestPage();
const sapReply = (name: string, branch: unknown) => ({ reply: { [name]: { [`${name}Response`]: branch } } });
const userInfo = {
  userName: 'Maria Santos',
  uuid: '12345',
  customerName: 'Harbour Trading Ltd',
  customerNumber: '700123',
};

async function start<P extends { start(data: Record<string, unknown> | undefined, line?: string): void }>(
  page: P,
  data: Record<string, unknown> | undefined,
  line?: string,
): Promise<P> {
  page.start(data, line);
  await t.settle();
  return page;
}

describe('main page', () => {
  it('"GURF 12345" asks for the user, then the statistics, and draws both', async () => {
    await start(new GurfMain(t.env), undefined, 'gurf 12345');
    expect(t.sentNames()).toEqual(['GurfUserInfo', 'StatsInfo']);
    expect(t.sent('StatsInfo')[0]?.Uuid).toBe('12345');
    expect(t.rows()).toEqual(
      expect.arrayContaining([
        'User | Maria Santos | Change User',
        'UUID | 12345',
        'LAS Override | Enabled',
        'Fingerprint | Enrolled | 2025-06-14 | 64',
        'W-Unit | Enrolled | 2025-06-14',
        'Long Enroll | N | Token | N | Bio-Bypass | N',
        'LAS | 3',
        'Remote access',
      ]),
    );
  });

  it('push data {uuid} names the user, before any command line', async () => {
    await start(new GurfMain(t.env), { uuid: 4567 }, 'GURF 12345');
    expect(t.sent('GurfUserInfo')[0]?.Uuid).toBe(4567);
    expect(t.content().textContent).toContain('Dmitri Lune');
  });

  it('the picker: a cancel at the prompt shows the prompt again; after "Change User" it changes nothing', async () => {
    const main = await start(new GurfMain(t.env), undefined, 'GURF');
    expect(t.content().textContent).toBe('Tap to select user.');
    (t.content().querySelector('p') as HTMLElement).click();
    expect(t.pickers[0]?.params).toEqual({
      veltraneUsersOnly: false,
      internalUsersOnly: false,
      title: 'select user',
    });
    t.pickers[0]!.cancel();
    expect(t.content().textContent).toBe('Tap to select user.');
    expect(main.isBlank).toBe(true);
    main.openPhoneBook();
    t.pickers[1]!.choose({ uuid: 2345678 });
    await t.settle();
    expect(t.content().textContent).toContain('Bruno Castell');
    t.button('Change User').click();
    t.pickers[2]!.cancel();
    await t.settle();
    expect(t.content().textContent).toContain('Bruno Castell');
    expect(t.sentNames()).toEqual(['GurfUserInfo', 'StatsInfo']);
  });

  it.each([
    ['GurfUserInfo', 'User 3456789 has no W-Unit account', '3456789', 1],
    ['StatsInfo', 'Error in service call', '12345', 0],
  ])(
    'a %s that fails shows its message; the page leaves only for the user',
    async (request, message, uuid, pops) => {
      if (request === 'StatsInfo') t.can('StatsInfo', sapReply('StatsInfo', {}));
      await start(new GurfMain(t.env), undefined, `GURF ${uuid}`);
      expect(t.page.dialogMessages()).toEqual([message]);
      await t.page.press('negative');
      expect(t.page.pops()).toHaveLength(pops);
    },
  );

  it('a detail page pushed with the user; its return draws both requests anew', async () => {
    const main = await start(new GurfMain(t.env), undefined, 'GURF 12345');
    main.listClickedHandler_over({ type: 'SYNC', status: 'Disabled' });
    expect(t.pushes()).toEqual([
      {
        webpage: 'gurf_over.html',
        data: { userInfo, overrideInfo: { type: 'SYNC', status: 'Disabled' }, uuid: '12345' },
      },
    ]);
    await t.coverAndReturn();
    expect(t.sentNames()).toEqual(['GurfUserInfo', 'StatsInfo', 'GurfUserInfo', 'StatsInfo']);
  });
});

describe('fingerprint page', () => {
  it('the options offered, each by its position; Apply switches the chosen one', async () => {
    await start(new GurfFingerprint(t.env), { userInfo, uuid: '12345' });
    const select = t.content().querySelector('select')!;
    expect(Array.from(select.options, (o) => [o.value, o.text])).toEqual([
      ['0', 'Force Re-enrollment'],
      ['1', 'PIN fallback'],
      ['2', 'Travel mode'],
    ]);
    select.value = '1';
    t.button('Apply').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to PIN fallback?']);
    await t.page.press('positive');
    // PIN fallback is on: it is switched off
    expect(t.sent('FingerprintSetOptions')[0]).toMatchObject({ Id: 'PIN', Value: false });
    expect(t.page.dialogMessages()).toEqual(['PIN fallback: Success']);
  });

  it('no sensor and no option offered: empty template rows and no options', async () => {
    await start(new GurfFingerprint(t.env), { userInfo, uuid: '12345678' });
    expect(t.rows()).toEqual(
      expect.arrayContaining([
        'Fingerprint Active | N',
        'Enroll Date | Not enrolled',
        'Finger Quality Score',
        'Core X',
      ]),
    );
    expect(t.content().querySelector('select')).toBeNull();
    expect(t.content().textContent).not.toContain('Fingerprint Options:');
  });
});

describe('LAS page', () => {
  it('the current class is chosen (a number matches its text) and "Save" sends the choice', async () => {
    t.can(
      'LasInfo',
      sapReply('LasInfo', {
        Success: {
          LasTypeList: [
            { LasCode: '1', LasDescription: 'Standard' },
            { LasCode: '3', LasDescription: 'Remote' },
          ],
          LasUserClassCode: 3,
        },
      }),
    );
    await start(new GurfLas(t.env), { userInfo, uuid: '12345' });
    expect(t.rows()).toContain('UserClass | <3 - Remote>');
    t.button('Save').click();
    await t.settle();
    expect(t.sent('LasChangeUserClass')[0]).toMatchObject({ LasClass: '3' });
  });

  it.each([
    [
      'a current class outside the list',
      { LasTypeList: [{ LasCode: '1', LasDescription: 'Standard' }], LasUserClassCode: '9' },
    ],
    ['an empty list', { LasTypeList: [], LasUserClassCode: '1' }],
  ])('%s: nothing is chosen and "Save" sends nothing', async (_t, success) => {
    t.can('LasInfo', sapReply('LasInfo', { Success: success }));
    await start(new GurfLas(t.env), { userInfo, uuid: '12345' });
    expect(t.content().querySelector('select')!.value).toBe('');
    t.button('Save').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Please select a LAS class']);
    expect(t.sent('LasChangeUserClass')).toEqual([]);
  });
});

describe('override page', () => {
  it('IVR SMS reads the Ivr fields and sends IsIvrOverride 1 with the others 0, without an expiry', async () => {
    await start(new GurfOver(t.env), {
      overrideInfo: { type: 'IVR SMS', status: 'Disabled' },
      uuid: '1234567',
      userInfo,
    });
    expect(t.page.harness.app.titles.at(-1)).toBe('IVR SMS Override');
    expect(t.rows()).toEqual(
      expect.arrayContaining(['IVR SMS Overrides | Disabled', 'IVR SMS overrides over the past 30 days: 1']),
    );
    expect(t.sent('OverListReasons')[0]).toMatchObject({
      IsLasOverride: 0,
      IsSyncOverride: 0,
      IsIvrOverride: 1,
    });
    expect(t.content().textContent).not.toContain('Expiration');
    t.button('Enable IVR SMS Override').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to enable the IVR SMS Override?']);
    await t.page.press('positive');
    const record = t.sent('OverEnableOverride')[0]!;
    expect(Object.keys(record)).toEqual([
      'IsLasOverride',
      'IsSyncOverride',
      'IsIvrOverride',
      'Reason',
      'Uuid',
      'UpdUuid',
      'ClientInfo',
    ]);
    expect(record).toMatchObject({ IsIvrOverride: 1, IsLasOverride: 0, IsSyncOverride: 0, Reason: '30' });
    expect(t.page.dialogMessages()).toEqual(['IVR SMS Override Enabled']);
  });

  it('an expiry the page cannot read shows its text and sends nothing; a readable one goes as a date', async () => {
    await start(new GurfOver(t.env), { overrideInfo: { type: 'LAS' }, uuid: '4567' });
    const [date, time] = Array.from(t.content().querySelectorAll('button')).filter((b) =>
      /[/:]/.test(b.textContent ?? ''),
    );
    expect(date!.textContent).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    date!.textContent = '02/30/2027';
    t.button('Enable LAS Override').click();
    await t.settle();
    await t.page.press('positive');
    expect(t.page.dialogMessages()).toEqual(['Invalid date entered']);
    expect(t.sent('OverEnableOverride')).toEqual([]);
    await t.page.press('negative');
    date!.textContent = '02/28/2027';
    time!.textContent = '7:05';
    t.button('Enable LAS Override').click();
    await t.settle();
    await t.page.press('positive');
    const sent = t.sent('OverEnableOverride')[0]!;
    expect(Object.keys(sent).at(-1)).toBe('ExpirationDate');
    expect(new Date(String(sent.ExpirationDate)).getTime()).toBe(new Date(2027, 1, 28, 7, 5).getTime());
  });

  it('an empty reasons list keeps the enable button, which sends Reason null', async () => {
    await start(new GurfOver(t.env), { overrideInfo: { type: 'IVR SMS' }, uuid: '12345' });
    t.button('Enable IVR SMS Override').click();
    await t.settle();
    expect(t.page.dialogMessages()).toContain('Are you sure you want to enable the IVR SMS Override?');
    await t.page.press('positive');
    expect(t.sent('OverEnableOverride')[0]).toMatchObject({ IsIvrOverride: 1, Reason: null });
  });

  it('an override in force shows its reason and times, and can be disabled', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'UTC';
    onTestFinished(() => void (process.env.TZ = zone));
    await start(new GurfOver(t.env), { overrideInfo: { type: 'LAS' }, uuid: '12345' });
    expect(t.rows()).toEqual(
      expect.arrayContaining([
        'Reason | 11-Unit broken',
        'Effective | 27 Dec 2026 14:05',
        'Expiration | 03 Jan 2027 14:05',
      ]),
    );
    expect(t.sentNames()).toEqual(['OverInfo']);
    t.button('Disable LAS Override').click();
    await t.settle();
    await t.page.press('positive');
    expect(t.page.dialogMessages()).toEqual(['LAS Override Disabled']);
  });
});

describe('search page', () => {
  async function search(entry: string) {
    const page = new GurfSearch({ orvi: t.forms(), doc: document });
    page.start({}, undefined);
    await t.settle();
    const input = document.querySelector<HTMLInputElement>('#body input')!;
    input.value = entry;
    input.dispatchEvent(new Event('input'));
    Array.from(document.querySelectorAll<HTMLElement>('#body *'))
      .find((e) => e.textContent === 'Lookup' && e.children.length === 0)!
      .click();
    await t.settle();
    return page;
  }

  it.each([
    ['123abc', [{ webpage: 'gurf_main.html', data: { uuid: '123abc' } }], []],
    ['fenwick', [{ webpage: 'gurf_main.html', data: { uuid: 1234567 } }], ['lookupName']],
    ['zz', [], ['lookupName']],
  ])('%j', async (entry, pushes, requests) => {
    await search(entry);
    expect(t.pushes()).toEqual(pushes);
    expect(t.sentNames()).toEqual(requests);
  });

  it('several names are listed in reply order; a tap opens the main page for that user', async () => {
    await search('s');
    expect(t.sent('lookupName')).toEqual([{ partialName: 's', maxResults: 100 }]);
    const body = document.getElementById('body')!;
    const text = body.textContent;
    expect(text.indexOf('Sam Ames')).toBeLessThan(text.indexOf('Maria Santos'));
    expect(text).toContain('Harbour Trading Ltd');
    Array.from(body.querySelectorAll<HTMLElement>('*'))
      .filter((e) => e.textContent === 'Maria Santos')
      .at(-1)!
      .click();
    expect(t.pushes()).toEqual([{ webpage: 'gurf_main.html', data: { uuid: 12345 } }]);
  });
});
