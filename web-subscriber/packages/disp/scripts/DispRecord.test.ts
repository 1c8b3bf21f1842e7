import { describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispRecord } from './DispRecord.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();

async function open(data: Record<string, unknown>) {
  const record = new DispRecord(t.env);
  record.start(data);
  await t.settle();
  return record;
}
const record = (svcCo: number) => ({
  reply: { ediGetResponse: { svcCo, name: 'Crescent Advisors', status: { statusDescription: 'Open' } } },
});
const privilege = (level: unknown, svcCoNumber?: unknown) => ({
  reply: { checkEdiPrivilegeResponse: level === undefined ? { svcCoNumber } : { level, svcCoNumber } },
});

describe('record page view rule', () => {
  it.each([
    ['level 1', 1, undefined, 4410, undefined],
    ['level 2, its own company', 2, 5120, 5120, undefined],
    ['level 2, another company', 2, 5120, 4410, 'No permission to view DISP outside of service company 5120'],
    ['level 0', 0, undefined, 4410, 'No permission to view DISP, must have EDI KUD level 1.'],
    ['level 7', 7, undefined, 4410, 'No permission to view DISP, must have EDI KUD level 1.'],
  ])('pushed with %s', async (_title, privLevel, vendorSvcCo, svcCo, refusal) => {
    t.can('ediGetRequest', record(svcCo));
    await open({ ediNum: '30101', privLevel, vendorSvcCo });
    expect(t.sentNames()).toEqual(['ediGetRequest']);
    expect(t.page.dialogMessages()).toEqual(refusal ? [refusal] : []);
    expect(t.content().textContent).toBe(
      refusal ? '' : 'TicketDISP30101StatusOpenCustomerCrescent AdvisorsNext Step',
    );
    // a refused ticket is not kept on the device
    expect(await t.stored(`DISP.lastSavedRecord_30101`)).toEqual(
      refusal ? null : expect.objectContaining({ svcCo }),
    );
  });

  it.each([
    ['full rights', privilege(1, 4410), []],
    [
      'a vendor of another company',
      privilege(2, 5120),
      ['No permission to view DISP outside of service company 5120'],
    ],
    ['no rights', privilege(0, 0), ['No permission to view DISP, must have EDI KUD level 1.']],
    [
      'a reply without a level',
      privilege(undefined, 4410),
      ['No permission to view DISP, must have EDI KUD level 1.'],
    ],
    ['an error message', { reply: { errorMessage: { emsg: 'EDI down' } } }, ['EDI down']],
  ])('pushed without a level (from the queue) asks the server first: %s', async (_title, canned, dialogs) => {
    t.can('checkEdiPrivilegeRequest', canned);
    t.can('ediGetRequest', record(4410));
    await open({ ediNum: 123, qInfo: { qSentSeq: 2, qDispSeq: 1 } });
    expect(t.sentNames()[0]).toBe('checkEdiPrivilegeRequest');
    expect(t.page.dialogMessages()).toEqual(dialogs);
  });
});

describe('record page request', () => {
  it('sends the queue entry pair unless the resolve-success flag is set; then drops it for good', async () => {
    const rec = await open({ ediNum: 123, privLevel: 1, qInfo: { qSentSeq: 2, qDispSeq: 1 } });
    expect(t.sent('ediGetRequest')[0]).toEqual({
      ediNum: 123,
      clientInfo: t.Disp.clientInfo(),
      nextActionSentSeq: 2,
      nextActionDispSeq: 1,
    });
    await t.preset({ [DispCache.pellCacheResolveActionSucessful]: true });
    rec.populate();
    await t.settle();
    rec.populate();
    await t.settle();
    expect(t.sent('ediGetRequest').slice(1)).toEqual([
      { ediNum: 123, clientInfo: t.Disp.clientInfo() },
      { ediNum: 123, clientInfo: t.Disp.clientInfo() },
    ]);
    expect(await t.stored(DispCache.pellCacheResolveActionSucessful)).toBe(false);
    // a new page with a pair sends it again
    await open({ ediNum: 123, privLevel: 1, qInfo: { qSentSeq: 2, qDispSeq: 1 } });
    expect(t.sent('ediGetRequest')[3]).toMatchObject({ nextActionSentSeq: 2 });
  });

  it('a lost connection shows the stored copy, or says there is none', async () => {
    await open({ ediNum: 123, privLevel: 1 });
    t.can('ediGetRequest', { failure: 'request_cancelled' });
    await open({ ediNum: '123', privLevel: 1 });
    expect(t.page.dialogMessages()).toEqual([]);
    expect(t.content().textContent).toContain('Meridian Asset Management');
    await open({ ediNum: 456, privLevel: 1 });
    expect(t.page.dialogMessages()).toEqual(['Cannot connect and no saved ticket info found for DISP 456']);
  });

  it.each([
    [
      'an error message',
      { reply: { errorMessage: { emsg: 'DISP 999 was not found' } } },
      'DISP 999 was not found',
    ],
    ['neither', { reply: {} }, 'Error in service call'],
  ])('%s: its text and nothing drawn', async (_title, canned, text) => {
    t.can('ediGetRequest', canned);
    await open({ ediNum: 999, privLevel: 1 });
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(t.content().textContent).toBe('');
  });
});
