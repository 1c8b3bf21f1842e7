import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  demoBackend,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  setReplyDelay,
  toast,
} from '#e2e/host.testkit.ts';
import {
  DRAFT_SAVE,
  draftText,
  heldDraft,
  KEPT_ON_PHONE,
  lastSaved,
  NOT_SAVED,
  openContact,
  RESTORED,
  openEditor,
} from '#e2e/draftEditor.testkit.ts';

// an edit of a saved draft that the back end never confirms: the label keeps the last confirmed
// save, Back says the text is kept on this phone, and the editor offers it again

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const ADDED = ' plus offline words';
const closePanel = (page: Page) => page.locator('.zorv-control-toggle').click();

/** How a save is lost: set up before the typing, and what follows the save's sending. */
const FAILURES: Array<{
  name: string;
  before: (page: Page, demo: Awaited<ReturnType<typeof demoBackend>>) => Promise<void>;
  sent?: (page: Page) => Promise<void>;
  /** Once the failure has been told. */
  told?: (page: Page) => Promise<void>;
  isReopenedOffline?: boolean;
  /** The save Back hands to the queue goes out at once and lands. */
  isLandedOnBack?: boolean;
}> = [
  {
    name: 'offline',
    before: async (page) => {
      await setOnline(page, false);
      await closePanel(page);
    },
    isReopenedOffline: true,
  },
  {
    name: 'refused',
    before: (_page, demo) =>
      demo.override({
        appId: 316,
        request: DRAFT_SAVE,
        reply: {
          [DRAFT_SAVE]: {
            InsertUpdateCallNotesDraftResponse: {
              Failure: { NonFatalErrorInfo: { ErrorCode: 409, ErrorMessage: 'The draft is locked' } },
            },
          },
        },
        // the save on its way and the one that Back queues
        times: 2,
      }),
  },
  {
    name: 'answered "Server Error"',
    before: (_page, demo) =>
      demo.override({ appId: 316, request: DRAFT_SAVE, response: 'Server Error', times: 2 }),
  },
  {
    name: 'lost while in flight',
    before: (page) => setReplyDelay(page, 1500),
    sent: async (page) => {
      await expect.poll(async () => (await requestsNamed(page, DRAFT_SAVE)).length).toBe(1);
      await setOnline(page, false);
      await closePanel(page);
    },
    told: async (page) => {
      await setOnline(page, true);
      await closePanel(page);
    },
    isLandedOnBack: true,
  },
];

/** Appends `text` at the end of the editor's text, as typed. */
async function typeAtEnd(editor: Frame, text: string): Promise<void> {
  await draftText(editor).focus();
  await draftText(editor).press('ControlOrMeta+End');
  await draftText(editor).pressSequentially(text);
}

for (const { name, before, sent, told, isReopenedOffline, isLandedOnBack } of FAILURES)
  test(`an edit of a saved draft that is ${name}: no "Last saved", Back says it is kept, reopening offers it`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await openHost(page);
    const contact = await openContact(page, 12);
    const editor = await openEditor(page, contact, 'Edit Draft Note');
    const old = await draftText(editor).inputValue();
    const label = await lastSaved(editor).textContent();
    expect(label).toMatch(/^Last saved /);

    await before(page, await demoBackend(page, request));
    await typeAtEnd(editor, ADDED);
    await sent?.(page);
    await expect(toast(page).filter({ hasText: NOT_SAVED })).toBeVisible({ timeout: 10_000 });
    await expect(lastSaved(editor)).toHaveText(label!);
    await told?.(page);
    await back(page).click();
    await expect(frames(page)).toHaveCount(2);
    await expect(toast(page).filter({ hasText: KEPT_ON_PHONE })).toBeVisible();
    if (!isLandedOnBack) expect((await heldDraft(page, request, 12)).Notes).toBe(old);

    const again = await openEditor(page, contact, /Draft Note$/);
    await expect(draftText(again)).toHaveValue(old + ADDED);
    if (isReopenedOffline) {
      // offline the text is back but not saved: the editor says no more than that
      await expect(again.locator('.pros-toast')).toHaveText(RESTORED);
      await expect(toast(page).filter({ hasText: NOT_SAVED }).last()).toBeVisible({ timeout: 10_000 });
      await setOnline(page, true);
      await closePanel(page);
    }
    await expect
      .poll(async () => (await heldDraft(page, request, 12)).Notes, { timeout: 10_000 })
      .toBe(old + ADDED);
  });
