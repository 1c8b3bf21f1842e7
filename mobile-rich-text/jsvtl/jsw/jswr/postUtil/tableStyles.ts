/** Inline styles that draw a message table for readers without the format's style sheet. */
import { WHITE_FORMS } from './formNames.ts';
import { getStyle, removeStyles, setStyle } from './styleEdit.ts';

const INHERITED = ['font-size', 'font-family', 'font-style', 'font-weight'];

/**
 * Just the exact text "1" switches a flag on; "0", "true" or a missing attribute leaves it off.
 */
function isOn(table: Element, flag: string): boolean {
  return table.getAttribute(flag) === '1';
}

/** Writes the table styles of a message table's flags: bordered, striped, headered, stretched. */
export function writeTableStyles(table: Element): void {
  // An inline value the table already has is kept; `inherit` fills the gaps alone.
  for (const name of INHERITED) if (!getStyle(table, name)) setStyle(table, name, 'inherit');
  setStyle(table, 'border-collapse', 'collapse');
  const rows = table.querySelectorAll('tr');
  const cells = table.querySelectorAll('td');
  if (isOn(table, 'data-bordered')) {
    removeStyles(table, 'outline', 'outline-style');
    for (const td of cells) setStyle(td, 'border', '1px solid #c0c0c0');
  }
  if (isOn(table, 'data-striped')) {
    // The index starts at 0, so the first, third and fifth rows are shaded.
    rows.forEach((tr, i) => {
      if (i % 2 === 0) setStyle(tr, 'background-color', '#efefef');
    });
  }
  // Has to follow the striping: both write the first row's background, and the header's #d2d2d2
  // must replace the stripe's #efefef. The length check covers a table without rows.
  if (isOn(table, 'data-headered') && rows.length) {
    const first = rows[0];
    if (WHITE_FORMS.test(getStyle(first, 'color'))) removeStyles(first, 'color');
    setStyle(first, 'background-color', '#d2d2d2');
  }
  if (isOn(table, 'data-stretched')) {
    setStyle(table, 'table-layout', 'fixed');
    setStyle(table, 'width', '100%');
  } else {
    for (const td of cells) setStyle(td, 'min-width', '50px');
  }
}
