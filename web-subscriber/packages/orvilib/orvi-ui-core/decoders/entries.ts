/** Decoders of the one-line text and number entries and of the multi-line entry. */
import { textOf } from '#zorv-util/records.ts';
import { el } from '#platform/dom';
import { Color } from '#orvi/core/tables.ts';
import { PellUiBasicText, PellUiBasicTextStyle } from '#zorv-ui/pell-ui-basic-text.ts';
import { applyColours, applyHeight, isSet, type Decoder } from './context.ts';

const DEFAULT_ROWS = 5;

/**
 * The style is fixed once, when the module loads, so the text and the number decoder share these
 * steps and differ in nothing else.
 */
function entry(style: string): Decoder {
  return (d, destination) => {
    const widget = new PellUiBasicText({ style, width: d.width ?? '100%' });
    // Null still goes through textOf; only undefined leaves the widget's text untouched.
    if (d.value !== undefined) widget.text(textOf(d.value));
    applyColours(d, widget.inputElement);
    applyHeight(d, widget.element);
    widget.appendTo(destination);
    return widget;
  };
}

export const decodeTextEntry = entry(PellUiBasicTextStyle.text);
export const decodeNumericEntry = entry(PellUiBasicTextStyle.number);

/** A text area whose initial text is `value`, taken as plain text. */
export const decodeMultilineEntry: Decoder = (d, destination) => {
  // The text "4" gives 4 rows, while undefined (NaN), null (0), -1 and 2.5 fall back to 5.
  const rows = Number(d.rows);
  const area = el('textarea', { rows: Number.isInteger(rows) && rows > 0 ? rows : DEFAULT_ROWS });
  area.textContent = textOf(d.value);
  area.style.width = d.width ?? '100%';
  // The background has a default here, so applyColours, which writes set colours only, is not
  // used.
  area.style.backgroundColor = d.backgroundColor ?? Color.Amber;
  applyHeight(d, area);
  if (isSet(d.color)) area.style.color = d.color;
  destination.append(area);
  return area;
};
