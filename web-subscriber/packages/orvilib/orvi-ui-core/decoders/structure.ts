/** Decoders of the horizontal line, the line break, the row and the list item. */
import { el, listen } from '#platform/dom';
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import { Color, UiType } from '#orvi/core/tables.ts';
import { PellUiChevronUtil } from '#zorv-ui/pell-ui-chevron-util.ts';
import { PellUiWidget } from '#zorv-ui/pell-ui-widget.ts';
import { kinds } from '../accessors/records.ts';
import type { ElementDescriptor } from '../formTypes.ts';
import { applyHeight, isSet, type DecodeContext, type Decoder } from './context.ts';

/** The kinds a row publishes; others stay declared. */
export const ROW_KINDS = kinds(
  UiType.Label,
  UiType.TextEntry,
  UiType.NumericEntry,
  UiType.Button,
  UiType.Combo,
  UiType.Switch,
  UiType.DatePicker,
  UiType.ZorvDatePicker,
  UiType.TimePicker,
  UiType.ZorvTimePicker,
);

const LINES = kinds(UiType.Line);

export const decodeHorizontalLine: Decoder = (d, destination) => {
  const rule = el('hr');
  rule.style.borderColor = d.backgroundColor ?? Color.ButtonDefault;
  rule.style.width = d.width ?? '95%';
  applyHeight(d, rule);
  destination.append(rule);
  return rule;
};

export const decodeLineBreak: Decoder = (_d, destination) => {
  const br = el('br');
  destination.append(br);
  return br;
};

/** A row: its elements side by side, flowing onto a further line like words when the row is narrow. */
export const decodeLine: Decoder = (d, destination, ctx) => {
  const block = el('div');
  for (const id of d.elementList ?? []) {
    const made = ctx.publishId(id, block, ctx, ROW_KINDS);
    if (made instanceof PellUiWidget) made.element.style.display = 'inline-block';
  }
  destination.append(block);
  return block;
};

/** Builds a list item's box from its lines and members (the tap-to-choose combos use it too). */
export function buildListItem(
  d: ElementDescriptor,
  destination: HTMLElement,
  ctx: DecodeContext,
): HTMLElement {
  const box = el('div', { class: OrviClasses.listItem });
  if (isSet(d.backgroundColor)) box.style.backgroundColor = d.backgroundColor;
  if (isSet(d.width)) box.style.width = d.width;
  const table = el('table', { class: OrviClasses.listItemTable });
  // the item's own label column, for the time of its decoding
  const own: DecodeContext = { ...ctx, labelChars: d.maxLabelChars ?? 0 };
  for (const id of d.listOfLines ?? []) {
    const row = el('tr');
    table.append(row);
    own.publishId(id, row, own, LINES);
  }
  box.append(table);
  if (d.disableChevron !== true) PellUiChevronUtil.appendChevronTo(box, PellUiChevronUtil.direction.right);
  const { handler, data } = d;
  if (typeof handler === 'function') listen(box, 'click', () => handler(data));
  destination.append(box);
  return box;
}

export const decodeListItem: Decoder = buildListItem;
