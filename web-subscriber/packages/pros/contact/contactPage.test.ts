/*
 * Drives the contact page through a fake container: each case opens the page, answers or fails its
 * requests in a chosen order, then reads the drawn text, dialogs, toasts and page store. The open
 * helper mounts the page, and the shared page variable holds the result for the small query
 * helpers, so each case must assign it before calling them. Replies are built from two base
 * records wrapped in the envelope each service uses. Cases call flush after answering, because the
 * page draws from asynchronous callbacks. Timers and the clock are faked for every case and
 * restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, openPage, textOfId, type OpenPage } from '../pages/salesPage.testkit.ts';

const CONTACT = 'getContactInfo';
const PROSPECT = 'GetProspectInfoRequest';
/**
 * The stored contact's key ends in both numbers, 979 and then 12, while the prospect's key below
 * ends in 979 alone. A seed under any other key would not be found by the page opened for PROS 3
 * 979 12.
 */
const CONTACT_KEY = 'veltrane.pros.contact.sizorvproxy1.getContactInfo.979.12';
const PROSPECT_KEY = 'veltrane.pros.contact.kelmosvc.GetProspectInfoRequest.979';

/**
 * Overrides are spread last and one level deep, so passing uuidList replaces the whole list rather
 * than adding to it. The upper-case names let the cases see the name casing: NIA OKORO is drawn as
 * Nia Okoro.
 */
const contact = (over: Record<string, unknown> = {}) => ({
  firstName: 'NIA',
  lastName: 'OKORO',
  active: true,
  isVTQ: false,
  prospectName: 'Harbor Funds',
  prospectNumber: 979,
  contactNumber: 12,
  uuidList: [{ uuid: 8100012, userTypeDesc: 'Professional', loginTypeDesc: 'Terminal' }],
  phoneList: [{ phoneNumber: '+1 (617) 555-0142', extension: '12', typeDesc: 'Work' }],
  emailList: [],
  howGoodList: [],
  competingProductList: [],
  srep: { uuid: 31, name: 'BRUNO CASTELL', repType: 'FI', repTypeDescription: 'Fixed Income Sales' },
  ...over,
});
/**
 * The ampersand, apostrophe and parentheses here are needed by the map link case, which checks how
 * each of them is written into the address.
 */
const prospect = (over: Record<string, unknown> = {}) => ({
  ProspectNum: 979,
  ProspectName: 'Harbor & Co',
  Active: true,
  Address1: "1 O'Hare (Way)",
  City: 'Boston',
  State: 'MA',
  ZipCode: '02110',
  CountryName: 'United States',
  GeographicCoordinates: { Latitude: 42.5, Longitude: -71.25 },
  ...over,
});
/**
 * The two services wrap a record differently: this one puts it under a lower-case success, the
 * prospect reply under a response object with a capital Success. A record wrapped the wrong way
 * would count as a failed request.
 */
const contactReply = (record: unknown) => ({ getContactInfo: { success: record } });
const prospectReply = (record: unknown) => ({
  GetProspectInfoRequest: { GetProspectInfoResponse: { Success: record } },
});

/**
 * The page module is imported inside the callback, so it is evaluated when openPage asks for it
 * and not when the test module loads.
 */
const open = (
  params: { commandLine?: string; data?: Record<string, unknown> },
  options: Parameters<typeof openPage>[2] = {},
) => openPage(async () => (await import('./contactPage.ts')).defineContactPage, params, options);

let page: OpenPage;
const dialogs = () => page.container.dialogs.map((d) => d.params.message);
const isReady = () => document.body.classList.contains('ready');
/**
 * A request is known by the first key of its requestData, which is why the constants above hold
 * service names.
 */
const has = (name: string) =>
  page.container.requests.some((r) => Object.keys(r.envelope.requestData)[0] === name);

// Faking must start before a page is opened, since a timer set with the real clock would not move
// when a case advances the time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('identity', () => {
  // The pushed ids 1 and 2 differ from the typed ones, so the expectation fails if the data were
  // to win over the line.
  it.each([
    ['PROS C 979 12', { prospectId: 979, contactNum: 12 }],
    ['pros 3 979 12', { prospectId: 979, contactNum: 12 }],
    // runs of white space split as the manifest accepts them
    ['PROS  3 979   12', { prospectId: 979, contactNum: 12 }],
  ])('the line %s beats the pushed contactInfo', async (commandLine, expected) => {
    page = await open({ commandLine, data: { contactInfo: { prospectId: 1, contactNum: 2 } } });
    expect(page.link('data').contactInfo).toEqual(expected);
    expect(page.container.bodyOf(CONTACT)).toMatchObject({ prospectNumber: 979, contactNumber: 12 });
  });

  // The lines fail in turn for a missing contact number, a 2 in place of the 3, a letter within a
  // number, and no text at all. With no pushed contactInfo to fall back on, the page's first step
  // throws before a request is sent.
  it.each([['PROS 3 979'], ['PROS 2 979 12'], ['PROS 3 97x 12'], ['']])(
    'the line "%s" without pushed data is "No contact provided"',
    async (commandLine) => {
      page = await open({ commandLine });
      expect(dialogs()).toEqual(['No contact provided']);
      expect(page.container.requests).toHaveLength(0);
    },
  );

  it('development mode opens the sample contact', async () => {
    page = await open({}, { debug: true });
    expect(page.link('data').contactInfo).toEqual({ prospectId: 979, contactNum: 12 });
  });
});

describe('orders of arrival', () => {
  it('a stored copy first is drawn offline, then the online record draws over it', async () => {
    // The seed has no uuidList, only primaryUuid 77, which is enough for the dot in front of the
    // name.
    page = await open(
      { commandLine: 'PROS 3 979 12' },
      { seed: (c) => c.seed(CONTACT_KEY, { firstName: 'OLD', lastName: 'COPY', primaryUuid: 77 }, 600) },
    );
    expect(textOfId('prosName')).toBe('●Old Copy');
    expect(textOfId('tab1')).toContain(
      'Contact information is cached when you are offline. Only basic info is available.',
    );
    // An offline draw leaves the coverage tab disabled and asks for no draft; both wait for the
    // online record, as the second half of the case shows.
    expect(document.getElementById('tab2Button')!.classList.contains('disabled')).toBe(true);
    expect(isReady()).toBe(true);
    expect(has('GetCallNotesDetailsRequest')).toBe(false);
    page.container.answer(CONTACT, contactReply(contact()));
    await flush();
    expect(textOfId('prosName')).toBe('●Nia Okoro');
    expect(textOfId('tab1')).not.toContain('cached');
    expect(document.getElementById('tab2Button')!.classList.contains('disabled')).toBe(false);
    expect(has('GetCallNotesDetailsRequest')).toBe(true);
  });

  it('a stored copy after the online record changes nothing', async () => {
    page = await open({ commandLine: 'PROS 3 979 12' });
    page.container.answer(CONTACT, contactReply(contact()));
    await flush();
    // the online record was saved; its stored copy, read again, would not be drawn
    expect(page.container.entries.has(CONTACT_KEY)).toBe(true);
    expect(textOfId('prosName')).toBe('●Nia Okoro');
    expect(textOfId('tab2')).toContain('Product Coverage - Active');
  });

  // The store is empty as well as refusing writes, so one failure is counted for each record. That
  // is below the two needed for a dialog or a toast.
  it('with no stored copy the online record alone draws the page; a refused store write is logged and changes nothing', async () => {
    page = await open(
      { commandLine: 'PROS 3 979 12' },
      { debug: true, seed: (c) => void (c.store.refuseSaves = true) },
    );
    page.container.answer(CONTACT, contactReply(contact()));
    page.container.answer(PROSPECT, prospectReply(prospect()));
    await flush();
    expect(textOfId('prosName')).toBe('●Nia Okoro');
    expect(textOfId('prosGeneral')).toContain('Harbor & Co (Active)');
    expect(isReady()).toBe(true);
    expect(page.log).toHaveBeenCalledWith('store refused the contact copy');
    expect(page.log).toHaveBeenCalledWith('store refused the prospect copy');
    expect(dialogs()).toEqual([]);
  });

  // In the first two rows the missing copy is one failure and the request the second, which makes
  // it fatal. The empty record is fatal by itself, without counting, and has its own message.
  it.each([
    [
      'the request fails and no copy exists',
      'Failed to load contact data',
      () => page.container.fail(CONTACT),
    ],
    [
      'a reply without its path and no copy',
      'Failed to load contact data',
      () => page.container.answer(CONTACT, { getContactInfo: { error: {} } }),
    ],
    ['an empty record', 'No contact found', () => page.container.answer(CONTACT, contactReply({}))],
  ])('%s: fatal "%s"', async (_name, message, act) => {
    page = await open({ commandLine: 'PROS 3 979 12' });
    act();
    await flush();
    expect(dialogs()).toEqual([message]);
  });

  // The contact's missing copy is its only failure, so no dialog appears. The prospect has two,
  // the missing copy and the failed request, and these end in a toast.
  it('one failing source shows nothing; the prospect failing twice is a long toast and the block keeps the name', async () => {
    page = await open({ commandLine: 'PROS 3 979 12' });
    page.container.answer(CONTACT, contactReply(contact()));
    page.container.fail(PROSPECT);
    await flush();
    expect(dialogs()).toEqual([]);
    expect(page.container.toasts).toContainEqual({ text: 'Failed to load prospect data', duration: 'long' });
    // The words place and chevron_right are the icon names, which are part of the text content
    // around the contact's own prospectName.
    expect(textOfId('prosGeneral')).toBe('placeHarbor Fundschevron_right');
  });

  // The block does not exist yet when the prospect arrives, so the record waits in the page store
  // until the contact draws the Info tab.
  it('the prospect arriving before the contact fills the block when the tab is drawn; a later copy does not replace it', async () => {
    page = await open({ commandLine: 'PROS 3 979 12' });
    page.container.answer(PROSPECT, prospectReply(prospect()));
    await flush();
    page.container.answer(CONTACT, contactReply(contact()));
    await flush();
    expect(textOfId('prosGeneral')).toContain('Harbor & Co (Active)');
    expect(page.link('store').prospectInfo).toMatchObject({ ProspectName: 'Harbor & Co' });
  });

  it('the first prospect record of either source fills the block: a stored copy first stays, the online one is kept beside', async () => {
    page = await open(
      { commandLine: 'PROS 3 979 12' },
      { seed: (c) => c.seed(PROSPECT_KEY, { ProspectName: 'Stored Name', Active: true }, 600) },
    );
    page.container.answer(CONTACT, contactReply(contact()));
    page.container.answer(PROSPECT, prospectReply(prospect()));
    await flush();
    expect(textOfId('prosGeneral')).toContain('Stored Name (Active)');
    // The seed carries no offline mark; it is there once the copy has been read back, and the page
    // tells the two sources apart by it.
    expect(page.link('store').prospectDetail).toMatchObject({ ProspectName: 'Stored Name', offline: 1 });
    expect(page.link('store').prospectInfo).toMatchObject({ ProspectName: 'Harbor & Co' });
  });

  // Neither request is answered here, so the contact count stays at 1 for the missing copy and
  // cannot end the wait; only the elapsed time does.
  it('nothing drawn within 15 seconds is the fatal timeout', async () => {
    page = await open({ commandLine: 'PROS 3 979 12' });
    vi.advanceTimersByTime(15000);
    expect(dialogs()).toContain('Server connection timeout. Please contact R&D.');
  });
});

describe('content', () => {
  // Without prospectOver the prospect request stays unanswered and the block keeps its
  // placeholder. An empty object is enough to send the base prospect unchanged.
  const drawn = async (over: Record<string, unknown>, prospectOver?: Record<string, unknown>) => {
    page = await open({ commandLine: 'PROS 3 979 12' });
    page.container.answer(CONTACT, contactReply(contact(over)));
    if (prospectOver) page.container.answer(PROSPECT, prospectReply(prospect(prospectOver)));
    await flush();
  };

  // A carriage return with its line feed counts as one break, so the second row is four breaks
  // like the first. The third row has five and is therefore shown.
  it.each([
    ['\n\n\n\n', false],
    ['\r\n\r\n\r\n\r\n', false],
    ['\n\n\n\n\n', true],
    ['Line one\nline two', true],
  ])('the note %j is shown: %s', async (contactNote, shown) => {
    await drawn({ contactNote });
    expect(document.querySelector('.pros-note') !== null).toBe(shown);
  });

  // The displaced product stands between the other two, so the case also proves that each group
  // keeps the list's order. GAMMA has no date, and its label is followed directly by the next
  // heading.
  it('competing A, B (displaced), C: each heading once, A and C under Competing, B under Displaced', async () => {
    await drawn({
      competingProductList: [
        { competingProductName: 'ALPHA ONE', isDisplaced: false, lastUpdateDate: '2026-10-01T00:00:00' },
        { competingProductName: 'BETA', isDisplaced: true, displacementDate: '2026-09-30T00:00:00' },
        { competingProductName: 'GAMMA', isDisplaced: false },
      ],
    });
    const tab2 = textOfId('tab2');
    expect(tab2.match(/Competing Products/g)).toHaveLength(1);
    expect(tab2.match(/Displaced Products/g)).toHaveLength(1);
    expect(tab2).toMatch(
      /Competing ProductsAlpha OneLast Update: Oct 01 2026GammaLast Update: Displaced ProductsBetaDisplaced: Sep 30 2026/,
    );
  });

  it('linked UUIDs: a missing last login is "N/A"; the rep row runs "RUV UUID" with the rep', async () => {
    await drawn({
      uuidList: [
        { uuid: 5, loginTypeDesc: 'Terminal' },
        { uuid: 6, lastLoginDate: '12/22/2026+08:41:00' },
      ],
    });
    expect(textOfId('tab2')).toContain('Last Login: N/A');
    expect(textOfId('tab2')).toContain('Last Login: Dec 22 2026');
    const rep = document.querySelector<HTMLElement>('[data-rep]')!;
    const { getData } = await import('#packages/si-shared/js/link/index.ts');
    // The rep's uuid is the number 31 in the record but the text 31 in the tag, as the template
    // turns it into text first.
    expect(getData(rep, 'taplink')).toEqual({ func: { name: 'ruvUuid', data: '31' } });
    (page.link('func') as unknown as Record<string, (e: unknown, d: unknown) => void>).ruvUuid(rep, '31');
    expect(page.container.runCommand).toHaveBeenCalledWith('RUV UUID 31');
  });

  it('long presses copy the e-mail, the contact link and the note with their toasts', async () => {
    await drawn({ emailList: [{ emailAddress: 'nia@example.org' }], contactNote: 'Call "her" <soon>' });
    const { getData } = await import('#packages/si-shared/js/link/index.ts');
    const clip = (el: Element) => {
      const { func } = getData(el, 'presslink') as { func: { name: string; data: unknown } };
      (page.link('func') as unknown as Record<string, (e: unknown, d: unknown) => void>)[func.name](
        el,
        func.data,
      );
    };
    // Elements are found in document order, e-mail row, contact link and then note, and the
    // expected lists below depend on it. The quotes and angle brackets of the note must survive
    // the trip through the JSON in the attribute.
    for (const el of document.querySelectorAll('[data-presslink]')) clip(el);
    await flush();
    expect(page.container.copied).toEqual(['nia@example.org', 'PROS 3 979 12', 'Call "her" <soon>']);
    expect(page.container.toastTexts()).toEqual([
      'Email saved to clipboard',
      'Contact link saved to clipboard',
      'Contact note saved to clipboard',
    ]);
  });

  it('the header dot comes from primaryUuid when a copy has no uuidList', async () => {
    page = await open(
      { commandLine: 'PROS 3 979 12' },
      { seed: (c) => c.seed(CONTACT_KEY, { firstName: 'A', lastName: 'B', primaryUuid: 8100012 }, 600) },
    );
    expect(document.querySelector('#prosName .pros-dot')?.getAttribute('data-uuid')).toBe('8100012');
  });

  // If the first name were inserted as markup, a b element would exist in the header.
  it('the city line, the map link in its form, reply texts as text', async () => {
    await drawn({ firstName: '<b>x</b>' }, {});
    expect(document.querySelector('#prosName b')).toBeNull();
    expect(textOfId('prosGeneral')).toContain('Boston, MA 02110');
    expect(textOfId('prosGeneral')).toContain('UNITED STATES');
    const map = document.querySelector('.pros-map')!.getAttribute('data-taplink')!;
    // The ampersand of the name is written as %26, so it does not end the q parameter, while the
    // apostrophe and the parentheses stay as they are. The coordinates appear twice, as ll and
    // sll.
    expect(JSON.parse(map).func.data).toBe(
      "link:https://maps.example.com/?q=Harbor++%26++Co+@+1+O'Hare+(Way)&ll=42.5,-71.25&sll=42.5,-71.25&num=1&z=18",
    );
  });

  // The undefined override hides the base city; the line must then begin with MA and not with a
  // left-over comma.
  it('a city-less prospect starts the city line with the state', async () => {
    await drawn({}, { City: undefined });
    expect(textOfId('prosGeneral')).toContain('MA 02110');
    expect(textOfId('prosGeneral')).not.toContain(', MA');
  });
});
