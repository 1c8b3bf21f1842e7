/**
 * `OrdRecord`, the order record screen: the command line names the order, the order service's
 * record is drawn in seven frames, and the record loads again whenever the page comes back
 * after a push.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { showFailureView } from '#zorv-ui/failure-view.ts';
import { appendClickableRow, appendHeading, dataLine, sizeCentred } from './frames.ts';
import { Ord } from './Ord.ts';
import type { OrdEnv } from './ordEnv.ts';
import { ordRequest, shown, type Fields } from './ordRequest.ts';
import { orderRoute } from './ordRoute.ts';
import { OrdPages, OrdTexts as T, RecordTexts as R } from './ordTexts.ts';

/**
 * Widths of quantity, code, description and price, matched to the cells by position; titles and
 * rows both use them, which keeps the columns in line.
 */
const ITEM_WIDTHS = ['10%', '15%', '50%', '24%'] as const;

/**
 * A group that is missing or no record reads as `{}`, so its fields are undefined and `shown`
 * turns them into empty text instead of the draw throwing.
 */
const group = (record: Fields, name: string): Fields => (isRecord(record[name]) ? record[name] : {});

/**
 * `start` settles the order number once, and each load then goes through `getRecord`, which clears
 * the screen and draws either the record or the failure. The drawing methods only read the record
 * they are handed and fill the frame that `drawRecord` gives them.
 */
export class OrdRecord {
  orderNumber = '';
  readonly page: UiPageSupersetApi;
  /**
   * True while the compose item is on the bar. A failed load takes the item off, and this tells
   * the next good load to put it back.
   */
  private offersCompose = false;

  constructor(private readonly env: OrdEnv) {
    this.page = new env.orvi.UiPage();
  }

  /** The start handler: the order from the command line, the compose item, the first load. */
  start(_data: unknown, commandLine: unknown): void {
    const route = orderRoute(commandLine);
    // Leaves before `orderNumber` is set or anything is requested; the `true` goes with an alert
    // whose dismissal closes the page.
    if (!route.ok) return this.env.orvi.Utils.zorvAlert(route.message, true);
    this.orderNumber = route.orderNumber;
    this.offerCompose();
    this.getRecord();
  }

  /** The compose item, alone on the bar. */
  private offerCompose(): void {
    this.page.clearZorvToolbarIcons();
    // The order number is read when the item is pressed, not when it is set up.
    this.page.setButtonBarItem('compose', () => this.push(OrdPages.addNote, { orderNum: this.orderNumber }));
    this.offersCompose = true;
  }

  /**
   * Runs for the first load and again after each return from a pushed page, so it must cope with a
   * screen that is already drawn.
   */
  getRecord(): void {
    this.page.setTitle(`${T.titlePrefix}${this.orderNumber}`);
    ordRequest(
      this.env,
      'mobileGetOrderInfoRequest',
      { ordnum: this.orderNumber },
      'getOrderInfoResponse',
      (read) => {
        if (read.kind === 'ok') {
          // After a failed load the item is missing; on an ordinary load it is already there and
          // is left alone.
          if (!this.offersCompose) this.offerCompose();
          // Without this a reload would draw a second set of seven frames below the first.
          this.page.clearScreen();
          this.drawRecord(read.value);
        } else {
          // An error reply shows the service's own text; a reply with neither member shows the
          // general one.
          const text = read.kind === 'error' ? read.message : T.serviceError;
          this.env.orvi.Utils.zorvAlert(text);
          // the page stays open: it shows the failure too, with a way back, and no note to add to nothing
          this.page.clearZorvToolbarIcons();
          this.offersCompose = false;
          // Takes away a record drawn by an earlier load, so the failure is not shown beside old
          // data.
          this.page.clearScreen();
          showFailureView(this.env.doc.body, text, () => this.env.orvi.navigation.pop());
        }
      },
    );
  }

  /** Pushes a page; the record loads again when this one comes back. */
  private push(page: string, data: Record<string, unknown>): void {
    // Set before the push, so the handler is in place by the time this page appears again.
    this.env.orvi.navigation.onWillAppear(() => this.getRecord());
    this.env.orvi.navigation.pushPage(page, data);
  }

  private runCommand(line: string): void {
    this.env.orvi.navigation.runCommand(line);
  }

  /**
   * The order of the array is the order on screen, and each method gets a frame of its own that is
   * closed with a line and published here. A new section needs an entry in this array to be drawn.
   */
  drawRecord(record: Fields): void {
    for (const draw of [
      this.clientInfo,
      this.orderInfo,
      this.contacts,
      this.salesInfo,
      this.contract,
      this.orderItems,
      this.notes,
    ]) {
      const frame = new this.env.orvi.UiFrame();
      // The methods are listed without their object, so `call` gives them back the `this` they use
      // for `env` and `push`.
      draw.call(this, frame, record);
      frame.appendHorizontalLine();
      frame.publish();
    }
  }

  private clientInfo(frame: UiFrameApi, record: Fields): void {
    const o = this.env.orvi;
    const c = group(record, 'cust_info');
    appendHeading(o, frame, R.clientInfo);
    const first = new o.UiLine();
    first.appendLabel(R.cust);
    first.appendData(shown(c.cust_num));
    first.appendLabel(R.firm);
    first.appendData(shown(c.firm));
    frame.appendUiLine(first);
    frame.appendData(shown(c.cust_name));
    frame.appendData(shown(c.cust_addr1));
    // City, state and zip share one line as three data elements.
    frame.appendUiLine(dataLine(o, [shown(c.city), shown(c.state), shown(c.zip)]).line);
  }

  private orderInfo(frame: UiFrameApi, record: Fields): void {
    const o = this.env.orvi;
    appendHeading(o, frame, R.orderInfo);
    frame.appendLabelAndData(R.orderType, shown(group(record, 'ord_type_info').long_type));
    frame.appendLabelAndData(R.status, shown(group(record, 'status_info').ord_status_description));
    const entry = group(record, 'entry_info');
    // Dates come as year, month and day in one number: 20130815 is shown as 08/15/13.
    frame.appendLabelAndData(R.entryDate, Ord.i4datetostr(entry.entry_date));
    frame.appendLabelAndData(R.orderDate, Ord.i4datetostr(entry.order_date));
    // A missing number becomes NaN and null becomes 0, and both fail the test below, as do 0 and
    // negatives; 456 or "456" passes.
    const related = Number(group(record, 'rel_order_info').rel_ord_num);
    const hasRelated = Number.isFinite(related) && related > 0;
    // The row is drawn even without a related order, with an empty value and no tap handler.
    appendClickableRow(
      o,
      frame,
      R.relatedOrd,
      hasRelated ? String(related) : '',
      hasRelated ? () => this.runCommand(`${OrdPages.ordCommand}${related}`) : undefined,
    );
    // Only the boolean `true` counts as pending; a missing value, 1 or the text "true" shows as
    // no.
    const pending = group(record, 'addt_info').has_pending_appr === true;
    frame.appendLabelAndData(R.pendingApproval, pending ? T.yes : T.no);
  }

  /**
   * The phone and email labels repeat, so a number is tied to its person only by standing under
   * that name; keep each name ahead of its own rows.
   */
  private contacts(frame: UiFrameApi, record: Fields): void {
    const c = group(record, 'contact_info');
    appendHeading(this.env.orvi, frame, R.contacts);
    frame.appendLabelAndData(R.userContact, shown(c.user_contact_name));
    frame.appendLabelAndPhone(R.phone, shown(c.user_contact_phone));
    frame.appendLabelAndData(R.contractContact, shown(c.contract_contact_name));
    frame.appendLabelAndPhone(R.phone, shown(c.contract_contact_phone));
    frame.appendLabelAndEmail(R.email, shown(c.contract_contact_email));
    frame.appendLabelAndData(R.techContact, shown(c.tech_contact_name));
    frame.appendLabelAndPhone(R.phone, shown(c.tech_contact_phone));
    frame.appendLabelAndEmail(R.email, shown(c.tech_contact_email));
    frame.appendLabelAndData(R.commContact, shown(c.comm_contact_name));
    frame.appendLabelAndPhone(R.phone, shown(c.comm_contact_phone));
  }

  private salesInfo(frame: UiFrameApi, record: Fields): void {
    const o = this.env.orvi;
    const s = group(record, 'sales_info');
    const pim = group(record, 'pim_info');
    // The text shown is also the argument of the command, so tapping "Olivia Chen" runs the people
    // command with exactly that name.
    const person = (label: string, name: unknown) => {
      const text = shown(name);
      appendClickableRow(o, frame, label, text, () => this.runCommand(`${OrdPages.peopleCommand}${text}`));
    };
    appendHeading(o, frame, R.salesInfo);
    person(R.salesRep, s.arep1_name);
    frame.appendLabelAndData(R.po, shown(s.purchase_order));
    frame.appendLabelAndData(R.salesTeam, shown(s.sales_team));
    // The region comes from the customer group and the rep below from the installation group, not
    // from `sales_info`.
    frame.appendLabelAndData(R.salesRegion, shown(group(record, 'cust_info').sales_reg));
    person(R.icRep, group(record, 'installation_info').icrep_name);
    frame.appendLabelAndData(R.pimNumber, shown(pim.pim_num));
    person(R.pimRequester, pim.pim_requester_name);
  }

  private contract(frame: UiFrameApi, record: Fields): void {
    const c = group(record, 'contract_info');
    appendHeading(this.env.orvi, frame, R.contract);
    frame.appendLabelAndData(R.status, shown(c.contract_status_description));
    frame.appendLabelAndData(R.sentDate, Ord.i4datetostr(c.contract_sent_date));
    frame.appendLabelAndData(R.receivedDate, Ord.i4datetostr(c.contract_recvd_date));
    // This and the next value are printed as received, so a boolean would read "true" or "false"
    // and not the yes or no of the pending approval row.
    frame.appendLabelAndData(R.contractRequired, shown(c.is_contract_required));
    frame.appendLabelAndData(R.confirmed, shown(c.is_contract_confirmed));
  }

  private orderItems(frame: UiFrameApi, record: Fields): void {
    const o = this.env.orvi;
    appendHeading(o, frame, R.orderItems);
    const titles = dataLine(o, [...R.itemTitles], 'label');
    sizeCentred(o, titles.ids, ITEM_WIDTHS);
    frame.appendUiLine(titles.line);
    // Without an array of lines the frame holds only its heading and column titles.
    const lines = Array.isArray(record.ord_lines_info) ? record.ord_lines_info : [];
    for (const entry of lines) {
      const l = isRecord(entry) ? entry : {};
      // Written as a negated comparison so that NaN is skipped too: quantity 2 is drawn, while 0,
      // -1, a missing value and "abc" are not. Turning it into `<= 0` would let the last two
      // through.
      if (!(Number(l.qty) > 0)) continue;
      const row = dataLine(o, [
        shown(l.qty),
        shown(l.order_code),
        shown(l.order_code_description),
        shown(l.price),
      ]);
      // Each row is a separate line with its own elements, so the widths have to be set again for
      // every one.
      sizeCentred(o, row.ids, ITEM_WIDTHS);
      frame.appendUiLine(row.line);
    }
  }

  private notes(frame: UiFrameApi, record: Fields): void {
    const o = this.env.orvi;
    appendHeading(o, frame, R.notes);
    frame.appendLabel(R.initialPimNote);
    frame.appendData(shown(group(record, 'pim_info').pim_note), true);
    frame.appendLineBreak();
    frame.appendLineBreak();
    const buttons = new o.UiLine();
    // `OrdNotes.start` reads `orderNumber`, so this key must keep its spelling, although the
    // add-note pushes use `orderNum`.
    const view = buttons.appendButton(R.viewNotes, () =>
      this.push(OrdPages.notes, { orderNumber: this.orderNumber }),
    );
    // An empty label serves as the space between the buttons; 40, 19 and 40 percent make 99, just
    // under the full width.
    const gap = buttons.appendLabel('');
    const add = buttons.appendButton(R.addNote, () =>
      this.push(OrdPages.addNote, { orderNum: this.orderNumber }),
    );
    o.UiAccessors.setElementWidth(view, '40%');
    o.UiAccessors.setElementWidth(gap, '19%');
    o.UiAccessors.setElementWidth(add, '40%');
    frame.appendUiLine(buttons);
  }
}
