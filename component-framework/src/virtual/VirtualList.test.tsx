/*
 * Tests the virtual list mainly through the DOM it draws: children go in through `drawList`,
 * clicks are fired on the drawn rows and icons, and the titles, counts, classes and handler
 * records are read back. The interface checks and the children validator come first, called
 * directly without drawing, since the list uses them to tell groups from items and to warn about
 * other children. The click tests share a `setup` that puts one item inside one open group and
 * hands back the list-wide click mock. The last tests depend on row height, so the fake layout has
 * to be in force before anything is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { hasInterfaceOf } from '../conventions/hasInterfaceOf.ts';
import { childrenWithInterface } from '../conventions/childrenWithInterface.ts';
import { Icon } from '../icon/Icon.tsx';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { isGroup } from './flattenChildren.ts';
import { withFakeLayout } from './layout.testkit.ts';
import { LIST_CLASSES } from './listClasses.ts';
import type { ClickRecord } from './listTypes.ts';
import { VirtualList, type VirtualListProps } from './VirtualList.tsx';

const { Group, Item } = VirtualList;

// Called at module level, ahead of the suites. The sizes expected further down count 40 px a row,
// not the 50 px the component reckons with before measuring.
withFakeLayout();

/**
 * The provider is needed because the list's styles read theme colours. `rerender` replaces the
 * whole root element, so tests that use it must wrap the list in the provider again.
 */
const drawList = (children: ReactNode, props: Partial<VirtualListProps> = {}) =>
  render(
    <ThemeProvider mode="dark">
      <VirtualList {...props}>{children}</VirtualList>
    </ThemeProvider>,
  );

/**
 * Reads the page at the moment of the call, in document order. Rows outside the drawn window are
 * missing, and so is a group whose function label draws no title element.
 */
const titles = () => Array.from(document.querySelectorAll(`.${LIST_CLASSES.title}`), (el) => el.textContent);
/**
 * Climbs from the text to the nearest item or group element, so the icons beside a title can be
 * found. `getByText` throws when the text is absent or appears twice, so titles must be unique
 * within a test.
 */
const rowOf = (title: string) =>
  screen.getByText(title).closest(`.${LIST_CLASSES.item}, .${LIST_CLASSES.group}`)!;

describe('the interface tests', () => {
  // Each case gives a title, an element, and the expected answers for group and item. The
  // properties decide, not the element type: a plain `div` carrying the group's properties passes,
  // while a `Group` without an id does not count as a group.
  it.each([
    ['a group with its id', <Group id="g" />, true, true],
    ['a group element without id', <Group {...({} as { id: string })} />, false, true],
    [
      'any element type carrying the group properties',
      <div
        {...({
          id: 'x',
          className: '',
          indentLevel: 0,
          isDefaultExpanded: false,
          isExpanded: false,
          label: '',
          measure: () => {},
          path: [],
        } as object)}
      />,
      true,
      true,
    ],
    ['an item, whose defaults lack the group ones', <Item id="i" />, false, true],
    ['a plain block', <div />, false, false],
  ])('%s: group %s, item %s', (_title, element, group, item) => {
    expect(isGroup(element)).toBe(group);
    // Elements accepted as groups here are accepted as items too, so this check alone cannot tell
    // the two apart; `isGroup` has to be asked for that.
    expect(hasInterfaceOf(element, Item)).toBe(item);
  });
});

describe('childrenWithInterface', () => {
  const validate = childrenWithInterface([Group, Item]);
  const message =
    'Invalid prop children supplied to VirtualList: Children of VirtualList must have interface of [ VirtualList.Group, VirtualList.Item ]';
  // One level of nesting is opened: `[[a], [b]]` passes, but `[[[a]]]` still leaves an array where
  // an element is expected and fails. Null and false entries are skipped, not reported.
  it.each([
    ['no children', undefined, null],
    ['an empty list', [], null],
    ['rows with empty entries', [<Item key="a" />, null, false, <Group key="b" id="b" />], null],
    ['a list of lists, flattened one level', [[<Item key="a" />], [<Item key="b" />]], null],
    ['a list nested two levels', [[[<Item key="a" />]]], message],
    ['a single plain block', <div />, message],
    ['a plain block among rows', [<Item key="a" />, <div key="b" />], message],
  ])('%s', (_title, children, expected) => {
    // Brings an answer of either null or undefined to null, so the table can write null for valid
    // children.
    expect(validate({ children }, 'children', 'VirtualList')?.message ?? null).toBe(expected);
  });

  // The rerender passes a fresh array, so the check memoized on `children` runs a second time; the
  // same message must still reach the console once.
  it('warns once with the exact message, and still draws the block as a row', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = drawList([<Item key="a" label="A" />, <div key="b">plain block</div>]);
    rerender(
      <ThemeProvider mode="dark">
        <VirtualList>{[<Item key="a" label="A" />, <div key="b">plain block</div>]}</VirtualList>
      </ThemeProvider>,
    );
    expect(warn.mock.calls).toEqual([[`[vt-ui-framework] ${message}`]]);
    // The cell around the row carries its zero-based index, so the block in second place sits at
    // 1.
    expect(screen.getByText('plain block').parentElement?.dataset.index).toBe('1');
  });
});

describe('the indent', () => {
  // The open state is kept by the list under the group's id, so the property on the element has no
  // say: the group starts closed and the first chevron click opens it.
  it('ignores a caller’s isExpanded', () => {
    drawList(
      <Group id="g" label="G" isExpanded>
        <Item label="hidden" />
      </Group>,
    );
    expect(titles()).toEqual(['G']);
    fireEvent.click(rowOf('G').querySelector(`.${LIST_CLASSES.expandIcon}`)!);
    expect(titles()).toEqual(['G', 'hidden']);
  });
});

describe('group labels', () => {
  // A count in the label record wins over the number of children, so 7 is shown for 3 children.
  // Without one the children are counted, and zero is drawn as "0" rather than left out.
  it.each([
    ['a text label with three children', 'Open', 3, '3'],
    ['a text label without children', 'Open', 0, '0'],
    ['a record label with its own count', { title: 'Open', count: 7 }, 3, '7'],
    ['a record label without a count', { title: 'Open', subtitle: 'mine' }, 2, '2'],
  ])('%s', (_title, label, children, count) => {
    drawList(
      <Group id="g" label={label}>
        {Array.from({ length: children }, (_, i) => (
          <Item key={i} />
        ))}
      </Group>,
    );
    expect(screen.getByText('Open')).toBeTruthy();
    expect(document.querySelector(`.${LIST_CLASSES.count}`)?.textContent).toBe(count);
  });

  it('calls a function label with the row, its chevron and a toggle, and draws what it answers', () => {
    const label = vi.fn(({ chevron, onToggleExpand }) => (
      <>
        {chevron}
        <button onClick={onToggleExpand}>toggle</button>
      </>
    ));
    drawList(
      <Group id="g" label={label} value={5}>
        <Item label="child" />
      </Group>,
    );
    expect(document.querySelector(`.${LIST_CLASSES.count}`)).toBeNull();
    // The last call is read because a row may be drawn more than once, and the partial match
    // leaves room for further fields such as the chevron.
    expect(label.mock.lastCall?.[0]).toMatchObject({ id: 'g', value: 5, isExpanded: false, indentLevel: 0 });
    expect(iconName(document.querySelector(`.${LIST_CLASSES.expandIcon}`)!)).toBe('chevron-right');
    fireEvent.click(screen.getByText('toggle'));
    // The group's own label draws a button and no title element, so the child's title stands
    // alone.
    expect(titles()).toEqual(['child']);
    expect(iconName(document.querySelector(`.${LIST_CLASSES.expandIcon}`)!)).toBe('chevron-down');
  });
});

describe('click routing', () => {
  // The test's properties are spread last and so override the defaults. The group starts open,
  // otherwise the item would not be drawn and could not be clicked.
  const setup = (
    item: Partial<Parameters<typeof Item>[0]>,
    group: Partial<Parameters<typeof Group>[0]> = {},
  ) => {
    const onClickElement = vi.fn<(record: ClickRecord) => void>();
    drawList(
      <Group id="g" label="Group" value="gv" isDefaultExpanded {...group}>
        <Item id="i" label="Item" value={{ n: 1 }} {...item} />
      </Group>,
      { onClickElement },
    );
    return onClickElement;
  };
  // Checks the event apart and strips it, so the remaining fields can be compared exactly. The
  // handler must have been called already, or reading its last call throws.
  const record = (handler: { mock: { lastCall?: unknown[] } }) => {
    const { event, ...rest } = handler.mock.lastCall![0] as ClickRecord;
    expect(event.type).toBe('click');
    return rest;
  };

  // Null differs from a missing handler: null silences the row, while undefined falls back to
  // `onClickElement`.
  it('calls nothing for a row whose onClick is null', () => {
    const onClickElement = setup({ onClick: null });
    fireEvent.click(screen.getByText('Item'));
    expect(onClickElement).not.toHaveBeenCalled();
  });

  it('calls a row’s own handler with its record, target "body"', () => {
    const onClick = vi.fn();
    const onClickElement = setup({ onClick });
    fireEvent.click(screen.getByText('Item'));
    expect(record(onClick)).toEqual({ id: 'i', path: ['g'], value: { n: 1 }, target: 'body' });
    expect(onClickElement).not.toHaveBeenCalled();
  });

  it('falls back to onClickElement for a row without a handler', () => {
    const onClickElement = setup({});
    fireEvent.click(screen.getByText('Item'));
    expect(record(onClickElement)).toEqual({ id: 'i', path: ['g'], value: { n: 1 }, target: 'body' });
  });

  // An icon given as text has no handler of its own, so its click goes to the list-wide one with
  // the icon's name as target; index 1 is "trash". The row's handler stays silent although the
  // icon sits inside the row.
  it('routes a text action icon to onClickElement, past the row’s own handler', () => {
    const onClick = vi.fn();
    const onClickElement = setup({ onClick, actions: ['pencil', 'trash'] });
    fireEvent.click(rowOf('Item').querySelectorAll(`.${LIST_CLASSES.actionIcon}`)[1]!);
    expect(record(onClickElement)).toMatchObject({ id: 'i', target: 'trash' });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('gives an element icon’s own handler the record, and its label icon too', () => {
    const own = vi.fn();
    const labelIcon = vi.fn();
    const onClickElement = setup({
      label: { title: 'Item', icon: <Icon name="star" onClick={labelIcon} /> },
      actions: <Icon name="flag" className="mine" onClick={own} />,
    });
    const flag = rowOf('Item').querySelector(`.${LIST_CLASSES.actionIcon}`)!;
    // The icon keeps the caller's class beside the one the list adds.
    expect(flag.classList.contains('mine')).toBe(true);
    fireEvent.click(flag);
    expect(record(own)).toMatchObject({ id: 'i', target: 'flag' });
    fireEvent.click(rowOf('Item').querySelector(`.${LIST_CLASSES.labelIcon}`)!);
    expect(record(labelIcon)).toMatchObject({ target: 'star' });
    expect(onClickElement).not.toHaveBeenCalled();
  });

  it('draws what function actions answer, given the row', () => {
    setup({ actions: ({ value }) => <span>value {(value as { n: number }).n}</span> });
    expect(screen.getByText('value 1')).toBeTruthy();
  });

  it('toggles a group on its chevron without calling a handler, and not on its title', () => {
    const onClick = vi.fn();
    const onClickElement = setup({}, { onClick });
    // Looked up anew for each click, since toggling may replace the icon's element.
    const chevron = () => rowOf('Group').querySelector(`.${LIST_CLASSES.expandIcon}`)!;
    fireEvent.click(chevron());
    expect(titles()).toEqual(['Group']);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Group'));
    expect(titles()).toEqual(['Group']);
    // The path holds the ids of the enclosing groups, so it is empty for a group at the top level.
    expect(record(onClick)).toEqual({ id: 'g', path: [], value: 'gv', target: 'body' });
    fireEvent.click(chevron());
    expect(titles()).toEqual(['Group', 'Item']);
    expect(onClickElement).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  it('draws emptyNode without rows, and a closed group is a row', () => {
    const { rerender } = drawList(null, { emptyNode: <p>No tickets</p> });
    expect(screen.getByText('No tickets')).toBeTruthy();
    rerender(
      <ThemeProvider mode="dark">
        <VirtualList emptyNode={<p>No tickets</p>}>
          <Group id="g" label="Closed">
            <Item label="in" />
          </Group>
        </VirtualList>
      </ThemeProvider>,
    );
    expect(screen.queryByText('No tickets')).toBeNull();
    expect(titles()).toEqual(['Closed']);
  });

  // Open state follows the group's id across trees: A stays open by the reader's click though its
  // default is closed, while N, not seen before, takes its own default.
  it('keeps an opened group open in a new tree and opens a new group by its default', () => {
    const tree = (more: ReactNode) => (
      <ThemeProvider mode="dark">
        <VirtualList>
          <Group id="a" label="A">
            <Item label="A1" />
          </Group>
          {more}
        </VirtualList>
      </ThemeProvider>
    );
    const { rerender } = render(tree(null));
    fireEvent.click(rowOf('A').querySelector(`.${LIST_CLASSES.expandIcon}`)!);
    rerender(
      tree(
        <Group id="n" label="N" isDefaultExpanded>
          <Item label="N1" />
        </Group>,
      ),
    );
    expect(titles()).toEqual(['A', 'A1', 'N', 'N1']);
  });

  it('draws only the rows near the window, and passes other properties to the list', () => {
    drawList(
      Array.from({ length: 1000 }, (_, i) => <Item key={i} label={`Row ${i}`} />),
      { 'aria-label': 'Tickets', className: 'mine', height: 200 },
    );
    const list = screen.getByLabelText('Tickets');
    expect(list.className).toContain(`${LIST_CLASSES.list} mine`);
    expect(list.style.height).toBe('200px');
    // 200 px at 40 px a row: 5 rows and 30 beyond the end
    expect(titles()).toHaveLength(35);
  });

  // The first rows are drawn at once, but the total is right only after the idle read reaches the
  // open group: 5000 items, the group and its 2 children make 5003 rows. At 40 px that is 200120
  // px, which also needs the undrawn rows to be reckoned at the measured height.
  it('reads the rest of a long tree in idle time: a group open at its end adds its rows', async () => {
    drawList(
      [
        ...Array.from({ length: 5000 }, (_, i) => <Item key={i} label={`Row ${i}`} />),
        <Group key="g" id="g" label="G" isDefaultExpanded>
          <Item label="G1" />
          <Item label="G2" />
        </Group>,
      ],
      { 'aria-label': 'Tickets', height: 200 },
    );
    const spacer = () => screen.getByLabelText('Tickets').firstElementChild as HTMLElement;
    expect(titles()[0]).toBe('Row 0');
    await waitFor(() => expect(spacer().style.height).toBe(`${5003 * 40}px`));
  });
});
