/*
 * Runs the record page against canned service replies: a case sets a reply, opens a page with its
 * push data, waits for it to settle, then checks the requests sent, the dialogs, the pushes and
 * the stored copy. The first group covers who may see a ticket, the second who may open the two
 * update forms, the third the ticket request itself with its sequence pair and its fallback on the
 * stored copy. The page handle `t` is shared, so a case can open several pages one after another
 * on the same store.
 */
import { describe, expect, it, vi } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispRecord } from './DispRecord.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();

/**
 * The case that compares two drawings presets this before both, so that they start from the same
 * stored values.
 */
const HOME = { [DispCache.pellStoreTechCodeString]: 'JRB', [DispCache.pellStoreTechSvcCoString]: 4410 };

/**
 * `start` only sets callbacks going (store read, request, drawing), so nothing can be asserted
 * before `settle`. Each call builds a new page object; the store outlives it, which lets a second
 * call find the copy saved by the first. The page is returned for cases that change its privilege
 * or redraw it.
 */
async function open(data: Record<string, unknown>) {
  const record = new DispRecord(t.env);
  record.start(data);
  await t.settle();
  return record;
}
/**
 * `more` is spread last and so overrides the defaults: passing `isService: false` turns the ticket
 * into one that is not a service ticket.
 */
const record = (svcCo: number, more: Record<string, unknown> = {}) => ({
  reply: {
    ediGetResponse: {
      svcCo,
      name: 'Crescent Advisors',
      status: { statusDescription: 'Open' },
      isService: true,
      ...more,
    },
  },
});
/**
 * With an undefined `level` the member is left out altogether, as in a reply that names no level.
 */
const privilege = (level: unknown, svcCoNumber?: unknown) => ({
  reply: { checkEdiPrivilegeResponse: level === undefined ? { svcCoNumber } : { level, svcCoNumber } },
});
/**
 * Finds a section by the exact text of its heading. A missing heading gives undefined despite the
 * assertion, and the case then fails where the result is used.
 */
const section = (heading: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('#content > div.clickable')).find(
    (s) => s.querySelector('h3')?.textContent === heading,
  )!;
/**
 * Lists the two title-bar items in document order; an empty list means that a push has taken them
 * off.
 */
const toolbar = () =>
  Array.from(document.querySelectorAll('[data-action-type="ADD"], [data-action-type="LIST"]'), (b) =>
    b.getAttribute('data-action-type'),
  );
/**
 * The wait matters because a tap may first ask for the privilege and push its page only when the
 * reply has come.
 */
const tap = async (el: Element) => {
  (el as HTMLElement).click();
  await t.settle();
};
const LEVEL_TEXT = 'No permission to view DISP, must have EDI KUD level 1.';

describe('record page view rule', () => {
  it.each([
    ['level 1', 1, undefined, 4410, undefined],
    ['level 2, its own company', 2, 5120, 5120, undefined],
    ['level 2, another company', 2, 5120, 4410, 'No permission to view DISP outside of service company 5120'],
    ['level 0', 0, undefined, 4410, LEVEL_TEXT],
    ['level 7', 7, undefined, 4410, LEVEL_TEXT],
  ])('pushed with %s', async (_title, privLevel, vendorSvcCo, svcCo, refusal) => {
    // The ticket's own company is the other half of the level 2 rule: 5120 against 5120 is shown,
    // 5120 against 4410 is refused.
    t.can('ediGetRequest', record(svcCo));
    await open({ ediNum: '30101', privLevel, vendorSvcCo });
    // The level came with the push, so the ticket is the sole request.
    expect(t.sentNames()).toEqual(['ediGetRequest']);
    expect(t.page.dialogMessages()).toEqual(refusal ? [refusal] : []);
    // The title is set before the request goes out, so a refused ticket has it too.
    expect(t.page.harness.app.titles.at(-1)).toBe('DISP 30101');
    if (refusal) expect(t.content().textContent).toBe('');
    else expect(section('Customer').textContent).toContain('Crescent Advisors');
    // a refused ticket is not kept on the device
    expect(await t.stored(`DISP.lastSavedRecord_30101`)).toEqual(
      refusal ? null : expect.objectContaining({ svcCo }),
    );
  });

  it.each([
    ['a vendor level', privilege(2, 5120)],
    ['no rights', privilege(0, 0)],
    ['a lost connection', { failure: 'request_cancelled' }],
  ])(
    'pushed without a level (from the queue) draws and keeps the ticket, asking nothing: privilege service gives %s',
    async (_title, canned) => {
      // This reply must stay unused: without a level the view rule is skipped, so even a canned
      // "no rights" cannot hide the ticket.
      t.can('checkEdiPrivilegeRequest', canned);
      t.can('ediGetRequest', record(4410));
      await open({ ediNum: 123, qInfo: { qSentSeq: 2, qDispSeq: 1 } });
      expect(t.sentNames()).toEqual(['ediGetRequest']);
      expect(t.page.dialogMessages()).toEqual([]);
      expect(section('Customer').textContent).toContain('Crescent Advisors');
      expect(await t.stored('DISP.lastSavedRecord_123')).toEqual(expect.objectContaining({ svcCo: 4410 }));
    },
  );
});

describe('record page update rules', () => {
  const PROBLEM_LEVEL = 'No permission to update problem, must have EDI KUD level 1.';
  const SVCO_LEVEL = 'No permission to service company, must have EDI KUD level 1.';
  // A vendor is refused both forms even for its own company, because the update rule looks at the
  // level and the section and not at the ticket's company.
  it.each([
    ['level 1', { privLevel: 1 }, ['updateProblem.html', 'updateSvcCo.html']],
    ['a vendor of its own company', { privLevel: 2, vendorSvcCo: 4410 }, []],
    // asked once, at the first tap; the level stays with the page
    ['a queue page with full rights', {}, ['updateProblem.html', 'updateSvcCo.html']],
  ])('%s taps Problem and Service Company', async (_title, given, pushed) => {
    t.can('ediGetRequest', record(4410));
    t.can('checkEdiPrivilegeRequest', privilege(1, 4410));
    const rec = await open({ ediNum: 123, ...given });
    // Set after the page has opened, so that only calls caused by the taps are counted.
    const clear = vi.spyOn(t.Disp, 'clearCacheValues');
    for (const heading of ['Problem', 'Service Company']) {
      await tap(section(heading));
      // A refusal leaves its dialog open; it is closed so that the second heading starts without
      // one.
      if (t.page.dialogMessages().length) await t.page.press('negative');
    }
    // Two taps make one request at most: the first reply is kept as the page's privilege and the
    // second tap uses it.
    expect(t.sent('checkEdiPrivilegeRequest')).toHaveLength('privLevel' in given ? 0 : 1);
    expect(t.pushes().map((p) => p.webpage)).toEqual(pushed);
    // The cache is cleared right before each push, so a refused tap must leave it alone.
    expect(clear).toHaveBeenCalledTimes(pushed.length);
    if (pushed.length) {
      expect(t.pushes()[0]!.data).toEqual({ dispNum: 123, ticket: rec.record });
      expect(t.pushes()[1]!.data).toEqual({ ticket: rec.record, dispNum: 123 });
    }
    // a refusal leaves the screen with its two items; a push takes them off
    expect(t.page.pops()).toEqual([]);
    expect(toolbar()).toEqual(pushed.length ? [] : ['ADD', 'LIST']);
  });

  it('shows the vendor and level refusals for each section', async () => {
    const texts: string[] = [];
    for (const [privLevel, vendorSvcCo] of [
      [2, 4410],
      [0, undefined],
      [7, undefined],
    ] as const) {
      t.can('ediGetRequest', record(4410));
      // level 0 and 7 are refused the view; the rule is tried on the page all the same
      const rec = await open({ ediNum: 123, privLevel: 1 });
      // The level is read at the tap and not at the drawing, so replacing it here takes effect
      // without a redraw.
      rec.privilege = { level: privLevel, vendorSvcCo };
      for (const heading of ['Problem', 'Service Company']) {
        await tap(section(heading));
        texts.push(...t.page.dialogMessages());
        await t.page.press('negative');
      }
      // `section` returns the first match in the document; emptying the content makes sure the
      // next round taps what its own page has drawn.
      document.getElementById('content')!.replaceChildren();
    }
    expect(texts).toEqual([
      'No permission for vendors to update problem.',
      'No permission for vendors to update service company.',
      PROBLEM_LEVEL,
      SVCO_LEVEL,
      PROBLEM_LEVEL,
      SVCO_LEVEL,
    ]);
  });

  // After the heading come the dialogs seen at each tap, then the totals over both taps: privilege
  // requests, pops and pushes.
  it.each([
    ['level 1 opens the form', privilege(1, 4410), 'Problem', [], 1, 0, 2],
    [
      'a reply without a level is no rights, asked once',
      privilege(undefined),
      'Problem',
      [PROBLEM_LEVEL],
      1,
      0,
      0,
    ],
    [
      'an error from Problem closes the screen',
      { reply: { errorMessage: { emsg: 'EDI down' } } },
      'Problem',
      ['EDI down'],
      2,
      2,
      0,
    ],
    [
      'an error from Service Company leaves it',
      { reply: {} },
      'Service Company',
      ['Error in service call'],
      2,
      0,
      0,
    ],
  ])(
    'a page without a level asks at the tap: %s',
    async (_title, canned, heading, dialogs, requests, pops, pushes) => {
      t.can('ediGetRequest', record(4410));
      const rec = await open({ ediNum: 123, privLevel: 1 });
      // Turns an opened page into one that has not learnt its level yet.
      rec.privilege = undefined;
      t.can('checkEdiPrivilegeRequest', canned);
      // The second tap tells a kept reply from a forgotten one. A reply without a level is kept as
      // no rights, giving one request; an error leaves the privilege unset, giving two.
      for (let i = 0; i < 2; i++) {
        await tap(section(heading));
        expect(t.page.dialogMessages()).toEqual(dialogs);
        // The pop after an error from Problem hangs on the closing of the alert, so it would not
        // be counted without this press.
        if (dialogs.length) await t.page.press('negative');
      }
      expect(t.sent('checkEdiPrivilegeRequest')).toHaveLength(requests);
      expect(t.page.pops()).toHaveLength(pops);
      expect(t.pushes()).toHaveLength(pushes);
    },
  );

  it('a tap on Problem of a ticket neither install nor service does nothing', async () => {
    t.can('ediGetRequest', record(4410, { isService: false, isInstall: false }));
    // Full rights are given, so the ticket's type is the one reason left for the tap to do
    // nothing.
    await open({ ediNum: 123, privLevel: 1 });
    await tap(section('Problem'));
    expect(t.pushes()).toEqual([]);
    expect(t.page.dialogMessages()).toEqual([]);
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
    // The first redraw finds the flag true, resets it and forgets the pair. The second finds it
    // false, yet has no pair left to send.
    await t.preset({ [DispCache.pellCacheResolveActionSucessful]: true });
    rec.draw();
    await t.settle();
    rec.draw();
    await t.settle();
    expect(t.sent('ediGetRequest').slice(1)).toEqual([
      { ediNum: 123, clientInfo: t.Disp.clientInfo() },
      { ediNum: 123, clientInfo: t.Disp.clientInfo() },
    ]);
    expect(await t.stored(DispCache.pellCacheResolveActionSucessful)).toBe(false);
    // a new page with a pair sends it again
    await open({ ediNum: 123, privLevel: 1, qInfo: { qSentSeq: 2, qDispSeq: 1 } });
    // Index 3 is the fourth request: one at the opening, two redraws, then the new page, which
    // brings its own pair.
    expect(t.sent('ediGetRequest')[3]).toMatchObject({ nextActionSentSeq: 2 });
  });

  it('a lost connection draws the stored copy as a fresh record (typed or listed, one key), or says there is none', async () => {
    await t.preset(HOME);
    await open({ ediNum: 123, privLevel: 1 });
    const fresh = t.content().innerHTML;
    // From here on ticket requests fail, so what is drawn comes from the copy saved by the opening
    // above.
    t.can('ediGetRequest', { failure: 'request_cancelled' });
    // The number is typed text this time; both forms must lead to the same store key.
    await open({ ediNum: '123', privLevel: 1 });
    expect(t.page.dialogMessages()).toEqual([]);
    // Generated ids carry running numbers that differ between drawings: `row_12` becomes `row`
    // before the markup is compared.
    const unnumbered = (markup: string) => markup.replaceAll(/(section|row|label|text|button)_\d+/g, '$1');
    expect(unnumbered(t.content().innerHTML)).toBe(unnumbered(fresh));
    await open({ ediNum: 456, privLevel: 1 });
    expect(t.page.dialogMessages()).toEqual(['Cannot connect and no saved ticket info found for DISP 456']);
  });

  it('from the queue without a connection: the stored copy is drawn, the level asked at the update tap', async () => {
    // Puts a copy of 123 in the store; 456 never gets one, which separates the two outcomes below.
    await open({ ediNum: 123, privLevel: 1 });
    t.can('ediGetRequest', { failure: 'request_cancelled' });
    await open({ ediNum: 456, qInfo: { qSentSeq: 1, qDispSeq: 2 } });
    expect(t.page.dialogMessages()).toEqual(['Cannot connect and no saved ticket info found for DISP 456']);
    await t.page.press('negative');
    await open({ ediNum: 123, qInfo: { qSentSeq: 2, qDispSeq: 1 } });
    expect(t.page.dialogMessages()).toEqual([]);
    expect(section('Customer').textContent).toContain('Meridian Asset Management');
    // Drawing the stored copy asks for no level either; the request appears only after the tap
    // below.
    expect(t.sent('checkEdiPrivilegeRequest')).toHaveLength(0);
    await tap(section('Problem'));
    expect(t.sent('checkEdiPrivilegeRequest')).toHaveLength(1);
    expect(t.pushes().map((p) => p.webpage)).toEqual(['updateProblem.html']);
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
    // The failure text is shown in the body, outside the content, which keeps just the empty
    // section made before the request.
    expect(t.content().textContent).toBe('');
    expect(t.page.harness.app.titles.at(-1)).toBe('DISP 999');
  });
});
