/**
 * The order-form item screen (`PageView`): loads one order and the prospects of its customers,
 * draws its sections, and while the order waits for a decision offers Approve (the attributes
 * form) and Reject (a note), with the contact link section below.
 */
import { showFailureView } from '#zorv-ui/failure-view.ts';
import { html, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import { pageRegion } from '#orvi/orvi-ui-dom/pageRegion.ts';
import type { ActionItemHandle, LoadingHandle } from '#zorv/types.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { UnsentText } from '#zorv-util/unsentText.ts';
import { ContactLinkSearch } from './contactSearch.ts';
import { setCurrentScreen, currentScreen } from './currentScreen.ts';
import { dismissDialog, renderErrorMessage, showConnectivityError, withIndicator } from './dialogs.ts';
import {
  pimItemButtonBarOptionItem,
  pimItemButtonBarOptionItemView,
  removeButtonBars,
} from './itemButtonBar.ts';
import {
  buildCustomerAddess,
  buildStatusDescription,
  buildUserNames,
  checkMobileRestriction,
  isDecided,
  pimTitle,
} from './itemTexts.ts';
import { isPresent, type OrderForm, type PimDetails, type ProsInfoList } from './orderForm.ts';
import type { PimContainer } from './pimContainer.ts';
import { PimClasses, PimIds, PimLabels, PimTexts } from './pimTexts.ts';
import { ReasonCodeView, type ItemScreenOpener } from './reasonCodeView.ts';
import { parseReply, readGavutrel } from './replies.ts';
import { fieldValues, SectionModel, SectionView, type FieldValue } from './sections.ts';
import { gavutrelRequest, isOpenStatus } from './vizivaviv_helpers.ts';

/** Stands for an action item asked of the container and not yet answered. */
const PENDING = Object.freeze({ pending: true });
type Held = ActionItemHandle | typeof PENDING | null;
const isHandle = (h: Held): h is ActionItemHandle => !!h && h !== PENDING;
type HandleSlot = 'approve_action_handle' | 'reject_action_handle';

/** Reads the pushed `itemScreen` record; the reference is kept as text. */
function itemRecord(value: unknown): OrderForm {
  const v = (value && typeof value === 'object' ? value : {}) as Partial<OrderForm>;
  return { ...v, pim: isPresent(v.pim) ? String(v.pim) : '' };
}

/** The item screen, bound to the page body. */
export class PageView extends View<HTMLElement> {
  /** The order-form record. */
  data: OrderForm;
  /** The whole parsed `GetCustPimUserNames` reply. */
  response: unknown = null;
  /** Its `Success` branch. */
  pimRsp: PimDetails | null = null;
  approve_action_handle: Held = null;
  reject_action_handle: Held = null;
  /** The loading indicator of a rejection. */
  indicatorHandle: LoadingHandle | null = null;
  /** A rejection note the back end has not taken: the next prompt opens with it. */
  private readonly unsentRejection = new UnsentText();
  /** The contact link section. */
  readonly search: ContactLinkSearch;
  private barViews: pimItemButtonBarOptionItemView[] = [];

  constructor(
    private readonly zorv: PimContainer,
    pushed: Record<string, unknown>,
    body: HTMLElement = document.body,
  ) {
    super(body);
    this.data = itemRecord(pushed.itemScreen);
    this.search = new ContactLinkSearch(zorv, this, this.data, body);
    this.clearScreen();
    this.render();
  }

  /** Loads the order, then the prospects, then draws. */
  render(): void {
    setCurrentScreen(this);
    withIndicator(this.zorv, PimTexts.loadingDetails, (indicator) => {
      this.zorv.transport.makeRequest(
        (result) => {
          indicator.dismiss();
          this.response = parseReply(result?.response);
          const branch = readGavutrel<PimDetails>(result?.response, 'GetCustPimUserNames');
          if (branch.kind === 'success') this.loaded(branch.success);
          else if (branch.kind === 'failure') {
            this.renderErrorMessage(branch.errorMsg);
            this.keepFailure(branch.errorMsg);
          } else this.keepFailure(PimTexts.systemError); // no dialog, but no blank page either
        },
        () => {
          indicator.dismiss();
          showConnectivityError(this.zorv);
          this.keepFailure(`${PimTexts.lowConnectivity}\n${PimTexts.tryAgain}`);
        },
        gavutrelRequest('GetCustPimUserNames', { ReferencePimNum: this.data.pim }),
      );
    });
  }

  /** An order that cannot be loaded: the page, titled by its reference, keeps the dialog's text, with a way back. */
  private keepFailure(text: string): void {
    this.zorv.init.setTitle(pimTitle(this.data.pim));
    showFailureView(this.el, text, () => this.zorv.navigation.pop());
  }

  private loaded(details: PimDetails): void {
    this.pimRsp = details;
    const d = this.data;
    d.customerNumber = details.CustomerNumber;
    d.PimTypeNum = details.PimType;
    d.statusId = details.PimStatusId;
    d.FromCustomerNumber = details.FromCustomerNumber;
    d.mobileRestriction = this.checkMobileRestriction(details);
    if (Array.isArray(details.PimNum)) d.backendPimnumber = details.PimNum[0];
    if (isPresent(details.FromCustomerNumber)) {
      this.getProsDetails(details.FromCustomerNumber, (list) => {
        if (list) d.ProsInfoListFrom = list;
      });
    }
    // the draw waits for the ordering customer's prospects; lost in transport it goes without them
    this.getProsDetails(details.CustomerNumber, (list) => {
      if (list) d.ProsInfoListTo = list;
      this.renderPimItemDetails();
    });
  }

  /** Asks for a customer's prospects; `done` gets `ProsInfoList`, or nothing on any failure. */
  getProsDetails(customerNumber: unknown, done: (list: ProsInfoList | undefined) => void): void {
    setCurrentScreen(this);
    this.zorv.transport.makeRequest(
      (result) => {
        const branch = readGavutrel<{ ProsInfoList?: ProsInfoList }>(result?.response, 'GetProsListByCustNo');
        const list = branch.kind === 'success' ? branch.success.ProsInfoList : undefined;
        done(list && typeof list === 'object' ? list : undefined);
      },
      () => done(undefined),
      gavutrelRequest('GetProsListByCustNo', { CustNum: customerNumber }),
    );
  }

  /** True (after telling the user) when the order must be approved on the desktop. */
  checkMobileRestriction(details: PimDetails): boolean {
    const restriction = checkMobileRestriction(details);
    if (restriction) this.showInformation(restriction);
    return restriction !== null;
  }

  /** Draws the order: actions, title, sections, then the contact link or the order number. */
  renderPimItemDetails(): void {
    const d = this.data;
    const rsp = this.pimRsp ?? {};
    removeButtonBars(this.el);
    if (isOpenStatus(d.statusId) && !d.mobileRestriction) {
      if (this.zorv.deviceInfo.isAndroid === true) this.drawButtonBar(rsp);
      else this.addActionItems();
    }
    this.clearScreen();
    this.zorv.init.setTitle(pimTitle(rsp.ReferencePimNum));
    const users = this.buildUserNames(rsp);
    this.section(PimTexts.customerSection, 'BASIC', [
      [PimLabels.reference, rsp.ReferencePimNum],
      [PimLabels.customerNumber, rsp.CustomerNumber],
      [PimLabels.customerName, rsp.CustomerName],
      [PimLabels.address, rsp.CustomerAddress ? this.buildCustomerAddess(rsp.CustomerAddress) : undefined],
      [PimLabels.fromCustomer, rsp.FromCustomerNumber],
      [PimLabels.salesRep, rsp.SRep],
      [PimLabels.salesTeam, rsp.SalesTeam],
      [PimLabels.userName, users],
    ]);
    this.section(PimTexts.requestSection, 'REQUEST', [
      [PimLabels.status, isPresent(rsp.PimStatusDesc) ? this.buildStatusDescription(rsp) : undefined],
      [PimLabels.requestType, rsp.PimTypeName],
      [PimLabels.requestDate, rsp.RequestDate],
      [PimLabels.requestBy, rsp.Requestor],
      [PimLabels.phone, rsp.RequestorPhone],
      [PimLabels.email, rsp.RequestorEmail],
    ]);
    if (isOpenStatus(d.statusId)) this.search.draw();
    else if (isPresent(d.backendPimnumber))
      this.section(PimTexts.pimSection, 'PIM', [[PimLabels.pimNumber, d.backendPimnumber]]);
  }

  /** The address text of the "Address" row. */
  buildCustomerAddess(address: PimDetails['CustomerAddress']): string {
    return buildCustomerAddess(address);
  }

  /** The "User Name" text; the first user's name becomes the search prefill. */
  buildUserNames(details: PimDetails): string {
    const { text, fullName } = buildUserNames(details);
    this.data.contactSearch = fullName !== undefined ? { FullName: fullName } : {};
    return text;
  }

  /** The "Status" text; a decided order tells it in the Information dialog unless just decided here. */
  buildStatusDescription(details: PimDetails): string {
    const status = buildStatusDescription(details);
    if (isDecided(details.PimStatusId) && !this.data.justSubmitted) this.showInformation(status);
    return status;
  }

  /** Approve: refused while a search is out; asks to go on without a contact; then the form. */
  approve_action(): void {
    if (this.data.nameSearchInProgress) {
      this.renderErrorMessage(PimTexts.searchInProgress);
      return;
    }
    if (this.data.selectedContact) {
      this.openAttributesForm();
      return;
    }
    this.zorv.dialogs.showDialog(
      (answer) => {
        if (answer?.cause === 'positive_button') this.openAttributesForm();
        else this.search.focusResults();
      },
      () => this.search.focusResults(),
      {
        title: PimTexts.confirmation,
        message: PimTexts.noContactSelected,
        positiveButton: PimTexts.continue,
        negativeButton: PimTexts.cancel,
      },
    );
  }

  /** The rejection prompt; the action is always "REJECT" and is not sent. */
  actionWithNote(title: string = PimTexts.rejectionNote, _action = 'REJECT'): void {
    this.zorv.dialogs.showPrompt(
      (answer) => {
        if (answer?.cause !== 'positive_button') return;
        const note = typeof answer.input === 'string' ? answer.input : '';
        if (note === '') {
          dismissDialog(this.zorv, PimTexts.result, PimTexts.noUpdate);
          return;
        }
        this.unsentRejection.keep(note);
        this.zorv.dialogs.showLoadingIndicator(
          (indicator) => {
            if (!indicator) return;
            this.indicatorHandle = indicator;
            this.submitRejection(
              note,
              (r) => this.successCallback(r),
              () => this.errorCallback(),
            );
          },
          null,
          { text: PimTexts.rejecting },
        );
      },
      null,
      {
        title,
        style: 'full_screen',
        type: 'text',
        positiveButtonIcon: 'add',
        negativeButton: PimTexts.cancel,
        ...this.unsentRejection.offered(),
      },
    );
  }

  /** Sends `RejectPim` with the reference and the note. */
  submitRejection(note: string, success: (r: { response: string }) => void, failure: () => void): void {
    this.zorv.transport.makeRequest(
      success,
      failure,
      gavutrelRequest('RejectPim', { RefPimNumber: this.data.pim, Notes: note }),
    );
  }

  /** The rejection's reply: reload on success, else the failure on the screen in charge. */
  successCallback(result: { response: string }): void {
    this.indicatorHandle?.dismiss();
    this.indicatorHandle = null;
    const branch = readGavutrel(result?.response, 'RejectPim');
    if (branch.kind === 'success') {
      this.unsentRejection.sent();
      this.data.justSubmitted = true;
      this.reload();
      return;
    }
    const text = branch.kind === 'failure' ? branch.errorMsg : PimTexts.systemError;
    const screen = currentScreen() as { renderErrorMessage?: (t: string) => void } | null;
    (screen?.renderErrorMessage ? screen : this).renderErrorMessage!(text);
  }

  /** The rejection lost in transport. */
  errorCallback(): void {
    this.indicatorHandle?.dismiss();
    this.indicatorHandle = null;
    this.renderErrorMessage(PimTexts.systemError);
  }

  /** Lets go of the action items, empties the regions and loads again. */
  reload(): void {
    this.removeActionItems();
    this.clearScreen();
    this.render();
  }

  /** Empties the dashboard, search-box and log regions; the button bar stays. */
  clearScreen(): void {
    for (const id of [PimIds.dashboard, PimIds.searchBox, PimIds.log]) setHtml(this.region(id), html``);
  }

  renderErrorMessage(text: string): void {
    renderErrorMessage(this.zorv, text);
  }

  showInformation(text: string): void {
    dismissDialog(this.zorv, PimTexts.information, text);
  }

  private openAttributesForm(): void {
    this.removeActionItems();
    this.clearScreen();
    this.search.unhideDashboard();
    removeButtonBars(this.el);
    this.closeBar();
    new ReasonCodeView(this.zorv, { reasoncodeScreen: this.data }, this.el, openItemScreen);
  }

  private addActionItems(): void {
    const { types } = this.zorv.actions;
    this.addItem(
      'approve_action_handle',
      types.APPROVE_ALL,
      PimTexts.approve,
      (h) => this.cbSuccessApprove(h),
      () => this.approve_action(),
    );
    this.addItem(
      'reject_action_handle',
      types.REJECT_ALL,
      PimTexts.reject,
      (h) => this.cbSuccessReject(h),
      () => this.actionWithNote(),
    );
  }

  /** Keeps the approve item's handle. */
  cbSuccessApprove(handle: ActionItemHandle | null | undefined): void {
    this.keepHandle('approve_action_handle', handle);
  }

  /** Keeps the reject item's handle. */
  cbSuccessReject(handle: ActionItemHandle | null | undefined): void {
    this.keepHandle('reject_action_handle', handle);
  }

  private addItem(
    slot: HandleSlot,
    actionType: string,
    text: string,
    added: (handle: ActionItemHandle | null | undefined) => void,
    onTap: () => void,
  ): void {
    // unless its handle is set: a redraw adds no second item
    if (this[slot]) return;
    this[slot] = PENDING;
    this.zorv.actions.addActionItem(added, onTap, { actionType, text });
  }

  /** An item answered after the screen let go of it (a reload, the form) is removed at once. */
  private keepHandle(slot: HandleSlot, handle: ActionItemHandle | null | undefined): void {
    if (!handle) return;
    if (this[slot] === PENDING) this[slot] = handle;
    else handle.remove();
  }

  private removeActionItems(): void {
    if (isHandle(this.approve_action_handle)) this.approve_action_handle.remove();
    if (isHandle(this.reject_action_handle)) this.reject_action_handle.remove();
    this.approve_action_handle = null;
    this.reject_action_handle = null;
  }

  private drawButtonBar(rsp: PimDetails): void {
    this.closeBar();
    const bar = document.createElement('ul');
    bar.className = PimClasses.buttonBar;
    this.el.append(bar);
    this.barViews = [PimTexts.approve, PimTexts.reject].map(
      (option) =>
        new pimItemButtonBarOptionItemView(
          new pimItemButtonBarOptionItem({ option, enable: true }),
          this,
          rsp,
          (tapped) => (tapped === PimTexts.approve ? this.approve_action() : this.actionWithNote()),
        ),
    );
    bar.append(...this.barViews.map((v) => v.el));
    bar.classList.add(PimClasses.androidBar);
    const style = getComputedStyle(bar);
    const height =
      bar.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
    this.region(PimIds.androidSpacer).style.height = `${height}px`;
    PellUiTools.enablePellTouchEvents();
  }

  private closeBar(): void {
    for (const v of this.barViews) v.close();
    this.barViews = [];
  }

  private section(header: string, tableid: string, entries: ReadonlyArray<readonly [string, unknown]>): void {
    const fieldValueList: FieldValue[] = fieldValues(entries);
    new SectionView(
      this.region(PimIds.dashboard),
      new SectionModel({ sectionHeader: header, tableid, fieldValueList }),
    );
  }

  private region(id: string): HTMLElement {
    return pageRegion(this.el, id);
  }
}

/** Draws the item screen of `record` in `body`: where the attributes form goes back to. */
export const openItemScreen: ItemScreenOpener = (zorv, record, body) => {
  new PageView(zorv, { itemScreen: record }, body);
};
