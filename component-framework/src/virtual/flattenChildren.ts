import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { hasInterfaceOf } from '../conventions/hasInterfaceOf.ts';
import type { ListGroupProps, RowId } from './listTypes.ts';
import { GROUP_INTERFACE } from './rowInterfaces.ts';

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

/**
 * The open-state map for `children`: ids already in `known` keep their state, new groups at any
 * depth take their `isDefaultExpanded`, and ids that left stay. Answers a new map.
 */
export function collectExpandedGroups(
  children: ReactNode,
  known: ExpandedGroups = new Map(),
): Map<RowId, boolean> {
  const map = new Map(known);
  const walk = (nodes: ReactNode) =>
    eachChild(nodes, (child) => {
      if (!isGroup(child)) return;
      const { id } = child.props;
      if (!map.has(id)) map.set(id, ownValue(child, 'isDefaultExpanded') === true);
      walk(child.props.children);
    });
  walk(children);
  return map;
}

/**
 * The rows of the open part of the tree, in order: every child, and after each open group its
 * own children flattened, each one level deeper and with the group's id added to its path.
 * Top-level children are the caller's elements as they are.
 */
export function flattenChildren(children: ReactNode, expanded: ExpandedGroups): ReactNode[] {
  const rows: ReactNode[] = [];
  const walk = (nodes: ReactNode, place?: { indentLevel: number; path: readonly RowId[] }) =>
    eachChild(nodes, (node) => {
      // a plain element such as a <div> takes no row properties, which would reach the page
      const child =
        place && isValidElement(node) && typeof node.type !== 'string' ? cloneElement(node, place) : node;
      rows.push(child);
      if (!isGroup(child) || expanded.get(child.props.id) !== true) return;
      walk(child.props.children, {
        indentLevel: (ownValue(child, 'indentLevel') ?? 0) + 1,
        path: [...(ownValue(child, 'path') ?? []), child.props.id],
      });
    });
  walk(children);
  return rows;
}
