/*
 * Drives the item screen through a fake container and checks what reaches the page, the dialogs
 * and the requests. A test builds a `PageView`, whose constructor already sends the first load,
 * then answers the requests by name: first the order details, then the prospects, whose reply
 * triggers the draw. Section rows and the two actions exist only after that draw, so the Approve
 * and Reject tests begin from `open`. All tests reach the fake through one variable, filled again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageView } from './item-screen.ts';
import type { PimDetails } from './orderForm.ts';
import {
  answerLoad,
  detailsReply,
  order,
  usePimPage,
  prospectsReply,
  replyOf,
  type PimFake,
} from './pimFake.testkit.ts';
import { PimTexts } from './pimTexts.ts';

/**
 * The `!` checks nothing at run time: an unknown id throws here, so comparing with an empty string
 * also proves that the region exists.
 */
const text = (id: string) => document.getElementById(id)!.textContent ?? '';
/**
 * A table that was not drawn gives an empty array instead of an error.
 */
const rows = (tableid: string) =>
  Array.from(document.querySelectorAll(`#${tableid} tr`)).map((tr) =>
    Array.from(tr.querySelectorAll('td')).map((td) => td.textContent),
  );

describe('PageView', () => {
  let fake: PimFake;
  const page = usePimPage();
  beforeEach(() => {
    fake = page.fake;
  });

  // Brings a screen to its drawn state. `record` is spread after the default reference, so it can
  // add fields such as `justSubmitted` or replace `pim`.
  function open(d: PimDetails, record: Record<string, unknown> = {}, to: number[] = [5001]): PageView {
    const view = new PageView(fake.zorv, { itemScreen: { pim: '0020001', ...record } });
    answerLoad(fake, d, to);
    return view;
  }

  it('loads by the reference as typed, draws only present rows and offers the two actions', () => {
    new PageView(fake.zorv, { itemScreen: { pim: '0020001' } });
    // The reference must stay text: as a number, '0020001' would go out as 20001.
    expect(fake.bodyOf('GetCustPimUserNames')).toMatchObject({ ReferencePimNum: '0020001' });
    fake.answerTo('GetCustPimUserNames', detailsReply(order()));
    expect(fake.bodyOf('GetProsListByCustNo')).toMatchObject({ CustNum: '100200' });
    // The details alone draw nothing; the dashboard stays empty until the ordering customer's
    // prospects are answered.
    expect(text('vizivaviv-dashboard')).toBe('');
    fake.answerTo('GetProsListByCustNo', prospectsReply(5001));

    // The title drops the leading zeros, while the first BASIC row below shows the reference as
    // the reply gave it.
    expect(fake.titles).toEqual(['Online Ref. 20001']);
    // The screen offers eight entries to this section; the from-customer and the sales team have
    // no value in this order, so six rows remain.
    expect(rows('BASIC')).toEqual([
      ['Online Ref. #', '0020001'],
      ['Customer Number', '100200'],
      ['Customer Name', 'Northwind Capital'],
      ['Address', '120 Broad Street,\nNew York,\nNY,\nUS,\n10004'],
      ['Sales Rep', 'Helen Carter'],
      ['User Name', 'Anna Kowalski'],
    ]);
    expect(rows('REQUEST')).toEqual([
      ['Status', 'Pending Approval'],
      ['Request Type', 'New Subscription'],
      ['Request By', 'Dan Morales'],
    ]);
    expect(
      Array.from(document.querySelectorAll('.pell-ui-list-header-pim')).map((h) => h.textContent),
    ).toEqual(['CUSTOMER INFORMATiON', 'Request Information', 'LINK TO CONTACT']);
    expect(fake.actionItems.map((a) => a.params)).toEqual([
      { actionType: 'APPROVE_ALL', text: 'Approve' },
      { actionType: 'REJECT_ALL', text: 'Reject' },
    ]);
    // The prefill is the first user's name, which the draw stores in the record while building the
    // "User Name" row, before it draws the contact section.
    expect(document.querySelector<HTMLInputElement>('#contactSearchBox')!.value).toBe('Anna Kowalski');
    expect(fake.dialogs).toHaveLength(0);
  });

  it('reply values are text: markup in a name stays visible and inert', () => {
    open(order({ CustomerName: '<img src=x onerror=alert(1)>' }));
    expect(document.querySelector('img')).toBeNull();
    expect(text('BASIC')).toContain('<img src=x onerror=alert(1)>');
  });

  it('a from-customer gets its own lookup; the draw waits only for the ordering customer', () => {
    const view = new PageView(fake.zorv, { itemScreen: { pim: '20005' } });
    fake.answerTo('GetCustPimUserNames', detailsReply(order({ PimType: 13, FromCustomerNumber: '100300' })));
    // Reads the body of each open request, which works only because the answered load is no longer
    // in the list.
    const custNums = fake.requests.map(
      (r) =>
        (r.envelope.requestData.GetProsListByCustNo as Record<string, Record<string, unknown>>)
          .GetProsListByCustNo.CustNum,
    );
    expect(custNums).toEqual(['100300', '100200']);
    // the ordering customer's reply comes first
    fake.requests.reverse();
    // With the list reversed, `answerTo` meets the request for 100200 first, so 5001 goes to the
    // ordering customer and the draw happens while 100300 is still waiting.
    fake.answerTo('GetProsListByCustNo', prospectsReply(5001));
    expect(rows('BASIC')).toContainEqual(['From Customer Number', '100300']);
    expect(view.data.ProsInfoListFrom).toBeUndefined();
    // The late reply only fills the record; it starts no second draw.
    fake.answerTo('GetProsListByCustNo', prospectsReply(5002));
    expect(view.data.ProsInfoListFrom).toEqual({ ProsInfo: [{ ProsNum: 5002 }] });
  });

  it('the ordering customer lookup lost in transport still draws, without prospects', () => {
    const view = new PageView(fake.zorv, { itemScreen: { pim: '1' } });
    fake.answerTo('GetCustPimUserNames', detailsReply(order()));
    fake.failTo('GetProsListByCustNo');
    expect(rows('BASIC').length).toBeGreaterThan(0);
    expect(view.data.ProsInfoListTo).toBeUndefined();
  });

  // The last column tells whether the Information dialog is expected: `justSubmitted` in the
  // pushed record silences it for an order decided on this screen.
  it.each([
    ['approved', 3, {}, true],
    ['rejected', 6, {}, true],
    ['approved, just decided here', 3, { justSubmitted: true }, false],
  ])('a decided order (%s): Information dialog %s, no actions, no search', (_n, status, record, dialog) => {
    open(
      order({
        PimStatusId: status,
        PimStatusDesc: 'Done',
        UpdateName: 'Helen',
        UpdateDate: '2026-12-19',
        PimNum: ['447'],
      }),
      record,
    );
    expect(fake.dialogs.map((d) => d.params)).toEqual(
      dialog
        ? [{ title: 'Information', message: 'Done\nby\nHelen\n2026-12-19', neutralButton: 'Dismiss' }]
        : [],
    );
    expect(fake.actionItems).toHaveLength(0);
    expect(document.querySelector('#contactSearchBox')).toBeNull();
    // The PIM section takes the place of the contact link once the order is decided; its number is
    // the first element of the `PimNum` array.
    expect(rows('PIM')).toEqual([['PIM Number', '447']]);
  });

  it('a decided order without a back-end number has no PIM section', () => {
    open(order({ PimStatusId: 6, PimNum: undefined }));
    expect(document.getElementById('PIM')).toBeNull();
  });

  it('a restricted order in review: the Information dialog, no actions, but the contact link', () => {
    const two = {
      UserNames: [
        { FirstName: 'A', LastName: 'B' },
        { FirstName: 'C', LastName: 'D' },
      ],
    };
    // Status 7 still counts as open, so the contact section is drawn; the restriction found while
    // loading withholds only the actions.
    const view = open(order({ PimStatusId: 7, UserNames: two }));
    expect(fake.dialogs[0].params.message).toBe(
      'Approve multi quantity New Subscription order type on the terminal.',
    );
    expect(view.data.mobileRestriction).toBe(true);
    expect(fake.actionItems).toHaveLength(0);
    expect(document.querySelector('#contactSearchBox')).not.toBeNull();
  });

  it.each([
    [
      'a failure branch',
      replyOf('GetCustPimUserNames', { Failure: { ErrorMsg: 'No online PIM' } }),
      'Request failed',
    ],
    ['neither branch', replyOf('GetCustPimUserNames', {}), null],
  ])('load: %s', (_n, reply, title) => {
    new PageView(fake.zorv, { itemScreen: { pim: '1' } });
    fake.answerTo('GetCustPimUserNames', reply);
    expect(fake.dialogs.map((d) => d.params.title)).toEqual(title ? [title] : []);
    // Without a success branch the screen never asks for prospects, so nothing is left open.
    expect(fake.requests).toHaveLength(0);
    // the page keeps a failure, titled by the reference asked for
    expect(fake.titles).toEqual(['Online Ref. 1']);
    expect(document.querySelector('.zorv-failure-view-text')?.textContent).toBe(
      title ? 'No online PIM' : 'A system error has occurred. Please contact R&D.',
    );
  });

  it('load lost in transport: the connectivity dialog', () => {
    new PageView(fake.zorv, { itemScreen: { pim: '1' } });
    fake.failTo('GetCustPimUserNames');
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
    expect(fake.dialogs[0].params).toEqual({
      title: 'Error',
      message: 'Due to low connectivity, the selected pim could not be loaded.\nPlease try again',
      neutralButton: 'Dismiss',
    });
  });

  describe('Approve', () => {
    it('is refused while a contact search is out', () => {
      const view = open(order());
      // Set by hand to stand for a search still waiting for its reply. Approve checks this flag
      // before it looks for a selected contact.
      view.data.nameSearchInProgress = true;
      fake.actionItems[0].tap();
      expect(fake.dialogs.map((d) => [d.params.title, d.params.message])).toEqual([
        ['Request failed', 'Contact name search in progress'],
      ]);
      expect(document.querySelector('#reasoncode')).toBeNull();
    });

    it('without a contact asks first: Cancel only focuses the results, Continue opens the form on the same record', () => {
      const view = open(order());
      fake.actionItems[0].tap();
      expect(fake.dialogs[0].params).toEqual({
        title: 'Confirmation',
        message: 'No contact selected. Do you want to continue?',
        positiveButton: 'Continue',
        negativeButton: 'Cancel',
      });
      fake.dialogs[0].ok?.({ cause: 'negative_button' });
      expect(document.querySelector('#reasoncode')).toBeNull();
      expect(fake.actionItems.every((a) => a.remove.mock.calls.length === 0)).toBe(true);

      // Cancel left the handles in place, so the same item can be tapped again. Dialogs pile up in
      // the fake, which makes the second confirmation index 1.
      fake.actionItems[0].tap();
      fake.dialogs[1].ok?.({ cause: 'positive_button' });
      expect(fake.actionItems.every((a) => a.remove.mock.calls.length === 1)).toBe(true);
      expect(text('vizivaviv-dashboard')).toContain('Enter Attributes');
      expect(text('vizivaviv-searchBox')).toBe('');
      // The form receives the same record object, and its `PimTypeNum` was copied from the order's
      // `PimType` during the load.
      expect(fake.bodyOf('getReasonCodesByClass')).toMatchObject({ PimTypeNum: 1 });
      // the search armed by the draw finds no box and sends nothing
      vi.runAllTimers();
      expect(fake.openNames()).not.toContain('ContactNameSearchRequest');
      expect(view.data.statusId).toBe(1);
    });

    it('with a contact selected goes straight to the form', () => {
      const view = open(order());
      view.data.selectedContact = { FirstName: 'Anna', ContactNumber: 11 };
      fake.actionItems[0].tap();
      expect(fake.dialogs).toHaveLength(0);
      expect(document.querySelector('#reasoncode')).not.toBeNull();
    });
  });

  describe('Reject', () => {
    // Taps the second action, Reject, and answers the newest prompt, since earlier ones stay in
    // the list. The exact match on the parameters holds only while no unsent note is offered. The
    // resulting request is left for the test to answer.
    function reject(input: string) {
      fake.actionItems[1].tap();
      const prompt = fake.prompts[fake.prompts.length - 1];
      expect(prompt.params).toEqual({
        title: 'Rejection Note',
        style: 'full_screen',
        type: 'text',
        positiveButtonIcon: 'add',
        negativeButton: 'Cancel',
      });
      prompt.ok?.({ cause: 'positive_button', input });
    }

    it('an empty note sends nothing; Cancel changes nothing', () => {
      open(order());
      reject('');
      fake.actionItems[1].tap();
      // The cause is checked before the input, so the typed 'x' is ignored and no second Result
      // dialog appears.
      fake.prompts[1].ok?.({ cause: 'negative_button', input: 'x' });
      expect(fake.dialogs.map((d) => d.params)).toEqual([
        { title: 'Result', message: 'No update was made', neutralButton: 'Dismiss' },
      ]);
      expect(fake.openNames()).not.toContain('RejectPim');
    });

    it('a note is sent with the reference; success reloads without the Information dialog', () => {
      const view = open(order());
      reject('Duplicate');
      expect(fake.bodyOf('RejectPim')).toMatchObject({ RefPimNumber: '0020001', Notes: 'Duplicate' });
      fake.answerTo('RejectPim', replyOf('RejectPim', { Success: {} }));
      expect(view.data.justSubmitted).toBe(true);
      expect(fake.actionItems.every((a) => a.remove.mock.calls.length === 1)).toBe(true);
      // The reload reuses the same record, so `justSubmitted` survives it and status 6 raises no
      // dialog.
      answerLoad(fake, order({ PimStatusId: 6, PimStatusDesc: 'Rejected', UpdateName: 'Demo User' }));
      expect(fake.dialogs).toHaveLength(0);
      expect(rows('REQUEST')[0]).toEqual(['Status', 'Rejected\nby\nDemo User\n']);
    });

    it.each([
      [
        'a failure branch',
        (f: PimFake) => f.answerTo('RejectPim', replyOf('RejectPim', { Failure: { ErrorMsg: 'Closed' } })),
        'Closed',
      ],
      [
        'neither branch',
        (f: PimFake) => f.answerTo('RejectPim', replyOf('RejectPim', {})),
        PimTexts.systemError,
      ],
      ['a transport failure', (f: PimFake) => f.failTo('RejectPim'), PimTexts.systemError],
    ])('%s shows "Request failed" and keeps the screen', (_n, answer, message) => {
      open(order());
      reject('Too late');
      // The load has already dismissed its own indicator; the count must restart so that one call
      // means the rejection's indicator.
      fake.dismiss.mockClear();
      answer(fake);
      expect(fake.dismiss).toHaveBeenCalledTimes(1);
      expect(fake.dialogs.map((d) => [d.params.title, d.params.message])).toEqual([
        ['Request failed', message],
      ]);
      expect(PimTexts.systemError).toBe('A system error has occurred. Please contact R&D.');
      expect(rows('BASIC').length).toBeGreaterThan(0);
      // A failed rejection must not reload: the drawn order stays and no new load goes out.
      expect(fake.openNames()).not.toContain('GetCustPimUserNames');
    });
  });

  it('on Android: a bar of two enabled buttons instead of action items, gone before the form', () => {
    // Must come before `open`, because the draw reads the device kind to choose between the bar
    // and action items.
    fake = page.android();
    open(order());
    const buttons = Array.from(
      document.querySelectorAll<HTMLElement>('.button-bar.android-button-bar li.button'),
    );
    expect(
      buttons.map((b) => [
        b.dataset.option,
        b.textContent,
        b.classList.contains('pell-ui-touch-event-enabled'),
      ]),
    ).toEqual([
      ['Approve', 'Approve', true],
      ['Reject', 'Reject', true],
    ]);
    expect(fake.actionItems).toHaveLength(0);
    expect(document.getElementById('vizivaviv-android-button-bar')!.style.height).toMatch(/^\d+px$/);
    buttons[1].click();
    expect(fake.prompts).toHaveLength(1);
    // The Reject prompt leaves the bar standing, so Approve can still be tapped on it; the bar
    // goes only when Continue opens the form.
    buttons[0].click();
    fake.dialogs[0].ok?.({ cause: 'positive_button' });
    expect(document.querySelector('.button-bar')).toBeNull();
  });
});
