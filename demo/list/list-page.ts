/**
 * Wires a canned row source to an infinite list: rows as the kit's list items, data requests to
 * fetches, refreshes to a reload. Used by the sample page and by the list's browser tests.
 */
import { ZorvUIList, ZorvUIListStatus, type ZorvUIListHandle } from '#zorv-ui/zorv-ui-list.ts';
import { ZorvUIListClasses } from '#zorv-ui/zorv-ui-list-classes.ts';
import { CannedRowSource } from './row-source.ts';

/** A sample list and what it did. */
export interface SampleList {
  list: ZorvUIListHandle;
  source: CannedRowSource;
  /** Indexes the render callback was asked for, in order. */
  renders: number[];
  /** Tap callback arguments, in order. */
  taps: unknown[];
}

/** Options of a sample list. */
export interface SampleListOptions {
  /** Offer pull to refresh. @default true */
  refresh?: boolean;
  /** Answer taps. @default true */
  taps?: boolean;
  /** The refresh answer: whether the rows changed. @default true */
  refreshChanges?: boolean;
}

/** A list item of the kit showing one row text. */
export function rowElement(text: string): HTMLElement {
  const item = document.createElement('div');
  item.className = ZorvUIListClasses.item;
  const title = document.createElement('div');
  title.className = ZorvUIListClasses.itemTitle;
  title.textContent = text;
  item.append(title);
  return item;
}

/** Makes (but does not start) a list on `target` drawing `source`. */
export function sampleList(
  target: HTMLElement,
  source: CannedRowSource,
  options: SampleListOptions = {},
): SampleList {
  const renders: number[] = [];
  const taps: unknown[] = [];
  const render = (index: number) => {
    renders.push(index);
    const row = source.rowAt(index);
    if (row.kind === 'row') return { statusCode: ZorvUIListStatus.STATUS_OK, content: rowElement(row.text) };
    return {
      statusCode: row.kind === 'wait' ? ZorvUIListStatus.STATUS_WAIT : ZorvUIListStatus.STATUS_DONE,
      content: null,
    };
  };
  const refresh = () => {
    void source.refresh(options.refreshChanges ?? true).then((changed) => list.newDataFetched(changed));
  };
  const more = () => {
    void source.fetch().then(() => list.dataAdded());
  };
  const tap = (index: unknown) => taps.push(index);
  const list = ZorvUIList(
    target,
    render,
    options.refresh === false ? null : refresh,
    more,
    options.taps === false ? null : tap,
  );
  return { list, source, renders, taps };
}
