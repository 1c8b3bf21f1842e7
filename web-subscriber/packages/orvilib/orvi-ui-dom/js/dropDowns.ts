/** Drop-downs of text/value items. */
import { isSafeHtml, listen, setHtml } from '#platform/dom';
import type { BuilderText } from './builderMarkup.ts';
import type { BuilderOptions, HTMLFrameCore } from './HTMLFrameCore.ts';
import { HTMLFrameClasses as C } from './HTMLFrameClasses.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';

/** One item: the text shown and the value kept. */
export interface DropDownItem {
  text: BuilderText;
  value: unknown;
}

const isMissing = (v: unknown) => v === undefined || v === null;

/**
 * A selection list, one option per item; into options.elementId or a new row (made first). No
 * items (or none given) show a dialog and make an empty list; an item without text or value
 * shows a dialog and makes nothing. Answers the id, or nothing when nothing was made.
 */
export function insertDropDown(
  b: HTMLFrameCore,
  items: readonly DropDownItem[] | null | undefined,
  handler: ((ev: Event) => void) | null | undefined,
  options: BuilderOptions = {},
): string | undefined {
  const parent = b.defaultParent(options, 'row');
  const given = options.id;
  const id =
    (typeof given === 'string' && given !== '') || typeof given === 'number'
      ? String(given)
      : `drop_down_${b.htmlElement}`;
  const list = Array.isArray(items) ? items : [];
  if (list.length === 0) b.alert(HTMLFrameTexts.noItems);
  const select = b.make('select', id, [C.select, C.element]);
  for (const item of list) {
    if (isMissing(item) || isMissing(item.text) || isMissing(item.value)) {
      b.alert(HTMLFrameTexts.itemFields);
      return undefined;
    }
    const option = b.make('option');
    option.value = String(item.value);
    if (isSafeHtml(item.text)) setHtml(option, item.text);
    else option.textContent = String(item.text);
    select.append(option);
  }
  b.place(select, parent, b.widthOf(options, 'width', '60%'));
  b.htmlElement++;
  if (typeof handler === 'function') listen(select, 'change', handler);
  return id;
}

function selectOf(b: HTMLFrameCore, id: string): HTMLSelectElement | undefined {
  const element = b.byId(id);
  return element?.tagName === 'SELECT' ? (element as HTMLSelectElement) : undefined;
}

/** Chooses the option of that value (compared as text); with none, no option is chosen unless one has the empty value. */
export function setDropDownValue(b: HTMLFrameCore, id: string, value: unknown): void {
  const select = selectOf(b, id);
  if (!select) return;
  const text = value === null || value === undefined ? '' : String(value);
  const match = Array.from(select.options).some((o) => o.value === text);
  select.value = match ? text : '';
}

/** The chosen option's value, or null when none is chosen. */
export function getDropDownValue(b: HTMLFrameCore, id: string): string | null {
  const select = selectOf(b, id);
  return select && select.selectedIndex >= 0 ? select.value : null;
}

/** The chosen option's text, or "" when none is chosen. */
export function getDropDownText(b: HTMLFrameCore, id: string): string {
  const select = selectOf(b, id);
  return select?.selectedOptions[0]?.text ?? '';
}
