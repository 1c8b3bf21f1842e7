import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { isGroup } from './flattenChildren.ts';
import type { RowId } from './listTypes.ts';

/** The row at the top of the window, where a group above it is opened or closed. */
export interface Anchor {
  group: number;
  index: number;
  offsetInRow: number;
  count: number;
}

export function readAnchor(
  rows: readonly ReactNode[],
  virtualizer: Virtualizer<HTMLDivElement, Element>,
  id: RowId,
): Anchor | null {
  const offset = virtualizer.scrollOffset ?? 0;
  const top = virtualizer.getVirtualItemForOffset(offset);
  if (!top) return null;
  const group = rows.findIndex((row) => isGroup(row) && row.props.id === id);
  if (group < 0 || group >= top.index) return null;
  return { group, index: top.index, offsetInRow: offset - top.start, count: rows.length };
}

/** Where the anchor row is after the rows below the group came or went: its index and offset. */
export function placeAnchor(anchor: Anchor, count: number): [index: number, offsetInRow: number] {
  const added = count - anchor.count;
  // the anchor row was inside the group that closed: keep the group at the top
  if (added < 0 && anchor.index <= anchor.group - added) return [anchor.group, 0];
  return [anchor.index + added, anchor.offsetInRow];
}
