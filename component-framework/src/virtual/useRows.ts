import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  isGroup,
  shiftStarts,
  toggleRows,
  TreeReader,
  type ExpandedGroups,
  type RowGuide,
} from './flattenChildren.ts';
import type { RowId } from './listTypes.ts';

/** Top-level nodes from which a tree is read as it is drawn and in idle time, not all at once. */
const READ_AT_ONCE = 4096;
/** Nodes read per round of idle time. */
const READ_ROUND = 8192;

export const isLongTree = (tree: ReactNode) => Array.isArray(tree) && tree.length > READ_AT_ONCE;

type Idle = (callback: (deadline?: { timeRemaining(): number }) => void) => number;
export const whenIdle: Idle = (callback) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback) : Number(setTimeout(callback, 0));
export const cancelIdle = (id: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id);

interface RowsState {
  of: ReactNode;
  map: ExpandedGroups;
  rows: readonly ReactNode[];
  /** where the rows of each top-level node read start */
  starts: readonly number[];
  /** reads the rest of a long tree; null once read */
  reader: TreeReader | null;
}

/** What the rows of `state` tell of those of the next tree. */
const guideOf = ({ of, starts, rows, reader }: RowsState): RowGuide => ({
  nodes: Array.isArray(of) ? (of as ReactNode[]) : [of],
  rows,
  starts,
  count: reader ? reader.count : rows.length,
  read: reader ? reader.nodesRead : starts.length,
});

/**
 * The open-state map and the rows of the current tree: a new tree is read once, new groups
 * entering with their default and known ids keeping theirs, and each top-level node equal to
 * the one before at its place keeping its rows; a toggle changes only the group's own rows. A
 * long tree is read as far as its drawn rows need, the rest in idle time.
 */
export function useRows(tree: ReactNode) {
  // a long tree's rows not read yet are reckoned from those of the tree before
  const read = (was: RowsState | null): RowsState => {
    const reader = new TreeReader(tree, was?.map ?? new Map(), true, was && guideOf(was));
    if (!isLongTree(tree)) reader.readAll();
    const { map, rows, starts } = reader;
    return { of: tree, map, rows, starts, reader: reader.isDone ? null : reader };
  };
  const [state, setState] = useState(() => read(null));
  let current = state;
  if (state.of !== tree) {
    current = read(state);
    setState(current);
  }
  const { reader } = current;
  // the rest of the tree, in idle time; drawn again once read, as its count may differ
  useEffect(() => {
    if (!reader) return;
    let id = 0;
    const round = (deadline?: { timeRemaining(): number }) => {
      while (reader.readSome(READ_ROUND) && (deadline?.timeRemaining() ?? 0) > 4);
      if (!reader.isDone) id = whenIdle(round);
      else setState((was) => (was.reader === reader ? { ...was, reader: null } : was));
    };
    id = whenIdle(round);
    return () => cancelIdle(id);
  }, [reader]);
  const toggle = useCallback((id: RowId, isExpanded: boolean) => {
    setState((was) => {
      was.reader?.readAll();
      const map = new Map(was.map).set(id, isExpanded);
      const rows = toggleRows(was.rows, id, was.map, map);
      const index = rows.findIndex((row) => isGroup(row) && row.props.id === id);
      const starts = shiftStarts(was.starts, index, rows.length - was.rows.length);
      return { of: was.of, map, rows, starts, reader: null };
    });
  }, []);
  return {
    expanded: current.map,
    rows: current.rows,
    count: reader ? reader.count : current.rows.length,
    /** the count as far as the tree is read now */
    countNow: () => (reader ? reader.count : current.rows.length),
    /** the rows up to `index` read */
    readTo: (index: number) => reader?.readTo(index),
    /** every row read */
    readAll: () => reader?.readAll(),
    toggle,
  };
}
