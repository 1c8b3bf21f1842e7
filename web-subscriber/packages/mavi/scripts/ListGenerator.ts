/** The list builder of `mavi`: the same list with the web view's own document calls; no row is disabled. */
import { listRows, type Listable, type RowTapHandler } from '#self-test/listRows.ts';

/** Draws the keys of `list` into `element` as rows; a fourth argument is ignored. */
export class ListGenerator {
  constructor(
    readonly element: Element,
    readonly list: Listable,
    private readonly tapHandler: RowTapHandler,
  ) {}

  /** Builds the list, appends it and sets the tap handler on every row of the list "list". */
  generate(): void {
    const doc = this.element.ownerDocument;
    const list = doc.createElement('ul');
    list.id = 'list';
    for (const { key, label } of listRows(this.list)) {
      const row = doc.createElement('li');
      row.className = '';
      row.setAttribute('data', key);
      const link = doc.createElement('a');
      link.href = '#';
      link.textContent = label;
      row.append(link);
      list.append(row);
    }
    this.element.append(list);
    const handler = this.tapHandler;
    for (const row of this.element.querySelectorAll<HTMLLIElement>('#list > li'))
      row.onclick = (ev) => {
        ev.preventDefault();
        handler.call(row, ev);
      };
  }
}
