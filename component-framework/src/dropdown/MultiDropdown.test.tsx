/*
 * Tests the multi-select through its rendered DOM, and the tag by its classes and computed styles.
 * Apart from the first table, which calls the core's choice handler directly, the MultiDropdown
 * tests render `Owned`, so a pick travels through `onChange` into the caller's state and comes
 * back as `selectedOptions` for the next pick. Lists handed to `onChange` are collected in an
 * array, which lets a test check every intermediate selection and not only the last. The small
 * helpers read the whole document, so each test relies on the previous one having been unmounted.
 */
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconNames } from '../testing/iconMarks.testkit.tsx';
import { rgb } from '../testing/styleRules.testkit.ts';
import { entry, FRUIT, inputOf, menuTexts, renderThemed } from './dropdown.testkit.tsx';
import { MultiDropdown, MultiDropdownCore, type MultiDropdownProps } from './MultiDropdown.tsx';
import type { OptionContext } from './optionContext.ts';
import { Tag, type TagProps } from './Tag.tsx';
import type { DropdownOption, MenuOption } from './types.ts';

// Unmounting matters because `tags` and `isOpen` look at the document, where a leftover drop-down
// would be found too. Restoring the mocks gives the console its own methods back after the test
// that spies on them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/** A multi-select whose caller keeps the list that `onChange` hands back, as the service desk does. */
function Owned(
  props: Partial<MultiDropdownProps> & { initial?: DropdownOption[]; lists?: DropdownOption[][] },
) {
  // `initial` and `lists` belong to this wrapper alone and are taken out here, so that they do not
  // travel on to the drop-down with the other properties.
  const { initial = [], lists, ...rest } = props;
  // `initial` counts at the first render only; from then on the list changes through `onChange`.
  const [selected, setSelected] = useState<DropdownOption[]>(initial);
  // A test may override the options, the label and `searchable`, since `rest` is spread after
  // them. `selectedOptions` and `onChange` follow the spread, so the state kept here stays in
  // charge.
  return (
    <MultiDropdown
      options={FRUIT}
      aria-label="Fruit"
      searchable
      {...rest}
      selectedOptions={selected}
      onChange={(next) => {
        // The array can be kept without a copy: the drop-down builds a new one for each report and
        // does not change it later.
        lists?.push(next);
        setSelected(next);
      }}
    />
  );
}

/**
 * These are the very records of the list, in menu order; the cast tells the compiler that the
 * first three exist.
 */
const [apple, apricot, banana] = FRUIT as [DropdownOption, DropdownOption, DropdownOption];
const tags = () => Array.from(document.querySelectorAll('.vtui-tag'), (t) => t.textContent);
const isOpen = () => inputOf().getAttribute('aria-expanded') === 'true';

describe('MultiDropdown choices', () => {
  // The rows follow the order of the handler's own checks: nothing, created, selected, unselected.
  // The selected row passes a copy of `apple`, so it passes only if options are matched by value
  // and not by identity.
  it.each<[string, MenuOption | null, string | null]>([
    ['no option', null, null],
    ['a created option', { isNew: true, label: 'Kiwi', value: 'Kiwi' }, 'onCreate'],
    ['a selected option', { ...apple }, 'onDeselect'],
    ['an option not selected', banana, 'onSelect'],
  ])('%s goes to %s', async (_, choice, handler) => {
    const calls: string[] = [];
    // Filled in by the option renderer below, whose context carries the core's choice handler.
    // Calling it directly allows choices such as null that no click on an entry produces.
    let choose: ((option: MenuOption | null) => void) | undefined;
    // Writes the handler's name and its argument into one shared list, so that a second handler
    // firing for the same choice would show up as an extra item.
    const record = (name: string) => (option: unknown) => calls.push(`${name} ${JSON.stringify(option)}`);
    renderThemed(
      <MultiDropdownCore
        options={FRUIT}
        selectedOptions={[apple]}
        aria-label="Fruit"
        onSelect={record('onSelect')}
        onDeselect={record('onDeselect')}
        onCreate={record('onCreate')}
        onCloseMenu={() => {}}
        onKeyDown={() => {}}
        onMouseOverOption={() => {}}
        optionRenderer={(label: ReactNode, context: OptionContext<unknown>) => {
          choose = context.handleChange;
          return label;
        }}
      />,
    );
    // Entries are rendered only while the menu is open, so `choose` is still undefined before this
    // click.
    await userEvent.click(inputOf());
    choose!(choice);
    expect(calls).toEqual(handler ? [`${handler} ${JSON.stringify(choice)}`] : []);
  });

  // The four picks give [banana], [banana, apple], [banana, apple, apricot] and, as Banana is
  // chosen a second time, [apple, apricot]. The tag's icon then leaves [apricot], and "Clear All"
  // leaves [].
  it('hands onChange the whole new list after each pick, tag close and "Clear All"', async () => {
    const lists: DropdownOption[][] = [];
    const onSelect = vi.fn();
    const onDeselect = vi.fn();
    const onDeselectAll = vi.fn();
    const { container } = renderThemed(
      <Owned lists={lists} onSelect={onSelect} onDeselect={onDeselect} onDeselectAll={onDeselectAll} />,
    );
    await userEvent.click(inputOf());
    await userEvent.click(entry('Banana'));
    await userEvent.click(entry('Apple'));
    await userEvent.click(entry('Apricot'));
    await userEvent.click(entry('Banana'));
    expect(tags()).toEqual(['Apple', 'Apricot']);
    await userEvent.click(container.querySelector('.vtui-tag.apple .vtui-icon')!);
    await userEvent.click(container.querySelector('.clearAll')!);
    // Selections stand in the order of picking, not in that of the menu: Banana comes before Apple
    // here.
    expect(lists).toEqual([
      [banana],
      [banana, apple],
      [banana, apple, apricot],
      [apple, apricot],
      [apricot],
      [],
    ]);
    // Choosing a selected entry again and closing its tag both arrive at `onDeselect`. "Clear All"
    // does not: Apricot, still selected at that point, is missing from these calls.
    expect(onSelect.mock.calls).toEqual([[banana], [apple], [apricot]]);
    expect(onDeselect.mock.calls).toEqual([[banana], [apple]]);
    expect(onDeselectAll).toHaveBeenCalledOnce();
    expect(tags()).toEqual([]);
    expect(container.querySelector('.clearAll')).toBeNull();
  });

  // The selected record and the menu's record share only the value "banana". Comparing records
  // would take the menu's Banana for unselected and add it a second time, instead of leaving
  // [apple].
  it('removes by value an option whose record differs from the one in the list', async () => {
    const lists: DropdownOption[][] = [];
    renderThemed(<Owned lists={lists} initial={[{ label: 'Banana (old)', value: 'banana' }, apple]} />);
    await userEvent.click(inputOf());
    await userEvent.click(entry('Banana'));
    expect(lists).toEqual([[apple]]);
  });

  it('sends a created option to onCreate alone and leaves the list as it was', async () => {
    const lists: DropdownOption[][] = [];
    const onCreate = vi.fn();
    renderThemed(<Owned lists={lists} initial={[apple]} allowCreate="always" onCreate={onCreate} />);
    await userEvent.click(inputOf());
    // The arrow key moves the highlight to the create row, and Enter then chooses that row rather
    // than an option.
    await userEvent.keyboard('Kiwi{ArrowDown}{Enter}');
    expect(onCreate).toHaveBeenCalledExactlyOnceWith({ isNew: true, label: 'Kiwi', value: 'Kiwi' });
    expect(lists).toEqual([]);
    expect(tags()).toEqual(['Apple']);
  });
});

describe('MultiDropdown menu and text while picking', () => {
  it('keeps the menu, the text and the highlight through Enter and clicks', async () => {
    const onInputValueChange = vi.fn();
    renderThemed(<Owned onInputValueChange={onInputValueChange} />);
    await userEvent.click(inputOf());
    // The text narrows the menu, and the second ArrowDown ends on Apricot, which Enter picks.
    await userEvent.keyboard('ap{ArrowDown}{ArrowDown}{Enter}');
    expect(tags()).toEqual(['Apricot']);
    await userEvent.click(entry('Apple'));
    expect(tags()).toEqual(['Apricot', 'Apple']);
    // the pointer left the highlight on Apple; Enter takes it off again
    await userEvent.keyboard('{Enter}');
    expect(tags()).toEqual(['Apricot']);
    expect(isOpen()).toBe(true);
    expect(inputOf().value).toBe('ap');
    expect(document.querySelector('.highlighted')!.textContent).toBe('Apple');
    // the kit proposes the picked label as text; the caller hears only the typed texts
    expect(onInputValueChange.mock.calls).toEqual([['a'], ['ap']]);
  });

  // The second Escape meets a closed menu, where Downshift by itself would clear the input; the
  // text has to survive that as well.
  it('closes on Escape and keeps the typed text', async () => {
    renderThemed(<Owned />);
    await userEvent.click(inputOf());
    await userEvent.keyboard('ban{Escape}');
    expect(isOpen()).toBe(false);
    expect(inputOf().value).toBe('ban');
    await userEvent.keyboard('{Escape}');
    expect(inputOf().value).toBe('ban');
  });

  // Downshift listens to mouse and touch separately, so each needs its own row. The touch event is
  // fired alone, without the mouse events that a simulated click would bring.
  it.each([
    ['a click outside', () => userEvent.click(document.body)],
    ['a tap outside', async () => fireEvent.touchEnd(document.body)],
  ])('closes on %s and keeps the typed text', async (_, outside) => {
    renderThemed(<Owned />);
    await userEvent.click(inputOf());
    await userEvent.keyboard('b');
    await userEvent.click(entry('Banana'));
    await outside();
    // Waits for the closing, which need not have happened by the time the outside event returns.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(inputOf().value).toBe('b');
  });

  // A second click arriving at the entry through the check box's native input would undo the pick,
  // and the lists would read [apricot] and then [].
  it('chooses once for a click on an entry’s check box, and the input keeps the focus', async () => {
    const lists: DropdownOption[][] = [];
    renderThemed(<Owned lists={lists} />);
    await userEvent.click(inputOf());
    const box = entry('Apricot').querySelector('.vtui-checkbox')!;
    await userEvent.click(box.querySelector('.uncheckedIcon')!);
    expect(lists).toEqual([[apricot]]);
    expect(entry('Apricot').getAttribute('aria-selected')).toBe('true');
    expect(entry('Apricot').querySelector('input')!.checked).toBe(true);
    expect(document.activeElement).toBe(inputOf());
  });

  it('marks the choice with the check box and aria-selected, never with "selected"', async () => {
    renderThemed(<Owned initial={[banana]} />);
    await userEvent.click(inputOf());
    // Each row holds `aria-selected`, the state of the check box and the presence of the class
    // "selected". Banana is the third entry, hence the third row differs.
    const marked = Array.from(document.querySelectorAll('[role="option"]'), (o) => [
      o.getAttribute('aria-selected'),
      o.querySelector('input')!.checked,
      o.classList.contains('selected'),
    ]);
    expect(marked).toEqual([
      ['false', false, false],
      ['false', false, false],
      ['true', true, false],
      ['false', false, false],
    ]);
    expect(document.querySelector('[role="listbox"]')!.getAttribute('aria-multiselectable')).toBe('true');
    // the box takes no focus and no place for assistive technology
    expect(entry('Banana').querySelector('.optionBox')!.hasAttribute('inert')).toBe(true);
    expect(entry('Banana').querySelector('input')!.tabIndex).toBe(-1);
  });

  // The icon depends on the typed text and not on the selection: with Apple chosen and no text it
  // is absent. After the click all four entries are back, so the filter was reset together with
  // the input.
  it('empties only the text by the clear icon, shown while there is text', async () => {
    const lists: DropdownOption[][] = [];
    const { container } = renderThemed(<Owned lists={lists} initial={[apple]} />);
    expect(container.querySelector('.clearIcon')).toBeNull();
    await userEvent.click(inputOf());
    await userEvent.keyboard('ba');
    await userEvent.click(container.querySelector('.clearIcon')!);
    expect(inputOf().value).toBe('');
    expect(menuTexts()).toHaveLength(4);
    expect(tags()).toEqual(['Apple']);
    expect(lists).toEqual([]);
  });

  // In the single-choice drop-down with `clearable`, the same key removes the choice; here the
  // selection must stay untouched.
  it('has no meaning for Backspace in the empty input', async () => {
    const lists: DropdownOption[][] = [];
    renderThemed(<Owned lists={lists} initial={[apple]} />);
    await userEvent.click(inputOf());
    await userEvent.keyboard('{Backspace}');
    expect(lists).toEqual([]);
  });
});

describe('MultiDropdown tags and states', () => {
  it('shows neither tags nor "Clear All" for an empty selection or with showTags false', () => {
    const { again } = renderThemed(<Owned />);
    expect(document.querySelector('.clearAll')).toBeNull();
    again(<Owned initial={[apple]} showTags={false} />);
    expect(tags()).toEqual([]);
    expect(document.querySelector('.clearAll')).toBeNull();
  });

  // The root is the positioned ancestor of the menu, while the caller's class goes to the area
  // inside it.
  it('puts the caller class on the inner element and each value as a tag class', () => {
    const { container } = renderThemed(
      <Owned initial={[apple, { label: 'Ten', value: 10 }]} className="filter" />,
    );
    const root = container.querySelector('.vtui-multi-dropdown')!;
    expect(root.firstElementChild!.classList).toContain('filter');
    expect(root.classList).not.toContain('filter');
    expect(getComputedStyle(root).position).toBe('relative');
    expect(container.querySelector('.vtui-tag.apple')!.textContent).toBe('Apple');
    // A CSS class selector cannot start with a digit, so ".10" would be invalid; the attribute
    // form finds the class made from the number 10.
    expect(container.querySelector('.vtui-tag[class~="10"]')!.textContent).toBe('Ten');
    expect(container.querySelector('.clearAll')!.textContent).toBe('Clear All');
  });

  // A disabled multi-select passes its tags no close handler, and a tag without one draws no icon.
  // `menuTexts` gives null when there is no menu at all.
  it('shows the tags of a disabled multi-select without close icons or "Clear All", and opens nothing', async () => {
    const { container } = renderThemed(<Owned initial={[apple]} disabled />);
    expect(tags()).toEqual(['Apple']);
    expect(iconNames(container.querySelector('.vtui-tag')!)).toEqual([]);
    expect(container.querySelector('.clearAll')).toBeNull();
    await userEvent.click(container.querySelector('.inputContainer')!);
    expect(menuTexts()).toBeNull();
  });

  // The property is dropped before the others are passed on. Otherwise it would end up as an
  // attribute of the root div, and React would complain on the console.
  it('accepts clearable and changes nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const { container } = renderThemed(<Owned initial={[apple]} clearable />);
    expect(container.querySelector('[clearable]')).toBeNull();
    expect(container.querySelector('.clearIcon')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('Tag', () => {
  const renderTag = (props: Partial<TagProps>) =>
    renderThemed(<Tag {...props}>Open</Tag>).container.querySelector<HTMLElement>('.vtui-tag')!;

  it.each([
    // kind, border and filled background, text (dark theme)
    [undefined, '#646464', '#646464', '#000000'],
    ['info', '#0073FF', '#0073FF', '#000000'],
    ['success', '#1BBC3C', '#1BBC3C', '#000000'],
    ['warning', '#FFE100', '#FFE100', '#000000'],
    ['error', '#FF2C4A', '#FF2C4A', '#FFFFFF'],
    ['data', '#C873FF', '#C873FF', '#000000'],
  ] as const)(
    'kind %s: border %s, filled %s with text %s, outlined in the border colour',
    (kind, border, fill, text) => {
      // A filled tag has the same colour for border and background, and its kind also sets the
      // text colour: white for "error", black for the others.
      const filled = getComputedStyle(renderTag({ kind }));
      expect([filled.borderTopColor, filled.backgroundColor, filled.color]).toEqual([
        rgb(border),
        rgb(fill),
        rgb(text),
      ]);
      cleanup();
      const outlined = getComputedStyle(renderTag({ kind, isOutlined: true }));
      // "rgba(0, 0, 0, 0)" is the computed form of a transparent background; the text takes over
      // the border colour.
      expect([outlined.borderTopColor, outlined.backgroundColor, outlined.color]).toEqual([
        rgb(border),
        'rgba(0, 0, 0, 0)',
        rgb(border),
      ]);
    },
  );

  // `kind` is left out altogether here, whereas the table's first row passes it as undefined; both
  // give #646464.
  it('fills no kind with the default set’s own background', () => {
    const style = getComputedStyle(renderThemed(<Tag>n</Tag>).container.querySelector('.vtui-tag')!);
    expect(style.backgroundColor).toBe(rgb('#646464'));
  });

  it('carries its kind and the caller class, passes other properties on, and closes by its icon', async () => {
    const onClose = vi.fn();
    const tag = renderTag({ kind: 'data', className: 'mine', id: 't1', onClose });
    // The generated style classes come first in the list, so only its last three names are
    // compared.
    expect(Array.from(tag.classList).slice(-3)).toEqual(['vtui-tag', 'data', 'mine']);
    expect(tag.id).toBe('t1');
    expect(tag.hasAttribute('kind')).toBe(false);
    // A tag with a close icon aligns its text to the left; the plain tag rendered at the end
    // centres it.
    expect(getComputedStyle(tag).textAlign).toBe('left');
    expect(iconNames(tag)).toEqual(['x']);
    await userEvent.click(tag.querySelector('.vtui-icon')!);
    expect(onClose).toHaveBeenCalledOnce();
    cleanup();
    expect(getComputedStyle(renderTag({})).textAlign).toBe('center');
  });
});
