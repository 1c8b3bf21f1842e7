/** The order-form screens' test page, fake container and canned replies. */
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeContainer, replyOf } from '#orvi/testing/fakeContainer.testkit.ts';
import type { PimDetails } from './orderForm.ts';
import type { PimContainer } from './pimContainer.ts';
import { PimIds } from './pimTexts.ts';

export { replyOf };

/** The fake container of the order-form screens. */
export const pimFake = (opts: { isAndroid?: boolean } = {}) => fakeContainer<PimContainer>(opts);
export type PimFake = ReturnType<typeof pimFake>;

/**
 * Sets every test of the suite up on a fresh page body, fake timers and a fake container, read
 * as `page.fake` (or set anew with `page.android()`).
 */
export function usePimPage() {
  const page = {
    fake: pimFake(),
    android(): PimFake {
      page.fake = pimFake({ isAndroid: true });
      return page.fake;
    },
  };
  beforeEach(() => {
    vi.useFakeTimers();
    pimBody();
    page.fake = pimFake();
  });
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });
  return page;
}

/** A page body with the four regions. */
export function pimBody(): HTMLElement {
  document.body.replaceChildren();
  document.body.id = PimIds.body;
  for (const id of [PimIds.dashboard, PimIds.searchBox, PimIds.log, PimIds.androidSpacer]) {
    const d = document.createElement('div');
    d.id = id;
    document.body.append(d);
  }
  return document.body;
}

/** An open type-1 order of one user, with `over` on top. */
export function order(over: Partial<PimDetails> = {}): PimDetails {
  return {
    ReferencePimNum: '0020001',
    CustomerNumber: '100200',
    CustomerName: 'Northwind Capital',
    CustomerAddress: {
      Street1: '120 Broad Street',
      City: 'New York',
      State: 'NY',
      Country: 'US',
      Zip: '10004',
    },
    SRep: 'Helen Carter',
    UserNames: { UserNames: [{ FirstName: 'Anna', LastName: 'Kowalski' }] },
    PimStatusId: 1,
    PimStatusDesc: 'Pending Approval',
    PimTypeName: 'New Subscription',
    PimType: 1,
    PimNum: [],
    Requestor: 'Dan Morales',
    ...over,
  };
}

export const detailsReply = (d: PimDetails) => replyOf('GetCustPimUserNames', { Success: d });
export const prospectsReply = (...nums: number[]) =>
  replyOf('GetProsListByCustNo', {
    Success: { ProsInfoList: { ProsInfo: nums.map((ProsNum) => ({ ProsNum })) } },
  });
export const contactsReply = (...contacts: Array<Record<string, unknown>>) => ({
  ContactNameSearchRequest: { ContactNameSearchResponse: { Success: { ContactNameList: contacts } } },
});
export const contactsFailure = (ErrorMessage: string) => ({
  ContactNameSearchRequest: {
    ContactNameSearchResponse: { Failure: { NonFatalErrorInfo: { ErrorMessage } } },
  },
});

/** A contact record of the search reply. */
export const contact = (first: string, last: string, prospect = 5001, number = 11) => ({
  FirstName: first,
  LastName: last,
  CityName: 'New York',
  CountryCode: 'US',
  ProspectNumber: prospect,
  ContactNumber: number,
});

/** Answers the load and the ordering customer's prospect lookup of an opened item screen. */
export function answerLoad(fake: PimFake, d: PimDetails, toProspects: number[] = [5001]): void {
  fake.answerTo('GetCustPimUserNames', detailsReply(d));
  fake.answerTo('GetProsListByCustNo', prospectsReply(...toProspects));
}
