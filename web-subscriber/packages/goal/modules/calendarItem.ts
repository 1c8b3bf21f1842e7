/** `CalendarItem`: one appointment of the day, and its row in the "Assignments" table. */
import { isRecord } from '#zorv-util/records.ts';
import { html, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import { timeText } from '../js/dates.ts';
import { type GoalZorv, type Rec } from '../js/goalZorv.ts';

/**
 * Members typed `unknown` are passed on as they came in the reply, so code using them must handle
 * missing or odd values; the `string` ones are ready for display.
 */
export interface CalendarItem {
  beginDateTime: unknown;
  endDateTime: unknown;
  start: string;
  end: string;
  subject: string;
  prospectNumber: unknown;
  contactNumber: unknown;
  contactName: unknown;
  /**
   * Undefined, null and the empty string all mean no area: the area options and the preselection
   * skip them.
   */
  contactPrimaryAOIId: unknown;
  contactPrimaryAOIName: unknown;
  customerName: string;
  customerNumber: unknown;
  /** Every member of the reply element. */
  record: Rec;
}

/**
 * Text for display: 0 becomes "0", while null, undefined and objects become an empty string
 * instead of "null" or "[object Object]".
 */
const str = (v: unknown) => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/**
 * Flattens a reply element. The prospect, contact and area come from the linked contact, the
 * customer from the element itself.
 */
export function calendarItem(record: Rec): CalendarItem {
  // Without a linked contact the empty object leaves those members undefined, and the appointment
  // is still kept.
  const linked = isRecord(record.PrimaryLinkedContactInfo) ? record.PrimaryLinkedContactInfo : {};
  return {
    beginDateTime: record.BeginDateTime,
    endDateTime: record.EndDateTime,
    start: timeText(record.BeginDateTime),
    end: timeText(record.EndDateTime),
    subject: str(record.AppointmentTitle),
    prospectNumber: linked.ProspectNum,
    contactNumber: linked.ContactNum,
    contactName: linked.Name,
    contactPrimaryAOIId: linked.PrimaryAOIId,
    contactPrimaryAOIName: linked.PrimaryAOI,
    customerName: str(record.CustomerName),
    customerNumber: record.CustomerNumber,
    record,
  };
}

/** The instant an appointment ends, or NaN when unreadable. */
export const endTime = (item: CalendarItem): number =>
  typeof item.endDateTime === 'string' || typeof item.endDateTime === 'number'
    ? new Date(item.endDateTime).getTime()
    : NaN;

/** An appointment row: START, END and SUBJECT; a tap opens its contact. */
export class CalendarItemView extends View<HTMLTableRowElement> {
  /**
   * Creates an empty row; the cells appear only after `render`, which returns the view so that the
   * caller can chain it and append `el`.
   */
  constructor(
    private readonly item: CalendarItem,
    private readonly zorv: GoalZorv,
  ) {
    super(document.createElement('tr'));
    this.el.className = 'goal-appointment';
  }

  protected override events() {
    return { click: () => this.openFunction() };
  }

  /**
   * Hands over the prospect and contact numbers unconverted, so either may be undefined when the
   * appointment has no linked contact.
   */
  openFunction(): void {
    this.zorv.navigation.pushPage('../pros/contact-detail.html', {
      contactInfo: { prospectId: this.item.prospectNumber, contactNum: this.item.contactNumber },
    });
  }

  render(): this {
    // The subject fills two spans of its cell, the value and the bottom label.
    const { start, end, subject } = this.item;
    setHtml(
      this.el,
      html`<td class="si-cell"><span class="si-label si-label-top">START</span><span class="si-value">${start}</span></td><td class="si-cell"><span class="si-label si-label-top">END</span><span class="si-value">${end}</span></td><td class="si-cell si-chevron"><span class="si-label si-label-top">SUBJECT</span><span class="si-value">${subject}</span><span class="si-label si-label-bottom">${subject}</span></td>`,
    );
    return this;
  }
}
