/**
 * `DeliveryWorklist` ("sap_deliverylist.html"): the deliveries of the ticket's sales document that
 * wait for outbound or inbound posting, pushed already fetched; a tapped card fetches that
 * delivery and opens its detail.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispPageObject } from '../pageEnv.ts';
import { kolmaRequest } from '../zrx/kolmaReplies.ts';
import { readFailureFirst, SAP_LOCATION, shown, statusText } from './sapRequests.ts';
import { SapTexts } from './sapTexts.ts';

/**
 * Draws one card per pushed delivery and fetches a delivery's detail when its card is tapped.
 * `start` must run first: it stores `action`, which `sectionTitle` reads at once and the reply
 * handler later passes on to the detail page.
 */
export class DeliveryWorklist extends DispPageObject {
  action: unknown;

  /** The start handler. */
  start(data: unknown): void {
    // Push data that is not a record counts as empty, so it ends in the "no records" alert instead
    // of throwing.
    const pushed = isRecord(data) ? data : {};
    this.action = pushed.action;
    const worklist = Array.isArray(pushed.worklist) ? pushed.worklist : [];
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent(this.sectionTitle());
    if (worklist.length === 0) {
      // With `true`, closing the alert also closes the page; the fetch alerts below omit it and
      // keep the list.
      this.env.orvi.Utils.zorvAlert(SapTexts.noRecords, true);
      return;
    }
    // An entry that is not a record still gets a card, with empty values.
    for (const delivery of worklist) this.drawDeliveryItem(isRecord(delivery) ? delivery : {});
  }

  sectionTitle(): string {
    const { Action } = this.env.Disp.SAP;
    // Strict comparison: the number 2 does not match the text '2' and gets the general title.
    if (this.action === Action.OUTBOUND) return SapTexts.postOutbound;
    if (this.action === Action.INBOUND) return SapTexts.postInbound;
    return SapTexts.post;
  }

  drawDeliveryItem(delivery: Record<string, unknown>): void {
    const { frame } = this;
    // The section comes before its lines, which land in the section inserted last. The closure
    // holds this delivery for the tap.
    frame.insertClickableSectionToContent('', () => this.pushDeliveryDetailPage(delivery));
    frame.insertKeyValueText(SapTexts.deliveryNo, shown(delivery.DeliveryNumber));
    frame.insertKeyValueText(SapTexts.shipTo, `${shown(delivery.Shipto)} / ${shown(delivery.ShiptoName)}`);
    frame.insertKeyValueText(SapTexts.creationDate, shown(delivery.DeliveryCreationDate));
    frame.insertKeyValueText(
      SapTexts.status,
      statusText(this.env.Disp.SAP.statusStrings, delivery.DeliveryStatus),
    );
  }

  pushDeliveryDetailPage(delivery: Record<string, unknown>): void {
    const { orvi, Disp } = this.env;
    const name = 'DeliveryGetDetail';
    const fields = {
      DeliveryNumber: delivery.DeliveryNumber,
      TransactionCode: 'VL02N',
      UUID: '',
      ...SAP_LOCATION,
    };
    orvi.Service.qirRequest(orvi.ServiceId.kolmasvc, kolmaRequest(name, fields, Disp, false), (reply) => {
      // A `Failure` wins even when a `Success` stands beside it, so a mixed reply alerts and
      // pushes nothing.
      const read = readFailureFirst(reply, name);
      if (read.kind === 'success')
        orvi.navigation.pushPage('sap_deliverydetail.html', {
          deliveryDetail: read.value.Header,
          deliveryItems: read.value.Item,
          action: this.action,
          deliveryNumber: delivery.DeliveryNumber,
        });
      else if (read.kind === 'missing') orvi.Utils.zorvAlert(SapTexts.detailBadFormat);
      else if (read.kind === 'failure') orvi.Utils.zorvAlert(SapTexts.detailFailure + read.message);
      else orvi.Utils.zorvAlert(SapTexts.detailNeither);
    });
  }
}
