/** Label decoder: text, width, colour and alignment, then tap, background, classes and wrapping. */
import { textOf } from '#zorv-util/records.ts';
import { listen } from '#platform/dom';
import { Color } from '#orvi/core/tables.ts';
import { PellUiLabel, PellUiLabelAlign } from '#zorv-ui/pell-ui-label.ts';
import { applyHeight, isSet, labelWidth, type Decoder } from './context.ts';

/** "center" and "right" as they are; anything else aligns left. */
function alignOf(align: unknown): string {
  if (align === PellUiLabelAlign.center) return PellUiLabelAlign.center;
  if (align === PellUiLabelAlign.right) return PellUiLabelAlign.right;
  return PellUiLabelAlign.left;
}

export const decodeLabel: Decoder = (d, destination, ctx) => {
  const label = new PellUiLabel({
    text: textOf(d.labelText),
    width: labelWidth(d, ctx),
    color: d.color ?? Color.Amber,
    align: alignOf(d.align),
  });
  const { handler, data } = d;
  if (typeof handler === 'function') listen(label.element, 'click', () => handler(data));
  const inner = label.elementLabel;
  if (isSet(d.backgroundColor)) inner.style.backgroundColor = d.backgroundColor;
  for (const name of d.addCssClasses ?? []) inner.classList.add(name);
  for (const name of d.removeCssClasses ?? []) inner.classList.remove(name);
  // keeps the text's line breaks and wraps long lines
  if (d.wrapText === true) inner.style.whiteSpace = 'pre-wrap';
  applyHeight(d, label.element);
  label.appendTo(destination);
  return label;
};
