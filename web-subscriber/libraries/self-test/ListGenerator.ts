/** The list builder of the `test` runner: a list view of link rows drawn with the list kit. */
import { el } from '#platform/dom';
import { ListKit, onTap, renderListView } from './listKit.ts';
import { listRows, type Listable, type RowTapHandler } from './listRows.ts';

/** Draws the keys of `list` into `element` as tappable rows; keys in `unsupported` are disabled. */
export class ListGenerator {
  constructor(
    readonly element: Element,
    readonly list: Listable,
    private readonly tapHandler: RowTapHandler,
    private readonly unsupported?: readonly string[] | null,
  ) {}

  /** Builds the list, appends it and binds the tap of its rows. */
  generate(): void {
    const doc = this.element.ownerDocument;
    const disabled = new Set(this.unsupported ?? []);
    const rows = listRows(this.list).map(({ key, label }) =>
      el(
        'li',
        { data: key, class: disabled.has(key) ? ListKit.disabled : null },
        [el('a', { href: '#' }, [label], doc)],
        doc,
      ),
    );
    const list = el('ul', { id: 'list', 'data-role': ListKit.listViewRole }, rows, doc);
    this.element.append(list);
    renderListView(list);
    for (const row of rows) onTap(row, this.tapHandler);
  }
}
