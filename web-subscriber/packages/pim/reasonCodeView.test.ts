/*
 * Drives the attributes form through a fake container: a test opens the form on an order record,
 * answers its requests by name, picks values in the lists, and reads the outcome from the page,
 * the record, the dialogs and the requests still open. Requests stay open until a test answers or
 * fails them, which lets it look at the form between two replies. The fields of the submission are
 * also checked directly through `submitPimFields`, without drawing a form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentScreen } from './currentScreen.ts';
import { openItemScreen, PageView } from './item-screen.ts';
import type { OrderForm } from './orderForm.ts';
import { usePimPage, replyOf, type PimFake } from './pimFake.testkit.ts';
import { ReasonCodeView, submitPimFields } from './reasonCodeView.ts';

const reasons = (...codes: string[]) =>
  replyOf('getReasonCodesByClass', {
    Success: { ReasonCodeList: codes.map((Code) => ({ Code, Description: `R${Code}` })) },
  });
/**
 * The ids are numbers here but strings once they are list values, so the tests choose and expect
 * '101', not 101.
 */
const products = replyOf('getSellingPrdsByLOB', {
  Success: {
    Primary: [{ GrpDesc: 'Equities', Products: [{ ProductId: 101, ProductDesc: 'Cash' }] }],
    Secondary: [
      { GrpDesc: 'Sales', Products: [{ ProductId: 301, ProductDesc: 'Research' }] },
      { GrpDesc: 'Trading', Products: [{ ProductId: 401, ProductDesc: 'Execution' }] },
    ],
  },
});
const csigUser = {
  CSIGUserId: 'CS1',
  Email: 'm@n.example',
  FirstName: 'Maria',
  LastName: 'Weber',
  Phone: '555',
};
/**
 * The contact list sits directly in the response, with no `Success` level around it as in the two
 * replies above.
 */
const csig = {
  GetCsigUserByCustomerNumbers: {
    GetCsigUserByCustomerNumbersResponse: { CustomerCSIGUserList: [{ CSIGUser: csigUser }] },
  },
};

const list = (id: string) => document.querySelector<HTMLSelectElement>(`#${id}`);
/**
 * Takes direct children of the dashboard in page order, so an expected array checks both which
 * blocks are there and their sequence. Children without an id don't count.
 */
const blockIds = () =>
  Array.from(document.querySelectorAll('#vizivaviv-dashboard > div[id]')).map((d) => d.id);
/**
 * Setting `value` from code fires no event, so the change is dispatched by hand. It does not
 * bubble, so a listener delegated to a parent element would not hear it. The option must already
 * be loaded: a value without a matching option leaves the list with nothing selected.
 */
const choose = (id: string, value: string) => {
  list(id)!.value = value;
  list(id)!.dispatchEvent(new Event('change'));
};
const buttons = () =>
  Array.from(document.querySelectorAll('#vizivaviv-dashboard button')).map((b) => b.textContent);

describe('ReasonCodeView', () => {
  let fake: PimFake;
  const page = usePimPage();
  // Has to be registered after `usePimPage()`, whose own hook puts a new fake into `page.fake`.
  // Read any earlier, `fake` would still be the one from before that reset.
  beforeEach(() => {
    fake = page.fake;
  });

  // The customer has two prospects so that the fallback to the first one, 5001, can be told from
  // the second.
  const record = (over: Partial<OrderForm> = {}): OrderForm => ({
    pim: '20001',
    PimTypeNum: 1,
    customerNumber: '100200',
    ProsInfoListTo: { ProsInfo: [{ ProsNum: 5001 }, { ProsNum: 5009 }] },
    ...over,
  });

  // With `answerAll` false the requests of the opening are left open, and the test answers them in
  // its own order.
  function open(over: Partial<OrderForm> = {}, answerAll = true): ReasonCodeView {
    const view = new ReasonCodeView(
      fake.zorv,
      { reasoncodeScreen: record(over) },
      document.body,
      openItemScreen,
    );
    if (answerAll) {
      fake.answerTo('getReasonCodesByClass', reasons('10', '45', '46', '47'));
      // A relocation does not ask for products when it opens, so that reply is given only when the
      // request is waiting.
      if (fake.openNames().includes('getSellingPrdsByLOB')) fake.answerTo('getSellingPrdsByLOB', products);
      fake.answerTo('GetCsigUserByCustomerNumbers', csig);
    }
    return view;
  }

  it('a type-1 order: reason, products and contract contact asked at once; the buttons wait for the contacts', () => {
    const view = open({}, false);
    expect(currentScreen()).toBe(view);
    // All three are open before any reply has come, so none of them waits for another.
    expect(fake.openNames()).toEqual([
      'getReasonCodesByClass',
      'getSellingPrdsByLOB',
      'GetCsigUserByCustomerNumbers',
    ]);
    expect(fake.bodyOf('getReasonCodesByClass')).toMatchObject({ PimTypeNum: 1 });
    expect(fake.bodyOf('getSellingPrdsByLOB')).toMatchObject({ IncludeInactive: false, Filter: 3 });
    expect(fake.bodyOf('GetCsigUserByCustomerNumbers')).toMatchObject({
      AppId: 40,
      CustomerNumbers: ['100200'],
    });
    // The blocks are drawn before their data arrives; the replies only fill the lists.
    expect(blockIds()).toEqual(['rcodediv', 'pprddiv', 'sprddiv', 'csig']);
    expect(document.querySelector('.pell-ui-header-button-pim')!.textContent).toBe('Enter Attributes');
    fake.answerTo('getReasonCodesByClass', reasons('10'));
    fake.answerTo('getSellingPrdsByLOB', products);
    // Two of three replies are in, yet there are no buttons and the loading indicator stays. The
    // contacts reply then brings the buttons and closes the indicator once, not once per request.
    expect(buttons()).toEqual([]);
    expect(fake.dismiss).not.toHaveBeenCalled();
    fake.answerTo('GetCsigUserByCustomerNumbers', csig);
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual(['Cancel', 'Submit']);
    const texts = (id: string) =>
      Array.from(list(id)!.options).map((o) => [o.value, o.textContent, o.disabled]);
    expect(texts('reasoncode')).toEqual([
      ['-- select an option --', ' -- select an option -- ', true],
      ['10', '10 - R10', false],
    ]);
    // The first entry can be chosen again here, unlike in the reason list, because this second
    // attribute is optional and the user must be able to take a choice back.
    expect(texts('secondarysellingprd2')).toEqual([
      ['-- select an option --', ' -- select an option -- ', false],
      ['301', 'Sales - Research', false],
      ['401', 'Trading - Execution', false],
    ]);
    expect(texts('csigcontactemail')[1]).toEqual(['CS1', 'm@n.example', false]);
  });

  it.each([
    [
      'a reply without the list',
      (f: PimFake) =>
        f.answerTo(
          'GetCsigUserByCustomerNumbers',
          replyOf('GetCsigUserByCustomerNumbers', { Failure: { ErrorMsg: 'down' } }),
        ),
    ],
    ['a transport failure', (f: PimFake) => f.failTo('GetCsigUserByCustomerNumbers')],
  ])(
    'contract contacts not loaded (%s): buttons all the same, Submit answers missing information',
    (_n, answer) => {
      // The reason codes are left unanswered, so what follows depends on the outcome of the
      // contacts request alone.
      open({ PimTypeNum: 13, FromCustomerNumber: '100200' }, false);
      answer(fake);
      expect(fake.dismiss).toHaveBeenCalledTimes(1);
      expect(buttons()).toEqual(['Cancel', 'Submit']);
      choose('reasoncode', '10');
      document.querySelector<HTMLButtonElement>('.positive-button-prompt')!.click();
      // This is the complete list of dialogs, so the failed load of the contacts showed none of
      // its own.
      expect(fake.dialogs.map((d) => d.params)).toEqual([
        { title: 'Error', message: 'Mandatory information missing.', neutralButton: 'Dismiss' },
      ]);
    },
  );

  it('a relocation between two customers: products with 45 or 46 only, forgotten for another reason', () => {
    // The from-customer 100300 differs from the record's customer 100200, which is what makes the
    // product blocks depend on the reason.
    const view = open({ PimTypeNum: 13, FromCustomerNumber: '100300' });
    expect(blockIds()).toEqual(['rcodediv', 'csig']);
    choose('reasoncode', '45');
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
    expect(blockIds()).toEqual(['rcodediv', 'pprddiv', 'sprddiv', 'csig']);
    // The first dismissal belongs to the opening. The products are requested only now, under an
    // indicator of their own, so their reply raises the count to two.
    fake.answerTo('getSellingPrdsByLOB', products);
    expect(fake.dismiss).toHaveBeenCalledTimes(2);
    choose('primaryprd', '101');
    choose('secondarysellingprd2', '401');
    choose('reasoncode', '46');
    // Going from 45 to 46 keeps the blocks as they are: no second product request, and the choices
    // survive in both the list and the record.
    expect(fake.openNames()).toEqual([]);
    expect([list('primaryprd')!.value, view.data.primaryprd, view.data.secondarysellingprd2]).toEqual([
      '101',
      '101',
      '401',
    ]);
    // Reason 47 removes the blocks and also clears their three fields in the record; otherwise
    // products the user can no longer see could still be submitted.
    choose('reasoncode', '47');
    expect(blockIds()).toEqual(['rcodediv', 'csig']);
    expect([view.data.primaryprd, view.data.secondarysellingprd1, view.data.secondarysellingprd2]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The blocks come back newly built, with just the first entry in the list and none of the
    // products loaded before.
    choose('reasoncode', '45');
    expect(list('primaryprd')!.options).toHaveLength(1);
  });

  it.each([
    ['a same-customer relocation', { PimTypeNum: 13, FromCustomerNumber: '100200' }, ['rcodediv', 'csig']],
    ['a type-1 order', {}, ['rcodediv', 'pprddiv', 'sprddiv', 'csig']],
  ])('%s keeps its blocks whatever the reason', (_n, over, ids) => {
    // Code 45 would add product blocks and 47 would remove them if the reason counted for these
    // orders.
    open(over);
    for (const code of ['45', '47']) choose('reasoncode', code);
    expect(blockIds()).toEqual(ids);
    expect(fake.openNames()).toEqual([]);
  });

  it('Submit with only the reason marks every missing list red at once and sends nothing', () => {
    open();
    choose('reasoncode', '10');
    document.querySelector<HTMLButtonElement>('.positive-button-prompt')!.click();
    const border = (id: string) => list(id)!.style.border;
    // Checking does not stop at the first gap: all three mandatory lists are marked by the same
    // click. The filled reason gets a zero-width border, while the optional second attribute is
    // not touched at all.
    expect(['primaryprd', 'secondarysellingprd1', 'csigcontactemail'].map(border)).toEqual(
      Array(3).fill('3px solid red'),
    );
    expect(list('reasoncode')!.style.borderWidth).toBe('0px');
    expect(list('secondarysellingprd2')!.style.border).toBe('');
    expect(fake.dialogs[0].params.message).toBe('Mandatory information missing.');
    expect(fake.openNames()).toEqual([]);
    choose('primaryprd', '101');
    // A choice clears the mark right away, without another Submit.
    expect(list('primaryprd')!.style.borderColor).toBe('transparent');
  });

  describe('the SubmitPim body', () => {
    const user = { CSIGUser: csigUser };
    // The second argument says whether the product blocks are part of the form. A linked contact
    // supplies its own prospect, 5002, ahead of the list's first, 5001. Without a contact the
    // first prospect is used, and 0 when there is none. The second attribute is sent even without
    // the blocks, as '401' shows.
    it.each([
      [
        'products, attribute #2 unset, a linked contact',
        record({
          reasoncode: '10',
          primaryprd: '101',
          secondarysellingprd1: '301',
          csiguser: user,
          selectedContact: { ProspectNumber: 5002, ContactNumber: 22 },
        }),
        true,
        {
          ProspectNumber: 5002,
          ContactNumber: 22,
          PrimarySellingProduct: '101',
          BizAttribute1ProductId: '301',
          BizAttribute2ProductId: null,
        },
      ],
      [
        'no product blocks, no contact: the first prospect',
        record({ reasoncode: '40', secondarysellingprd2: '401', csiguser: user }),
        false,
        { ProspectNumber: 5001, ContactNumber: 0, BizAttribute2ProductId: '401' },
      ],
      [
        'a customer without prospects',
        record({ reasoncode: '40', ProsInfoListTo: undefined }),
        false,
        { ProspectNumber: 0 },
      ],
      [
        'an empty prospect list',
        record({ reasoncode: '40', ProsInfoListTo: { ProsInfo: [] } }),
        false,
        { ProspectNumber: 0 },
      ],
    ])('%s', (_n, data, blocks, expected) => {
      const fields = submitPimFields(data, blocks);
      expect(fields).toMatchObject({ RefPimNumber: '20001', CallNoteNumber: 0, ...expected });
      if (!blocks) {
        // `toMatchObject` accepts extra keys, so the absence of these two needs its own check.
        expect(fields).not.toHaveProperty('PrimarySellingProduct');
        expect(fields).not.toHaveProperty('BizAttribute1ProductId');
      }
    });

    it('is sent in order with the contract contact, and success opens the decided order anew', () => {
      open({ selectedContact: { ProspectNumber: 5001, ContactNumber: 11 } });
      choose('reasoncode', '10');
      choose('primaryprd', '101');
      choose('secondarysellingprd1', '301');
      choose('csigcontactemail', 'CS1');
      document.querySelector<HTMLButtonElement>('.positive-button-prompt')!.click();
      const body = fake.bodyOf('SubmitPim');
      // `Object.keys` gives string keys in insertion order, so this pins the sequence of the
      // fields as well as their names. `BizAttribute2ProductId` is there although nothing was
      // chosen for it.
      expect(Object.keys(body)).toEqual([
        'clientInfo',
        'RefPimNumber',
        'ProspectNumber',
        'CallNoteNumber',
        'ContactNumber',
        'ReasonCode',
        'PrimarySellingProduct',
        'BizAttribute1ProductId',
        'BizAttribute2ProductId',
        'UserContact',
      ]);
      // `Name` is joined from the first and last name, and the contact's `CSIGUserId` is not sent.
      expect(body.UserContact).toEqual({
        FunctionType: 3,
        FirstName: 'Maria',
        LastName: 'Weber',
        Name: 'Maria Weber',
        Phone: '555',
        Email: 'm@n.example',
      });
      fake.answerTo('SubmitPim', replyOf('SubmitPim', { Success: { PimNumber: '447' } }));
      expect(fake.toasts).toEqual([{ text: 'Request submitted successfully.', duration: 'short' }]);
      const screen = currentScreen() as PageView;
      expect(screen).toBeInstanceOf(PageView);
      // The new screen gets a fresh record: the choices and the linked contact are gone, and the
      // reference is still the one typed, not the `PimNumber` of the reply. The order is then
      // loaded again, so its new status comes from the server.
      expect(screen.data).toEqual({ pim: '20001', justSubmitted: true });
      expect(fake.bodyOf('GetCustPimUserNames')).toMatchObject({ ReferencePimNum: '20001' });
    });
  });

  it.each([
    [
      'a failure branch',
      (f: PimFake) => f.answerTo('SubmitPim', replyOf('SubmitPim', { Failure: { ErrorMsg: 'Locked' } })),
      ['Request failed', 'Locked'],
    ],
    [
      'a transport failure',
      (f: PimFake) => f.failTo('SubmitPim'),
      ['Error', 'Due to low connectivity, the selected pim could not be loaded.\nPlease try again'],
    ],
  ])('a refused submission (%s) keeps the form and its choices', (_n, answer, dialog) => {
    // A same-customer relocation has no product blocks, so a reason and a contract contact are
    // enough for Submit to send.
    const view = open({ PimTypeNum: 13, FromCustomerNumber: '100200' });
    choose('reasoncode', '47');
    choose('csigcontactemail', 'CS1');
    document.querySelector<HTMLButtonElement>('.positive-button-prompt')!.click();
    answer(fake);
    expect(fake.dialogs.map((d) => [d.params.title, d.params.message])).toEqual([dialog]);
    expect([list('reasoncode')!.value, list('csigcontactemail')!.value]).toEqual(['47', 'CS1']);
    // It is the same view object and not a redrawn form, so the user can submit again without
    // choosing anew.
    expect(currentScreen()).toBe(view);
    expect(fake.toasts).toEqual([]);
  });

  it('Cancel opens a new item screen on the reference alone', () => {
    open({ selectedContact: { ContactNumber: 11 }, reasoncode: '10' });
    document.querySelector<HTMLButtonElement>('.negative-button-prompt')!.click();
    // Neither the reason nor the linked contact is carried over, and `justSubmitted` is not set
    // since nothing was decided.
    expect((currentScreen() as PageView).data).toEqual({ pim: '20001' });
    expect(document.querySelector('#reasoncode')).toBeNull();
    expect(fake.openNames()).toEqual(['GetCustPimUserNames']);
  });
});
