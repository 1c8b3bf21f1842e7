import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { hasInterfaceOf } from '../conventions/hasInterfaceOf.ts';
import type { ListGroupProps, RowId } from './listTypes.ts';
import { GROUP_INTERFACE } from './rowInterfaces.ts';
import { sameTree } from './sameTree.ts';

/** Group id to open state, owned by the list. */
export type ExpandedGroups = ReadonlyMap<RowId, boolean>;

type GroupElement = ReactElement<ListGroupProps>;

/** A group is any element with the group interface: a required `id` and the group's defaulted properties. */
export function isGroup(child: unknown): child is GroupElement {
  return hasInterfaceOf(child as ReactNode, GROUP_INTERFACE);
}

/** Calls `visit` for each child in order, through nested lists, passing over empty ones. */
export function eachChild(
  children: ReactNode,
  visit: (child: Exclude<ReactNode, null | undefined | boolean>) => void,
) {
  if (children == null || typeof children === 'boolean') return;
  if (Array.isArray(children)) {
    for (const child of children as ReactNode[]) eachChild(child, visit);
    return;
  }
  visit(children as Exclude<ReactNode, null | undefined | boolean>);
}

function ownValue<K extends keyof ListGroupProps>(
  group: GroupElement,
  name: K,
): ListGroupProps[K] | undefined {
  const value = group.props[name];
  if (value !== undefined) return value;
  const defaults = (group.type as { defaults?: Partial<ListGroupProps> }).defaults;
  return defaults?.[name];
}

/** Where a group's rows go: one level deeper, with the group's id added to the path. */
interface Place {
  indentLevel: number;
  path: readonly RowId[];
}

// a plain element such as a <div> takes no row properties, which would reach the page
const placed = (node: ReactNode, place: Place) =>
  isValidElement(node) && typeof node.type !== 'string' ? cloneElement(node, place) : node;

const placeInside = (group: GroupElement): Place => ({
  indentLevel: (ownValue(group, 'indentLevel') ?? 0) + 1,
  path: [...(ownValue(group, 'path') ?? []), group.props.id],
});

/**
 * The open-state map for `children`: ids already in `known` keep their state, new groups at any
 * depth take their `isDefaultExpanded`, and ids that left stay. Answers a new map.
 */
export function collectExpandedGroups(
  children: ReactNode,
  known: ExpandedGroups = new Map(),
): Map<RowId, boolean> {
  return readTree(children, known).map;
}

/**
 * A new tree read in one walk: its open-state map as `collectExpandedGroups` makes it from
 * `known`, and, unless `withRows` is false, its rows as `flattenChildren` makes them with that map.
 */
export function readTree(children: ReactNode, known: ExpandedGroups, withRows = false) {
  const reader = new TreeReader(children, known, withRows);
  reader.readAll();
  return { map: reader.map, rows: reader.rows };
}

/** A list of nodes being read; `place` is where its rows go while they are shown, else undefined. */
interface Frame {
  nodes: readonly ReactNode[];
  at: number;
  isShown: boolean;
  place?: Place;
}

const asList = (nodes: ReactNode): readonly ReactNode[] =>
  Array.isArray(nodes) ? (nodes as ReactNode[]) : [nodes];

/**
 * The rows of an earlier tree: its top-level nodes, the rows read and where those of each node
 * start, and how many rows there were. In a new tree as long, a node equal to the earlier one at
 * its place takes its rows again, and the nodes not read yet are reckoned to have as many rows
 * as there were after them.
 */
export interface RowGuide {
  readonly nodes: readonly ReactNode[];
  readonly rows: readonly ReactNode[];
  readonly starts: readonly number[];
  readonly count: number;
  /** how many top-level nodes were read to their end */
  readonly read: number;
}

/**
 * The walk of `readTree` in steps: `rows` and `map` grow as far as it has read, so that a long
 * list can draw its first rows before it has read them all.
 */
export class TreeReader {
  readonly map: Map<RowId, boolean>;
  readonly rows: ReactNode[] = [];
  /** where the rows of each top-level node read start */
  readonly starts: number[] = [];
  /** the number of top-level nodes */
  readonly length: number;
  private readonly stack: Frame[];

  /** `guide` reckons the rows of the nodes not read yet, else each counts as one row */
  constructor(
    children: ReactNode,
    known: ExpandedGroups,
    withRows = true,
    private readonly guide: RowGuide | null = null,
  ) {
    this.map = new Map(known);
    this.stack = [{ nodes: asList(children), at: 0, isShown: withRows }];
    this.length = this.stack[0]!.nodes.length;
  }

  get isDone(): boolean {
    return this.stack.length === 0;
  }

  /** How many top-level nodes are read to their end. */
  get nodesRead(): number {
    if (this.isDone) return this.length;
    return this.stack.length === 1 ? this.starts.length : this.starts.length - 1;
  }

  /**
   * The rows read, and those reckoned for the nodes not read yet: after a top-level node, as many
   * as the guide had after it, else one for each shown node. All the rows once done.
   */
  get count(): number {
    let count = this.rows.length;
    const [top, ...inner] = this.stack;
    for (const frame of inner) if (frame.isShown) count += frame.nodes.length - frame.at;
    if (!top?.isShown) return count;
    const unread = top.nodes.length - top.at;
    const guide = this.guide?.nodes.length === top.nodes.length ? this.guide : null;
    const start = guide?.starts[top.at];
    return count + (start === undefined ? unread : Math.max(unread, guide!.count - start));
  }

  /** Reads until the row `index` is read or the tree ends. */
  readTo(index: number): void {
    while (this.rows.length <= index && this.step());
  }

  /** Reads `nodes` more nodes at most; answers whether the tree goes on. */
  readSome(nodes: number): boolean {
    for (let i = 0; i < nodes; i++) if (!this.step()) return false;
    return !this.isDone;
  }

  readAll(): void {
    while (this.step());
  }

  // the rows the guide read for the top-level node `at`, when the node there equals `node`: its
  // elements stay as they were, so the drawn rows are not drawn again
  private takeRowsAgain(at: number, node: ReactNode): boolean {
    const guide = this.guide;
    if (guide?.nodes.length !== this.length) return false;
    const start = guide.starts[at];
    const end = guide.starts[at + 1] ?? (at < guide.read ? guide.rows.length : undefined);
    if (start === undefined || end === undefined || !sameTree(guide.nodes[at], node)) return false;
    for (let i = start; i < end; i++) this.rows.push(guide.rows[i]);
    return true;
  }

  // reads one node; false once the tree has ended
  private step(): boolean {
    const frame = this.stack.at(-1);
    if (!frame) return false;
    if (frame.at >= frame.nodes.length) {
      this.stack.pop();
      return this.stack.length > 0;
    }
    if (this.stack.length === 1 && frame.isShown) {
      this.starts.push(this.rows.length);
      if (this.takeRowsAgain(frame.at, frame.nodes[frame.at])) {
        frame.at++;
        return true;
      }
    }
    const node = frame.nodes[frame.at++];
    if (node == null || typeof node === 'boolean') return true;
    const { isShown, place } = frame;
    if (Array.isArray(node)) {
      this.stack.push({ nodes: node as ReactNode[], at: 0, isShown, place });
      return true;
    }
    const child = isShown && place ? placed(node, place) : node;
    if (isShown) this.rows.push(child);
    if (!isGroup(child)) return true;
    const { id } = child.props;
    if (!this.map.has(id)) this.map.set(id, ownValue(child, 'isDefaultExpanded') === true);
    const isOpen = isShown && this.map.get(id) === true;
    this.stack.push({
      nodes: asList(child.props.children),
      at: 0,
      isShown: isOpen,
      place: isOpen ? placeInside(child) : undefined,
    });
    return true;
  }
}

/** Appends to `rows` the open part of `nodes`, each row placed at `place` when given. */
function pushRows(rows: ReactNode[], nodes: ReactNode, expanded: ExpandedGroups, place?: Place) {
  eachChild(nodes, (node) => {
    const child = place ? placed(node, place) : node;
    rows.push(child);
    if (isGroup(child) && expanded.get(child.props.id) === true)
      pushRows(rows, child.props.children, expanded, placeInside(child));
  });
  return rows;
}

/**
 * The rows of the open part of the tree, in order: every child, and after each open group its
 * own children flattened, each one level deeper and with the group's id added to its path.
 * Top-level children are the caller's elements as they are.
 */
export function flattenChildren(children: ReactNode, expanded: ExpandedGroups): ReactNode[] {
  return pushRows([], children, expanded);
}

/**
 * `starts` of the top-level nodes once `added` rows came (or, when negative, went) after row
 * `index`: those of the nodes after the one holding the row move by as many.
 */
export function shiftStarts(starts: readonly number[], index: number, added: number): number[] {
  return starts.map((start) => (start > index ? start + added : start));
}

/**
 * The rows once the group `id` opened or closed (`was` the map before, `now` after): its own
 * rows come or go after it, the others stay as they are. The rows as they were when the group
 * is not among them.
 */
export function toggleRows(
  rows: readonly ReactNode[],
  id: RowId,
  was: ExpandedGroups,
  now: ExpandedGroups,
): readonly ReactNode[] {
  const index = rows.findIndex((row) => isGroup(row) && row.props.id === id);
  const isOpen = (map: ExpandedGroups) => map.get(id) === true;
  if (index < 0 || isOpen(was) === isOpen(now)) return rows;
  const group = rows[index] as GroupElement;
  const inner = pushRows([], group.props.children, isOpen(now) ? now : was, placeInside(group));
  const after = rows.slice(index + 1);
  return rows
    .slice(0, index + 1)
    .concat(isOpen(now) ? inner : [], after.slice(isOpen(now) ? 0 : inner.length));
}
