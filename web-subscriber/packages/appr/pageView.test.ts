/*
 * Drives the work-item screen through a fake container. A test opens the page, answers its detail
 * request with a made-up dataset, then taps action items or bar buttons and checks the dialogs,
 * prompts and request bodies that follow. The page regions and the container are renewed before
 * each test, and the Android tests swap in another container before they open the page. The detail
 * must be answered first, because there is nothing to tap until the page has drawn its buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Zorv } from '#zorv';
import { ApprTexts } from './apprTexts.ts';
import type { ItemDescription } from './pageView.ts';
import { PageView } from './pageView.ts';
import { replyOf } from '#orvi/testing/fakeContainer.testkit.ts';
import { apprBody, testContainer } from './testContainer.testkit.ts';

/**
 * The dataset travels as JSON text inside the reply, so it is stringified here and parsed again by
 * the page's `draw`.
 */
const detail = (dataset: ItemDescription) =>
  replyOf('MobileGetAppr', { success: { appr: { apprInfoJSON: JSON.stringify({ dataset }) } } });
const buttons = (...names: string[]) => names.map((bname) => ({ bname }));
const submitOk = replyOf('MobileSubmitApprAction', { success: {} });
const byItem = { itemScreen: { workItemId: '000008579839:XY1', isHistory: false, itemType: 'PO' } };

describe('PageView', () => {
  let fake: ReturnType<typeof testContainer>;
  beforeEach(() => {
    apprBody();
    fake = testContainer();
  });

  // The constructor sends the detail request at once, so the answer can follow directly. The
  // returned page already has its title and buttons.
  function open(dataset: ItemDescription, data: Record<string, unknown> = byItem) {
    const view = new PageView(fake.zorv, data);
    fake.answer(detail(dataset));
    return view;
  }

  it('asks for the item and draws title, sections, notes and one message dialog', () => {
    new PageView(fake.zorv, byItem);
    expect(fake.lastBody()).toMatchObject({
      workItemId: '000008579839:XY1',
      isHistory: false,
      itemType: 'PO',
    });
    // `byItem` has no key, so the page hands over `key` as undefined and the body must not carry
    // it.
    expect(fake.lastBody()).not.toHaveProperty('key');
    fake.answer(
      detail({
        type: 'PO Purchase Order',
        docnumber: '0000003441',
        summnameval: [
          { title_flag: 'X', flabel: 'doc' },
          { flabel: 'vendor', fvalue: '007' },
        ],
        approvalhist: [{ uname: 'Tom', action: 'Approved' }],
        notes: [{ isheader: 'X', text: '||' }, { text: 'see {WEMT 5}' }],
        messages: [{ message: 'one' }, { message: 'two' }],
      }),
    );
    // The title takes the first word of the type and drops the number's leading zeros: "PO
    // Purchase Order" and "0000003441" give "PO 3441".
    expect(fake.titles).toEqual(['PO 3441']);
    const dashboard = document.getElementById('appr-dashboard')!;
    expect(dashboard.querySelector('.appr-value')?.textContent).toBe('7');
    expect(dashboard.textContent).toContain('APPROVAL HISTORY');
    // Two note lines came in, but the header line holding just "||" must not add a note of its
    // own.
    expect(document.querySelectorAll('#appr-log .appr-note')).toHaveLength(1);
    expect(fake.dialogs.map((d) => d.params)).toEqual([
      { title: 'Message', message: 'one\ntwo', neutralButton: 'Dismiss' },
    ]);
    // the recogniser runs references through the page's container
    const run = vi.spyOn(Zorv.navigation, 'runCommand').mockImplementation(() => {});
    document.querySelector<HTMLElement>('.zorv-ui-rqs-link')!.click();
    expect(run.mock.calls[0]?.[0]).toBe('WEMT 5');
  });

  it('offers Confirm only when both APPROVE and CONFIRM come, and submits CONFIRM after the dialog', () => {
    // "PRINT" matches none of the names the page looks for, so four names lead to two action
    // items.
    open({ buttons: buttons('ADD NOTE', 'APPROVE', 'CONFIRM', 'PRINT') });
    expect(fake.actionItems.map((a) => a.params)).toEqual([
      { actionType: 'COMPOSE', text: 'Add Note' },
      { actionType: 'APPROVE_ALL', text: 'Confirm' },
    ]);
    fake.actionItems[1].tap();
    const [confirm] = fake.dialogs;
    expect(confirm.params).toEqual({
      title: 'Confirmation',
      message: 'Are you sure you wish to Confirm this item?',
      positiveButton: 'Confirm',
      negativeButton: 'Cancel',
    });
    confirm.ok?.({ cause: 'positive_button' });
    expect(fake.lastBody()).toMatchObject({ action: 'CONFIRM', notes: '', workItemId: '000008579839:XY1' });
    fake.answer(submitOk);
    // reload: items removed, detail asked again as history
    expect(fake.actionItems.every((a) => a.remove.mock.calls.length === 1)).toBe(true);
    // `approve_action` set `isHistory` to true before its dialog opened, and the reload reads it
    // from the same record.
    expect(fake.lastBody()).toMatchObject({ isHistory: true });
  });

  it('an item opened by key sends its key with the detail and every action', () => {
    open(
      { buttons: buttons('REJECT') },
      { itemScreen: { isHistory: false, itemType: 'PO', key: '0000003441' } },
    );
    fake.actionItems[0].tap();
    expect(fake.prompts[0].params).toMatchObject({
      title: 'Rejection Note',
      positiveButtonIcon: 'add',
      style: 'full_screen',
    });
    fake.prompts[0].ok?.({ cause: 'positive_button', input: 'too dear' });
    const body = fake.lastBody();
    expect(body).toMatchObject({ key: '0000003441', action: 'REJECT', notes: 'too dear', itemType: 'PO' });
    expect(body).not.toHaveProperty('workItemId');
  });

  it('an empty note sends nothing and says so; a note reloads with isHistory false', () => {
    open({ buttons: buttons('ADD NOTE') });
    fake.actionItems[0].tap();
    fake.prompts[0].ok?.({ cause: 'positive_button', input: '' });
    // The answered detail request no longer counts here, so a length of 0 means the empty note
    // caused no submit.
    expect(fake.requests).toHaveLength(0);
    expect(fake.dialogs[0].params).toEqual({
      title: 'Result',
      message: 'No update was made',
      neutralButton: 'Dismiss',
    });
    // The action item survives the empty answer, so a second tap opens a second prompt, found at
    // index 1.
    fake.actionItems[0].tap();
    fake.prompts[1].ok?.({ cause: 'positive_button', input: 'fine' });
    fake.answer(submitOk);
    expect(fake.lastBody()).toMatchObject({ isHistory: false });
  });

  // A row holds a name, the reply to the submit and the expected text. The last two rows both end
  // in the general error: one reply has no known branch, the other makes `JSON.parse` throw.
  it.each([
    [
      'a failure branch shows its text',
      replyOf('MobileSubmitApprAction', { failure: { eMsg: 'Already done' } }),
      'Already done',
    ],
    ['a reply without failure', replyOf('MobileSubmitApprAction', {}), ApprTexts.systemError('!')],
    ['a text that is no JSON', 'oops', ApprTexts.systemError('!')],
  ])('on submit, %s in the failure dialog and the screen stays', (_name, reply, text) => {
    open({ buttons: buttons('APPROVE') });
    fake.actionItems[0].tap();
    fake.dialogs[0].ok?.({ cause: 'positive_button' });
    fake.answer(reply);
    // Index 0 is the confirmation that was just answered, so the failure dialog is at index 1.
    expect(fake.dialogs[1].params).toEqual({
      title: 'Request failed',
      message: text,
      neutralButton: 'Dismiss',
    });
    // A reload would have left a new detail request waiting here.
    expect(fake.requests).toHaveLength(0);
  });

  it('a failed detail request or a failure branch shows the failure dialog and draws nothing', () => {
    new PageView(fake.zorv, byItem);
    // The first page's request is failed before the second page opens, so the two messages arrive
    // in a known order.
    fake.fail();
    new PageView(fake.zorv, byItem);
    fake.answer(replyOf('MobileGetAppr', { failure: { eMsg: 'Not found' } }));
    expect(fake.dialogs.map((d) => d.params.message)).toEqual([ApprTexts.systemError('.'), 'Not found']);
    expect(ApprTexts.systemError('.')).toMatch(/^A system error has occurred\. .+\.$/);
    expect(fake.titles).toEqual([]);
  });

  it('on Android, three bar buttons; none enabled without buttons, and taps on them do nothing', () => {
    fake = testContainer({ isAndroid: true });
    open({ buttons: [] });
    const bar = Array.from(document.querySelectorAll<HTMLElement>('.appr-button-bar li'));
    expect(bar.map((b) => [b.textContent, b.classList.contains('disabled')])).toEqual([
      ['Add Note', true],
      ['Approve', true],
      ['Reject', true],
    ]);
    bar[1].click();
    // `approve_action` would open an error dialog when nothing is allowed, so no dialog at all
    // proves that the tap never reached it.
    expect(fake.dialogs).toHaveLength(0);
    expect(fake.actionItems).toHaveLength(0);
  });

  it('on Android, an offered Confirm is enabled and asks for confirmation', () => {
    fake = testContainer({ isAndroid: true });
    open({ buttons: buttons('APPROVE', 'CONFIRM') });
    // The bar's order is fixed as note, approve, reject, so index 1 is the button whose label
    // changes to Confirm.
    const approve = document.querySelectorAll<HTMLElement>('.appr-button-bar li')[1];
    expect(approve.textContent).toBe('Confirm');
    approve.click();
    expect(fake.dialogs[0].params.title).toBe('Confirmation');
  });
});
