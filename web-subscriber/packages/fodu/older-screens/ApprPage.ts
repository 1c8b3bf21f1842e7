/**
 * `ApprPage`: what a ticket asks to have approved, who asked and what it costs, with "Reject All"
 * and "Approve All" once the lookup has answered with its items. A decision closes the page with
 * its success alert; a refused one says why and leaves the page open.
 */
import type { ConfirmResult } from '#orvi/core/dialogs.ts';
import { Align, Color } from '#orvi/core/tables.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { APPR_WIDTHS, ApprTexts, ITEM_LINES, REQUESTER_LINES } from './apprTexts.ts';
import { checkSuccess } from './checkSuccess.ts';
import type { FoduNamespace } from './Fodu.ts';
import type { FoduEnv } from './foduEnv.ts';
import { FODUMOBI, foduRequest, readBranches, requireResponse } from './foduRequest.ts';
import { startOlderPage } from './olderPage.ts';

/** One item to approve. */
export interface ApprovalItem {
  approvalItemName?: unknown;
  approvalItemId?: unknown;
  approvalItemCost?: unknown;
  approverUUIDName?: unknown;
  approverUUID?: unknown;
  approvalStatus?: unknown;
}

/** The lookup's `success` member. */
export interface TicketItems {
  requestorName?: unknown;
  requestorUUID?: unknown;
  problemId?: unknown;
  problemName?: unknown;
  summary?: unknown;
  ticketcreateDateTime?: unknown;
  approvalDecisionMade?: unknown;
  totalCost?: unknown;
  itemList?: ApprovalItem[];
}

/** The page's global record of the frames it drew. */
export interface FoduApprVars {
  frameIds: number[];
}

/** The approval page object. */
export interface ApprPageApi {
  ticketNum: unknown;
  page: UiPageSupersetApi | null;
  onInit(entry: { ticketNum?: unknown }): void;
  getTicketItems(): void;
  drawReqInfoUI(items: TicketItems): void;
  addItemsUI(itemList: ApprovalItem[]): void;
  getAction(): void;
}

/** The frames' list background. */
const FRAME_BACKGROUND = Color.ListItemBackground;

/** Makes the approval page object of a page, recording its frames in `vars`. */
export function createApprPage(env: FoduEnv, Fodu: FoduNamespace, vars: FoduApprVars): ApprPageApi {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);

  const self: ApprPageApi = {
    ticketNum: undefined,
    page: null,

    onInit(entry) {
      self.ticketNum = entry?.ticketNum;
      const page = startOlderPage(env);
      self.page = page;
      page.setTitle(ApprTexts.title);
      self.getTicketItems();
    },

    getTicketItems() {
      orvi().Service.qirRequest(
        FODUMOBI,
        foduRequest('TicketItemsLookup', { ticketnum: self.ticketNum }),
        (reply) => {
          // a reply without its members throws: the request function's alert closes the page
          const { success, error } = requireResponse(reply, 'TicketItemsLookup');
          env.win.console.log(success);
          if (success) {
            const items = success as TicketItems;
            self.drawReqInfoUI(items);
            if (!Array.isArray(items.itemList))
              throw new Error('TicketItemsLookup: the ticket items hold no itemList');
            self.addItemsUI(items.itemList);
          } else if (error) alert(checkSuccess({ error }).errorMessage);
          else alert(ApprTexts.serviceCallFailed);
        },
      );
    },

    drawReqInfoUI(items) {
      const frame = new (orvi().UiFrame)();
      for (const [label, member] of REQUESTER_LINES) {
        const value =
          member === 'ticketcreateDateTime' ? Fodu.dateTimeToString(items[member]) : items[member];
        appendLine(frame, label, value);
      }
      publish(frame);
    },

    addItemsUI(itemList) {
      const { UiFrame, UiAccessors: A } = orvi();
      const frame = new UiFrame();
      frame.appendLineBreak();
      const headingId = frame.appendLabel(ApprTexts.itemsHeading);
      A.setElementWidth(headingId, '100%');
      A.setElementAlign(headingId, Align.Center);
      frame.appendHorizontalLine(Color.White);
      if (itemList.length === 0) frame.appendLabel(ApprTexts.noItems);
      for (const item of itemList) {
        for (const [label, member] of ITEM_LINES) appendLine(frame, label, item?.[member]);
        frame.appendHorizontalLine(Color.White);
      }
      self.getAction();
      frame.appendLineBreak();
      publish(frame);
      for (const id of vars.frameIds) {
        const element = (A.getElementObject(id) as { element?: HTMLElement } | undefined)?.element;
        if (!element) continue;
        element.style.height = 'auto';
        element.style.backgroundColor = FRAME_BACKGROUND;
      }
    },

    getAction() {
      const page = self.page;
      if (!page) return;
      page.setButtonBarItem(ApprTexts.rejectAll, () =>
        decide(ApprTexts.confirmReject, 'RejectAllItems', ApprTexts.rejected),
      );
      page.setButtonBarItem(ApprTexts.approveAll, () =>
        decide(ApprTexts.confirmApprove, 'ApproveAllItems', ApprTexts.approved),
      );
    },
  };

  /** A label and its value side by side; the value is text. */
  function appendLine(frame: UiFrameApi, label: string, value: unknown): void {
    const { UiLine, UiAccessors: A } = orvi();
    const line = new UiLine();
    A.setElementWidth(line.appendLabel(label), APPR_WIDTHS.label);
    A.setElementWidth(line.appendData(value), APPR_WIDTHS.value);
    frame.appendUiLine(line);
  }

  function publish(frame: UiFrameApi): void {
    frame.publish(env.doc.body);
    vars.frameIds.push(frame.getFrameId());
  }

  /** Asks, then sends the decision; its success closes the page with the alert. */
  function decide(question: string, operation: string, done: string): void {
    const utils = orvi().Utils;
    utils.confirm(question, (result: ConfirmResult) => {
      if (result?.button !== utils.CONFIRM_RESPONSE.SUCCESS) return;
      orvi().Service.qirRequest(FODUMOBI, foduRequest(operation, { ticketnum: self.ticketNum }), (reply) => {
        const outcome = readBranches(reply, operation);
        if (outcome.kind === 'success') alert(done, true);
        else alert(outcome.kind === 'error' ? outcome.errorMessage : ApprTexts.serviceCallFailed);
      });
    });
  }

  return self;
}
