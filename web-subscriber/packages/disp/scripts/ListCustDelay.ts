/**
 * `ListCustDelay`, the customer delays of one dispatch ("listCustDelay.html"), from orusvc (327):
 * the first 20, each cancellable after a confirmation; "Add Delay" opens the add form, and the
 * list is fetched afresh when the page shows again.
 */
import { isRecord } from '#zorv-util/records.ts';
import { HTMLFrameClasses } from '#orvi/orvi-ui-dom/js/HTMLFrameClasses.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { readOrusvc } from './replies.ts';

/** A delay of the list reply. */
export interface CustDelay {
  create_date?: unknown;
  create_time?: unknown;
  delay_date?: unknown;
  delay_time?: unknown;
}

/** How many delays are asked for: page 1 of this many lines. */
export const DELAY_PAGE_LINES = 20;

/**
 * Missing values become an empty string, while other falsy values keep their text: null gives ''
 * and 0 gives '0'. A delay without a time therefore still draws its row.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export class ListCustDelay extends DispPageObject {
  dispNum: unknown;

  /**
   * The dispatch number has to be set before the list request, because the list, add and cancel
   * steps all read it from the field. Input that is not a record leaves it undefined, and the
   * request is still made.
   */
  start(data: Record<string, unknown> | undefined): void {
    this.dispNum = isRecord(data) ? data.dispNum : undefined;
    this.startFrame();
    this.listDelays();
  }

  listDelays(): void {
    const { orvi, Disp } = this.env;
    const fields = {
      edinum: this.dispNum,
      viewer_uuid: 0,
      pageinfo: Disp.createPageInfoOrusvc(1, DELAY_PAGE_LINES),
      clientInfo: Disp.clientInfo(),
    };
    orvi.Service.qirRequest(orvi.ServiceId.orusvc, { listEdiCustDelayRequest: fields }, (reply) => {
      const read = readOrusvc(reply, 'listEdiCustDelayResponse');
      if (read.kind === 'error') orvi.Utils.zorvAlert(read.message);
      else if (read.kind === 'unknown') orvi.Utils.zorvAlert(DispTexts.serviceCallError);
      else {
        // A value that is not a record becomes an empty object, so it ends in the same TypeError
        // as a reply whose delay list is missing.
        const response = isRecord(read.value) ? read.value : {};
        // a list reply without its delays cannot be drawn: the request function reports it
        if (!Array.isArray(response.get_custdelay))
          throw new TypeError('listEdiCustDelayResponse: the reply holds no get_custdelay');
        // Only the array itself has been checked, not its entries. That is why the drawing code
        // reads each delay with optional chaining.
        this.drawListOfDelays(response.get_custdelay as CustDelay[], response.timezonedesc);
      }
    });
  }

  /**
   * Clearing first lets a refetch replace the old rows instead of adding to them. An empty list
   * still leaves the section title and the add button.
   */
  drawListOfDelays(delays: CustDelay[], timeZone: unknown): void {
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.delayListSection);
    frame.insertBreak();
    frame.insertButton(DispTexts.addDelay, () => this.addTapped(), { width: '100%' });
    frame.insertBreak();
    // The time zone line appears only for a non-empty string; any other value skips both the line
    // and its break.
    if (typeof timeZone === 'string' && timeZone !== '') {
      frame.insertKeyValueText(DispTexts.timeZoneKey, timeZone);
      frame.insertBreak();
    }
    for (const delay of delays) {
      const start = frame.insertRow();
      frame.insertLabel(DispTexts.delayStart, { elementId: start });
      frame.insertText(text(delay?.create_date), { elementId: start });
      frame.insertText(text(delay?.create_time), { elementId: start });
      // The handler closes over this row's delay, so the cancel request carries the creation date
      // and time of the row that was tapped.
      const cancel = frame.insertButton(DispTexts.cancelDelay, () => this.cancelTapped(delay), {
        elementId: start,
      });
      frame.byId(cancel)?.classList.add(HTMLFrameClasses.floatRight);
      const end = frame.insertRow();
      frame.insertLabel(DispTexts.delayEnd, { elementId: end });
      frame.insertText(text(delay?.delay_date), { elementId: end });
      frame.insertText(text(delay?.delay_time), { elementId: end });
    }
  }

  private addTapped(): void {
    const { orvi } = this.env;
    // The callback is registered before the push so that it is waiting when this page shows again.
    // It refetches without looking at whether a delay was added.
    pageReturns(orvi.navigation).next(() => this.listDelays());
    orvi.navigation.pushPage('addCustDelay.html', { dispNum: this.dispNum });
  }

  private cancelTapped(delay: CustDelay): void {
    const { Utils } = this.env.orvi;
    Utils.confirm(DispTexts.confirmCancelDelay, (result) => {
      // Any other answer to the dialog sends nothing and leaves the drawn list as it is.
      if (result.button === Utils.CONFIRM_RESPONSE.SUCCESS)
        this.cancelDelay(text(delay?.create_date), text(delay?.create_time));
    });
  }

  /** Cancels the delay created then; the list is fetched again after a success. */
  cancelDelay(createDate: string, createTime: string): void {
    const { orvi, Disp } = this.env;
    // No delay id is sent: dispatch number, creation date and creation time together name the
    // delay. Both converters get strings, as the caller has already turned missing values into ''.
    const fields = {
      edinum: this.dispNum,
      create_date: Disp.stringDateToI4Date(createDate),
      create_time: Disp.stringTimeToSecsToMidnight(createTime),
      update_uuid: 0,
      clientInfo: Disp.clientInfo(),
    };
    orvi.Service.qirRequest(orvi.ServiceId.orusvc, { cancEdiCustDelayRequest: fields }, (reply) => {
      const read = readOrusvc(reply, 'cancEdiCustDelayResponse');
      // Both failure branches only show a text. The rows stay drawn with their buttons, so the
      // cancel can be tried again.
      if (read.kind === 'error') orvi.Utils.zorvAlert(read.message);
      else if (read.kind === 'unknown') orvi.Utils.zorvAlert(DispTexts.serviceCallError);
      else {
        orvi.Utils.zorvAlert(DispTexts.delayCanceled);
        this.listDelays();
      }
    });
  }
}
