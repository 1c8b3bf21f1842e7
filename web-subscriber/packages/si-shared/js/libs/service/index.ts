/**
 * The loader library `service`: one function per back-end request of the sales pages. Each
 * takes a success callback, a failure callback and an optional data record (the page data when
 * absent), builds the envelope and hands it to the container's transport. A missing required
 * identity raises before anything is sent.
 */
import type { SalesContext } from '../context.ts';
import { SalesTexts } from '../texts.ts';
import { identityLookup } from '../util/index.ts';
import { CONTACT_IDENTITY, CUSTOMER_IDENTITY, PROSPECT_IDENTITY, REP_IDENTITY } from '../util/identity.ts';
import { isPresent, isPlainRecord } from '../../link/values.ts';
import {
  AUTOCOMPLETE_APP,
  dataOf,
  DIRECTORY_APP,
  doublyNamed,
  oneLevel,
  optionsOf,
  pagingOf,
  PROXY_APP,
  proxyDeviceInfo,
  salesDeviceInfo,
  send,
  type ServiceArgs,
} from './envelope.ts';
import { pageInfoFor } from './nextPage.ts';

/**
 * What an identity lookup yields. It is undefined when an optional identity is not found, hence
 * the `?.` reads below.
 */
type Identity = Record<string, unknown> | undefined;
type ServiceFn = (...args: ServiceArgs) => void;

/** The UUIDs of a presence lookup: a list as it is, else the `UuidList` members, then the `Srep`. */
export function uuidsOf(data: unknown): unknown[] {
  // A list passes through unfiltered, so the caller has to drop duplicates and zeros first, as
  // `collectUuids` does.
  if (Array.isArray(data)) return data;
  if (!isPlainRecord(data)) return [];
  const list = Array.isArray(data.UuidList) ? data.UuidList : [];
  const uuids = list.map((item) => (isPlainRecord(item) ? item.Uuid : undefined));
  // The `Srep` goes last: a `UuidList` of [{ Uuid: 3 }] with an `Srep` of { Uuid: 4 } gives [3,
  // 4].
  if (isPlainRecord(data.Srep) && isPresent(data.Srep.Uuid)) uuids.push(data.Srep.Uuid);
  return uuids;
}

/** Makes the `service` library of a page. */
export function makeService(ctx: SalesContext) {
  // The lookups are bound to the page once, while the data record is passed on each call, so a
  // request sees the page data as it is at that moment.
  const contact = identityLookup(ctx, CONTACT_IDENTITY);
  const prospect = identityLookup(ctx, PROSPECT_IDENTITY);
  const customer = identityLookup(ctx, CUSTOMER_IDENTITY);
  const rep = identityLookup(ctx, REP_IDENTITY);
  // With `required` true a lookup that finds nothing raises, for example "No contactInfo"; with
  // false it gives undefined. Callers run it before `send`, so a raise leaves no request behind.
  const identity = (lookup: typeof contact, required: boolean, data: unknown) =>
    lookup(required, false, data) as Identity;
  // the option record under `name` of the page data, then of the data given
  const optionMembers = (name: string, data: Record<string, unknown>) => ({
    ...optionsOf(ctx.link('data')[name]),
    ...optionsOf(data[name]),
  });

  // Goes to the proxy in the one-level form, with the device block in texts rather than numbers.
  const GetContactInfoRequest: ServiceFn = (...args) => {
    const found = identity(contact, true, dataOf(ctx, args[2]));
    send(
      ctx,
      args,
      oneLevel(PROXY_APP, 'getContactInfo', {
        deviceInfo: proxyDeviceInfo(),
        prospectNumber: found?.prospectId,
        contactNumber: found?.contactNum,
      }),
    );
  };

  const GetProspectInfoRequest: ServiceFn = (...args) => {
    // A contact record can serve as the prospect too: `contactInfo` with prospectId 979 yields
    // ProspectNumber 979.
    const found = identity(prospect, true, dataOf(ctx, args[2]));
    send(
      ctx,
      args,
      doublyNamed('GetProspectInfoRequest', {
        DeviceInfo: salesDeviceInfo(),
        ProspectNumber: found?.prospectId,
      }),
    );
  };

  const GetCallNoteListRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    const found = identity(contact, true, data);
    const options = optionsOf(data.callnoteOptions);
    // The options are spread last, so a member of `callnoteOptions` with the same name replaces
    // the device block or a contact number.
    const body: Record<string, unknown> = {
      DeviceInfo: salesDeviceInfo(),
      ProspectNumber: found?.prospectId,
      ContactNumber: found?.contactNum,
      ...options,
    };
    // Reading the paging flag also removes it, so this has to follow the required identity lookup:
    // a raise after this line would use up the flag with nothing sent. With the flag set, PageNum
    // 2 is sent as 3 while the page's own record keeps 2.
    body.PageInfo = pageInfoFor(pagingOf(ctx), 'callNoteList', options.PageInfo, 'PageNum');
    // Without a page record in the options the body carries no `PageInfo` member at all, instead
    // of one holding undefined.
    if (body.PageInfo === undefined) delete body.PageInfo;
    send(ctx, args, doublyNamed('GetCallNoteListRequest', body));
  };

  const GetCallNoteListPreferenceRequest: ServiceFn = (...args) =>
    send(ctx, args, doublyNamed('GetCallNoteListPreferenceRequest', { DeviceInfo: salesDeviceInfo() }));

  // Asks for the details of a contact's notes or of a draft. The contact is optional here and wins
  // when both are there; `DraftId` is read only when no contact is found. With neither, the device
  // block goes out alone.
  const GetCallNotesDetailsRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    const found = identity(contact, false, data);
    const body: Record<string, unknown> = { DeviceInfo: salesDeviceInfo() };
    if (found) {
      body.ProspectNumber = found.prospectId;
      body.ContactNumber = found.contactNum;
    } else if (isPresent(data.DraftId)) body.DraftId = data.DraftId;
    send(ctx, args, doublyNamed('GetCallNotesDetailsRequest', body));
  };

  const ProductCoverageTypeListRequest: ServiceFn = (...args) =>
    send(ctx, args, doublyNamed('ProductCoverageTypeListRequest', { DeviceInfo: salesDeviceInfo() }));

  const getProspectPeopleSearchResults: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    // Reads `prospectInfo` directly instead of through the identity lookup, so a `contactInfo`
    // that holds a prospectId is not enough here.
    if (!isPlainRecord(data.prospectInfo)) throw new Error('No prospectInfo');
    const options = optionsOf(data.peopleOptions);
    const body: Record<string, unknown> = { prospectNumber: data.prospectInfo.prospectId, ...options };
    // Works as in the call-note list, but under the flag `peopleList` and the key `pageNum`. A
    // page record without a number counts as page 1, so the flag makes it 2. The prospect check
    // above has already passed, so a raise there cannot use up the flag.
    body.inPageInfo = pageInfoFor(pagingOf(ctx), 'peopleList', options.inPageInfo, 'pageNum');
    if (body.inPageInfo === undefined) delete body.inPageInfo;
    send(ctx, args, oneLevel(PROXY_APP, 'getProspectPeopleSearchResults', body));
  };

  // `query` and `context` are sent as they come, without a check; only the count has a default,
  // 25.
  const autocompleteRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    send(
      ctx,
      args,
      oneLevel(AUTOCOMPLETE_APP, 'autocompleteRequest', {
        queryString: data.query,
        context: data.context,
        maxResults: isPresent(data.count) ? data.count : 25,
      }),
    );
  };

  // the list itself may be the data: only a missing record falls back to the page data
  const lookupUser: ServiceFn = (success, failure, data) =>
    send(
      ctx,
      [success, failure],
      oneLevel(DIRECTORY_APP, 'lookupUser', { uuid: uuidsOf(data ?? ctx.link('data')) }),
    );

  // The prospect is required and the rep is not: without a rep `repUuid` is undefined. Both are
  // read while the envelope is being built, so a raise comes before the transport is reached.
  const getAlertDashboardRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    send(
      ctx,
      args,
      oneLevel(PROXY_APP, 'getAlertDashboardRequest', {
        prospectId: identity(prospect, true, data)?.prospectId,
        repUuid: identity(rep, false, data)?.repUuid,
      }),
    );
  };

  const GetCampaignListRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    const found = identity(prospect, false, data);
    // Later members win: the page data's options, then those of the given data, then `RepUuid`. A
    // `RepUuid` inside the options therefore never takes effect, even when no rep is found.
    const body: Record<string, unknown> = {
      DeviceInfo: salesDeviceInfo(),
      ...optionMembers('campaignOptions', data),
      RepUuid: identity(rep, false, data)?.repUuid,
    };
    // The list needs a prospect or a campaign. `CampaignId` is looked for in the merged options,
    // so one set in the page data's `campaignOptions` is enough even when the call passes its own
    // record.
    if (found) body.ProspectNumber = found.prospectId;
    else if (!isPresent(body.CampaignId)) throw new Error(SalesTexts.noCampaignId);
    // The outer name has no "Request" here: the body lies under `GetCampaignList`, then
    // `GetCampaignListRequest`. The summary and the target list are named in the same way.
    send(ctx, args, doublyNamed('GetCampaignListRequest', body, 'GetCampaignList'));
  };

  // Needs no identity, so it never raises for want of one: without a rep the requestor is sent as
  // 0.
  const GetCampaignSummaryRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    send(
      ctx,
      args,
      doublyNamed(
        'GetCampaignSummaryRequest',
        {
          DeviceInfo: salesDeviceInfo(),
          ...optionMembers('campaignOptions', data),
          RequestorUuid: identity(rep, false, data)?.repUuid ?? 0,
        },
        'GetCampaignSummary',
      ),
    );
  };

  const GetTargetListRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    // `RepUuid` and `ProspectNumber` follow the options and so cannot be overridden by them.
    const body: Record<string, unknown> = {
      DeviceInfo: salesDeviceInfo(),
      ...optionMembers('targetListOptions', data),
      RepUuid: identity(rep, false, data)?.repUuid,
      ProspectNumber: identity(prospect, true, data)?.prospectId,
    };
    // A `CampaignId` directly on the data record replaces one that came in with
    // `targetListOptions`.
    if (isPresent(data.CampaignId)) body.CampaignId = data.CampaignId;
    send(ctx, args, doublyNamed('GetTargetListRequest', body, 'GetTargetList'));
  };

  const GetGOALMobileDrilldownListRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    // The order separates defaults from fixed members: `FilterbyCoverage` and `DrilldownType`
    // stand before the options and can be overridden by them, while `RepUuid` stands after.
    // Coverage filtering is on unless the page runs in debug mode.
    const body: Record<string, unknown> = {
      DeviceInfo: salesDeviceInfo(),
      FilterbyCoverage: !ctx.debug,
      DrilldownType: 'OPCN',
      ...optionMembers('goalDrilldownListOptions', data),
      RepUuid: identity(rep, false, data)?.repUuid,
    };
    // The customer is required only when the data asks for it with a truthy `requiresCust`. It is
    // looked up before the prospect, so its error is the one raised when both are absent.
    if (data.requiresCust) body.CustomerNumber = identity(customer, true, data)?.customerNum;
    body.ProspectNumber = identity(prospect, true, data)?.prospectId;
    send(ctx, args, doublyNamed('GetGOALMobileDrilldownListRequest', body));
  };

  const GetXQChatroomInfoRequest: ServiceFn = (...args) => {
    const data = dataOf(ctx, args[2]);
    // The inquiry is a plain member of the data record, so it is checked here and not by an
    // identity lookup.
    if (!isPresent(data.inquiryId)) throw new Error(SalesTexts.noInquiryId);
    send(
      ctx,
      args,
      doublyNamed('GetXQChatroomInfoRequest', {
        DeviceInfo: salesDeviceInfo(),
        inquiryId: data.inquiryId,
        getTranscript: true,
      }),
    );
  };

  // Callers pick a function by its key here, but the name sent to the back end is the literal
  // inside each function. Renaming a key breaks callers without changing the request.
  return {
    GetContactInfoRequest,
    GetProspectInfoRequest,
    GetCallNoteListRequest,
    GetCallNoteListPreferenceRequest,
    GetCallNotesDetailsRequest,
    ProductCoverageTypeListRequest,
    getProspectPeopleSearchResults,
    autocompleteRequest,
    lookupUser,
    getAlertDashboardRequest,
    GetCampaignListRequest,
    GetCampaignSummaryRequest,
    GetTargetListRequest,
    GetGOALMobileDrilldownListRequest,
    GetXQChatroomInfoRequest,
  };
}

/** The `service` library. */
export type ServiceLibrary = ReturnType<typeof makeService>;
