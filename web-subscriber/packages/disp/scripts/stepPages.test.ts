import { afterEach, describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { ResolveInst } from './ResolveInst.ts';
import { SetEtaTime } from './SetEtaTime.ts';

const t = useDispTestPage();
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#content button'));
const button = (text: string) => buttons().find((b) => b.textContent === text)!;

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('ETA page', () => {
  async function eta(now: number) {
    const page = new SetEtaTime(t.env, () => now);
    page.start({ dispNum: 20433, sentSeq: 1, dispSeq: 1, tech: 'JRB' });
    await t.settle();
    return buttons();
  }

  it.each([
    // opened at 23:50 local it starts the next day at 0:05; west of UTC that is the day after in UTC too
    ['America/New_York', [2026, 11, 14, 23, 50], '12/15/2026', '0:05', [20261215, 5, 5]],
    // early morning east of UTC goes out with the day before
    ['Asia/Tokyo', [2026, 11, 15, 8, 0], '12/15/2026', '8:15', [20261214, 23, 15]],
  ] as const)(
    'in %s the buttons start at now + 15 minutes and Save ETA sends them in UTC',
    async (zone, local, date, time, utc) => {
      process.env.TZ = zone;
      const [y, mo, d, h, mi] = local;
      const [dateButton, timeButton, save] = await eta(new Date(y, mo, d, h, mi).getTime());
      expect(t.page.harness.app.titles.at(-1)).toBe('DISP 20433');
      expect([dateButton!.textContent, timeButton!.textContent, save!.textContent]).toEqual([
        date,
        time,
        'Save ETA',
      ]);
      save!.click();
      await t.settle();
      const sent = t.sent('Dispatch')[0] as { Dispatch: { etaDateTime: unknown; techCode: string } };
      expect(sent.Dispatch.techCode).toBe('JRB');
      expect(sent.Dispatch.etaDateTime).toEqual({
        __type__: 'EdiDateTimeType',
        date: utc[0],
        time: { __type__: 'EdiTimeType', hh: utc[1], mm: utc[2], ss: 0 },
      });
      expect(t.page.dialogMessages()).toEqual(['Successfully marked Dispatched.']);
      await t.page.press('negative');
      expect(t.page.pops()).toHaveLength(1);
    },
  );

  it('a failure keeps the form for another try', async () => {
    t.can('Dispatch', { reply: { Dispatch: { DispatchResponse: { failure: { emsg: 'Too late' } } } } });
    const [, , save] = await eta(Date.now());
    save!.click();
    await t.settle();
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });
});

describe('resolve page', () => {
  async function resolve(data: Record<string, unknown>) {
    const page = new ResolveInst(t.env);
    page.start(data);
    await t.settle();
    return page;
  }
  const code = () => document.querySelector<HTMLSelectElement>('#content select')!;
  const techField = () => document.querySelector<HTMLInputElement>('#content input')!;
  const sentResolve = () => (t.sent('Resolve').at(-1) as { Resolve: Record<string, unknown> }).Resolve;

  it('loads the instance, offers the codes with the first chosen and the technician locked', async () => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    expect(t.sent('dispBeepResolveLoadRequest')[0]).toEqual({
      dispKey: { serviceCompanyNumber: 4410, ediNumber: 123, sentSequence: 2, dispSequence: 1 },
      resolveSelector: { isResolve: true, showObsolete: false },
      clientInfo: t.Disp.clientInfo(),
    });
    expect(Array.from(code().options, (o) => o.text)[0]).toBe('Completed');
    expect(code().value).toBe('1');
    expect(techField().disabled).toBe(true);
    expect(techField().value).toBe('JRB');
  });

  it.each([
    ['1', ''],
    ['5', ''],
    ['4', 'KLM'],
  ])('code %s sends techCode %j', async (value, techCode) => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    code().value = value;
    code().dispatchEvent(new Event('change'));
    if (!techField().disabled) techField().value = 'KLM';
    button('Resolve').click();
    await t.settle();
    expect(sentResolve()).toMatchObject({
      dispKey: { ediNum: 123, sentSeq: 2, dispSeq: 1 },
      techCode,
      resolutionCode: Number(value),
      problem: 'P118',
      solution: 'S040',
    });
  });

  it('sends the install items of an install ticket, and no problem', async () => {
    await resolve({ svcCo: 4410, dispNumber: 20433, sentSeq: 1, dispSeq: 1, tech: 'JRB' });
    button('Resolve').click();
    await t.settle();
    expect(sentResolve()).toMatchObject({
      problem: 0,
      solution: 0,
      ediItemList: [
        { problemId: 'I010', quantity: 2 },
        { problemId: 'I022', quantity: 2 },
      ],
    });
  });

  it('a success saves the resolve-success flag, then pops when its text is closed', async () => {
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    button('Resolve').click();
    await t.settle();
    expect(await t.stored(DispCache.pellCacheResolveActionSucessful)).toBe(true);
    expect(t.page.dialogMessages()).toEqual(['Successfully resolved.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it.each([
    [
      'a failure',
      { reply: { Resolve: { ResolveResponse: { failure: { emsg: 'Code not allowed' } } } } },
      'Code not allowed',
    ],
    ['neither', { reply: { Resolve: { ResolveResponse: {} } } }, 'Unknown error in response'],
  ])('a resolve reply with %s keeps the form', async (_title, canned, text) => {
    t.can('Resolve', canned);
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    button('Resolve').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'No such instance' } } }, 'No such instance'],
    ['neither', { reply: {} }, 'Error in service call'],
  ])('a load reply with %s pops the form when closed', async (_title, canned, text) => {
    t.can('dispBeepResolveLoadRequest', canned);
    await resolve({ svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' });
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
