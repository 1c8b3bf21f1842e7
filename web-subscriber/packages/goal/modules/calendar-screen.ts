/**
 * `CalendarView`: the dashboard of a loaded day. The pending appointments, the "View goals"
 * block with its filter block, the campaign description and the details area of the lists.
 * The markup is in `calendarBlocks.ts`, the filters in `calendarFilters.ts` and the request
 * flows in `calendarRequests.ts`; this module draws the day and binds the controls.
 */
import { isRecord } from '#zorv-util/records.ts';
import { html, setHtml, type SafeHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import { dayBounds } from '../js/dates.ts';
import { ALL_CAMPAIGNS, GOAL_TEXTS as T } from '../js/goalTexts.ts';
import { recordAt, type GoalZorv, type Rec } from '../js/goalZorv.ts';
import type { RepUuid } from '../js/main.ts';
import type { GoalUtilities } from '../js/utilities.ts';
import {
  closeDescription,
  customerOptions,
  dashboardFrame,
  filterBlock,
  openDescription,
  paoiBlock,
  prospectOptions,
  type FilterType,
} from './calendarBlocks.ts';
import { CalendarFilters, distinctProspects, filterTypeOf, isCoverageFixed } from './calendarFilters.ts';
import { calendarItem, CalendarItemView, endTime, type CalendarItem } from './calendarItem.ts';
import { CalendarRequests, type RequestScreen } from './calendarRequests.ts';
import type { FilterValues } from './goalRequests.ts';
import type { DrilldownListView } from './listView.ts';
import { campaignView } from './tebu-screen.ts';

/**
 * What the page supplies. `content` is called anew at each drawing, and `endOfDay` at each
 * campaign list request, so both may answer differently over time.
 */
export interface CalendarEnv {
  zorv: GoalZorv;
  utils: GoalUtilities;
  content: () => HTMLElement;
  endOfDay: () => Date;
  log?: (...args: unknown[]) => void;
}

export class CalendarView extends View<HTMLElement> implements RequestScreen {
  repUuid: RepUuid;
  pickedDate: Date | undefined;
  /**
   * Rows drawn by the last `render`, at most three; `appointmentCount` counts the whole day, ended
   * appointments included.
   */
  calendarItemCount = 0;
  appointmentCount = 0;
  /**
   * Position in `items` of the first pending appointment, used as the initial "Customer"
   * selection.
   */
  customerIndex = 0;
  /** The primary-area-of-interest options as they stood after drawing. */
  primaryAreaOfInterestHTML: SafeHtml = html``;
  private items: CalendarItem[] = [];
  /**
   * Appointments behind the "Prospect" options, in option order. `CalendarFilters.read` indexes it
   * with the select's `selectedIndex`, so the two must be refilled together.
   */
  private prospectItems: CalendarItem[] = [];
  private list: DrilldownListView | undefined;
  private rows: CalendarItemView[] = [];
  /**
   * The change listener now bound to each control. Weak keys let the controls of a replaced filter
   * block be collected together with their entries.
   */
  private readonly changeHandlers = new WeakMap<Element, EventListener>();
  private readonly filterReader: CalendarFilters;
  private readonly requests: CalendarRequests;

  constructor(private readonly env: CalendarEnv) {
    super(document.createElement('div'));
    this.el.className = 'goal-dashboard';
    this.filterReader = new CalendarFilters(this.el);
    // `log` comes after the spread so that a missing logger falls back to `console.log`. The flows
    // call back into this view through `RequestScreen`.
    this.requests = new CalendarRequests({ ...env, log: env.log ?? console.log }, this);
    this.own(this.bindTap());
  }

  /** The filters as last read. */
  get filters(): FilterValues {
    return this.filterReader.values;
  }

  /**
   * Listens on the root element, which outlives the markup `render` replaces, so one binding
   * serves every drawing. Returns the function that removes the listener.
   */
  private bindTap() {
    const onClick = (ev: Event) => {
      const target = ev.target as Element;
      if (target.closest('#goal-campaign-mark')) this.showCampaignDetails();
      else if (target.closest('#goal-description.is-open')) this.hideCampaignDescription();
    };
    this.el.addEventListener('click', onClick);
    return () => this.el.removeEventListener('click', onClick);
  }

  /**
   * Searches inside `el`, not the document, and answers null for a control that the current filter
   * block lacks.
   */
  private q<E extends HTMLElement = HTMLElement>(id: string): E | null {
    return this.el.querySelector<E>(`#${id}`);
  }

  /**
   * Draws the day from the appointment reply and sends the first drill-down request. A reply
   * without a list array counts as an empty day and ends in the "no pending" text.
   */
  render(member: Rec, repUuid: RepUuid, pickedDate: Date | undefined): void {
    const list = recordAt(member, 'GetSalesAppointmentListResponse', 'Success')?.SalesAppointmentList;
    this.repUuid = repUuid;
    this.pickedDate = pickedDate;
    this.calendarItemCount = 0;
    this.appointmentCount = 0;
    this.customerIndex = 0;
    this.filterReader.type = 'PAOI';
    // Must precede any new request: replies to requests of the previous drawing then only dismiss
    // their indicator and cannot draw into this one.
    this.requests.newDrawing();
    const content = this.env.content();
    setHtml(this.el, dashboardFrame(this.env.zorv.deviceInfo.isIOS));
    content.replaceChildren(this.el);
    this.items = (Array.isArray(list) ? list.filter(isRecord) : []).map(calendarItem);

    // A picked day counts from its start, so its appointments stay pending whatever the hour;
    // without one, the present moment decides.
    const reference = pickedDate ? dayBounds(pickedDate).start.getTime() : Date.now();
    const tbody = this.q('goal-appointments')!;
    this.items.forEach((item, i) => {
      this.appointmentCount += 1;
      // An unreadable end time is NaN, which fails this comparison, so that appointment gets no
      // row. With ends at 9:00, 11:00 and 14:00 and a reference of 10:00, two rows are drawn,
      // `customerIndex` is 1 and `appointmentCount` is 3.
      if (endTime(item) > reference && this.calendarItemCount < 3) {
        if (this.calendarItemCount === 0) this.customerIndex = i;
        this.calendarItemCount += 1;
        const view = new CalendarItemView(item, this.env.zorv).render();
        this.rows.push(view);
        tbody.append(view.el);
      }
    });
    // Nothing pending: the text takes the dashboard's place in the page, and no options, handlers
    // or request follow.
    if (this.calendarItemCount === 0) {
      content.replaceChildren(content.ownerDocument.createTextNode(T.noPending));
      return;
    }
    this.fillOptions();
    this.primaryAreaOfInterestHTML = paoiBlock(this.items);
    this.showFilterBlock('PAOI');
    this.bindHandlers();
    this.filterReader.selectAreaOf(this.items[0]);
    this.filterReader.fixCoverage();
    // Setting a selection from code fires no change event, so the first request is sent explicitly
    // below, once the controls it reads are in place.
    this.q<HTMLSelectElement>('goal-customer')!.selectedIndex = this.customerIndex;
    this.processGetGOALMobileDrilldownListRequest();
  }

  private fillOptions(): void {
    setHtml(this.q('goal-customer')!, customerOptions(this.items));
    // Prospect numbers 7, 7 and none give two options: the first 7 and the one without a number.
    this.prospectItems = distinctProspects(this.items);
    setHtml(this.q('goal-prospect')!, prospectOptions(this.prospectItems));
    this.q('goal-prospect-row')!.hidden = true;
  }

  /**
   * Replaces the controls of the block, and their listeners go with them, so `bindHandlers` has to
   * run afterwards. `type` must match the block drawn, because reading the filters and choosing
   * the request depend on it.
   */
  private showFilterBlock(type: FilterType): void {
    this.filterReader.type = type;
    setHtml(this.q('goal-filter')!, filterBlock(type, this.primaryAreaOfInterestHTML));
  }

  private onChange(id: string, handler: () => void): void {
    const el = this.q(id);
    // Lets `bindHandlers` name the controls of all blocks, whichever one is shown.
    if (!el) return;
    // binding again replaces the handler bound before
    const old = this.changeHandlers.get(el);
    // Each binding makes a new function, which the browser would not recognise as a duplicate.
    // Without the removal, a control that survives a view change, such as "Customer", would send
    // one request per binding.
    if (old) el.removeEventListener('change', old);
    const listener = () => handler();
    this.changeHandlers.set(el, listener);
    el.addEventListener('change', listener);
  }

  private bindHandlers(): void {
    // Looks at the type when the control changes, not when it is bound.
    const request = () =>
      this.filterReader.type === 'TEBU'
        ? this.processCampaignListRequest()
        : this.processGetGOALMobileDrilldownListRequest();
    this.onChange('goal-view', () => this.reasonSelectChange());
    for (const id of ['goal-customer', 'goal-prospect', 'goal-exclude']) this.onChange(id, request);
    // The target list uses the filters as last read, so they are read first; the campaign options
    // themselves need no refill here.
    this.onChange('goal-campaigns', () => {
      this.refreshFilterValues();
      this.processTargetListRequest();
    });
    for (const id of ['goal-paoi', 'goal-radius', 'goal-units', 'goal-howgood', 'goal-coverage'])
      this.onChange(id, () => this.processGetGOALMobileDrilldownListRequest());
  }

  /** Reads every control into `filters`, and applies the coverage rule. */
  refreshFilterValues(): FilterValues {
    return this.filterReader.read(this.items, this.prospectItems);
  }

  /** A new view: its filter block, the box, and its first request. */
  reasonSelectChange(): void {
    const code = this.q<HTMLSelectElement>('goal-view')!.value;
    const type = filterTypeOf(code);
    // Views sharing a block, such as OPCN and RULM, keep its controls and the chosen area; a
    // different block starts from its defaults.
    if (type !== this.filterReader.type) {
      this.showFilterBlock(type);
      if (type === 'PAOI')
        this.filterReader.selectAreaOf(this.items[this.q<HTMLSelectElement>('goal-customer')!.selectedIndex]);
    }
    // Has to happen before the request, which reads the box. In the other views, reading the
    // filters decides whether the box is enabled.
    if (isCoverageFixed(code)) this.filterReader.fixCoverage();
    this.bindHandlers();
    if (type === 'TEBU') this.processCampaignListRequest();
    else this.processGetGOALMobileDrilldownListRequest();
  }

  /** Reads the filters and draws the list of the current view. */
  processGetGOALMobileDrilldownListRequest(): void {
    this.requests.drilldown();
  }

  /** Draws a list into the details area in place of the one before. */
  showList(view: DrilldownListView): void {
    // The old list is closed before the new one is rendered into the same area.
    this.list?.close();
    this.list = view.render(this.q('goal-details')!);
  }

  /** Reads the filters, refills the campaigns and then asks for their target list. */
  processCampaignListRequest(): void {
    this.requests.campaignList();
  }

  /** The refill keeps the chosen campaign when the new list holds it, else shows "All Campaigns". */
  refillCampaigns(rows: unknown): void {
    this.filterReader.refillCampaigns(rows);
  }

  /** Draws the target list of the filters as last read. */
  processTargetListRequest(): void {
    this.requests.targetList();
  }

  populateTargetList(rows: unknown): void {
    // Also reached with an empty array when the campaign list fails, which replaces the list shown
    // before.
    this.showList(new campaignView(rows, { zorv: this.env.zorv, utils: this.env.utils }));
  }

  showCampaignDetails(): void {
    const campaignId = this.filters.campaignId;
    // "All Campaigns" is not a single campaign, so there is no summary to ask for.
    if (campaignId === ALL_CAMPAIGNS) return;
    this.requests.campaignSummary(campaignId);
  }

  /**
   * Opening hides the details area. The target list requested after the summary is still drawn
   * there, and appears once the description is closed.
   */
  showCampaignDescription(description: unknown, title: unknown): void {
    openDescription(this.el, description, title);
  }

  hideCampaignDescription(): void {
    closeDescription(this.el);
  }

  /**
   * Closes the child views before their elements are removed, and drops the references so that a
   * second call does not close them again.
   */
  override close(): void {
    this.list?.close();
    this.list = undefined;
    for (const view of this.rows) view.close();
    this.rows = [];
    this.el.replaceChildren();
    this.el.remove();
  }
}
