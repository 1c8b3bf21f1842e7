/**
 * `CalendarView`: the dashboard of a loaded day. The pending appointments, the "View goals"
 * block with its filter block, the campaign description and the details area of the lists.
 */
import { html, setHtml, type SafeHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import { AppIds } from '#zorv/appIds.ts';
import { dayBounds } from '../js/dates.ts';
import { ALL_CAMPAIGNS, GOAL_TEXTS as T } from '../js/goalTexts.ts';
import { failureMessage, isRecord, parseJson, recordAt, type GoalZorv, type Rec } from '../js/goalZorv.ts';
import type { RepUuid } from '../js/main.ts';
import type { GoalUtilities } from '../js/utilities.ts';
import { calendarItem, CalendarItemView, endTime, type CalendarItem } from './calendarItem.ts';
import { CustomerView } from './customer-screen.ts';
import {
  campaignListRequest,
  campaignSummaryRequest,
  descriptionLines,
  drilldownRequest,
  targetListRequest,
  type FilterValues,
} from './goalRequests.ts';
import { HowGoodView } from './howgood-screen.ts';
import type { DrilldownListView, ListContext } from './listView.ts';
import { LowUsageView } from './lowUsage-screen.ts';
import { NewUsersView } from './newUsers-screen.ts';
import { OpenCallNotesView } from './opencallnotes-screen.ts';
import { RulmView } from './rulm-screen.ts';
import { campaignView } from './tebu-screen.ts';
import { UsersNotVisitedView } from './usersNotVisited-screen.ts';

type FilterType = 'PAOI' | 'CRAD' | 'HGPR' | 'TEBU';

/** The eight views, in the order of the "View" select. */
export const VIEWS: ReadonlyArray<{ text: string; code: string; filter: FilterType }> = Object.freeze([
  { text: 'Open call notes', code: 'OPCN', filter: 'PAOI' },
  { text: 'RULM', code: 'RULM', filter: 'PAOI' },
  { text: 'Low usage', code: 'LUNV', filter: 'PAOI' },
  { text: 'New users not visited', code: 'NUNV', filter: 'PAOI' },
  { text: 'Users not visited in 1 year', code: 'UNVY', filter: 'PAOI' },
  { text: 'Customers in X radius', code: 'CRAD', filter: 'CRAD' },
  { text: 'Prospects by how good', code: 'HGPR', filter: 'HGPR' },
  { text: 'Campaigns', code: 'TEBU', filter: 'TEBU' },
]);

/** Reply list member and list view of each drill-down code. */
const DRILLDOWNS: Readonly<
  Record<string, { member: string; view: new (list: unknown, ctx: ListContext) => DrilldownListView }>
> = Object.freeze({
  RULM: { member: 'RULMDrilldownList', view: RulmView },
  LUNV: { member: 'LowUsageNotVisitDrilldownList', view: LowUsageView },
  NUNV: { member: 'NewUsersNotVisitedDrilldownList', view: NewUsersView },
  UNVY: { member: 'UserNotVisitedOneYearDrilldownList', view: UsersNotVisitedView },
  OPCN: { member: 'OpenCallNotesDrilldownList', view: OpenCallNotesView },
  CRAD: { member: 'CustomersInRadiusDrilldownList', view: CustomerView },
  HGPR: { member: 'HowGoodDrilldownList', view: HowGoodView },
});

/** Views whose box is always checked and disabled; the others follow the coverage rule. */
const FIXED_COVERAGE = new Set(['OPCN', 'CRAD', 'TEBU']);
const RADII = ['0.5', '1', '5', '10'];
const UNITS = [
  { text: 'MILES', value: 'ENGLISH' },
  { text: 'KILOMETERS', value: 'METRIC' },
];
const HOW_GOOD = ['1', '2', '3'];

export interface CalendarEnv {
  zorv: GoalZorv;
  utils: GoalUtilities;
  content: () => HTMLElement;
  endOfDay: () => Date;
  log?: (...args: unknown[]) => void;
}

const numberText = (v: unknown): string | null =>
  v === undefined || v === null || v === '' || v === 0 || v === '0' || typeof v === 'object'
    ? null
    : String(v);

const options = (list: ReadonlyArray<{ text: string; value: string }>): SafeHtml[] =>
  list.map((o) => html`<option value="${o.value}">${o.text}</option>`);

const row = (label: string, control: SafeHtml, id?: string): SafeHtml =>
  html`<div class="goal-field"${id ? html` id="${id}"` : ''}><span class="goal-field-label">${label}</span>${control}</div>`;

const check = (id: string, extra = ''): SafeHtml =>
  html`<label class="si-check ${extra}"><input type="checkbox" id="${id}" /><span class="si-check-box"></span></label>`;

export class CalendarView extends View<HTMLElement> {
  repUuid: RepUuid;
  pickedDate: Date | undefined;
  calendarItemCount = 0;
  appointmentCount = 0;
  customerIndex = 0;
  filters: FilterValues = {
    drillDownType: 'OPCN',
    customerNumber: null,
    prospectNumber: null,
    contactPrimaryAOIId: null,
    radius: null,
    units: null,
    howGood: null,
    byCoverage: 1,
    excludeCompleted: 0,
    campaignId: ALL_CAMPAIGNS,
  };
  /** The primary-area-of-interest options as they stood after drawing. */
  primaryAreaOfInterestHTML: SafeHtml = html``;
  private items: CalendarItem[] = [];
  private prospectItems: CalendarItem[] = [];
  private filterType: FilterType = 'PAOI';
  private list: DrilldownListView | undefined;
  private rows: CalendarItemView[] = [];
  private readonly changeHandlers = new WeakMap<Element, EventListener>();
  // a reply to a request of an earlier drawing only dismisses its indicator
  private drawing = 0;
  private readonly log: (...args: unknown[]) => void;

  constructor(private readonly env: CalendarEnv) {
    super(document.createElement('div'));
    this.el.className = 'goal-dashboard';
    this.log = env.log ?? console.log;
    this.own(this.bindTap());
  }

  private bindTap() {
    const onClick = (ev: Event) => {
      const target = ev.target as Element;
      if (target.closest('#goal-campaign-mark')) this.showCampaignDetails();
      else if (target.closest('#goal-description.is-open')) this.hideCampaignDescription();
    };
    this.el.addEventListener('click', onClick);
    return () => this.el.removeEventListener('click', onClick);
  }

  private q<E extends HTMLElement = HTMLElement>(id: string): E | null {
    return this.el.querySelector<E>(`#${id}`);
  }

  private get ctx(): ListContext {
    return { zorv: this.env.zorv, utils: this.env.utils };
  }

  render(member: Rec, repUuid: RepUuid, pickedDate: Date | undefined): void {
    const list = recordAt(member, 'GetSalesAppointmentListResponse', 'Success')?.SalesAppointmentList;
    this.repUuid = repUuid;
    this.pickedDate = pickedDate;
    this.calendarItemCount = 0;
    this.appointmentCount = 0;
    this.customerIndex = 0;
    this.filterType = 'PAOI';
    this.drawing += 1;
    const content = this.env.content();
    setHtml(this.el, this.frame());
    content.replaceChildren(this.el);
    this.items = (Array.isArray(list) ? list.filter(isRecord) : []).map(calendarItem);

    const reference = pickedDate ? dayBounds(pickedDate).start.getTime() : Date.now();
    const tbody = this.q('goal-appointments')!;
    this.items.forEach((item, i) => {
      this.appointmentCount += 1;
      if (endTime(item) > reference && this.calendarItemCount < 3) {
        if (this.calendarItemCount === 0) this.customerIndex = i;
        this.calendarItemCount += 1;
        const view = new CalendarItemView(item, this.env.zorv).render();
        this.rows.push(view);
        tbody.append(view.el);
      }
    });
    if (this.calendarItemCount === 0) {
      content.replaceChildren(content.ownerDocument.createTextNode(T.noPending));
      return;
    }
    this.fillOptions();
    this.primaryAreaOfInterestHTML = this.paoiBlock();
    this.showFilterBlock('PAOI');
    this.bindHandlers();
    this.selectAreaOf(this.items[0]);
    this.fixCoverage();
    this.q<HTMLSelectElement>('goal-customer')!.selectedIndex = this.customerIndex;
    this.processGetGOALMobileDrilldownListRequest();
  }

  private frame(): SafeHtml {
    const coverageStyle = this.env.zorv.deviceInfo.isIOS ? 'goal-native-check' : '';
    return html`<table class="si-table goal-appointments-table"><caption class="si-caption">Assignments</caption><tbody id="goal-appointments"></tbody></table>
<div class="goal-view-goals"><div class="si-caption">View goals</div>
${row('View', html`<select id="goal-view">${options(VIEWS.map((v) => ({ text: v.text, value: v.code })))}</select>`)}
${row('Customer', html`<select id="goal-customer"></select>`, 'goal-customer-row')}
${row('Prospect', html`<select id="goal-prospect"></select>`, 'goal-prospect-row')}
${row('By coverage', check('goal-coverage', coverageStyle))}
</div>
<div id="goal-filter"></div>
<div id="goal-description" class="goal-description"></div>
<div id="goal-details" class="goal-details"></div>`;
  }

  private fillOptions(): void {
    const customer = this.items.map((item, i) => ({
      text: `${item.start}:${item.end}-${item.customerName}`,
      value: String(i),
    }));
    setHtml(this.q('goal-customer')!, html`${options(customer)}`);
    const seen = new Set<string>();
    this.prospectItems = this.items.filter((item) => {
      const key = numberText(item.prospectNumber);
      if (key === null) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    setHtml(
      this.q('goal-prospect')!,
      html`${options(this.prospectItems.map((item, i) => ({ text: item.customerName, value: String(i) })))}`,
    );
    this.q('goal-prospect-row')!.hidden = true;
  }

  private paoiBlock(): SafeHtml {
    const areas: Array<{ text: string; value: string }> = [{ text: 'ALL', value: '' }];
    for (const item of this.items) {
      const id = item.contactPrimaryAOIId;
      if (id === undefined || id === null || id === '') continue;
      if (areas.some((a) => a.value === String(id))) continue;
      areas.push({ text: String(item.contactPrimaryAOIName ?? ''), value: String(id) });
    }
    return row('Primary AOI', html`<select id="goal-paoi">${options(areas)}</select>`);
  }

  private radiusBlock(withHowGood: boolean): SafeHtml {
    return html`<div class="si-caption">Extra filters</div>${row('Radius', html`<select id="goal-radius">${options(RADII.map((r) => ({ text: r, value: r })))}</select>`)}${row('Units', html`<select id="goal-units">${options(UNITS)}</select>`)}${
      withHowGood
        ? row(
            'How Good',
            html`<select id="goal-howgood">${options(HOW_GOOD.map((h) => ({ text: h, value: h })))}</select>`,
          )
        : ''
    }`;
  }

  private campaignBlock(): SafeHtml {
    return html`<div class="si-caption">Extra filters</div>${row('Exclude completed', check('goal-exclude'))}${row(
      'Campaigns',
      html`<select id="goal-campaigns"><option value="${ALL_CAMPAIGNS}">${T.allCampaigns}</option></select><span id="goal-campaign-mark" class="goal-campaign-mark" hidden>¡</span>`,
    )}`;
  }

  private showFilterBlock(type: FilterType): void {
    this.filterType = type;
    const block =
      type === 'PAOI'
        ? this.primaryAreaOfInterestHTML
        : type === 'TEBU'
          ? this.campaignBlock()
          : this.radiusBlock(type === 'HGPR');
    setHtml(this.q('goal-filter')!, block);
  }

  private selectedItem(): CalendarItem | undefined {
    if (this.filterType === 'TEBU') {
      return this.prospectItems[this.q<HTMLSelectElement>('goal-prospect')?.selectedIndex ?? -1];
    }
    return this.items[this.q<HTMLSelectElement>('goal-customer')?.selectedIndex ?? -1];
  }

  private selectAreaOf(item: CalendarItem | undefined): void {
    const select = this.q<HTMLSelectElement>('goal-paoi');
    const id = item?.contactPrimaryAOIId;
    if (!select || id === undefined || id === null || id === '') return;
    if (Array.from(select.options).some((o) => o.value === String(id))) select.value = String(id);
  }

  private fixCoverage(): void {
    const box = this.q<HTMLInputElement>('goal-coverage')!;
    box.checked = true;
    box.disabled = true;
  }

  private onChange(id: string, handler: () => void): void {
    const el = this.q(id);
    if (!el) return;
    // binding again replaces the handler bound before
    const old = this.changeHandlers.get(el);
    if (old) el.removeEventListener('change', old);
    const listener = () => handler();
    this.changeHandlers.set(el, listener);
    el.addEventListener('change', listener);
  }

  private bindHandlers(): void {
    const request = () =>
      this.filterType === 'TEBU'
        ? this.processCampaignListRequest()
        : this.processGetGOALMobileDrilldownListRequest();
    this.onChange('goal-view', () => this.reasonSelectChange());
    for (const id of ['goal-customer', 'goal-prospect', 'goal-exclude']) this.onChange(id, request);
    this.onChange('goal-campaigns', () => {
      this.refreshFilterValues();
      this.processTargetListRequest();
    });
    for (const id of ['goal-paoi', 'goal-radius', 'goal-units', 'goal-howgood', 'goal-coverage'])
      this.onChange(id, () => this.processGetGOALMobileDrilldownListRequest());
  }

  /** Reads every control into `filters`, and applies the coverage rule. */
  refreshFilterValues(): FilterValues {
    const f = this.filters;
    const value = (id: string) => this.q<HTMLSelectElement>(id)?.value ?? null;
    f.drillDownType = value('goal-view') ?? 'OPCN';
    const item = this.selectedItem();
    f.customerNumber = item ? numberText(item.customerNumber) : null;
    f.prospectNumber = item ? numberText(item.prospectNumber) : null;
    const area = value('goal-paoi');
    f.contactPrimaryAOIId = area === null || area === '' ? null : area;
    f.radius = value('goal-radius');
    f.units = value('goal-units');
    f.howGood = value('goal-howgood');
    const box = this.q<HTMLInputElement>('goal-coverage')!;
    f.byCoverage = box.checked ? 1 : 0;
    f.excludeCompleted = this.q<HTMLInputElement>('goal-exclude')?.checked ? 1 : 0;
    f.campaignId = value('goal-campaigns') ?? ALL_CAMPAIGNS;
    this.showMark();
    const isCampaigns = this.filterType === 'TEBU';
    this.q('goal-prospect-row')!.hidden = !isCampaigns;
    this.q('goal-customer-row')!.hidden = isCampaigns;
    if (!FIXED_COVERAGE.has(f.drillDownType)) {
      if (f.customerNumber === null) {
        f.byCoverage = 1;
        box.checked = true;
        box.disabled = true;
      } else box.disabled = false;
    }
    return f;
  }

  private showMark(): void {
    const mark = this.q('goal-campaign-mark');
    if (mark) mark.hidden = this.filters.campaignId === ALL_CAMPAIGNS;
  }

  /** A new view: its filter block, the box, and its first request. */
  reasonSelectChange(): void {
    const code = this.q<HTMLSelectElement>('goal-view')!.value;
    const type = VIEWS.find((v) => v.code === code)?.filter ?? 'PAOI';
    if (type !== this.filterType) {
      this.showFilterBlock(type);
      if (type === 'PAOI')
        this.selectAreaOf(this.items[this.q<HTMLSelectElement>('goal-customer')!.selectedIndex]);
    }
    if (FIXED_COVERAGE.has(code)) this.fixCoverage();
    this.bindHandlers();
    if (type === 'TEBU') this.processCampaignListRequest();
    else this.processGetGOALMobileDrilldownListRequest();
  }

  /** Sends a request behind the loading indicator; `done` dismisses it. A lost one shows the data failure. */
  private behindIndicator(requestData: Rec, onReply: (reply: unknown, done: () => void) => void): void {
    const drawing = this.drawing;
    this.env.zorv.dialogs.showLoadingIndicator(
      (handle) => {
        const done = () => handle.dismiss();
        const isStale = () => drawing !== this.drawing;
        this.env.zorv.transport.makeRequest(
          (result) => (isStale() ? done() : onReply(parseJson(result?.response), done)),
          () => {
            done();
            if (!isStale()) this.showError(T.failedData);
          },
          { appId: AppIds.Kelmosvc, requestData },
        );
      },
      null,
      { text: T.loading },
    );
  }

  private showError(message: string): void {
    this.log('GOAL', message);
    this.env.zorv.dialogs.showDialog(null, null, { title: T.error, message, neutralButton: T.dismiss });
  }

  /** The reply's response member, or the message to show instead. */
  private branch(reply: unknown, outer: string, inner: string, missing: string): Rec | string {
    const response = recordAt(reply, outer, inner);
    if (!response) return missing;
    if (isRecord(response.Success)) return response.Success;
    return failureMessage(response.Failure) || T.failedData;
  }

  processGetGOALMobileDrilldownListRequest(): void {
    const f = this.refreshFilterValues();
    const code = f.drillDownType;
    const name = 'GetGOALMobileDrilldownListRequest';
    this.behindIndicator(drilldownRequest(this.repUuid, f), (reply, done) => {
      const success = this.branch(reply, name, 'GetGOALMobileDrilldownListResponse', T.unexpectedResponse);
      done();
      if (typeof success === 'string') return this.showError(success);
      const kind = DRILLDOWNS[code];
      if (kind) this.showList(new kind.view(success[kind.member], this.ctx));
    });
  }

  private showList(view: DrilldownListView): void {
    this.list?.close();
    this.list = view.render(this.q('goal-details')!);
  }

  processCampaignListRequest(): void {
    const f = this.refreshFilterValues();
    this.behindIndicator(campaignListRequest(this.repUuid, f, this.env.endOfDay()), (reply, done) => {
      const success = this.branch(reply, 'GetCampaignList', 'GetCampaignListResponse', T.failedData);
      if (typeof success === 'string') {
        done();
        this.showError(success);
        return this.populateTargetList([]);
      }
      this.refillCampaigns(success.CampaignRows);
      done();
      this.processTargetListRequest();
    });
  }

  /** The refill keeps the chosen campaign when the new list holds it, else shows "All Campaigns". */
  private refillCampaigns(rows: unknown): void {
    const select = this.q<HTMLSelectElement>('goal-campaigns');
    if (!select) return;
    const chosen = this.filters.campaignId;
    const campaigns = (Array.isArray(rows) ? rows.filter(isRecord) : []).map((c) => ({
      text: String(c.CampaignTitle ?? ''),
      value: String(c.CampaignId ?? ''),
    }));
    setHtml(select, html`${options([{ text: T.allCampaigns, value: ALL_CAMPAIGNS }, ...campaigns])}`);
    select.value = campaigns.some((c) => c.value === chosen) ? chosen : ALL_CAMPAIGNS;
    this.filters.campaignId = select.value;
    this.showMark();
  }

  processTargetListRequest(): void {
    this.behindIndicator(targetListRequest(this.repUuid, this.filters), (reply, done) => {
      const success = this.branch(reply, 'GetTargetList', 'GetTargetListResponse', T.failedData);
      done();
      if (typeof success === 'string') return this.showError(success);
      this.populateTargetList(success.TargetRows);
    });
  }

  populateTargetList(rows: unknown): void {
    this.showList(new campaignView(rows, this.ctx));
  }

  showCampaignDetails(): void {
    const campaignId = this.filters.campaignId;
    if (campaignId === ALL_CAMPAIGNS) return;
    this.behindIndicator(campaignSummaryRequest(this.repUuid, campaignId), (reply, done) => {
      const success = this.branch(reply, 'GetCampaignSummary', 'GetCampaignSummaryResponse', T.failedData);
      const summary = typeof success === 'string' ? undefined : recordAt(success, 'CampaignSummary');
      if (summary) this.showCampaignDescription(summary.Description, summary.Title);
      else this.showError(typeof success === 'string' ? success : T.failedData);
      done();
      this.processTargetListRequest();
    });
  }

  showCampaignDescription(description: unknown, title: unknown): void {
    const block = this.q('goal-description')!;
    const doc = block.ownerDocument;
    const label = doc.createElement('span');
    label.className = 'si-label goal-description-title';
    label.textContent = `${typeof title === 'string' ? title : ''} ${T.campaignWord}`.toUpperCase();
    const body = doc.createElement('div');
    body.className = 'goal-description-text';
    descriptionLines(description).forEach((line, i) => {
      if (i > 0) body.append(doc.createElement('br'));
      body.append(doc.createTextNode(line));
    });
    const collapse = doc.createElement('span');
    collapse.className = 'si-label goal-description-collapse';
    collapse.textContent = T.clickToCollapse;
    block.replaceChildren(label, body, collapse);
    block.classList.add('is-open');
    this.q('goal-details')!.hidden = true;
  }

  hideCampaignDescription(): void {
    const block = this.q('goal-description')!;
    block.replaceChildren();
    block.classList.remove('is-open');
    this.q('goal-details')!.hidden = false;
  }

  override close(): void {
    this.list?.close();
    this.list = undefined;
    for (const view of this.rows) view.close();
    this.rows = [];
    this.el.replaceChildren();
    this.el.remove();
  }
}
