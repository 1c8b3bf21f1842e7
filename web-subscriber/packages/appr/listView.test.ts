/*
 * Drives the inbox view against a fake container that records requests, titles and pushed pages
 * and lets each test decide how a request ends. Constructing a `ListView` already sends the first
 * load, so a test normally answers that one before it acts. An answered or failed request leaves
 * `fake.requests`, so its length tells how many loads are still waiting. Most checks turn on two
 * pieces of state in the view: the flag that allows one load at a time, and the filter, which
 * changes only when a list is drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprTexts } from './apprTexts.ts';
import { ListView } from './listView.ts';
import { replyOf } from '#orvi/testing/fakeContainer.testkit.ts';
import { apprBody, testContainer } from './testContainer.testkit.ts';

/**
 * The defaults describe an unread item with no substitute; the empty `substituteUuid` keeps
 * `substitutingForUser` out of the pushed record.
 */
const row = (over: Record<string, unknown> = {}) => ({
  workItemId: '000008579839:XY1',
  itemType: 'PO',
  displayAmount: '012.00',
  description: 'Monitors',
  currencyType: 'USD',
  initiator: 'Maria',
  documentNo: '0000003441',
  itemRead: false,
  isSubstitute: false,
  substituteUuid: '',
  IsOUTSubstitute: false,
  ...over,
});
const success = (rows: unknown[]) => replyOf('MobileListAppr', { success: { listAppr: { listAppr: rows } } });
const messages = () => Array.from(document.querySelectorAll('.pell-ui-message')).map((m) => m.textContent);
const rows = () => document.querySelectorAll('.appr-dashboard-list .pell-ui-list-item');

describe('ListView', () => {
  let fake: ReturnType<typeof testContainer>;
  // The body must be ready before any view is built, because the constructor loads and draws into
  // it; a new container starts the recorded requests and pushes afresh.
  beforeEach(() => {
    apprBody();
    fake = testContainer();
  });

  it('asks for the inbox with the client-info block and the default filter, and draws the rows', () => {
    new ListView(fake.zorv);
    expect(fake.requests[0].envelope.appId).toBe(347);
    expect(fake.lastBody()).toEqual({
      clientInfo: { appName: 'APPR', appVersion: '1.0.1', softwareVersion: navigator.userAgent },
      listAppr: { status: 'ALL OPEN', itemType: 'ALL', inclSubstitutes: true },
    });
    // The second row covers the other side of each display rule: read, zero amount, substitute,
    // and a description that looks like markup.
    fake.answer(
      success([
        row(),
        row({ itemRead: true, displayAmount: '000.00', isSubstitute: true, description: '<i>x</i>' }),
      ]),
    );
    expect(fake.dismiss).toHaveBeenCalledTimes(1);
    expect(fake.titles).toEqual(['APPR Inbox (2)']);
    const [first, second] = rows();
    expect(first.textContent).toContain('PO 3441');
    expect(first.textContent).toContain('12 USD');
    expect(first.querySelector('.appr-item-check')?.textContent).toBe('');
    expect(second.querySelector('.appr-item-check')?.textContent).toBe('\u2713');
    // An amount of "000.00" gives no amount element at all, whereas "012.00" in the first row is
    // shown as "12 USD".
    expect(second.querySelector('.appr-item-amount')).toBeNull();
    expect(second.querySelector('.appr-item-substitute')?.textContent).toBe('(Substitute)');
    expect(second.querySelector('i')).toBeNull();
    expect(first.classList).toContain('pell-ui-touch-event-enabled');
    expect(document.querySelectorAll('.appr-button-bar .selected')).toHaveLength(1);
  });

  it('an empty inbox shows its message and still the bar', () => {
    new ListView(fake.zorv);
    fake.answer(success([]));
    expect(fake.titles).toEqual(['APPR Inbox']);
    expect(messages()).toEqual([ApprTexts.noItems]);
    // `drawList` returns early when there are no rows, but `handleReply` still calls `drawBar`, so
    // the user can switch to another filter.
    expect(document.querySelectorAll('.appr-button-bar li')).toHaveLength(3);
  });

  it.each([
    [
      'a failure branch shows its text',
      replyOf('MobileListAppr', { failure: { eMsg: 'Service down' } }),
      ['Service down'],
    ],
    [
      'a success branch without the list',
      replyOf('MobileListAppr', { success: {} }),
      [ApprTexts.systemError('.')],
    ],
    [
      'a success branch whose list is no list',
      replyOf('MobileListAppr', { success: { listAppr: { listAppr: 'none' } } }),
      [ApprTexts.systemError('.')],
    ],
    [
      'a reply with neither branch',
      replyOf('MobileListAppr', {}),
      [`${ApprTexts.lowConnectivity} ${ApprTexts.tryAgain}`],
    ],
  ])('%s and removes the list and the earlier message', (_name, reply, shown) => {
    const view = new ListView(fake.zorv);
    // The empty first inbox leaves its "no items" message on screen, so the exact comparison below
    // also proves that the second reply cleared it.
    fake.answer(success([]));
    view.load();
    fake.answer(reply);
    expect(messages()).toEqual(shown);
    expect(rows()).toHaveLength(0);
  });

  it('a lost connection removes the list and adds the connectivity message; a new load can start', () => {
    const view = new ListView(fake.zorv);
    fake.answer(success([row()]));
    view.load();
    fake.fail();
    expect(rows()).toHaveLength(0);
    // The failure callback goes past `handleReply` and appends the message itself; the two texts
    // are joined by a single blank.
    expect(messages()[0]).toMatch(
      /^Due to low connectivity, APPR items could not be loaded\. Please try again$/,
    );
    view.load();
    expect(fake.requests).toHaveLength(1);
  });

  it('a reply that is no JSON leaves the screen; a refused indicator sends nothing; one load at a time', () => {
    const view = new ListView(fake.zorv);
    // The constructor's load is still waiting, so this call returns at the busy flag and the count
    // stays at one.
    view.load();
    expect(fake.requests).toHaveLength(1);
    fake.answer(success([row()]));
    view.load();
    // Parsing throws before `removeList` is reached, so the old row survives; the busy flag was
    // already cleared, which lets the next load start.
    fake.answer('<html>oops');
    expect(rows()).toHaveLength(1);
    // A refused indicator runs the second callback, which must reset the busy flag. If it stayed
    // set, the load after it would send nothing and the count would be 0.
    fake.refuseIndicator(true);
    view.load();
    fake.refuseIndicator(false);
    view.load();
    expect(fake.requests).toHaveLength(1);
  });

  it('a filter tap loads that status; the current one sends nothing; rows hand over isHistory', () => {
    new ListView(fake.zorv);
    fake.answer(success([row()]));
    const tap = (status: string) =>
      document.querySelector<HTMLElement>(`.appr-button-bar li[data-status="${status}"]`)!.click();
    tap('ALL OPEN');
    expect(fake.requests).toHaveLength(0);
    (rows()[0] as HTMLElement).click();
    expect(fake.pushes[0]).toMatchObject({
      page: 'index.html',
      data: {
        itemScreen: { workItemId: '000008579839:XY1', isHistory: false, itemType: 'PO', isOUTTypeSub: false },
      },
    });
    // The filter is still "ALL OPEN" at this point; only the answer below moves it to "REJECTED",
    // which then makes `isHistory` true for the opened row.
    tap('REJECTED');
    expect(fake.lastBody().listAppr).toMatchObject({ status: 'REJECTED' });
    fake.answer(success([row({ substituteUuid: '22', IsOUTSubstitute: true })]));
    expect(document.querySelector('.appr-button-bar .selected')?.textContent).toBe('Rejected');
    (rows()[0] as HTMLElement).click();
    expect(fake.pushes[1].data).toEqual({
      itemScreen: {
        workItemId: '000008579839:XY1',
        isHistory: true,
        itemType: 'PO',
        substitutingForUser: '22',
        isOUTTypeSub: true,
      },
    });
  });

  it.each([
    ['a lost connection', (f: typeof fake) => f.fail()],
    [
      'a failure branch',
      (f: typeof fake) => f.answer(replyOf('MobileListAppr', { failure: { eMsg: 'Down' } })),
    ],
    ['a reply that is no JSON', (f: typeof fake) => f.answer('<html>oops')],
  ])(
    'filter tabs stay alive after %s: the filter is still the one shown, the same tap loads again',
    (_n, lose) => {
      const view = new ListView(fake.zorv);
      fake.answer(success([row()]));
      const tap = (status: string) =>
        document.querySelector<HTMLElement>(`.appr-button-bar li[data-status="${status}"]`)!.click();
      // The request carries the tapped status while the view's filter keeps the old one until a
      // list arrives.
      tap('APPROVED');
      expect(fake.lastBody().listAppr).toMatchObject({ status: 'APPROVED' });
      lose(fake);
      expect(view.filter.status).toBe('ALL OPEN');
      expect(document.querySelector('.appr-button-bar .selected')?.textContent).toBe('Pending');
      // Had the filter switched at the first tap, this one would count as the current status and
      // send nothing.
      tap('APPROVED');
      expect(fake.lastBody().listAppr).toMatchObject({ status: 'APPROVED' });
      fake.answer(success([row()]));
      expect(view.filter.status).toBe('APPROVED');
      expect(document.querySelector('.appr-button-bar .selected')?.textContent).toBe('Approved');
    },
  );

  it('a filter tap while a load runs sends nothing and leaves the filter and the bar as the list shows', () => {
    const view = new ListView(fake.zorv);
    fake.answer(success([row()]));
    view.load();
    // `load` returns before it records the tapped status, so the running load still draws its rows
    // under "ALL OPEN".
    document.querySelector<HTMLElement>('.appr-button-bar li[data-status="REJECTED"]')!.click();
    expect(fake.requests).toHaveLength(1);
    fake.answer(success([row(), row()]));
    expect(view.filter.status).toBe('ALL OPEN');
    expect(document.querySelector('.appr-button-bar .selected')?.textContent).toBe('Pending');
  });

  it('after the item screen pops, the inbox is built again with the filter it had', () => {
    new ListView(fake.zorv);
    fake.answer(success([row()]));
    document.querySelector<HTMLElement>('.appr-button-bar li[data-status="APPROVED"]')!.click();
    fake.answer(success([row()]));
    (rows()[0] as HTMLElement).click();
    // The pop callback closes the old view and builds a new one on the same element with a copy of
    // the filter, which loads at once. Hence no rows until the next answer, and a single bar after
    // it.
    fake.pushes[0].onPopped?.({});
    expect(rows()).toHaveLength(0);
    expect(fake.lastBody().listAppr).toMatchObject({ status: 'APPROVED' });
    fake.answer(success([row(), row()]));
    expect(rows()).toHaveLength(2);
    expect(document.querySelectorAll('.appr-button-bar')).toHaveLength(1);
  });

  it('a pull to the top reloads; scrolling down does not', () => {
    new ListView(fake.zorv);
    fake.answer(success([row()]));
    // The view reads `window.scrollY` in its handler, so the value is set before the event;
    // `configurable` allows the second call to define it again.
    const scrollTo = (y: number) => {
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
      window.dispatchEvent(new Event('scroll'));
    };
    scrollTo(50);
    expect(fake.requests).toHaveLength(0);
    // Moving from 50 to 0 meets both conditions, not below the last position and exactly at the
    // top, so one load starts.
    scrollTo(0);
    expect(fake.requests).toHaveLength(1);
  });
});
