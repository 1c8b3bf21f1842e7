/*
 * Exercises the page actions of `func` and the text builders of `adapter` against a fake
 * container. A test calls an action, then reads what the container recorded, such as pushes, pops,
 * toasts, dialogs or commands. To go on, it plays the user's or server's part by calling
 * `onPopped`, `press`, `answer` or `fail`. The page and its container are rebuilt before each
 * test, so records do not carry over. The product and sales type choosers load asynchronously, so
 * those tests flush before answering a request and again before checking the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { html, setHtml } from '#platform/dom';
import { flush, salesPage } from '../../salesContainer.testkit.ts';
import { adapter } from '../adapter.ts';
import { PRODUCT_TYPE_LIST_KEY } from '../io/storeKeys.ts';

let page: ReturnType<typeof salesPage>;
/**
 * Functions rather than constants, because `page` is replaced before each test and must be looked
 * up at the time of the call.
 */
const func = () => page.libraries.func;
const lastPush = () => page.container.pushes.at(-1)!;
/**
 * The element is attached to the document body, which is emptied before the next test.
 */
const field = (tag = 'span', text = '') => {
  const el = document.createElement(tag);
  el.textContent = text;
  document.body.append(el);
  return el;
};

beforeEach(() => {
  document.body.replaceChildren();
  page = salesPage();
  // The default identity that the expectations below rely on: prospect 979, contact 12.
  page.link('data', { contactInfo: { prospectId: 979, contactNum: 12 } });
});

describe('nextPage and the pushes', () => {
  // The rows follow the order of choice in `nextPage`: the options' `data`, then the record given,
  // then a copy of the options. In the last row the empty `data` still counts as a record, so only
  // the `store` member is added to it.
  it.each([
    ['the options’ data', { url: 'a.html', data: { x: 1 } }, { y: 2 }, { x: 1 }],
    ['the data given', { url: 'a.html' }, { y: 2 }, { y: 2 }],
    ['the options themselves', { url: 'a.html', z: 3 }, undefined, { url: 'a.html', z: 3 }],
    ['a store value under storeKey', { url: 'a.html', data: {}, storeKey: 'k', storeValue: 'v' }, undefined, { store: { k: 'v' } }],
  ])('pushes %s', (_name, options, data, expected) => {
    func().nextPage(undefined, options, data);
    expect(lastPush()).toMatchObject({ page: 'a.html', data: expected });
  });

  it('raises "No url" without a page', () => {
    // A `data` record does not name a page; without a `url` or a page argument the call throws
    // before anything is pushed.
    expect(() => func().nextPage(undefined, { data: {} })).toThrow('No url');
  });

  // Without options the default records go out, each wrapped under its own name. `view_callnote`
  // instead copies its options and fills in the missing `prospectNumber` from the page's prospect,
  // 979.
  it('pushes each page with its identity, wrapped', () => {
    func().view_contact();
    func().view_prospect();
    func().add_callnote();
    func().view_callnote(undefined, { noteSequence: 7 });
    expect(page.container.pushes.map((p) => [p.page, p.data])).toEqual([
      ['../pros/contact-detail.html', { contactInfo: { prospectId: 979, contactNum: 12 } }],
      ['../pros/prospect-detail.html', { prospectInfo: { prospectId: 979, contactNum: 12 } }],
      ['../pros/callnote-add.html', { contactInfo: { prospectId: 979, contactNum: 12 } }],
      ['../pros/callnote-view.html', { noteSequence: 7, prospectNumber: 979 }],
    ]);
  });

  it('view_cheatsheet raises "No contactInfo" when no identity is found', () => {
    page.link('data', { contactInfo: null });
    // The contact record is built as an argument of `nextPage`, so the error comes first and the
    // push list stays empty.
    expect(() => func().view_cheatsheet(undefined, {})).toThrow('No contactInfo');
    expect(page.container.pushes).toHaveLength(0);
  });

  // A pop without data normally runs no callback; the value 1 forces it, and being neither a text
  // nor a list it brings no toast.
  it('add_draft with force_callback runs load_draft on a pop without data and shows no toast', () => {
    const load_draft = vi.fn();
    page.link('func', { load_draft });
    func().add_draft(undefined, { callback: 'load_draft', force_callback: 1 });
    lastPush().onPopped!(undefined);
    expect(load_draft).toHaveBeenCalledTimes(1);
    expect(page.container.toasts).toEqual([]);
  });

  // The force value doubles as the toast: a text is shown as it is, while a list holds the text
  // and then the flag for long duration.
  it.each([
    ['a text force value is a toast', 'Draft closed', [{ text: 'Draft closed' }]],
    ['a list force value with the long flag is a long toast', ['Draft closed', 1], [{ text: 'Draft closed', duration: 'long' }]],
  ])('%s', (_name, force, toasts) => {
    page.link('func', { load_draft: vi.fn() });
    func().add_draft(undefined, { callback: 'load_draft', force_callback: force });
    lastPush().onPopped!(undefined);
    expect(page.container.toasts).toEqual(toasts);
  });

  it('without force, a pop without data runs nothing; with data it runs the callback with it', () => {
    const refresh = vi.fn();
    page.link('func', { refresh });
    func().sort_callnote(undefined, { callback: 'refresh' });
    lastPush().onPopped!(undefined);
    expect(refresh).not.toHaveBeenCalled();
    lastPush().onPopped!({ callnoteOptions: {} });
    // The callback receives the element, here undefined as none was passed, then the popped
    // record, undefined, and the record once more.
    expect(refresh).toHaveBeenCalledWith(undefined, { callnoteOptions: {} }, undefined, { callnoteOptions: {} });
  });

  // `cancel` takes the options' `data` and adds the engine's stored value under `storeKey`.
  // Without options it pops an empty record, whereas `apply` hands back the page data itself.
  it('cancel with storeKey "prospectDetail" pops the stored prospect record; apply pops the page data', () => {
    page.link('store', { prospectDetail: { ProspectName: 'Harbor Funds' } });
    func().cancel(undefined, { storeKey: 'prospectDetail', data: { prospectInfo: { prospectId: 979 } } });
    func().cancel();
    func().apply();
    expect(page.container.pops).toEqual([
      { prospectInfo: { prospectId: 979 }, store: { prospectDetail: { ProspectName: 'Harbor Funds' } } },
      {},
      page.link('data'),
    ]);
  });
});

describe('container actions', () => {
  // The three calls cover a list joined by a line break, an element's own text used when the
  // options give none, and an empty element. The last copies nothing and shows no toast, hence two
  // entries in each record.
  it('clipboard copies a list on two lines with the default toast, or the option’s toast', async () => {
    func().clipboard(undefined, { text: ['PROS 3 979', '12'] });
    func().clipboard(field('p', 'Prefers mornings'), { toast: 'Contact note saved to clipboard' });
    func().clipboard(field('p', ''), {});
    expect(page.container.copied).toEqual(['PROS 3 979\n12', 'Prefers mornings']);
    expect(page.container.toastTexts()).toEqual(['Copied to clipboard', 'Contact note saved to clipboard']);
    await flush();
  });

  // The first `uri` call finds no data and only marks the row; the second, after the attribute is
  // set, reaches the handler and removes the mark. For `msg`, the JSON in the attribute is read
  // back as a record.
  it('uri and msg mark an element without link data "bad" and clear it once they have some', () => {
    const row = field('a');
    func().uri(row);
    expect(row.classList.contains('bad')).toBe(true);
    row.setAttribute('data-uri', 'tel:+16175550142');
    func().uri(row);
    expect([row.classList.contains('bad'), page.container.uris]).toEqual([false, ['tel:+16175550142']]);
    const mail = field('a');
    mail.setAttribute('data-msg', '{"email":"nia@example.com"}');
    func().msg(mail);
    expect(page.container.composed).toEqual([{ email: 'nia@example.com' }]);
  });

  // Both texts contain quotes that would end the JSON string or the attribute if pasted in raw.
  // Encoded by `JSON.stringify` and the `html` tag, they come back as one `email` member and one
  // command line, character for character.
  it('element data written through the html tag stay values: reply text cannot add members or run a command', () => {
    const email = 'x","cc":"all@example.com';
    const line = 'RUV UUID 1" data-command="LOGOUT';
    const box = field('div');
    setHtml(box, html`<a id="m" data-msg="${JSON.stringify({ email })}"></a><a id="c" data-command="${line}"></a>`);
    func().msg(box.querySelector('#m'));
    func().runCommand(box.querySelector('#c'));
    expect(page.container.composed).toEqual([{ email }]);
    expect(page.container.runCommand.mock.calls).toEqual([[line]]);
  });

  // Digits in the options come first, then those on the element. "1 GO" fails the digit test and
  // the element has nothing to fall back on, so no command runs; "12; LOGOUT" fails in the same
  // way on the element.
  it.each([
    ['digits in the options', undefined, '2345678', 'RUV UUID 2345678'],
    ['digits on the element', '1234567', undefined, 'RUV UUID 1234567'],
    ['nothing at all', undefined, undefined, null],
    ['a uuid that is not digits', '12; LOGOUT', undefined, null],
    ['options that are not digits', undefined, '1 GO', null],
  ])('ruvUuid with %s', (_name, onElement, options, line) => {
    const el = field('i');
    if (onElement) el.setAttribute('data-uuid', onElement);
    func().ruvUuid(el, options);
    expect(page.container.runCommand.mock.calls).toEqual(line ? [[line]] : []);
  });

  it('showToast takes a text or a record, long with the flag; track reports the page or a named view', () => {
    func().showToast(undefined, 'Saved');
    func().showToast(undefined, { text: 'Saved' }, true);
    func().track();
    func().track(undefined, 'Info');
    expect(page.container.toasts).toEqual([{ text: 'Saved' }, { text: 'Saved', duration: 'long' }]);
    // `track` without a name passes undefined on, leaving the choice of screen name to the
    // page-view function.
    expect(page.track.mock.calls).toEqual([[undefined], ['Info']]);
  });
});

describe('show_dialog', () => {
  const dialog = () => page.container.dialogs.at(-1)!;
  // Gives seconds, as the container's answers do. Months count from 0 in `Date`, hence m - 1, and
  // noon keeps the moment well away from either midnight.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime() / 1000;

  // The two forms differ: the visible text pads the day, "Jan 05 2016", while `data-value` and the
  // callback use the unpadded "2016-1-5".
  it('"DatePicker" writes "Jan 05 2016" and, with setValue, "2016-1-5" into data-value', () => {
    const el = field('span');
    const picked = vi.fn();
    page.link('func', { picked });
    func().show_dialog(el, { type: 'DatePicker', setValue: {}, callback: 'picked' });
    expect(dialog()).toMatchObject({ kind: 'DatePicker', params: { positiveButton: 'OK', negativeButton: 'Cancel', message: '' } });
    // `type` selects the dialog and is not passed on among its parameters.
    expect('type' in dialog().params).toBe(false);
    page.container.press({ date: day(2016, 1, 5) });
    expect([el.textContent, el.getAttribute('data-value')]).toEqual(['Jan 05 2016', '2016-1-5']);
    expect(picked).toHaveBeenCalledWith(el, '2016-1-5', undefined, '2016-1-5');
  });

  // The time is in seconds since midnight: 32707 is 9 hours, 5 minutes and 7 seconds, written
  // "9:5" without padding or seconds. For the early date only the year changes; March 2 stays.
  it.each([
    ['a prompt input', { type: 'number' }, { input: '42' }, '42'],
    ['a time', { type: 'TimePicker' }, { time: 9 * 3600 + 5 * 60 + 7 }, '9:5'],
    ['a year before 1971 raised to 1971', { type: 'DatePicker' }, { date: day(1969, 3, 2) }, 'Mar 02 1971'],
  ])('writes %s', (_name, options, answer, shown) => {
    const el = field('span', 'old');
    func().show_dialog(el, options);
    page.container.press(answer);
    expect(el.textContent).toBe(shown);
  });

  // A type that names no dialog falls through to the prompt and, unlike "DatePicker", stays in the
  // parameters.
  it('a prompt keeps an unknown type as its input type', () => {
    func().show_dialog(field(), { type: 'number' });
    expect(dialog()).toMatchObject({ kind: 'Prompt', params: { type: 'number' } });
  });

  // `callback` and `negative` name the same function, so one check serves both outcomes; `through`
  // selects which of the container's two callbacks is pressed. The raw answer reaches the
  // function, and the text "old" shows that nothing was written.
  it.each([
    ['a single choice', 'SingleChoice', { selected_index: 1 }, 'ok'],
    ['a multiple choice', 'MultiChoice', { selected_items: [0, 2] }, 'ok'],
    ['the negative button', 'DatePicker', { cause: 'negative_button' }, 'fail'],
  ] as const)('%s writes nothing and runs its outcome', (_name, type, answer, through) => {
    const el = field('span', 'old');
    const outcome = vi.fn();
    page.link('func', { outcome });
    func().show_dialog(el, { type, callback: 'outcome', negative: 'outcome' });
    page.container.press(answer, through);
    expect(el.textContent).toBe('old');
    expect(outcome).toHaveBeenCalledWith(el, answer, undefined, answer);
  });

  // The same date would otherwise replace the text with "Jan 05 2016".
  it('noSet writes nothing', () => {
    const el = field('span', 'old');
    func().show_dialog(el, { type: 'DatePicker', noSet: 1 });
    page.container.press({ date: day(2016, 1, 5) });
    expect(el.textContent).toBe('old');
  });
});

describe('choosers', () => {
  // `SalesTypeNum` appears both as the number 2 and as the text "2", so the filter test covers
  // both forms.
  const LIST = {
    SalesTypeCombo: [
      { value: 1, displayText: 'Equity' },
      { value: 2, displayText: 'Fixed Income' },
    ],
    ProductCoverageTypeList: [
      { Number: 101, Description: 'Equity Terminal', SalesTypeNum: 1 },
      { Number: 201, Description: 'Bond Pricing', SalesTypeNum: 2 },
      { Number: 202, Description: 'Credit Research', SalesTypeNum: '2' },
    ],
  };
  // Nests the list under the reply path that the chooser reads, `PRODUCT_TYPE_LIST_PATH`.
  const answerList = (list: unknown) =>
    page.container.answer('ProductCoverageTypeListRequest', {
      ProductCoverageTypeListRequest: { ProductCoverageTypeListResponse: { Success: list } },
    });

  it('the product-type chooser narrowed by SalesType lists only that type, with its toast, and writes the keyword', async () => {
    page.link('data', { callnoteOptions: { SalesType: '2' } });
    const row = field('span', 'Bond');
    func().filter_product_type(row, {});
    // Nothing is stored yet, so the cache lookup has to finish before the request exists to be
    // answered; the second flush lets the reply reach the push.
    await flush();
    answerList(LIST);
    await flush();
    const pushed = lastPush();
    expect(pushed.page).toBe('../pros/autocomplete.html');
    expect(pushed.data).toMatchObject({
      query: 'Bond',
      card: 5,
      card_adapter: 'card_producttype',
      list_adapter: 'list_producttype',
      title: 'Choose Product Type',
      hint: 'Type Product Type Number or Name',
      toast: 'Product type is filtered based on the Sales Type you choose, remove the filter on Sales Type to see all.',
    });
    // Each pair in `norms` holds the indexed text and its entry. Product 101 is missing because
    // its sales type is 1.
    const store = pushed.data!.store as { norms: Array<[string, { keyword: string }]> };
    expect(store.norms.map(([, e]) => e.keyword)).toEqual(['201', '202']);
    expect(page.container.store.saves.map((s) => s.key)).toEqual([PRODUCT_TYPE_LIST_KEY]);
    pushed.onPopped!({ keyword: '202', Description: 'Credit Research' });
    expect(row.textContent).toBe('202');
  });

  // With the list seeded, the chooser opens without a request. There are only two entries, so both
  // are suggested, with their numeric `value` turned into a text `keyword`.
  it('the sales-type chooser reads a stored list without asking, suggesting the first three and keyword 1', async () => {
    page.container.seed(PRODUCT_TYPE_LIST_KEY, LIST, 86400);
    func().filter_sales_type(field(), {});
    await flush();
    expect(page.container.requests).toHaveLength(0);
    expect(lastPush().data).toMatchObject({
      list_adapter: 'list_salestype',
      title: 'Choose Sales Type',
      suggested: [{ keyword: '1', displayText: 'Equity' }, { keyword: '2', displayText: 'Fixed Income' }],
    });
  });

  // The same toast is reached by two routes: the service call's own failure text, and the check
  // for `ProductCoverageTypeList` after a reply that lacks it.
  it.each([
    ['a failed request', (fail: () => void) => fail(), 'Failed to load product type'],
    ['a list without the member', () => answerList({ SalesTypeCombo: [] }), 'Failed to load product type'],
  ])('%s shows its toast and pushes nothing', async (_name, answer, toast) => {
    func().filter_product_type(field(), {});
    await flush();
    answer(() => page.container.fail('ProductCoverageTypeListRequest'));
    await flush();
    expect(page.container.toastTexts()).toContain(toast);
    expect(page.container.pushes).toHaveLength(0);
  });

  // The pushed record is the tag's store plus the query, compared exactly. The last call has no
  // `store`, so the count of pushes stays at 1.
  it('run_AutoComplete pushes the chooser with the element’s text and writes the popped keyword', () => {
    const row = field('span', 'bru');
    func().run_AutoComplete(row, { store: { context: 'VTN_SALES_REPS', card: 2, title: 'Choose Rep' } });
    expect(lastPush().data).toEqual({ context: 'VTN_SALES_REPS', card: 2, title: 'Choose Rep', query: 'bru' });
    lastPush().onPopped!({ keyword: 'BCAS', description: 'Bruno Castell' });
    expect(row.textContent).toBe('BCAS');
    func().run_AutoComplete(row, {});
    expect(page.container.pushes).toHaveLength(1);
  });
});

describe('adapter', () => {
  it('builds the chooser texts; a card bottom is four blocks of escaped text', () => {
    // `Description` and `description` are separate members: the product type row reads the first
    // and the contacts row the second.
    const entry = { keyword: '101', Description: 'Equity <Terminal>', SalesTypeNum: 1, displayText: 'Equity', description: 'Harbor Funds' };
    expect([adapter.list_producttype(entry), adapter.list_salestype(entry), adapter.list_contacts(entry)]).toEqual([
      'Equity <Terminal> (101)',
      'Equity (101)',
      '101 (Harbor Funds)',
    ]);
    // The head and the rows are plain text, so the angle brackets stay as they are; in the card's
    // bottom, built by the `html` tag, "<b>" comes out escaped.
    expect(adapter.card_producttype(true, entry)).toBe('Equity <Terminal>');
    expect(String(adapter.card_producttype(false, { ...entry, keyword: '<b>' }))).toBe(
      '<div class="label">Product Type</div><div class="content">&lt;b&gt;</div><div class="label">Sales Type</div><div class="content">1</div>',
    );
  });
});
