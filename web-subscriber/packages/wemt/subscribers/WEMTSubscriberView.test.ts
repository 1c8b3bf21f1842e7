/*
 * Drives the subscribers page through its real opening function against a simulated page, and
 * compares the rows, the empty line, the toasts and the requests sent. The helpers act as a user
 * would, by tapping, picking and pressing dialog buttons, and settle the page after taps so that
 * replies arrive before the assertions. Tests change canned replies or the connection after
 * opening when only the later request should fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { WEMTSubscriberModel } from '../data/models.ts';
import { useWemtTestPage } from '../wemtTestPage.testkit.ts';
import { openSubscribers } from './openSubscribers.ts';
import { subscriberRowText } from './WEMTSubscriberView.ts';

const t = useWemtTestPage();
/**
 * Read from the document at call time, so it shows the rows as they are now, in display order.
 */
const rows = () => Array.from(t.root.querySelectorAll('.wemt-subscriber'), (r) => r.textContent);
/**
 * Undefined means that the line is not in the document, which differs from a line with empty text.
 */
const emptyLine = () => t.root.querySelector('.wemt-subscribers-empty')?.textContent;
const requests = () => t.sent().map((r) => r.request);

/**
 * The ticket travels as pushed `wemtTicket.uid`, not as a command line. The view is built and its
 * first fetch answered before this resolves.
 */
async function open(ticket: number) {
  const view = openSubscribers({ data: { wemtTicket: { uid: ticket } } }, t.root, t.page.zorv);
  await t.page.settle();
  return view;
}

/**
 * The picker is drawn in the app's overlay, outside the page root, so the person is looked up
 * there by UUID.
 */
async function pickPerson(uuid: number) {
  await t.tap('ADD_USER');
  t.page.harness.app.overlayRoot.querySelector<HTMLElement>(`[data-uuid="${uuid}"]`)!.click();
  await t.page.settle();
}

/**
 * The index counts the rows currently shown, so it shifts after a removal. The positive button is
 * the dialog's unsubscribe choice.
 */
async function unsubscribeRow(index: number) {
  t.root.querySelectorAll<HTMLElement>('.wemt-subscriber')[index]!.click();
  await t.page.settle();
  await t.page.press('positive');
}

describe('subscribers page', () => {
  it.each([
    [{ isImmediate: true, isSummary: true }, 'IS'],
    [{ isImmediate: true, isSummary: false }, 'I'],
    [{}, ''],
  ])('the row of a subscription %o reads (%s)', (type, text) => {
    // The text in parentheses comes from `subscriptionText` alone; the type object is set beside
    // it but not read by the row. An empty text still leaves its parentheses, giving "Ada Fenwick
    // () (1234567)".
    const s = new WEMTSubscriberModel({
      subscriberFirstName: 'Ada',
      subscriberLastName: 'Fenwick',
      subscriptionText: text,
      subscriberUuid: '1234567',
      subscriptionType: type,
    });
    expect(subscriberRowText(s)).toBe(`Ada Fenwick (${text}) (1234567)`);
  });

  it('lists the subscribers; adding a person fetches again, removing one deletes it here alone', async () => {
    await open(123);
    expect(t.page.harness.app.titles.at(-1)).toBe('Subscribers');
    expect(rows()).toEqual(['Ada Fenwick (I) (1234567)', 'Bruno Castell (IS) (2345678)']);
    expect(emptyLine()).toBeUndefined();
    expect(t.page.loadingText()).toBeUndefined();

    await pickPerson(3456789);
    expect(t.sent().find((r) => r.request === 'addSubscriber')!.body).toEqual({
      requestingApp: '',
      ticketNumber: 123,
      subscribers: [3456789],
      sendMessage: 0,
    });
    // One request from opening the page and one after the successful addition.
    expect(requests().filter((r) => r === 'GetAllWemtSubscribersRequest')).toHaveLength(2);
    expect(rows()).toHaveLength(3);
    expect(t.toasts()).toEqual(['Subscription Added']);

    await unsubscribeRow(0);
    expect(t.sent().find((r) => r.request === 'removeSubscriber')!.body).toMatchObject({
      requestingApp: 'zorvwemtsvc',
      subscribers: ['1234567'],
    });
    // Still two: the removal took the row out of the collection without asking for the list again.
    expect(requests().filter((r) => r === 'GetAllWemtSubscribersRequest')).toHaveLength(2);
    expect(rows()).toEqual(['Bruno Castell (IS) (2345678)', 'Chiara Okafor (S) (3456789)']);
  });

  it('the empty-view line: no subscribers after the fetch, after the last removal, and without a connection', async () => {
    await open(9051);
    expect(emptyLine()).toBe('There are no subscribers for this ticket');
    await pickPerson(4567);
    expect(emptyLine()).toBeUndefined();
    await unsubscribeRow(0);
    expect(rows()).toEqual([]);
    expect(emptyLine()).toBe('There are no subscribers for this ticket');

    // Clears the first view's elements, so the empty line found next belongs to the page opened
    // offline.
    t.root.replaceChildren();
    window.__veltraneTest!.setOnline(false);
    await open(123);
    expect(emptyLine()).toBe('No internet connection');
    expect(t.toasts().at(-1)).toBe('No internet connection. Failed to retrieve subscribers');
    expect(t.page.loadingText()).toBeUndefined();
  });

  // The first two cases put the failure inside the reply object; the third replaces the response
  // itself with plain text.
  it.each([
    ['errorMessage', { reply: { errorMessage: 'no' } }],
    ['error', { reply: { error: 1 } }],
    ['"Server Error"', { response: 'Server Error' }],
  ])('a reply with %s: adding shows its failure toast, removing keeps the row', async (_name, reply) => {
    await open(123);
    t.replies.set('addSubscriber', () => reply);
    t.replies.set('removeSubscriber', () => reply);
    await pickPerson(3456789);
    // Comparing the whole toast list also proves that no success toast was shown.
    expect(t.toasts()).toEqual(['Failed to Add Subscription.']);
    expect(rows()).toHaveLength(2);
    await unsubscribeRow(0);
    expect(t.toasts().at(-1)).toBe('Failed to Remove Subscription.');
    expect(rows()).toHaveLength(2);
  });

  it('"View Details" runs the directory command; a lost connection on removal toasts and keeps the row', async () => {
    await open(123);
    const run = vi.spyOn(t.page.zorv.navigation, 'runCommand');
    t.root.querySelector<HTMLElement>('.wemt-subscriber')!.click();
    await t.page.settle();
    await t.page.press('neutral');
    expect(run.mock.calls[0]?.[0]).toBe('RUV UUID 1234567');

    // The connection goes only after the list has loaded, so the collection holds two people and
    // the rows must stay.
    window.__veltraneTest!.setOnline(false);
    await unsubscribeRow(1);
    expect(t.toasts().at(-1)).toBe('No internet connection. Failed to remove subscriber');
    expect(rows()).toHaveLength(2);
  });
});
