/*
 * Checks the envelopes that the `service` library hands to the transport. Each test calls a
 * function by name with idle callbacks and then reads the last request the container recorded;
 * nothing is answered, so only the sending side is covered. Data reaches a function either as the
 * third argument or through the page's `data` record, and both ways are used. The paging tests
 * also depend on the `paging` record, which a request reads and changes. The remaining tests cover
 * which identities each request insists on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { salesPage } from '../../salesContainer.testkit.ts';

let page: ReturnType<typeof salesPage>;
let service: Record<string, (...a: unknown[]) => unknown>;
const noop = () => {};
/**
 * Without `data` the function receives undefined and falls back to the page data.
 */
const send = (name: string, data?: unknown) => service[name](noop, noop, data);
/**
 * Reads the latest request, so it must follow a `send`; with no request recorded it throws.
 */
const envelope = () => page.container.requests.at(-1)!.envelope;

const DEVICE = { AppName: 'PROS', AppVersion: 1, SoftwareVersion: 1 };
/**
 * Serves both contact and prospect requests, because the prospect lookup accepts the prospectId of
 * a contact.
 */
const contact = { contactInfo: { prospectId: 979, contactNum: 12 } };

beforeEach(() => {
  page = salesPage();
  // Start-up runs before the tests because they set flags on the `paging` record, which the loader
  // makes.
  page.loader.$init({});
  service = page.libraries.service;
});

describe('requests', () => {
  // Each row holds the function, its data, the expected application id and the expected body.
  // `GetCallNotesDetailsRequest` appears twice, for a contact and for a draft, and
  // `autocompleteRequest` twice, for the default count of 25 and a given one of 5.
  it.each([
    ['GetContactInfoRequest', contact, 364, { getContactInfo: { deviceInfo: { appName: 'PROS', appVersion: '2.0', softwareVersion: '2.0' }, prospectNumber: 979, contactNumber: 12 } }],
    ['GetProspectInfoRequest', contact, 316, { GetProspectInfoRequest: { GetProspectInfoRequest: { DeviceInfo: DEVICE, ProspectNumber: 979 } } }],
    ['GetCallNoteListPreferenceRequest', {}, 316, { GetCallNoteListPreferenceRequest: { GetCallNoteListPreferenceRequest: { DeviceInfo: DEVICE } } }],
    ['GetCallNotesDetailsRequest', contact, 316, { GetCallNotesDetailsRequest: { GetCallNotesDetailsRequest: { DeviceInfo: DEVICE, ProspectNumber: 979, ContactNumber: 12 } } }],
    ['GetCallNotesDetailsRequest', { DraftId: 57 }, 316, { GetCallNotesDetailsRequest: { GetCallNotesDetailsRequest: { DeviceInfo: DEVICE, DraftId: 57 } } }],
    ['ProductCoverageTypeListRequest', {}, 316, { ProductCoverageTypeListRequest: { ProductCoverageTypeListRequest: { DeviceInfo: DEVICE } } }],
    ['autocompleteRequest', { query: 'ada', context: 'VTN_SALES_REPS' }, 305, { autocompleteRequest: { queryString: 'ada', context: 'VTN_SALES_REPS', maxResults: 25 } }],
    ['autocompleteRequest', { query: 'a', context: 'C', count: 5 }, 305, { autocompleteRequest: { queryString: 'a', context: 'C', maxResults: 5 } }],
    ['lookupUser', [1, 2], 381, { lookupUser: { uuid: [1, 2] } }],
    ['lookupUser', { UuidList: [{ Uuid: 3 }], Srep: { Uuid: 4 } }, 381, { lookupUser: { uuid: [3, 4] } }],
    ['GetXQChatroomInfoRequest', { inquiryId: 'Q1' }, 316, { GetXQChatroomInfoRequest: { GetXQChatroomInfoRequest: { DeviceInfo: DEVICE, inquiryId: 'Q1', getTranscript: true } } }],
    ['GetCampaignSummaryRequest', { campaignOptions: { CampaignId: 9 } }, 316, { GetCampaignSummary: { GetCampaignSummaryRequest: { DeviceInfo: DEVICE, CampaignId: 9, RequestorUuid: 0 } } }],
  ])('%s with %o', (name, data, appId, requestData) => {
    send(name, data);
    // `toEqual` treats a member holding undefined as absent, so a row does not show whether such a
    // member was left in the body.
    expect(envelope()).toEqual({ appId, requestData });
  });

  it('sends the call-note options after the contact, and the next page once for the paging flag', () => {
    const callnoteOptions = { SortCol: 'CreateDate', SortAsc: false, PageInfo: { PageNum: 2, RecsPerPage: 10 }, RepCode: 'BCAS' };
    page.link('data', { ...contact, callnoteOptions });
    (page.link('paging') as Record<string, unknown>).callNoteList = true;
    send('GetCallNoteListRequest');
    // `PageInfo` comes after the spread because it must differ from the options: page 2 on the
    // page's record goes out as page 3.
    expect(page.container.bodyOf('GetCallNoteListRequest')).toEqual({
      DeviceInfo: DEVICE,
      ProspectNumber: 979,
      ContactNumber: 12,
      ...callnoteOptions,
      PageInfo: { PageNum: 3, RecsPerPage: 10 },
    });
    expect('callNoteList' in (page.link('paging') as Record<string, unknown>)).toBe(false);
    // The request raised the number on a copy, so the page's own record still says 2.
    expect(callnoteOptions.PageInfo.PageNum).toBe(2);
    // The flag was used up by the first request, so the second asks for page 2 again.
    send('GetCallNoteListRequest');
    expect(page.container.requests.at(-1)!.envelope.requestData).toMatchObject({
      GetCallNoteListRequest: { GetCallNoteListRequest: { PageInfo: { PageNum: 2 } } },
    });
  });

  it('pages the people search the same way', () => {
    const peopleOptions = { sortFields: [{ field: 'firstName', ascending: true }], inPageInfo: { pageNum: 1, recsPerPage: 25 }, query: '*' };
    page.link('data', { prospectInfo: { prospectId: 5 }, peopleOptions });
    // Any truthy value sets the flag, here 1 instead of true; pageNum 1 goes out as 2.
    (page.link('paging') as Record<string, unknown>).peopleList = 1;
    send('getProspectPeopleSearchResults');
    expect(envelope()).toEqual({
      appId: 364,
      requestData: { getProspectPeopleSearchResults: { prospectNumber: 5, ...peopleOptions, inPageInfo: { pageNum: 2, recsPerPage: 25 } } },
    });
  });

  // Some rows hold an identity of the wrong kind: a prospect does not stand in for a contact, and
  // the people search refuses a contact although it has a prospectId. In the last row the prospect
  // is there, and only `requiresCust` makes the customer necessary.
  it.each([
    ['GetContactInfoRequest', { prospectInfo: { prospectId: 1 } }, 'No contactInfo'],
    ['GetProspectInfoRequest', {}, 'No prospectInfo'],
    ['getProspectPeopleSearchResults', { contactInfo: { prospectId: 1, contactNum: 2 } }, 'No prospectInfo'],
    ['GetCampaignListRequest', { campaignOptions: {} }, 'No CampaignId provided'],
    ['GetXQChatroomInfoRequest', {}, 'No inquiryId'],
    ['GetGOALMobileDrilldownListRequest', { prospectInfo: { prospectId: 1 }, requiresCust: true }, 'No customerInfo'],
  ])('%s raises and sends nothing without its identity', (name, data, message) => {
    expect(() => send(name, data)).toThrow(message);
    // The raise has to come before the transport is called, or a half-filled request would be on
    // its way.
    expect(page.container.requests).toHaveLength(0);
  });

  it('a campaign list needs no prospect when a campaign is named; the drill-down filters by coverage', () => {
    // No prospect is given, so the `CampaignId` from the options is what keeps this call from
    // raising.
    send('GetCampaignListRequest', { campaignOptions: { CampaignId: 4 }, repInfo: { repUuid: 77 } });
    expect(page.container.bodyOf('GetCampaignList')).toEqual({ DeviceInfo: DEVICE, CampaignId: 4, RepUuid: 77 });
    // `requiresCust` is 1 here and true in the table above, since the request tests only for a
    // truthy value.
    send('GetGOALMobileDrilldownListRequest', { prospectInfo: { prospectId: 1 }, requiresCust: 1, customerInfo: { customerNum: 8 } });
    expect(page.container.bodyOf('GetGOALMobileDrilldownListRequest')).toMatchObject({
      FilterbyCoverage: true,
      DrilldownType: 'OPCN',
      CustomerNumber: 8,
      ProspectNumber: 1,
    });
  });
});
