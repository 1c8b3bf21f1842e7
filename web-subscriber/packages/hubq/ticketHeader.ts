/** The header table of a ticket: built once, its values set on each load. */
import { el } from '#platform/dom';
import { PellUiButtonFlat } from '#zorv-ui/pell-ui-button-flat.ts';
import { HEADER_ROWS, HubqClasses as C, HubqTexts as T, type HeaderKey } from './hubqTexts.ts';
import { parseTimestamp } from './parseTimestamp.ts';
import { dependsOn, isAwaitingUser, shown, type Fields } from './hubqReplies.ts';

/** The shown value of each plain row. */
const VALUES: Record<Exclude<HeaderKey, 'dependsOn'>, (t: Fields) => string> = {
  description: (t) => shown(t.Description),
  type: (t) => shown(t.Type),
  owner: (t) => shown(t.OwnerName),
  // A nullish ExecuteTime falls back to Timestamp; an empty string does not, because ?? tests only
  // for null and undefined.
  entered: (t) => parseTimestamp(t.ExecuteTime ?? t.Timestamp),
  group: (t) => shown(t.Group),
  priority: (t) => shown(t.Priority),
  approver: (t) => shown(t.ApproverName),
  status: (t) => shown(t.Status),
  assigned: (t) => shown(t.AssgnOperatorName),
  handler: (t) => shown(t.OperatorName),
};

/** The header table and its hooks. */
export class TicketHeader {
  readonly table: HTMLTableElement;
  /**
   * Filled once in the constructor from HEADER_ROWS. Later loads change the contents of these same
   * cells, so the table element stays valid for whoever placed it in a page.
   */
  private readonly cells = new Map<HeaderKey, { row: HTMLTableRowElement; value: HTMLTableCellElement }>();
  private readonly dependsButton: PellUiButtonFlat;
  /**
   * Set on each show and read by the button at tap time, so one click handler serves every ticket.
   */
  private dependsTicket: number | undefined;
  private isStatusTappable = false;

  constructor(
    doc: Document,
    handlers: { onStatusTap: () => void; onDependsOnTap: (ticket: number) => void },
  ) {
    const rows = HEADER_ROWS.map(({ key, label }) => {
      const value = el('td', { class: C.value }, [], doc);
      const row = el('tr', {}, [el('td', { class: C.label }, [label], doc), value], doc);
      this.cells.set(key, { row, value });
      return row;
    });
    this.table = el('table', { class: C.header }, [el('tbody', {}, rows, doc)], doc);
    this.dependsButton = new PellUiButtonFlat({ height: '40px', width: '175px', label: '' });
    // The rows must be built before this point, since the lookup reads the map that the loop above
    // fills.
    this.cell('dependsOn').value.append(this.dependsButton.element);
    this.dependsButton.bind('click', () => {
      // Compares with undefined rather than testing truthiness, so a ticket number of 0 would
      // still be passed on.
      if (this.dependsTicket !== undefined) handlers.onDependsOnTap(this.dependsTicket);
    });
    this.cell('status').value.addEventListener('click', () => {
      if (this.isStatusTappable) handlers.onStatusTap();
    });
  }

  private cell(key: HeaderKey) {
    // The assertion holds as long as HEADER_ROWS has an entry for each key used here and in
    // VALUES; a key without a row would make the property access on the result throw.
    return this.cells.get(key)!;
  }

  /** Sets every row from the ticket record. */
  show(ticket: Fields): void {
    // Assigning textContent replaces all children of a cell. That is why dependsOn is kept out of
    // VALUES: its cell holds the button, which this loop would remove.
    for (const [key, value] of Object.entries(VALUES) as Array<[keyof typeof VALUES, (t: Fields) => string]>)
      this.cell(key).value.textContent = value(ticket);
    // The flag gates the listener bound in the constructor, while the class and role below follow
    // it, so the look and the behaviour of the status cell change together.
    this.isStatusTappable = isAwaitingUser(ticket);
    const status = this.cell('status').value;
    status.classList.toggle(C.statusLink, this.isStatusTappable);
    if (this.isStatusTappable) status.setAttribute('role', 'link');
    else status.removeAttribute('role');
    this.dependsTicket = dependsOn(ticket);
    const row = this.cell('dependsOn').row;
    row.hidden = this.dependsTicket === undefined;
    this.dependsButton.text(
      this.dependsTicket === undefined ? '' : `${T.dependsOnButton}${this.dependsTicket}`,
    );
  }
}
