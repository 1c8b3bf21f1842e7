/** Brings every table below a root into the message format's table form. */
import { replaceElementInplace } from '#jsvtl/jsd/htmlUtil/index.ts';

const FLAG_DEFAULTS: ReadonlyArray<readonly [string, string]> = [
  ['data-bordered', '1'],
  ['data-headered', '0'],
  ['data-stretched', '0'],
  ['data-striped', '0'],
];

/** A border attribute draws lines unless it reads as the number 0 ("0", "0px"). */
function drawsBorder(border: string): boolean {
  const m = /^\s*\+?(\d+)/.exec(border);
  return !m || Number(m[1]) !== 0;
}

function borderedFlag(table: Element): string {
  const border = table.getAttribute('border');
  if (border) {
    table.removeAttribute('border');
    if (drawsBorder(border)) return '1';
  }
  const cells = table.querySelectorAll('td');
  return Array.from(cells).some((td) => (td.getAttribute('style') ?? '').includes('border:')) ? '1' : '0';
}

function cleanOne(table: Element): void {
  for (const colgroup of table.querySelectorAll('colgroup')) colgroup.remove();
  if (!table.hasAttribute('data-bordered')) table.setAttribute('data-bordered', borderedFlag(table));
  for (const [name, value] of FLAG_DEFAULTS) if (!table.getAttribute(name)) table.setAttribute(name, value);
  const headers = table.querySelectorAll('th');
  if (headers.length) table.setAttribute('data-headered', '1');
  for (const th of headers) {
    const td = th.ownerDocument.createElement('td');
    for (const attr of Array.from(th.attributes)) td.setAttribute(attr.name, attr.value);
    replaceElementInplace(td, th);
  }
  table.setAttribute('class', 'rte-table');
}

/**
 * For each table below `root` (not the root itself), in document order: drops colgroups, sets the
 * four flags where missing, turns header cells into cells of a headered table and makes the class
 * exactly "rte-table". Nested tables count for their outer table too.
 */
export function cleanupTable(root: Element): void {
  for (const table of Array.from(root.querySelectorAll('table'))) cleanOne(table);
}
