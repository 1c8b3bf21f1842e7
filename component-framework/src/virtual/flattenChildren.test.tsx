/*
 * Checks how a tree of groups and items becomes a flat list of rows, using the full walk of
 * `flattenChildren` as the yardstick. The shortcuts, toggling one group in place and reading the
 * tree in steps with or without a guide from the tree before, must end in the same rows as that
 * walk. Rows are compared through `shape`; only the test of reuse compares the elements
 * themselves.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  collectExpandedGroups,
  flattenChildren,
  shiftStarts,
  toggleRows,
  TreeReader,
} from './flattenChildren.ts';
import type { RowId } from './listTypes.ts';
import { VirtualListGroup as Group } from './VirtualListGroup.tsx';
import { VirtualListItem as Item } from './VirtualListItem.tsx';

describe('collectExpandedGroups and flattenChildren', () => {
  // Each call builds new elements of equal content, which the reuse test relies on. With "b"
  // closed and "a" and "c" open, the groups and items here give six rows, before `extra`.
  const tree = (extra: ReactNode = null) => [
    <Group key="a" id="a" label="A" isDefaultExpanded>
      <Item label="A1" />
      <Group id="b" label="B">
        <Item label="B1" />
      </Group>
      <Group id="c" label="C" isDefaultExpanded>
        <Item label="C1" />
      </Group>
    </Group>,
    <Item key="top" label="Top" />,
    extra,
  ];
  // Reduces a row to label, indent and joined path. A top-level row may carry neither indent nor
  // path, hence the defaults.
  const shape = (rows: ReactNode[]) =>
    rows.map((row) => {
      const { label, indentLevel = 0, path = [] } = (row as { props: Record<string, unknown> }).props;
      return [label, indentLevel, (path as RowId[]).join('/')];
    });

  it('opens groups by their own default at every depth, and flattens only open groups', () => {
    const map = collectExpandedGroups(tree());
    expect([...map]).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
    expect(shape(flattenChildren(tree(), map))).toEqual([
      ['A', 0, ''],
      ['A1', 1, 'a'],
      ['B', 1, 'a'],
      ['C', 1, 'a'],
      ['C1', 2, 'a/c'],
      ['Top', 0, ''],
    ]);
  });

  it('keeps known ids, enters new groups with their default, and keeps ids that left', () => {
    const known = new Map<RowId, boolean>([
      ['a', false],
      ['gone', true],
    ]);
    const map = collectExpandedGroups(tree(<Group key="n" id="n" isDefaultExpanded />), known);
    // "a" stays closed despite its `isDefaultExpanded`, because a known state beats the default;
    // "b", "c" and "n" are new and take theirs.
    expect(Object.fromEntries(map)).toEqual({ a: false, gone: true, b: false, c: true, n: true });
    // The map passed in must stay as it was: the result is a new one.
    expect(known.size).toBe(2);
    expect(shape(flattenChildren(tree(), map)).map(([label]) => label)).toEqual(['A', 'Top']);
  });

  it.each(['a', 'b', 'c', 'n'])('changes only the rows of group %s when it opens or closes', (id) => {
    const children = tree(
      <Group key="n" id="n" label="N">
        <Item label="N1" />
        <div>plain</div>
      </Group>,
    );
    let map: Map<RowId, boolean> = collectExpandedGroups(children);
    let rows = flattenChildren(children, map);
    // Flips the group away from its first state and then back, so both opening and closing are
    // tried on each id, whether nested, empty of groups or closed inside an open parent.
    for (const isOpen of [!map.get(id), !!map.get(id)]) {
      const next = new Map(map).set(id, isOpen);
      rows = [...toggleRows(rows, id, map, next)];
      map = next;
      expect(shape(rows)).toEqual(shape(flattenChildren(children, map)));
    }
  });

  it('reads in steps the rows of one walk, counting each shown node not read yet as a row', () => {
    const children = [...tree(<Group key="n" id="n" label="N" />), <Item key="z" label="Z" />];
    const whole = shape(flattenChildren(children, collectExpandedGroups(children)));
    for (let index = 0; index < whole.length; index++) {
      // A new reader for each index, so that every stopping point is tried from an unread tree.
      const reader = new TreeReader(children, new Map());
      reader.readTo(index);
      expect(shape(reader.rows.slice(0, index + 1))).toEqual(whole.slice(0, index + 1));
      // The count may be an estimate until the end, but it must cover at least the row asked for.
      expect(reader.count).toBeGreaterThanOrEqual(index + 1);
      reader.readAll();
      expect([reader.isDone, reader.count, shape(reader.rows)]).toEqual([true, whole.length, whole]);
    }
  });

  it('reckons the rows not read yet from the tree before, also once a group opened or closed', () => {
    const children = [...tree(<Group key="n" id="n" label="N" />), <Item key="z" label="Z" />];
    const before = new TreeReader(children, new Map());
    before.readAll();
    let map: Map<RowId, boolean> = before.map;
    let rows: readonly ReactNode[] = before.rows;
    let starts: readonly number[] = before.starts;
    // Closing "a" takes 8 rows to 4; "n" has no children, so opening it adds none; opening "a"
    // brings back 8, with "c" still open inside it.
    for (const [id, isOpen] of [
      ['a', false],
      ['n', true],
      ['a', true],
    ] as const) {
      const next = new Map(map).set(id, isOpen);
      const toggled = toggleRows(rows, id, map, next);
      const at = toggled.findIndex((row) => (row as { props: { id?: RowId } }).props.id === id);
      // The recorded starts are moved by the change in length, -4 when "a" closes, to keep them in
      // step with the toggled rows.
      starts = shiftStarts(starts, at, toggled.length - rows.length);
      [map, rows] = [next, toggled];
      // the guide's rows not taken again: fresh elements of the same tree
      const guide = { nodes: [], rows: [], starts, count: rows.length, read: 0 };
      // Gives the guide the tree's length but only empty places, so no node equals an old one and
      // just the starts and count are used.
      guide.nodes.length = children.length;
      const reader = new TreeReader(children, map, true, guide);
      const plain = new TreeReader(children, map);
      expect(reader.count, `${id} ${isOpen}`).toBe(rows.length);
      for (let index = 0; !reader.isDone; index++) {
        expect(reader.count, `${id} ${isOpen}, row ${index}`).toBeGreaterThanOrEqual(plain.count);
        reader.readTo(index);
        plain.readTo(index);
      }
      expect(shape(reader.rows)).toEqual(shape(rows as ReactNode[]));
    }
    // a tree of another length is reckoned without the guide
    const guide = { nodes: children, rows, starts, count: 99, read: children.length };
    // Three nodes are left and none is read yet, so each counts as one row; the guide's 99 is
    // ignored.
    expect(new TreeReader(children.slice(1), map, true, guide).count).toBe(children.length - 1);
  });

  it('takes again the rows of the top-level nodes equal to those of the tree before', () => {
    const children = [
      ...tree(<Group key="n" id="n" label="N" isDefaultExpanded />),
      <Item key="z" label="Z" />,
    ];
    const before = new TreeReader(children, new Map());
    before.readAll();
    const guide = {
      nodes: children,
      rows: before.rows,
      starts: before.starts,
      count: 0,
      read: children.length,
    };
    // equal new elements, the group "n" with a new label
    const next = [...tree(<Group key="n" id="n" label="N2" isDefaultExpanded />), <Item key="z" label="Z" />];
    const reader = new TreeReader(next, before.map, true, guide);
    reader.readAll();
    expect(shape(reader.rows)).toEqual(shape(flattenChildren(next, before.map)));
    // The rows of "a" and "top" are the very same elements as before. Only "n", whose label
    // changed, is made anew, and "z" is reused even though it comes after it.
    expect(reader.rows.map((row, i) => row === before.rows[i])).toEqual([
      ...[true, true, true, true, true, true],
      false,
      true,
    ]);
  });

  it('keeps the indent and path that a caller gives a top-level row', () => {
    const rows = flattenChildren(
      [
        <Group key="g" id="g" indentLevel={2} path={['x']} isDefaultExpanded>
          <Item label="in" />
        </Group>,
      ],
      new Map([['g', true]]),
    );
    // Children build on what the caller gave: indent 2 + 1 = 3, and the group's id added to the
    // path "x".
    expect(shape(rows)).toEqual([
      [undefined, 2, 'x'],
      ['in', 3, 'x/g'],
    ]);
  });
});
