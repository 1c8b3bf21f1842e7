/**
 * `CalendarFilters`: the dashboard's filters as last read from its controls, the coverage rule,
 * the campaign mark and the campaign choice kept over a refill.
 */
import { ALL_CAMPAIGNS } from '../js/goalTexts.ts';
import { fillCampaigns, VIEWS, type FilterType } from './calendarBlocks.ts';
import type { CalendarItem } from './calendarItem.ts';
import type { FilterValues } from './goalRequests.ts';

/** Views whose box is always checked and disabled; the others follow the coverage rule. */
const FIXED_COVERAGE = new Set(['OPCN', 'CRAD', 'TEBU']);

/** A customer or prospect number as text; null when there is none (0 included). */
export const numberText = (v: unknown): string | null =>
  v === undefined || v === null || v === '' || v === 0 || v === '0' || typeof v === 'object'
    ? null
    : String(v);

/** The filter block of a view code; the primary-area block for an unknown one. */
export const filterTypeOf = (code: string): FilterType =>
  VIEWS.find((v) => v.code === code)?.filter ?? 'PAOI';

/** Whether a view keeps its coverage box checked and disabled. */
export const isCoverageFixed = (code: string): boolean => FIXED_COVERAGE.has(code);

/** The appointments of the "Prospect" options: one per prospect number, first met; one without always counts. */
export function distinctProspects(items: readonly CalendarItem[]): CalendarItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = numberText(item.prospectNumber);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The filters of one dashboard, read from the controls inside `root`. */
export class CalendarFilters {
  /** The values as last read. */
  readonly values: FilterValues = {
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
  /** The filter block shown. */
  type: FilterType = 'PAOI';

  constructor(private readonly root: HTMLElement) {}

  private q<E extends HTMLElement = HTMLElement>(id: string): E | null {
    return this.root.querySelector<E>(`#${id}`);
  }

  /**
   * Reads every control into `values`, and applies the coverage rule. The customer and prospect
   * come from the selected "Prospect" option in the campaign block, else from the "Customer" one.
   */
  read(customers: readonly CalendarItem[], prospects: readonly CalendarItem[]): FilterValues {
    const f = this.values;
    const value = (id: string) => this.q<HTMLSelectElement>(id)?.value ?? null;
    f.drillDownType = value('goal-view') ?? 'OPCN';
    const item =
      this.type === 'TEBU'
        ? prospects[this.q<HTMLSelectElement>('goal-prospect')?.selectedIndex ?? -1]
        : customers[this.q<HTMLSelectElement>('goal-customer')?.selectedIndex ?? -1];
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
    const isCampaigns = this.type === 'TEBU';
    this.q('goal-prospect-row')!.hidden = !isCampaigns;
    this.q('goal-customer-row')!.hidden = isCampaigns;
    if (!isCoverageFixed(f.drillDownType)) {
      if (f.customerNumber === null) {
        f.byCoverage = 1;
        box.checked = true;
        box.disabled = true;
      } else box.disabled = false;
    }
    return f;
  }

  /** Sets "Primary AOI" to the area of `item` when it has one the select offers. */
  selectAreaOf(item: CalendarItem | undefined): void {
    const select = this.q<HTMLSelectElement>('goal-paoi');
    const id = item?.contactPrimaryAOIId;
    if (!select || id === undefined || id === null || id === '') return;
    if (Array.from(select.options).some((o) => o.value === String(id))) select.value = String(id);
  }

  /** Checks and disables "By coverage". */
  fixCoverage(): void {
    const box = this.q<HTMLInputElement>('goal-coverage')!;
    box.checked = true;
    box.disabled = true;
  }

  /** Refills the "Campaigns" select; the chosen campaign stays when the rows hold it, else "All Campaigns". */
  refillCampaigns(rows: unknown): void {
    const select = this.q<HTMLSelectElement>('goal-campaigns');
    if (!select) return;
    const chosen = this.values.campaignId;
    const campaigns = fillCampaigns(select, rows);
    select.value = campaigns.includes(chosen) ? chosen : ALL_CAMPAIGNS;
    this.values.campaignId = select.value;
    this.showMark();
  }

  private showMark(): void {
    const mark = this.q('goal-campaign-mark');
    if (mark) mark.hidden = this.values.campaignId === ALL_CAMPAIGNS;
  }
}
