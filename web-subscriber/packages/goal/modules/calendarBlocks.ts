/**
 * The dashboard's markup: the frame, the select options made from the day's appointments, the
 * four filter blocks, the campaign options and the campaign description.
 */
import { isRecord } from '#zorv-util/records.ts';
import { html, setHtml, type SafeHtml } from '#platform/dom';
import { ALL_CAMPAIGNS, GOAL_TEXTS as T } from '../js/goalTexts.ts';
import type { CalendarItem } from './calendarItem.ts';
import { descriptionLines } from './goalRequests.ts';

/** The filter block shown under the "View goals" block. */
export type FilterType = 'PAOI' | 'CRAD' | 'HGPR' | 'TEBU';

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

const RADII = ['0.5', '1', '5', '10'];
const UNITS = [
  { text: 'MILES', value: 'ENGLISH' },
  { text: 'KILOMETERS', value: 'METRIC' },
];
const HOW_GOOD = ['1', '2', '3'];

const options = (list: ReadonlyArray<{ text: string; value: string }>): SafeHtml[] =>
  list.map((o) => html`<option value="${o.value}">${o.text}</option>`);

/** A field's row: its text, which names the control `controlId`, then the control. */
const row = (label: string, controlId: string, control: SafeHtml, id?: string): SafeHtml =>
  html`<div class="goal-field"${id ? html` id="${id}"` : ''}><span class="goal-field-label" id="${controlId}-label">${label}</span>${control}</div>`;

/** A select named by the text of its row. */
const select = (id: string, list: SafeHtml | SafeHtml[] = []): SafeHtml =>
  html`<select id="${id}" aria-labelledby="${id}-label">${list}</select>`;

const check = (id: string, extra = ''): SafeHtml =>
  html`<label class="si-check ${extra}"><input type="checkbox" id="${id}" aria-labelledby="${id}-label" /><span class="si-check-box"></span></label>`;

/** A fresh dashboard: every control in its first state; on iOS the coverage box is the platform's own. */
export function dashboardFrame(isIOS: boolean): SafeHtml {
  const coverageStyle = isIOS ? 'goal-native-check' : '';
  return html`<table class="si-table goal-appointments-table"><caption class="si-caption">Assignments</caption><tbody id="goal-appointments"></tbody></table>
<div class="goal-view-goals"><div class="si-caption">View goals</div>
${row('View', 'goal-view', select('goal-view', options(VIEWS.map((v) => ({ text: v.text, value: v.code })))))}
${row('Customer', 'goal-customer', select('goal-customer'), 'goal-customer-row')}
${row('Prospect', 'goal-prospect', select('goal-prospect'), 'goal-prospect-row')}
${row('By coverage', 'goal-coverage', check('goal-coverage', coverageStyle))}
</div>
<div id="goal-filter"></div>
<div id="goal-description" class="goal-description"></div>
<div id="goal-details" class="goal-details"></div>`;
}

/** The "Customer" options: one per appointment, "start:end-customer name". */
export const customerOptions = (items: readonly CalendarItem[]): SafeHtml =>
  html`${options(items.map((item, i) => ({ text: `${item.start}:${item.end}-${item.customerName}`, value: String(i) })))}`;

/** The "Prospect" options: one per given appointment, its customer name. */
export const prospectOptions = (items: readonly CalendarItem[]): SafeHtml =>
  html`${options(items.map((item, i) => ({ text: item.customerName, value: String(i) })))}`;

/** The primary-area-of-interest block: "ALL", then each distinct area of the appointments in the order met. */
export function paoiBlock(items: readonly CalendarItem[]): SafeHtml {
  const areas: Array<{ text: string; value: string }> = [{ text: 'ALL', value: '' }];
  for (const item of items) {
    const id = item.contactPrimaryAOIId;
    if (id === undefined || id === null || id === '') continue;
    if (areas.some((a) => a.value === String(id))) continue;
    areas.push({ text: String(item.contactPrimaryAOIName ?? ''), value: String(id) });
  }
  return row('Primary AOI', 'goal-paoi', select('goal-paoi', options(areas)));
}

function radiusBlock(withHowGood: boolean): SafeHtml {
  return html`<div class="si-caption">Extra filters</div>${row('Radius', 'goal-radius', select('goal-radius', options(RADII.map((r) => ({ text: r, value: r })))))}${row('Units', 'goal-units', select('goal-units', options(UNITS)))}${
    withHowGood
      ? row(
          'How Good',
          'goal-howgood',
          select('goal-howgood', options(HOW_GOOD.map((h) => ({ text: h, value: h })))),
        )
      : ''
  }`;
}

function campaignBlock(): SafeHtml {
  return html`<div class="si-caption">Extra filters</div>${row('Exclude completed', 'goal-exclude', check('goal-exclude'))}${row(
    'Campaigns',
    'goal-campaigns',
    html`${select('goal-campaigns', [html`<option value="${ALL_CAMPAIGNS}">${T.allCampaigns}</option>`])}<span id="goal-campaign-mark" class="goal-campaign-mark" hidden>¡</span>`,
  )}`;
}

/** The filter block of a type; the primary-area block is the one saved at drawing. */
export function filterBlock(type: FilterType, savedPaoi: SafeHtml): SafeHtml {
  if (type === 'PAOI') return savedPaoi;
  return type === 'TEBU' ? campaignBlock() : radiusBlock(type === 'HGPR');
}

/** Fills the "Campaigns" select with "All Campaigns", then one option per campaign row; answers the rows' values. */
export function fillCampaigns(select: HTMLSelectElement, rows: unknown): string[] {
  const campaigns = (Array.isArray(rows) ? rows.filter(isRecord) : []).map((c) => ({
    text: String(c.CampaignTitle ?? ''),
    value: String(c.CampaignId ?? ''),
  }));
  setHtml(select, html`${options([{ text: T.allCampaigns, value: ALL_CAMPAIGNS }, ...campaigns])}`);
  return campaigns.map((c) => c.value);
}

/** Opens the description block with a campaign's title and description, as text; hides the details area. */
export function openDescription(root: HTMLElement, description: unknown, title: unknown): void {
  const block = root.querySelector<HTMLElement>('#goal-description')!;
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
  root.querySelector<HTMLElement>('#goal-details')!.hidden = true;
}

/** Empties and closes the description block; shows the details area again. */
export function closeDescription(root: HTMLElement): void {
  const block = root.querySelector<HTMLElement>('#goal-description')!;
  block.replaceChildren();
  block.classList.remove('is-open');
  root.querySelector<HTMLElement>('#goal-details')!.hidden = false;
}
