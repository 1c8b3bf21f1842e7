/*
 * Runs the queue page against a simulated host and checks what leaves it: requests sent, pages
 * pushed, pops, dialogs, stored values and the drawn content. A test first presets stored values
 * and scripts service replies, because the page reads both as soon as it starts, then starts the
 * page and waits for it to settle before asserting. Later loads are provoked by covering the page
 * and returning to it, by toolbar taps or by direct calls. Services that a test does not script
 * answer with the test page's own default replies, and several expectations depend on those.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from '#orvi/core/tables.ts';
import { DispCache } from './DispCache.ts';
import { DispQueue } from './DispQueue.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import type { QueueInstance } from './queueTypes.ts';

/**
 * One test page shared by all tests. Its default replies matter: the lookup yields JRB with
 * company 4410, the privilege check yields level 1 with company 4410, and the queue reply contains
 * a Riverside Capital entry.
 */
const t = useDispTestPage();

/**
 * With both halves of the pair stored, start-up goes straight to the queue or the privilege check.
 * Tests that need the technician lookup leave this out or start with an override.
 */
const HOME = { [DispCache.pellStoreTechCodeString]: 'JRB', [DispCache.pellStoreTechSvcCoString]: 4410 };
/**
 * Turns a six-digit hex colour into the form in which the DOM returns an inline colour, so the two
 * compare as strings. '#ff8000' parses to 0xff8000; the shifts and masks give 255, 128 and 0,
 * hence 'rgb(255, 128, 0)'. Three-digit colours would come out wrong: '#f00' gives 'rgb(0, 15,
 * 0)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Starts a page and returns only after its store reads and replies have run, so callers can assert
 * at once. Scripted replies for the first load must be in place before this call.
 */
async function start(data?: Record<string, unknown>, commandLine?: string) {
  const queue = new DispQueue(t.env);
  queue.start(data, commandLine);
  await t.settle();
  return queue;
}

/**
 * Wraps the entries in the success branch of the lookup reply; the failure tests build their
 * replies by hand.
 */
const lookup = (techList: unknown[]) => ({
  reply: { GetTechCodes: { GetTechCodesResponse: { success: { techList } } } },
});
/**
 * The primary flag is off unless given. It decides only when the lookup returns several entries; a
 * single entry is taken without it.
 */
const tech = (techCode: string, svcCo: number, isPrimary = false) => ({ techCode, svcCo, isPrimary });
/**
 * The body of the n-th queue request, counted from 0: after a normal start 0 is the first load and
 * 1 the first reload. If fewer were sent the result is undefined and the assertion on it fails.
 */
const queueRequest = (n = 0) => t.sent('dispSvcoSearchRequest')[n] as Record<string, unknown>;
/**
 * Only direct children of the content block count as items, so a clickable element nested inside
 * an item is not mistaken for another one. The current item, if there is one, comes first because
 * it is drawn above the rest.
 */
const items = () => Array.from(t.content().querySelectorAll<HTMLElement>(':scope > div.clickable'));
/**
 * Matches the whole text of a paragraph, not a part of it, and returns the first match or
 * undefined.
 */
const byText = (text: string) =>
  Array.from(t.content().querySelectorAll<HTMLElement>('p')).find((p) => p.textContent === text);
/**
 * Searches the whole document, and gives undefined when no button has exactly this text, which the
 * tests use to prove that a button was not drawn.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent === text);

describe('DispQueue start-up decision', () => {
  // Each row gives a title, the stored values, the command line, the requests expected in order
  // and the pages expected to be pushed. A ticket number stays a string on its way to the record
  // page, and it must follow DISP after exactly one blank: 'DISP 123' names ticket 123, while two
  // blanks fall back to the plain queue.
  it.each([
    ['DISP with a stored technician draws the queue', HOME, 'DISP', ['dispSvcoSearchRequest'], []],
    [
      'DISP 123 with a stored technician opens the record after the privilege check',
      HOME,
      'DISP 123',
      ['checkEdiPrivilegeRequest'],
      [{ webpage: 'record.html', data: { ediNum: '123', privLevel: 1, vendorSvcCo: 4410 } }],
    ],
    [
      'QOPA DISP 123 names the ticket too',
      HOME,
      'QOPA DISP 123',
      ['checkEdiPrivilegeRequest'],
      [{ webpage: 'record.html', data: { ediNum: '123', privLevel: 1, vendorSvcCo: 4410 } }],
    ],
    ['DISP and 123 parted by two blanks name no ticket', HOME, 'DISP  123', ['dispSvcoSearchRequest'], []],
  ])('%s', async (_title, stored, commandLine, requests, pushes) => {
    await t.preset(stored);
    await start(undefined, commandLine);
    // Compares the complete list of names, so an unneeded technician lookup or an early queue
    // request would fail here too.
    expect(t.sentNames()).toEqual(requests);
    expect(t.pushes()).toEqual(pushes);
  });

  it('loads the stored technician queue once the record opened by command is closed', async () => {
    await t.preset(HOME);
    await start(undefined, 'DISP 123');
    // While the record page is on top, no queue has been drawn; the load waits for the return.
    expect(t.content().textContent).toBe('');
    await t.coverAndReturn();
    expect(queueRequest()).toMatchObject({ serviceCompanyNumber: 4410, techCode: 'JRB', openOnly: true });
    expect(t.content().textContent).toContain('My Dispatches');
  });

  it('sends the queue request with page 1 of 20 and the client-info block', async () => {
    await t.preset(HOME);
    await start(undefined, 'DISP');
    // A full comparison, unlike the partial matches elsewhere: a field added to the request breaks
    // this test.
    expect(queueRequest()).toEqual({
      pageInfo: {
        inp_pagenum: 1,
        inp_pagelines: 20,
        out_pagenum: 0,
        out_totalpages: 0,
        out_recsonpage: 0,
        out_totalrecs: 0,
      },
      serviceCompanyNumber: 4410,
      openOnly: true,
      techCode: 'JRB',
      clientInfo: { AppName: 'DISP', AppVersion: '3.0.0.0', SoftwareVersion: 'Could not find userAgent' },
    });
  });

  it('shows the override technician queue whatever the command line names', async () => {
    await t.preset(HOME);
    // The override data wins over the ticket in the command line, so there is no privilege check
    // and no record page. The company is given as a string on purpose: it must reach the request
    // unconverted.
    const queue = await start({ overrideTechQueue: true, techCode: 'KLM', techSvcCo: '4410' }, 'DISP 123');
    expect(t.sentNames()).toEqual(['dispSvcoSearchRequest']);
    expect(queueRequest()).toMatchObject({ techCode: 'KLM', serviceCompanyNumber: '4410' });
    expect(queue.overrideTechQueue).toBe(true);
    expect(t.content().textContent).toContain('Riverside Capital');
  });

  it('sets the default layout and the field table copy when they are not stored', async () => {
    await t.preset(HOME);
    await start(undefined, 'DISP');
    // The value true selects the default layout when items are drawn; anything else leads to the
    // custom lines.
    expect(await t.stored(DispCache.CustomFields.defaultFields)).toBe(true);
    expect(await t.stored(DispCache.CustomFields.customObject)).toEqual([[]]);
  });

  it('keeps a stored custom layout', async () => {
    // The stored false must be told apart from a missing value. A plain truthiness test at
    // start-up would overwrite the user's choice with true.
    await t.preset({ ...HOME, [DispCache.CustomFields.defaultFields]: false });
    await start(undefined, 'DISP');
    expect(await t.stored(DispCache.CustomFields.defaultFields)).toBe(false);
  });
});

describe('DispQueue technician lookup', () => {
  // Nothing is stored here, so start-up has to ask for the technician. A single entry is accepted
  // although it is not primary; among several, the first is accepted because it is the primary
  // one.
  it.each([
    ['one entry', [tech('VX9', 5120)], 'VX9', 5120],
    ['several, the first primary', [tech('VX9', 5120, true), tech('VX2', 5120)], 'VX9', 5120],
  ])('%s: stored without a message, then the queue', async (_title, list, code, svcCo) => {
    t.can('GetTechCodes', lookup(list));
    await start(undefined, 'DISP');
    expect(await t.stored(DispCache.pellStoreTechCodeString)).toBe(code);
    expect(await t.stored(DispCache.pellStoreTechSvcCoString)).toBe(svcCo);
    // No stored pair was replaced, so there is nothing to tell the user.
    expect(t.page.dialogMessages()).toEqual([]);
    expect(queueRequest()).toMatchObject({ techCode: code, serviceCompanyNumber: svcCo });
  });

  // In the second row KLQ is primary but stands second. Only the first entry is looked at, so the
  // lookup counts as having no usable technician.
  it.each([
    ['none', []],
    ['several, the first not primary', [tech('KLM', 4410), tech('KLQ', 4410, true)]],
  ])(
    '%s: both keys cleared, the settings page opens and its closing leaves the package',
    async (_title, list) => {
      // Only the code is stored, without a company. Half a pair does not count as a technician, so
      // the lookup still runs, and the old code is there to show that it gets cleared.
      await t.preset({ [DispCache.pellStoreTechCodeString]: 'OLD' });
      t.can('GetTechCodes', lookup(list));
      await start(undefined, 'DISP');
      expect(await t.stored(DispCache.pellStoreTechCodeString)).toBeNull();
      expect(await t.stored(DispCache.pellStoreTechSvcCoString)).toBeNull();
      expect(t.pushes()).toEqual([{ webpage: 'settings.html', data: {} }]);
      // the page's own first will-appear is not a return
      t.page.zorv.lifecycle.fireViewWillAppear();
      await t.settle();
      expect(t.page.pops()).toHaveLength(0);
      // Now the page really has been covered and shown again, which is the return that takes it
      // off the stack.
      await t.coverAndReturn();
      expect(t.page.pops()).toHaveLength(1);
    },
  );

  // With a ticket in the command line, a missing technician does not lead to the settings page.
  // The company 4410 in the pushed data comes from the privilege reply, since no technician
  // supplied one.
  it('no technician and a ticket: the record page, and its closing leaves the package', async () => {
    t.can('GetTechCodes', lookup([]));
    await start(undefined, 'DISP 123');
    expect(t.pushes()).toEqual([
      { webpage: 'record.html', data: { ediNum: '123', privLevel: 1, vendorSvcCo: 4410 } },
    ]);
    // Unlike the case with a stored technician, there is no queue to fall back on, so returning
    // from the record pops the page instead of loading.
    await t.coverAndReturn();
    expect(t.page.pops()).toHaveLength(1);
    expect(t.sent('dispSvcoSearchRequest')).toEqual([]);
  });

  it('sends the lookup with UUID 0 and page 1 of 20', async () => {
    await start(undefined, 'DISP');
    // This service spells its paging fields in camel case, while the queue request uses names such
    // as inp_pagenum; the two blocks are not interchangeable.
    expect(t.sent('GetTechCodes')[0]).toMatchObject({
      GetTechCodes: {
        techUuid: 0,
        pageInfo: {
          inpPageNum: 1,
          inpPageLines: 20,
          outPageNum: 0,
          outTotalPages: 0,
          outRecsOnPage: 0,
          outTotalRecs: 0,
        },
      },
    });
  });

  it('tells when a stored pair is replaced by the lookup', async () => {
    await t.preset({ [DispCache.pellStoreTechCodeString]: 'OLD', [DispCache.pellStoreTechSvcCoString]: 1 });
    // Starting in the override case keeps start-up from running a lookup of its own, so the direct
    // call below is the one that meets the stored pair.
    const queue = await start({ overrideTechQueue: true, techCode: 'x', techSvcCo: 'y' });
    queue.getTechCodes('DISP');
    await t.settle();
    // The pair OLD and 1 gives way to JRB and 4410 from the default lookup reply, and the message
    // names the new pair.
    expect(t.page.dialogMessages()).toEqual([
      'Saved tech code / svc co is no longer valid, switching to SvcCo: 4410 Tech Code: JRB',
    ]);
    expect(await t.stored(DispCache.pellStoreTechCodeString)).toBe('JRB');
  });

  // Only the failure branch carries a text of its own. A reply with neither branch and a reply
  // without the expected member both end in the same general message.
  it.each([
    [
      'a failure',
      { reply: { GetTechCodes: { GetTechCodesResponse: { failure: { emsg: 'Directory down' } } } } },
      'Directory down',
    ],
    [
      'neither branch',
      { reply: { GetTechCodes: { GetTechCodesResponse: {} } } },
      'Unknown error in response',
    ],
    ['no request member', { reply: {} }, 'Unknown error in response'],
  ])('%s shows its text and the page stays without a queue', async (_title, reply, text) => {
    t.can('GetTechCodes', reply);
    await start(undefined, 'DISP');
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(t.pushes()).toEqual([]);
    expect(t.page.pops()).toEqual([]);
    // The menu is built before the start-up decision is taken, so it is usable even when the
    // lookup fails.
    expect(document.getElementById('menu')?.textContent).toContain('Disp Menu');
  });
});

describe('DispQueue privilege check', () => {
  // Only an error message from the service is shown word for word; a reply of unknown shape gets
  // the general text.
  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'EDI service down' } } }, 'EDI service down'],
    ['any other reply', { reply: { somethingElse: {} } }, 'Error in service call'],
  ])(
    '%s shows its text; the page stays and still loads the queue on a return',
    async (_title, reply, text) => {
      await t.preset(HOME);
      t.can('checkEdiPrivilegeRequest', reply);
      await start(undefined, 'DISP 123');
      expect(t.page.dialogMessages()).toEqual([text]);
      expect(t.pushes()).toEqual([]);
      // The record page was never pushed, yet the handler for the next return is in place, so
      // covering the page and coming back loads the queue once.
      await t.coverAndReturn();
      expect(t.sent('dispSvcoSearchRequest')).toHaveLength(1);
    },
  );

  it('passes the vendor level and service company on', async () => {
    await t.preset(HOME);
    // Level and company differ from the stored 4410 to prove that the record page gets the values
    // of the reply and not those of the stored pair.
    t.can('checkEdiPrivilegeRequest', {
      reply: { checkEdiPrivilegeResponse: { level: 2, svcCoNumber: 5120 } },
    });
    await start(undefined, 'DISP 30101');
    expect(t.sent('checkEdiPrivilegeRequest')[0]).toMatchObject({ userCustomerNumber: 0 });
    expect(t.pushes()).toEqual([
      { webpage: 'record.html', data: { ediNum: '30101', privLevel: 2, vendorSvcCo: 5120 } },
    ]);
  });
});

/**
 * Builds an instance with a name derived from its number, so that tests can read the drawing order
 * from the names. The extra fields are spread last and win over the defaults; fields not given,
 * such as floor or contact, stay undefined.
 */
const inst = (ediNumber: number, ediStatus: string, more: Partial<QueueInstance> = {}): QueueInstance => ({
  ediNumber,
  ediStatus,
  sentSequence: 1,
  dispSequence: 1,
  nextStepId: 1,
  nextStepDesc: 'Acknowledge',
  custName: `Customer ${ediNumber}`,
  ...more,
});
const queueReply = (list: unknown[]) => ({ reply: { dispSvcoSearchResponse: { dispInstResultList: list } } });

describe('DispQueue list', () => {
  // Draws a list through the normal start. The extra stored values are merged over the technician
  // pair, and the plain command names no ticket, so the queue is loaded at once.
  async function drawn(list: unknown[], stored: Record<string, unknown> = {}) {
    await t.preset({ ...HOME, ...stored });
    t.can('dispSvcoSearchRequest', queueReply(list));
    return start(undefined, 'DISP');
  }

  // Two instances have the status "DSPD". Only the first becomes current; number 3 keeps its place
  // among the others, which gives the order 2, 1, 3, 4.
  it('draws the first "DSPD" instance as the current one, the rest under My Dispatches in order', async () => {
    await drawn([
      inst(1, 'UACK'),
      inst(2, 'DSPD', { nextStepDesc: 'Arrive' }),
      inst(3, 'DSPD'),
      inst(4, 'ACKD'),
    ]);
    expect(t.page.harness.app.titles.at(-1)).toBe('Queue');
    const texts = items().map((i) => i.querySelector('p')?.textContent);
    expect(texts).toEqual(['Customer 2', 'Customer 1', 'Customer 3', 'Customer 4']);
    expect(button('Arrive')).toBeDefined();
    expect(t.content().querySelector('h3')?.textContent).toBe('My Dispatches');
    // Compares positions in the text to show that the current item stands above the heading.
    expect(t.content().textContent?.indexOf('My Dispatches')).toBeGreaterThan(
      t.content().textContent!.indexOf('Customer 2'),
    );
  });

  // The step button, the label and Add Note belong to the current instance and vanish with it,
  // while the heading is drawn even for an empty list.
  it.each([
    ['no "DSPD" instance', [inst(1, 'UACK'), inst(2, 'ACKD')], 2],
    ['an empty list', [], 0],
  ])('%s: no step button, no label, no Add Note', async (_title, list, count) => {
    await drawn(list);
    expect(t.content().textContent).not.toContain('Current DISP');
    expect(button('Add Note')).toBeUndefined();
    expect(items()).toHaveLength(count);
    expect(t.content().textContent).toContain('My Dispatches');
  });

  it('draws "UACK" queue items red, their labels in the label colour, the current item never red', async () => {
    await drawn([inst(1, 'UACK', { dispType: 'Service' }), inst(2, 'DSPD', { ediStatus: 'DSPD' })]);
    // The queued instance comes first in the reply, but the current one is drawn first, hence this
    // order.
    const [current, queued] = items();
    const red = rgb(Color.Red);
    expect((queued!.querySelector('p:not([style*="240"])') as HTMLElement).style.color).toBe(red);
    const label = Array.from(queued!.querySelectorAll('p')).find((p) => p.textContent === 'DISP')!;
    expect(label.style.color).toBe(rgb(Color.Amber));
    for (const p of current!.querySelectorAll('p')) expect(p.style.color).not.toBe(red);
  });

  // The first instance has both problems, and the dispatch one must win. Label and value are
  // separate elements whose texts join without a blank, so the expected text reads 'ProbDead'.
  it('shows Prob with the dispatch problem, else the service-desk one, else nothing', async () => {
    await drawn([
      inst(1, 'UACK', {
        ediProblemId: 'P1',
        ediProblemDesc: 'Dead',
        foduProblemId: 'F1',
        foduProblemDesc: 'Desk',
      }),
      inst(2, 'UACK', { foduProblemId: 'F2', foduProblemDesc: 'Move' }),
      inst(3, 'UACK'),
    ]);
    const text = items().map((i) => i.textContent);
    expect(text[0]).toContain('ProbDead');
    expect(text[0]).not.toContain('Desk');
    expect(text[1]).toContain('ProbMove');
    expect(text[2]).not.toContain('Prob');
  });

  it('the current item shows contact and floor; a tap on the number hands tel: on and opens no record', async () => {
    const handleURI = vi.spyOn(t.orvi.handlers, 'handleURI');
    await drawn([inst(5, 'DSPD', { contactName: 'Dana', contactNumber: '+1 212 555 0142', floor: '12' })]);
    expect(items()[0]!.textContent).toContain('ContactDana+1 212 555 0142');
    expect(items()[0]!.textContent).toContain('Floor12');
    // The number lies inside an item that is itself tappable. The tap must stop at the number,
    // otherwise the record page would open as well.
    byText('+1 212 555 0142')!.click();
    await t.settle();
    // The blanks are dropped and the plus sign stays: '+1 212 555 0142' becomes
    // 'tel:+12125550142'.
    expect(handleURI).toHaveBeenCalledWith(null, undefined, 'tel:+12125550142');
    expect(t.pushes()).toEqual([]);
  });

  it('custom lines: one row per line; empty on a queue item, N/A on the current one; true as true', async () => {
    // The keys are row numbers: row 0 holds two fields side by side, row 1 holds one. The value
    // picks the instance's field, for example 12 reads targetNote.
    const lines = {
      0: [
        { text: 'Note', value: 12, selected: true },
        { text: 'Courier', value: 10, selected: true },
      ],
      1: [{ text: 'Floor', value: 13, selected: true }],
    };
    await drawn(
      [
        inst(1, 'UACK', { isCourier: true, floor: '' }),
        inst(2, 'DSPD', { targetNote: 'Dock B', isCourier: false }),
      ],
      {
        [DispCache.CustomFields.defaultFields]: false,
        [DispCache.CustomLines]: lines,
      },
    );
    const [current, queued] = items();
    // Labels and values alternate. A false flag and a missing floor both count as empty and show
    // N/A on the current item; on the queued item below, empty fields stay blank and a true flag
    // shows as 'true'.
    expect(Array.from(current!.querySelectorAll('p'), (p) => p.textContent)).toEqual([
      'Note',
      'Dock B',
      'Courier',
      'N/A',
      'Floor',
      'N/A',
    ]);
    expect(Array.from(queued!.querySelectorAll('p'), (p) => p.textContent)).toEqual([
      'Note',
      '',
      'Courier',
      'true',
      'Floor',
      '',
    ]);
    // One direct child per stored line, so two rows for three fields.
    expect(current!.querySelectorAll(':scope > div')).toHaveLength(2);
  });

  it('back-end texts reach the page as text', async () => {
    const hostile = '<img src=x onerror="window.hit=1">';
    await drawn([
      inst(1, 'DSPD', {
        custName: hostile,
        addressLine1: '<b>1 Main</b>',
        city: '<script>x()</script>',
        nextStepDesc: `<i>${hostile}</i>`,
        contactName: hostile,
        floor: '<svg onload=alert(1)>',
        ediProblemId: 'P1',
        ediProblemDesc: hostile,
      }),
      inst(2, 'UACK', { custName: hostile, dispType: '<u>Service</u>' }),
    ]);
    // Drawing a queue creates none of these elements itself, so a single match would mean that a
    // reply field had been parsed as markup. The checks below make sure the text also arrives
    // unaltered.
    expect(t.content().querySelectorAll('img, script, svg, b, i, u')).toHaveLength(0);
    expect(items()[0]!.querySelector('p')!.textContent).toBe(hostile);
    expect(items()[0]!.textContent).toContain('<b>1 Main</b>, <script>x()</script>');
    expect(button(`<i>${hostile}</i>`)).toBeDefined();
  });

  // The section is inserted before the layout is read from the store, so an item without lines
  // still exists and can be tapped.
  it('custom layout with no lines stored: items are empty tappable sections', async () => {
    await drawn([inst(1, 'UACK')], { [DispCache.CustomFields.defaultFields]: false });
    expect(items()).toHaveLength(1);
    expect(items()[0]!.textContent).toBe('');
  });

  it('a tap on an item pushes the record page with the stored pair, also in the override case', async () => {
    await t.preset(HOME);
    t.can(
      'dispSvcoSearchRequest',
      queueReply([inst(7, 'UACK', { sentSequence: 2, dispSequence: 3, team: 'NYC2', nextStepId: 1 })]),
    );
    // The queue belongs to KLM while the stored pair is JRB. The record must get the stored pair,
    // because openRecord reads the store, whereas the reload on return goes back to KLM.
    await start({ overrideTechQueue: true, techCode: 'KLM', techSvcCo: 4410 });
    items()[0]!.click();
    await t.settle();
    expect(t.pushes()).toEqual([
      {
        webpage: 'record.html',
        data: {
          ediNum: 7,
          qInfo: {
            qSentSeq: 2,
            qDispSeq: 3,
            qTechCode: 'JRB',
            qTechName: '',
            qTechSvcCo: 4410,
            qNextStepId: 1,
            qNextStepDesc: 'Acknowledge',
            qTeamCode: 'NYC2',
            qTeamName: '',
          },
        },
      },
    ]);
    await t.coverAndReturn();
    // the override queue is loaded again
    expect(queueRequest(1)).toMatchObject({ techCode: 'KLM' });
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'Queue closed' } } }, 'Queue closed'],
    ['any other reply', { reply: {} }, 'Error in service call'],
  ])('a refresh with %s shows its text and keeps the screen', async (_title, reply, text) => {
    await drawn([inst(1, 'DSPD')]);
    t.can('dispSvcoSearchRequest', reply);
    const before = t.content().textContent;
    // A second page object works on the same document. The content is cleared only when a proper
    // response is drawn, so after an error the earlier drawing must still be there.
    const queue = new DispQueue(t.env);
    queue.refreshQueue('JRB', 4410);
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(t.content().textContent).toBe(before);
  });
});

describe('DispQueue offline copy', () => {
  it('draws the stored queue with yellow marks when the first load fails in transport', async () => {
    await t.preset({ ...HOME, [DispCache.pellStoreLastSavedQueueList]: [inst(1, 'DSPD'), inst(2, 'UACK')] });
    // A failure in transport, not an error reply: only this kind leads to the offline copy.
    t.can('dispSvcoSearchRequest', { failure: 'request_cancelled' });
    const queue = await start(undefined, 'DISP');
    expect(queue.loadedFromCache).toBe(true);
    expect(byText('Current DISP')!.style.color).toBe(rgb(Color.Yellow));
    expect((t.content().querySelector('h3') as HTMLElement).style.color).toBe(rgb(Color.Yellow));
    expect(items()).toHaveLength(2);

    // Without the scripted failure the default reply answers again. Its arrival resets the flag
    // before drawing, so the label and the heading are built anew without yellow.
    t.uncan('dispSvcoSearchRequest');
    queue.refreshQueue('JRB', 4410);
    await t.settle();
    expect(queue.loadedFromCache).toBe(false);
    expect(byText('Current DISP')!.style.color).not.toBe(rgb(Color.Yellow));
    expect((t.content().querySelector('h3') as HTMLElement).style.color).toBe('');
  });

  it('with nothing stored shows the message and pops when it is closed', async () => {
    await t.preset(HOME);
    t.can('dispSvcoSearchRequest', { failure: 'request_cancelled' });
    await start(undefined, 'DISP');
    expect(t.page.dialogMessages()).toEqual(['Unable to get queue, no cached data found.']);
    // The page stays until the user has closed the message; only the button press pops it.
    expect(t.page.pops()).toHaveLength(0);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('a reload that fails in transport takes the library message and the pop', async () => {
    await t.preset(HOME);
    const queue = await start(undefined, 'DISP');
    t.can('dispSvcoSearchRequest', { failure: 'request_cancelled' });
    // The first load has saved a queue, but a reload passes no offline handler, so the stored copy
    // is not drawn and the library deals with the failure.
    queue.reload();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
  });
});

describe('DispQueue toolbar and menu', () => {
  const refresh = () => document.querySelector<HTMLButtonElement>('[data-action-type="REFRESH"]')!;

  it('REFRESH reads the stored pair at every tap, so a technician saved meanwhile is refreshed', async () => {
    await t.preset(HOME);
    await start(undefined, 'DISP');
    refresh().click();
    await t.settle();
    expect(queueRequest(1)).toMatchObject({ techCode: 'JRB' });
    // Changes the code alone; the stored company stays 4410, as the next request shows.
    await t.preset({ [DispCache.pellStoreTechCodeString]: 'KLM' });
    refresh().click();
    await t.settle();
    expect(queueRequest(2)).toMatchObject({ techCode: 'KLM', serviceCompanyNumber: 4410 });
  });

  it('REFRESH in the override case keeps the given technician', async () => {
    await t.preset(HOME);
    // A different pair is stored, so a refresh that read the store would ask for JRB and fail the
    // test.
    await start({ overrideTechQueue: true, techCode: 'KLM', techSvcCo: 4410 });
    refresh().click();
    await t.settle();
    expect(queueRequest(1)).toMatchObject({ techCode: 'KLM' });
  });

  it('LIST opens and closes the menu; Settings closes it, pushes and reloads on return; Search does not', async () => {
    await t.preset(HOME);
    const queue = await start(undefined, 'DISP');
    const list = document.querySelector<HTMLButtonElement>('[data-action-type="LIST"]')!;
    const menu = document.getElementById('menu')!;
    list.click();
    await t.settle();
    expect(menu.classList).toContain('pdr-open');
    const row = (text: string) =>
      Array.from(menu.querySelectorAll<HTMLElement>('.clickable')).find((r) => r.textContent === text)!;
    row('Settings').click();
    await t.settle();
    expect(menu.classList).not.toContain('pdr-open');
    expect(t.pushes()).toEqual([{ webpage: 'settings.html', data: {} }]);
    // The settings row registered a handler for one return. It reloads here and is then used up,
    // which is why the later return from the search page sends nothing.
    await t.coverAndReturn();
    expect(t.sent('dispSvcoSearchRequest')).toHaveLength(2);
    row('Search').click();
    await t.settle();
    expect(t.pushes()[1]).toEqual({ webpage: 'search.html', data: {} });
    await t.coverAndReturn();
    expect(t.sent('dispSvcoSearchRequest')).toHaveLength(2);
    // The spy must be in place before the tap; the command runs directly in the tap handler, so no
    // settling is needed.
    const run = vi.spyOn(t.orvi.navigation, 'runCommand');
    row('GURF').click();
    expect(run).toHaveBeenCalledWith('GURF');
    expect(queue.getObjIdentifierForFieldId(12)).toBe('targetNote');
  });
});
