/** The rows a self-test list shows: one per key of a record, or one per position of a sequence. */
import { upperFirst } from 'es-toolkit';

/** What the list builder draws: a record whose keys are the rows, or a sequence. */
export type Listable = Readonly<Record<string, unknown>> | readonly unknown[];

/** One row: its label and the key it carries in its `data` attribute. */
export interface ListRow {
  key: string;
  label: string;
}

/** Rows in the record's key order; a sequence gives its positions "0", "1", … as keys. */
export function listRows(list: Listable | null | undefined): ListRow[] {
  if (!list) return [];
  return Object.keys(list).map((key) => ({ key, label: rowLabel(key) }));
}

/** The key with its first character in upper case and the rest unchanged. */
export const rowLabel = (key: string): string => upperFirst(key);

/** A row's tap handler: runs with the tapped row as its receiver, which carries the key in `data`. */
export type RowTapHandler = (this: HTMLElement, ev: Event) => void;

/** A row tap handler that hands `onKey` the tapped row's key. */
export const keyTap = (onKey: (key: string) => void): RowTapHandler =>
  function () {
    onKey(this.getAttribute('data') ?? '');
  };
