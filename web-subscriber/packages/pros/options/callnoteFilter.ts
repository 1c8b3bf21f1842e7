/**
 * The call-note filter page: note types, sales type, product type, rep and an update date
 * range. The sales type is copied into the options at once (the product type chooser narrows
 * by it); the rest is written on Apply.
 */
import { textOf } from '#zorv-util/records.ts';
import { html, type SafeHtml } from '#platform/dom';
import { formatDate, inputFromDateStr, inputToDateStr } from '#packages/si-shared/js/libs/util/dates.ts';
import { tag, type Rec } from '../pages/salesPage.ts';
import { callnoteOptions, defineOptionPage, heading } from './optionPage.ts';
import { OptionTexts as T } from './optionTexts.ts';

const byId = (id: string) => document.getElementById(id);

/** A row whose value is chosen elsewhere: its text (or the placeholder) and a "Clear". */
function valueRow(
  id: string,
  empty: string,
  value: unknown,
  taplink: unknown,
  valuelink?: unknown,
): SafeHtml {
  // The placeholder sits in `data-empty` and never in the text, so an unset row has empty text and
  // `updateFilter` writes '' for it. Text added inside this span would end up in the options. The
  // tap link opens the chooser; the value link is written only when the caller passes one.
  return html`<div class="pros-row pros-value-row">
    <span id="${id}" class="pros-value pointer" data-empty="${empty}" data-taplink="${tag(taplink as Rec)}"
      ${valuelink ? html`data-valuelink="${tag(valuelink as Rec)}"` : ''}>${textOf(value)}</span>
    <span class="pros-clear pointer" data-taplink="${tag({ func: { name: 'clear_row', data: id } })}">${T.clear}</span>
  </div>`;
}

/** A date row: the date text (or "All"), the value as year-month-day, a cancel icon. */
function dateRow(id: string, label: string, message: string, stored: unknown): SafeHtml {
  // A missing, empty or non-string date leaves `value` undefined. The row then gets no
  // `data-value` and no text, and Apply removes the option.
  const value = typeof stored === 'string' && stored !== '' ? inputFromDateStr(stored) : undefined;
  const picker = {
    func: {
      name: 'show_dialog',
      data: {
        type: 'DatePicker',
        title: T.chooseDate,
        message,
        positiveButton: T.ok,
        negativeButton: T.cancel,
        setValue: {},
      },
    },
  };
  // The row carries the date twice: the text is for reading, `data-value` is what `updateFilter`
  // reads. A stored '02/07/2016' becomes `data-value` '2016-02-07'.
  return html`<div class="pros-row pros-value-row"><span class="pros-left">${label}</span>
    <span id="${id}" class="pros-value pointer" data-empty="${T.all}" data-taplink="${tag(picker)}" ${value ? html`data-value="${value}"` : ''}>${value ? formatDate(stored) : ''}</span>
    <i class="material-icons pros-clear pointer" data-taplink="${tag({ func: { name: 'clear_row', data: id } })}">cancel</i>
  </div>`;
}

/** Empties a row and fires its value link. */
function clearRow(_element?: unknown, id?: unknown): void {
  // The row is found by the id in the Clear tag, not from the tapped element. An id that is no
  // string or matches no element changes nothing.
  const row = typeof id === 'string' ? byId(id) : null;
  if (!row) return;
  row.textContent = '';
  // Emptying the text is not enough for a date row: `updateFilter` reads this attribute, so a date
  // left here would still be written on Apply.
  row.removeAttribute('data-value');
  setSalesTypeFrom(row);
}

/**
 * Acts on the sales type row alone, so callers may pass any row. It writes to the page data before
 * Apply; Cancel does not hand that back, since its tag carries an empty record.
 */
function setSalesTypeFrom(row: HTMLElement): void {
  if (row.id === 'salesType') callnoteOptions().SalesType = row.textContent ?? '';
}

/** Writes the page's rows into the options. */
export function updateFilter(): void {
  const options = callnoteOptions();
  // A missing checkbox counts as unchecked.
  const checked = (id: string) => (byId(id) as HTMLInputElement | null)?.checked === true;
  options.ViewClosedNotes = checked('closedNotes') ? 1 : 0;
  // The box means "show" while the option means "hide", so the value is inverted: ticked writes 0,
  // unticked writes 1.
  options.HideSystemNotes = checked('systemNotes') ? 0 : 1;
  options.SalesType = byId('salesType')?.textContent ?? '';
  options.ProductType = byId('productType')?.textContent ?? '';
  options.RepCode = byId('repCode')?.textContent ?? '';
  for (const [id, name] of [
    ['fromDate', 'StartUpdateDateStr'],
    ['toDate', 'EndUpdateDateStr'],
  ] as const) {
    const value = byId(id)?.getAttribute('data-value');
    // Deleting matters when a date was stored earlier: the options record is changed in place, so
    // the old date would otherwise survive a cleared row.
    if (value) options[name] = inputToDateStr(value);
    else delete options[name];
  }
}

/** Registers the page. */
export function defineCallnoteFilterPage(): void {
  // `track`, `apply` and `cancel` must stay in the load list: `defineOptionPage` calls the first
  // during start-up and the top bar's tags name the other two. The rows' tags name the choosers
  // and the dialog in the same way.
  defineOptionPage({
    title: T.filterCallNotes,
    load: {
      func: [
        'apply',
        'cancel',
        'track',
        'filter_sales_type',
        'filter_product_type',
        'show_dialog',
        'run_AutoComplete',
      ],
      util: ['inputToDateStr', 'inputFromDateStr', 'callService', 'formatDate', 'autoComplete', 'dictionary'],
      service: ['ProductCoverageTypeListRequest'],
      io: ['prodcutCoverageTypeListCache'],
    },
    funcs: {
      update_filter: updateFilter,
      setSalesType: (element?: unknown) => {
        if (element instanceof HTMLElement) setSalesTypeFrom(element);
      },
      clear_row: clearRow,
    },
    region: (data: Rec) => {
      // A missing record is drawn with the defaults and is not created here; `callnoteOptions`
      // does that on the first write.
      const o = (data.callnoteOptions ?? {}) as Rec;
      const rep = {
        func: {
          name: 'run_AutoComplete',
          data: {
            store: {
              context: 'VTN_SALES_REPS',
              card: 2,
              title: T.chooseRep,
              flobel: T.repLabel,
              hint: T.repHint,
            },
          },
        },
      };
      // Flags are accepted as booleans or as the 1/0 that `updateFilter` writes, so a saved filter
      // opens as it was left. With neither flag stored, closed notes start unticked and system
      // notes ticked, and an untouched Apply writes 0 for both.
      return html`${heading(T.noteType)}
        <label class="pros-choice" for="closedNotes"><input type="checkbox" id="closedNotes" ${o.ViewClosedNotes === true || o.ViewClosedNotes === 1 ? 'checked' : ''} />
          <i class="material-icons pros-checked">check_box</i><i class="material-icons pros-unchecked">check_box_outline_blank</i>${T.closedNotes}</label>
        <label class="pros-choice" for="systemNotes"><input type="checkbox" id="systemNotes" ${o.HideSystemNotes === false || o.HideSystemNotes === 0 || o.HideSystemNotes === undefined ? 'checked' : ''} />
          <i class="material-icons pros-checked">check_box</i><i class="material-icons pros-unchecked">check_box_outline_blank</i>${T.systemNotes}</label>
        ${heading(T.salesType)}${valueRow('salesType', T.allSalesTypes, o.SalesType, { func: 'filter_sales_type' }, { func: 'setSalesType' })}
        ${heading(T.productType)}${valueRow('productType', T.allProductTypes, o.ProductType, { func: 'filter_product_type' })}
        ${heading(T.rep)}${valueRow('repCode', T.allReps, o.RepCode, rep)}
        ${heading(T.dateRange)}${dateRow('fromDate', T.from, T.rangeFrom, o.StartUpdateDateStr)}${dateRow('toDate', T.to, T.rangeTo, o.EndUpdateDateStr)}`;
    },
  });
}
