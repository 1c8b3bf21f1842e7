/*
 * Drives the message-to-ticket page end to end: a sample message is handed over, rows and overlays
 * are tapped, and the outcome is read from the drawn rows, the recorded requests, the dialogs and
 * the stored cache. `open` starts the page and may run several times in one test, which is how the
 * tests tell cached choices from those that last only while the page is open. Replies in
 * `demo.replies` must be replaced before the request they answer goes out. After an action that
 * leads to a request or a store write, the page has to settle before results are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import rulmsvc from '#demo/backend/services/rulmwebtktcreatesvc.ts';
import messagecontent from '#demo/backend/services/messagecontent.ts';
import { useDemoServicePage } from '#demo/backend/demoReplies.testkit.ts';
import { demoMessage } from '#demo/backend/data/messages.ts';
import { ticketHandOver } from '#demo/native/messageSamples.ts';
import { ActionClasses } from '#zorv/host/actions.ts';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { ConvertToRulm } from './ConvertToRulm.ts';
import type { MainModel } from './MainModel.ts';

const {
  demo,
  page,
  root: rootEl,
} = useDemoServicePage({
  pkg: 'convert-to-rulm',
  appIds: [308, 384, 423],
  services: [rulmsvc, messagecontent],
});
let root: HTMLElement;
// The helpers below read `root` when they are called, so assigning it before each test is enough
// to point them all at the current element.
beforeEach(() => void (root = rootEl()));

const handOver = (id: string, extra: Record<string, unknown> = {}) => ({
  ...ticketHandOver(demoMessage(id)!),
  ...extra,
});

/**
 * Opens the page on a cleared root and action bar, so after a second opening `tapAction` cannot
 * find an item of the earlier one. `init` does not wait for the bucket list; settling here brings
 * that reply in before the caller goes on.
 */
async function open(data: Record<string, unknown>): Promise<MainModel> {
  root.replaceChildren();
  page.harness.app.actionsRoot.replaceChildren();
  const opened = ConvertToRulm.init({ data }, page.zorv, root);
  await page.settle();
  return opened;
}
const value = (row: string) => root.querySelector(`[data-row="${row}"] .rulm-value`)?.textContent;
const isShown = (row: string) => !root.querySelector<HTMLElement>(`[data-row="${row}"]`)!.hidden;
/**
 * The name prefix covers the RULM and the FODU create request and leaves out the bucket and
 * message content requests.
 */
const creates = () => page.requests().filter((r) => r.request.startsWith('CreateNew'));
const overlay = () => page.harness.app.overlayRoot;
/**
 * Finds the item by its label, or by its text when it has no label, or else by its action type. A
 * missing item throws, so a test cannot pass because nothing was tapped.
 */
async function tapAction(type: 'SEND' | 'TRASH') {
  const items = page.harness.app.actionsRoot.querySelectorAll<HTMLButtonElement>(`.${ActionClasses.item}`);
  const item = Array.from(items).find(
    (b) =>
      (b.getAttribute('aria-label') ?? b.textContent ?? '').toUpperCase().includes(type) ||
      b.dataset.actionType === type,
  );
  if (!item) throw new Error(`no ${type} item`);
  item.click();
  await page.settle();
}
/**
 * `index` is the position in the list, not the bucket's id. The choice reaches the model only with
 * the positive button.
 */
async function chooseBucket(index: number) {
  root.querySelector<HTMLElement>('[data-row="bucket"]')!.click();
  await page.settle();
  overlay().querySelector<HTMLElement>(`.${OverlayClasses.item}[data-index="${index}"]`)!.click();
  await page.press('positive');
}
/**
 * Only a successful fetch replaces the initial null, so null after settling means that the message
 * has no cache entry.
 */
async function stored(id: string): Promise<unknown> {
  let value: unknown = null;
  page.zorv.store.fetch((ok) => void (value = JSON.parse(ok.value)), null, `convert-to-rulm-cache-${id}`);
  await page.settle();
  return value;
}

describe('message to ticket', () => {
  it('first opening: every attachment, no bucket, the RULM rows hidden, the sender named', async () => {
    await open(handOver('M-1001'));
    expect(page.harness.app.titles).toContain('RULM');
    expect(value('user')).toBe('Ada Fenwick');
    expect(value('bucket')).toBe('(Please Specify Bucket)');
    expect(value('attachments')).toBe('3 / 3 Selected');
    expect(value('lock')).toBe('Not Locked');
    expect(['function', 'note', 'note-heading'].map(isShown)).toEqual([false, false, false]);
    // Line break and angle brackets come back unchanged, which shows that the message is inserted
    // as text and not parsed as markup.
    expect(root.querySelector('.rulm-question')!.textContent).toBe(
      'My terminal freezes every morning at 9:30.\nPlease have a look <urgent>.',
    );
  });

  it('the question of a message that is not plain is fetched; a failure shows the fallback', async () => {
    await open(handOver('M-1003'));
    expect(root.querySelector('.rulm-question')!.textContent).toBe(
      'Please add the <b>FX</b> entitlement to my login.',
    );
    expect(root.querySelector('[data-row="attachments"]')!.hasAttribute('hidden')).toBe(true);
    // Replaced between two openings of the same message, so the reply alone accounts for the
    // different question text.
    demo.replies.set('fetchMessageContentRequest', () => ({ status: 500, cause: 'request_cancelled' }));
    await open(handOver('M-1003'));
    expect(root.querySelector('.rulm-question')!.textContent).toBe(
      'The original message content will be included.',
    );
  });

  it('choices come back for the same message, not for another; two quick changes are both kept', async () => {
    const model = await open(handOver('M-1001'));
    await chooseBucket(1);
    expect(['function', 'note'].map(isShown)).toEqual([true, true]);
    // Three writes start without waiting for one another. Each has to merge into the result of the
    // one before; a write based on an older record would drop its neighbour's member.
    void model.setAndCache('internalNote', 'first');
    void model.setAndCache('relatedVeltraneFunction', 'FX');
    void model.attachments.setAndCache('selectedAttachmentIndexes', [2, 0]);
    await page.settle();
    // The exact comparison also shows that fallbacks are not written: the client and lock members
    // are missing because nothing changed them. Choosing the bucket wrote two members, its index
    // and its kind.
    expect(await stored('M-1001')).toEqual({
      selectedBucketIndex: 1,
      selectedTicketType: 0,
      internalNote: 'first',
      relatedVeltraneFunction: 'FX',
      selectedAttachmentIndexes: [2, 0],
    });
    // A new opening builds new records, so these values can only come from the store.
    await open(handOver('M-1001'));
    expect(value('bucket')).toBe('RULM - Trading Desk Support');
    expect(value('attachments')).toBe('2 / 3 Selected');
    expect(root.querySelector<HTMLTextAreaElement>('.rulm-note')!.value).toBe('first');
    await open(handOver('M-1003'));
    expect(value('bucket')).toBe('(Please Specify Bucket)');
  });

  it('sending without a bucket sends nothing; a RULM ticket is created, the cache removed and the page popped', async () => {
    const model = await open(handOver('M-1001'));
    await tapAction('SEND');
    expect(page.dialogMessages()).toContain('Missing bucket or problem type');
    expect(creates()).toHaveLength(0);
    await page.press('positive');
    await chooseBucket(1);
    // Indexes 2 and 0 pick the third and then the first attachment, and the request below must
    // list their ids in that same order.
    void model.attachments.setAndCache('selectedAttachmentIndexes', [2, 0]);
    await tapAction('SEND');
    const [sent] = creates();
    // List position 1 is sent as bucket id 12. The partial match leaves out members such as the
    // request id, which is taken from the clock.
    expect(sent!.body).toMatchObject({
      CreateNewRulmTicketFromMobile: {
        messageId: 'M-1001',
        bucket: 12,
        attachmentsToCopy: { referenceName: ['att-1001-3', 'att-1001-1'] },
        generationApplication: 'msg',
        generationDevice: 'DEMO-PHONE',
        client: { clientUuid: 1234567 },
      },
    });
    expect(overlay().textContent).toContain('Ticket was created');
    expect(page.pops()).toHaveLength(1);
    expect(await stored('M-1001')).toBeNull();
  });

  it('a FODU bucket hides the rows and sends no note, function or attachments', async () => {
    await open(handOver('M-1001'));
    await chooseBucket(2);
    expect(['function', 'note', 'note-heading'].map(isShown)).toEqual([false, false, false]);
    await tapAction('SEND');
    // An exact comparison, because a note, function or attachment list that slipped into the body
    // would pass a partial match.
    expect(creates()[0]!.body).toEqual({
      CreateNewFoduTicketFromMobile: {
        messageId: 'M-1001',
        problemId: 301,
        lockRequestorToTicket: false,
        client: { clientUuid: 1234567 },
      },
    });
  });

  // Code 3 has a message of its own; 7 stands for every code other than 0 and 3, which all share
  // the default text.
  it.each([
    [3, 'The user you selected is not involved with this message'],
    [7, 'Sorry there was an error, the ticket was not created'],
  ])('returnCode %s shows its dialog and keeps the cache', async (returnCode, message) => {
    demo.replies.set('CreateNewRulmTicketFromMobile', () => ({
      reply: { CreateNewRulmTicketFromMobile: { CreateNewRulmTicketFromMobileResponse: { returnCode } } },
    }));
    await open(handOver('M-1001'));
    await chooseBucket(0);
    await tapAction('SEND');
    expect(page.dialogTitles()).toContain('Error creating ticket');
    expect(page.dialogMessages()).toContain(message);
    // Only code 0 clears the cache, so the user can correct the ticket and send it again without
    // choosing anew.
    expect(await stored('M-1001')).toMatchObject({ selectedBucketIndex: 0 });
    expect(page.pops()).toHaveLength(0);
  });

  it('a double tap sends one request; a retry after a lost connection reuses its request id', async () => {
    // Assigned when the demo reply is asked for, so it may be called only after the request has
    // gone out.
    let release!: () => void;
    demo.replies.set(
      'CreateNewRulmTicketFromMobile',
      () => new Promise((r) => (release = () => r({ status: 500, cause: 'request_cancelled' }))),
    );
    const model = await open(handOver('M-1001'));
    await chooseBucket(0);
    // The first call sets `isSending` before it returns, so the second one stops at the guard in
    // `createTicket`.
    model.createTicket();
    model.createTicket();
    await page.settle();
    expect(creates()).toHaveLength(1);
    expect(page.loadingText()).toBeDefined();
    release();
    await page.settle();
    expect(page.dialogMessages()).toContain('Sorry there was an error, the ticket was not created');
    await page.press('positive');
    // The retry gets the regular reply. The failed attempt left its body and id in the model,
    // since only an answer clears them.
    demo.replies.delete('CreateNewRulmTicketFromMobile');
    model.createTicket();
    await page.settle();
    const ids = creates().map((r) => (r.body as any).CreateNewRulmTicketFromMobile.uniqueRequestId);
    expect(ids).toHaveLength(2);
    // The body is unchanged between the attempts, so `nextRequestId` hands out the first id again
    // instead of reading the clock.
    expect(ids[1]).toBe(ids[0]);
    expect(page.loadingText()).toBeUndefined();
  });

  it('a sender without UUID: "No UUID Specified" at every opening, and the e-mail form, also after a person was picked', async () => {
    const email = { nonTerminalClient: { emailAddress: 'pat@outside.example' } };
    const sentClient = () => (creates().at(-1)!.body as any).CreateNewRulmTicketFromMobile.client;
    const model = await open(handOver('M-1002'));
    expect(value('user')).toBe('No UUID Specified');
    await chooseBucket(0);
    await tapAction('SEND');
    expect(sentClient()).toEqual(email);
    // The ticket sent above removed the cache, so this opening starts without a bucket.
    const second = await open(handOver('M-1002'));
    expect(second).not.toBe(model);
    await chooseBucket(0);
    second.chooseClient('Chiara Okafor', 3456789);
    await page.settle();
    // the picked person shows until the page is left
    expect(value('user')).toBe('Chiara Okafor');
    const reopened = await open(handOver('M-1002'));
    expect(value('user')).toBe('No UUID Specified');
    // The pick is still cached, so the unnamed row comes from the sender's missing UUID and not
    // from a lost entry.
    expect(await stored('M-1002')).toMatchObject({ chosenClientUuid: 3456789 });
    // No bucket is chosen here: index 0, cached during the previous opening, is enough to send.
    reopened.createTicket();
    await page.settle();
    expect(creates()).toHaveLength(2);
    expect(sentClient()).toEqual(email);
  });

  it('the user row warns before another client is taken; the same person does nothing', async () => {
    await open(handOver('M-1001'));
    root.querySelector<HTMLElement>('[data-row="user"]')!.click();
    await page.settle();
    overlay().querySelector<HTMLElement>('[data-uuid="1234567"]')!.click();
    await page.settle();
    expect(page.dialogTitles()).not.toContain('Warning!');
    root.querySelector<HTMLElement>('[data-row="user"]')!.click();
    await page.settle();
    overlay().querySelector<HTMLElement>('[data-uuid="2345678"]')!.click();
    await page.settle();
    expect(page.dialogTitles()).toContain('Warning!');
    await page.press('positive');
    expect(value('user')).toBe('Bruno Castell');
    // Picking a client caches the name and the UUID and nothing else.
    expect(await stored('M-1001')).toEqual({ chosenClientName: 'Bruno Castell', chosenClientUuid: 2345678 });
  });

  it('buckets that cannot be loaded: the toast, and the main queue is sent', async () => {
    // A reply does arrive here, but it holds no bucket list; `requestBuckets` treats that like a
    // failed request.
    demo.replies.set('GetBucketsForMobileV2', () => ({ response: 'Server Error' }));
    await open(handOver('M-1001'));
    expect(overlay().textContent).toContain('Could not load buckets. Will default to Main Queue');
    expect(value('bucket')).toBe('RULM - Main Queue');
    expect(isShown('function')).toBe(true);
    await tapAction('SEND');
    // Id 0 is a real bucket: `createTicket` takes only negative ids as no bucket.
    expect(creates()[0]!.body).toMatchObject({ CreateNewRulmTicketFromMobile: { bucket: 0 } });
  });

  it('a bucket of another kind sends nothing; a cached index outside the list counts as none', async () => {
    // Kind 2 has no create request. Id 9 passes the missing-bucket check, then `createRequest`
    // yields nothing and the default error text is shown.
    demo.replies.set('GetBucketsForMobileV2', () => ({
      reply: {
        GetBucketsForMobileV2: {
          GetBucketsForMobileV2Response: { bucketShortList: [{ name: 'Odd', id: 9, ticketType: 2 }] },
        },
      },
    }));
    await open(handOver('M-1001'));
    await chooseBucket(0);
    await tapAction('SEND');
    expect(creates()).toHaveLength(0);
    expect(page.dialogMessages()).toContain('Sorry there was an error, the ticket was not created');
    localStorage.clear();
    // Written past the model to plant an index the page would not offer. The list still has one
    // bucket, so 5 >= 1 and `gotBuckets` sets the index back to -1.
    page.zorv.store.save(
      null,
      null,
      'convert-to-rulm-cache-M-1003',
      JSON.stringify({ selectedBucketIndex: 5 }),
    );
    await page.settle();
    await open(handOver('M-1003'));
    expect(value('bucket')).toBe('(Please Specify Bucket)');
  });

  it('reset returns every field to its fallback and removes the cache', async () => {
    const model = await open(handOver('M-1001'));
    await chooseBucket(1);
    void model.setAndCache('internalNote', 'note');
    void model.attachments.setAndCache('selectedAttachmentIndexes', [1]);
    await page.settle();
    await tapAction('TRASH');
    expect(value('bucket')).toBe('(Please Specify Bucket)');
    expect(value('attachments')).toBe('3 / 3 Selected');
    expect(root.querySelector<HTMLTextAreaElement>('.rulm-note')!.value).toBe('');
    expect(isShown('note')).toBe(false);
    // Reset clears the cache first and then sets the fallbacks on the records only, so no new
    // entry is written.
    expect(await stored('M-1001')).toBeNull();
  });
});
