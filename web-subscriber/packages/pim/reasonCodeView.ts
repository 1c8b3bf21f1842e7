/**
 * The attributes form (`ReasonCodeView`): a reason code, product attributes for some orders and
 * the contract contact, sent with the linked contact as the approval `SubmitPim`.
 */
import { appendHtml, el, html, listen, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import { pageRegion } from '#orvi/orvi-ui-dom/pageRegion.ts';
import {
  blockTemplate,
  csigEntries,
  optionsTemplate,
  productEntries,
  reasonEntries,
  type BlockList,
  type ListEntry,
} from './attributeBlocks.ts';
import { currentScreen, setCurrentScreen } from './currentScreen.ts';
import { dismissDialog, renderErrorMessage, showConnectivityError, withIndicator } from './dialogs.ts';
import {
  firstProspect,
  type CsigEntry,
  type OrderForm,
  type ProductGroup,
  type ReasonCode,
} from './orderForm.ts';
import type { PimContainer } from './pimContainer.ts';
import { NOTHING_CHOSEN, PimClasses, PimIds, PimTexts } from './pimTexts.ts';
import { listOf, member, parseReply, readGavutrel, responseOf } from './replies.ts';
import { gavutrelRequest, vizivaviv } from './vizivaviv_helpers.ts';

const MISSING_BORDER = '3px solid red';

/** Opens the item screen of `record` in `body`. */
export type ItemScreenOpener = (zorv: PimContainer, record: OrderForm, body: HTMLElement) => void;

/** The form's lists by element id. */
export const ListIds = Object.freeze({
  reason: 'reasoncode',
  primary: 'primaryprd',
  secondary1: 'secondarysellingprd1',
  secondary2: 'secondarysellingprd2',
  csig: 'csigcontactemail',
});

/** The body of `SubmitPim` after `clientInfo`, in order; the product fields only with the product blocks. */
export function submitPimFields(d: OrderForm, hasProductBlocks: boolean): Record<string, unknown> {
  const contact = d.selectedContact ?? null;
  const user = d.csiguser?.CSIGUser ?? {};
  const fields: Record<string, unknown> = {
    RefPimNumber: d.pim,
    ProspectNumber: contact ? contact.ProspectNumber : (firstProspect(d.ProsInfoListTo) ?? 0),
    CallNoteNumber: 0,
    ContactNumber: contact ? contact.ContactNumber : 0,
    ReasonCode: d.reasoncode,
  };
  if (hasProductBlocks) {
    fields.PrimarySellingProduct = d.primaryprd;
    fields.BizAttribute1ProductId = d.secondarysellingprd1;
  }
  fields.BizAttribute2ProductId = d.secondarysellingprd2 ?? null;
  fields.UserContact = {
    FunctionType: 3,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Name: `${user.FirstName ?? ''} ${user.LastName ?? ''}`,
    Phone: user.Phone,
    Email: user.Email,
  };
  return fields;
}

/** The attributes form, drawn into the dashboard region. */
export class ReasonCodeView extends View<HTMLElement> {
  /** The order-form record handed over by the item screen. */
  readonly data: OrderForm;
  /** Whether the last validation found a mandatory choice missing. */
  hasError = false;

  /** `openItemScreen` draws the item screen the form goes back to. */
  constructor(
    private readonly zorv: PimContainer,
    pushed: Record<string, unknown>,
    body: HTMLElement,
    private readonly openItemScreen: ItemScreenOpener,
  ) {
    super(body);
    this.data = (pushed.reasoncodeScreen ?? { pim: '' }) as OrderForm;
    this.render();
  }

  /** Builds the form: the reason block, the product blocks of a type-1 order, the contract contacts. */
  render(): void {
    setCurrentScreen(this);
    const dashboard = this.region(PimIds.dashboard);
    appendHtml(dashboard, html`<div class="${PimClasses.heading}">${PimTexts.enterAttributes}</div>`);
    withIndicator(this.zorv, PimTexts.loadingAttributes, (indicator) => {
      this.processReasonCodeList();
      this.getReasonDetails();
      if (this.data.PimTypeNum === 1) this.addPrimarySecondaryProducts(null);
      this.processCSigContactList();
      this.getCsigDetails(() => {
        indicator.dismiss();
        this.appendButtons();
      });
    });
  }

  /** Appends the reason block. */
  processReasonCodeList(): void {
    this.appendBlock('rcodediv', PimTexts.reasonHeader, [
      { label: PimTexts.reasonLabel, id: ListIds.reason },
    ]);
  }

  /** Inserts the asset-class block after the reason block. */
  processPrimarySellingPrdList(): void {
    this.insertBlockAfter('rcodediv', 'pprddiv', PimTexts.assetHeader, [
      { label: PimTexts.attributeLabel, id: ListIds.primary },
    ]);
  }

  /** Inserts the business-line block after the asset-class block. */
  processSecondarySellingPrdList(): void {
    this.insertBlockAfter('pprddiv', 'sprddiv', PimTexts.businessHeader, [
      { label: PimTexts.attribute1, id: ListIds.secondary1 },
      { label: PimTexts.attribute2, id: ListIds.secondary2, optional: true },
    ]);
  }

  /** Appends the contract-contact block. */
  processCSigContactList(): void {
    this.appendBlock('csig', PimTexts.csigHeader, [{ label: PimTexts.emailLabel, id: ListIds.csig }]);
  }

  /** `getReasonCodesByClass` for the order's type; fills the reason list. */
  getReasonDetails(): void {
    this.request('getReasonCodesByClass', { PimTypeNum: this.data.PimTypeNum }, (text) => {
      const branch = readGavutrel<{ ReasonCodeList?: ReasonCode[] }>(text, 'getReasonCodesByClass');
      if (branch.kind !== 'success') return;
      this.data.ReasonCodeList = listOf<ReasonCode>(branch.success.ReasonCodeList);
      this.populateReasonCodeList();
    });
  }

  /** `GetCsigUserByCustomerNumbers` for the ordering customer; `done` runs after any answer. */
  getCsigDetails(done: () => void): void {
    this.request(
      'GetCsigUserByCustomerNumbers',
      { AppId: 40, CustomerNumbers: [this.data.customerNumber] },
      (text) => {
        const answer = responseOf(parseReply(text), 'GetCsigUserByCustomerNumbers');
        const list = member(answer, 'CustomerCSIGUserList');
        if (Array.isArray(list)) {
          this.data.CSigUserList = list as CsigEntry[];
          this.populatecsiguserlist();
        }
        done();
      },
      done,
    );
  }

  /** `getSellingPrdsByLOB`; fills the asset-class and both business-line lists. */
  getSellingPrdDetails(done: () => void): void {
    this.request(
      'getSellingPrdsByLOB',
      { IncludeInactive: false, Filter: 3 },
      (text) => {
        const branch = readGavutrel<{ Primary?: ProductGroup[]; Secondary?: ProductGroup[] }>(
          text,
          'getSellingPrdsByLOB',
        );
        if (branch.kind === 'success') {
          this.data.PrimarySellingPrd = listOf<ProductGroup>(branch.success.Primary);
          this.data.SecondarySellingPrd = listOf<ProductGroup>(branch.success.Secondary);
          this.populatesellingprdlist(this.data.PrimarySellingPrd, ListIds.primary);
          this.populatesellingprdlist(this.data.SecondarySellingPrd, ListIds.secondary1);
          this.populatesellingprdlist(this.data.SecondarySellingPrd, ListIds.secondary2);
        }
        done();
      },
      done,
    );
  }

  populateReasonCodeList(): void {
    this.fill(ListIds.reason, reasonEntries(this.data.ReasonCodeList ?? []));
  }

  populatesellingprdlist(groups: readonly ProductGroup[], listId: string): void {
    this.fill(listId, productEntries(groups));
  }

  populatecsiguserlist(): void {
    this.fill(ListIds.csig, csigEntries(this.data.CSigUserList ?? []));
  }

  /** Adds the product blocks and asks for the products; with the blocks there, only dismisses `indicator`. */
  addPrimarySecondaryProducts(indicator: { dismiss(): void } | null): void {
    if (this.list(ListIds.primary)) {
      indicator?.dismiss();
      return;
    }
    this.processPrimarySellingPrdList();
    this.processSecondarySellingPrdList();
    this.getSellingPrdDetails(() => indicator?.dismiss());
  }

  /** A relocation between two customers asks for products with reason 45 or 46 only. */
  reasoncode_changed(): void {
    this.reasoncode_validate();
    const d = this.data;
    if (d.PimTypeNum !== vizivaviv.cnstRELO || String(d.customerNumber) === String(d.FromCustomerNumber))
      return;
    if (
      d.reasoncode === vizivaviv.cnstRELO_TO_SAVE_NEW_USER ||
      d.reasoncode === vizivaviv.cnstRELO_TO_SAVE_NEW_DEPT
    ) {
      withIndicator(this.zorv, PimTexts.loadingProducts, (indicator) =>
        this.addPrimarySecondaryProducts(indicator),
      );
      return;
    }
    d.primaryprd = undefined;
    d.secondarysellingprd1 = undefined;
    d.secondarysellingprd2 = undefined;
    this.find('pprddiv')?.remove();
    this.find('sprddiv')?.remove();
  }

  primaryprd_changed(): void {
    this.primaryprd_validate();
  }

  secondaryprd1_changed(): void {
    this.secondaryprd1_validate();
  }

  secondaryprd2_changed(): void {
    this.secondaryprd2_validate();
  }

  csigcontactemail_changed(): void {
    this.csigcontactemail_validate();
  }

  /** True when the reason is missing. */
  reasoncode_validate(): boolean {
    return this.validateMandatory(ListIds.reason, 'reasoncode');
  }

  primaryprd_validate(): boolean {
    return this.validateMandatory(ListIds.primary, 'primaryprd');
  }

  secondaryprd1_validate(): boolean {
    return this.validateMandatory(ListIds.secondary1, 'secondarysellingprd1');
  }

  /** Attribute #2 is optional: its placeholder stores nothing and is never an error. */
  secondaryprd2_validate(): boolean {
    const list = this.list(ListIds.secondary2);
    if (list) this.data.secondarysellingprd2 = list.value === NOTHING_CHOSEN ? undefined : list.value;
    return false;
  }

  /** The contract contact; its entry of `CSigUserList` is kept as `csiguser`. */
  csigcontactemail_validate(): boolean {
    const missing = this.validateMandatory(ListIds.csig, 'csigid');
    const id = this.data.csigid;
    this.data.csiguser = (this.data.CSigUserList ?? []).find((e) => String(e?.CSIGUser?.CSIGUserId) === id);
    return missing;
  }

  /** Runs every validation, so each missing choice is marked; sets `hasError`. */
  prepareRequest(): void {
    this.hasError = false;
    const missing = [
      this.reasoncode_validate(),
      this.primaryprd_validate(),
      this.secondaryprd1_validate(),
      this.csigcontactemail_validate(),
    ];
    this.secondaryprd2_validate();
    this.hasError = missing.some(Boolean);
  }

  /** Submit: validate, then send `SubmitPim` and go back to a new item screen on success. */
  submitPIM(): void {
    this.prepareRequest();
    if (this.hasError) {
      dismissDialog(this.zorv, PimTexts.error, PimTexts.mandatoryMissing);
      return;
    }
    withIndicator(this.zorv, PimTexts.submitting, (indicator) => this.submitPIMRequest(indicator));
  }

  /** Sends the approval. */
  submitPIMRequest(indicator: { dismiss(): void }): void {
    const pim = this.data.pim;
    this.zorv.transport.makeRequest(
      (result) => {
        indicator.dismiss();
        const branch = readGavutrel(result?.response, 'SubmitPim');
        if (branch.kind === 'success') {
          this.zorv.dialogs.showToast(null, null, { text: PimTexts.submitted, duration: 'short' });
          this.leave({ pim, justSubmitted: true });
        } else if (branch.kind === 'failure') {
          this.renderErrorMessage(branch.errorMsg);
        }
      },
      () => {
        indicator.dismiss();
        showConnectivityError(this.zorv);
      },
      gavutrelRequest('SubmitPim', submitPimFields(this.data, this.list(ListIds.primary) !== null)),
    );
  }

  /** Back to a new item screen of the same reference. */
  cancel(): void {
    this.leave({ pim: this.data.pim });
  }

  renderErrorMessage(text: string): void {
    renderErrorMessage(this.zorv, text);
  }

  private leave(record: OrderForm): void {
    this.openItemScreen(this.zorv, record, this.el);
  }

  private validateMandatory(
    listId: string,
    key: 'reasoncode' | 'primaryprd' | 'secondarysellingprd1' | 'csigid',
  ): boolean {
    const list = this.list(listId);
    if (!list) return false;
    this.data[key] = list.value;
    const missing = list.value === NOTHING_CHOSEN;
    if (missing) list.style.border = MISSING_BORDER;
    else {
      list.style.borderWidth = '0';
      list.style.borderColor = 'transparent';
    }
    return missing;
  }

  private appendButtons(): void {
    const dashboard = this.region(PimIds.dashboard);
    // a form left before the contract contacts answered gets no buttons
    if (!this.list(ListIds.reason)) return;
    appendHtml(
      dashboard,
      html`<div class="pim-form-buttons"><button type="button" id="${PimClasses.negativeButton}" class="${PimClasses.negativeButton}">${PimTexts.cancel}</button><button type="button" id="${PimClasses.positiveButton}" class="${PimClasses.positiveButton}">${PimTexts.submit}</button></div>`,
    );
    listen(dashboard.querySelector(`.${PimClasses.negativeButton}`)!, 'click', () => this.cancel());
    listen(dashboard.querySelector(`.${PimClasses.positiveButton}`)!, 'click', () => this.submitPIM());
  }

  private appendBlock(id: string, header: string, lists: readonly BlockList[]): void {
    this.region(PimIds.dashboard).append(this.block(id, header, lists));
  }

  private insertBlockAfter(afterId: string, id: string, header: string, lists: readonly BlockList[]): void {
    const after = this.find(afterId);
    const block = this.block(id, header, lists);
    if (after) after.after(block);
    else this.region(PimIds.dashboard).append(block);
  }

  private block(id: string, header: string, lists: readonly BlockList[]): HTMLDivElement {
    const block = el('div', { id });
    setHtml(block, blockTemplate(header, lists));
    for (const l of lists) {
      listen(block.querySelector(`#${l.id}`)!, 'change', () => {
        const screen = currentScreen();
        if (screen instanceof ReasonCodeView) screen.changed(l.id);
      });
    }
    return block;
  }

  private changed(listId: string): void {
    const handlers: Record<string, () => void> = {
      [ListIds.reason]: () => this.reasoncode_changed(),
      [ListIds.primary]: () => this.primaryprd_changed(),
      [ListIds.secondary1]: () => this.secondaryprd1_changed(),
      [ListIds.secondary2]: () => this.secondaryprd2_changed(),
      [ListIds.csig]: () => this.csigcontactemail_changed(),
    };
    handlers[listId]?.();
  }

  /** Empties a list but for its placeholder and adds `entries`; a list no longer on the form is left. */
  private fill(listId: string, entries: readonly ListEntry[]): void {
    const list = this.list(listId);
    if (!list) return;
    for (const option of Array.from(list.options).slice(1)) option.remove();
    appendHtml(list, optionsTemplate(entries));
  }

  private request(
    name: string,
    fields: Record<string, unknown>,
    ok: (text: unknown) => void,
    failed?: () => void,
  ): void {
    setCurrentScreen(this);
    this.zorv.transport.makeRequest(
      (result) => ok(result?.response),
      () => failed?.(),
      gavutrelRequest(name, fields),
    );
  }

  private list(id: string): HTMLSelectElement | null {
    return this.el.querySelector<HTMLSelectElement>(`select#${id}`);
  }

  private region(id: string): HTMLElement {
    return pageRegion(this.el, id);
  }

  private find(id: string): HTMLElement | null {
    return this.el.querySelector<HTMLElement>(`#${id}`);
  }
}
