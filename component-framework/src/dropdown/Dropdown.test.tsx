/*
 * Drives the drop-down through its rendered DOM with simulated clicks and keys, then checks menu
 * entries, classes, focus and callback calls. Tests mount it in one of two ways: `renderDropdown`
 * passes fixed properties, so a choice is reported but not kept, while `Owned` holds the value in
 * state and feeds it back. The helpers look elements up afresh at every call, which matters
 * because the menu exists only while open. Spies and mounted trees are cleared after each test, so
 * none depends on another.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { ownClasses } from '../testing/styleRules.testkit.ts';
import { Dropdown, DropdownCore, type DropdownProps } from './Dropdown.tsx';
import { entry, FRUIT, highlighted, inputOf, menuTexts, renderThemed } from './dropdown.testkit.tsx';
import type { DropdownOption } from './types.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * The spread comes last, so a test can replace the options or the label. Nothing here stores a
 * choice: `value` stays what the test passed, even after `onChange`.
 */
const renderDropdown = (props: Partial<DropdownProps> = {}) =>
  renderThemed(<Dropdown options={FRUIT} aria-label="Fruit" {...props} />);

/** A drop-down whose caller keeps the choice. */
function Owned(props: Partial<DropdownProps> & { initial?: DropdownOption['value'] }) {
  // `value` and `onChange` follow the spread below, so this state wins over a `value` passed in.
  // The caller's `onChange` still runs, before the state changes.
  const [value, setValue] = useState(props.initial ?? null);
  return (
    <Dropdown
      options={FRUIT}
      aria-label="Fruit"
      {...props}
      value={value}
      onChange={(option) => {
        props.onChange?.(option);
        // Clearing reports null instead of an option, which becomes a null value and so no choice.
        setValue(option?.value ?? null);
      }}
    />
  );
}

/**
 * Reads the attribute that `ComboboxBody` sets from `ds.isOpen`, so it answers for the open state
 * without looking for the menu.
 */
const isOpen = () => inputOf().getAttribute('aria-expanded') === 'true';

describe('Dropdown rendering', () => {
  it('carries the caller class and no kit class on its outer element, and other properties reach it', () => {
    const { container } = renderDropdown({ className: 'queue-filter', id: undefined, title: 'Fruit box' });
    const outer = container.querySelector('[title="Fruit box"]')!;
    expect(ownClasses(outer).filter((c) => !c.startsWith('Dropdown-'))).toEqual(['queue-filter']);
    expect(getComputedStyle(outer).position).toBe('relative');
    expect(outer.firstElementChild!.classList).toContain('inputContainer');
    expect(outer.firstElementChild!.classList).toContain('non-searchable');
    expect(iconName(outer.querySelector('.toggleArrow'))).toBe('chevron-down');
  });

  // A value that matches no option must behave as no value: "kiwi" gives no label and keeps the
  // placeholder "Select". With "banana" the label takes over and the placeholder must be empty, or
  // both texts would show in the box.
  it.each([
    ['no value', undefined, '', 'Select'],
    ['a value no option has', 'kiwi', '', 'Select'],
    ['a chosen option', 'banana', 'Banana', ''],
  ])('shows %s as %j with placeholder %j', (_, value, label, placeholder) => {
    const { container } = renderDropdown({ value });
    expect(container.querySelector('.inputContainer span > span')?.textContent ?? '').toBe(label);
    expect(inputOf().placeholder).toBe(placeholder);
    expect(inputOf().readOnly).toBe(true);
  });

  it('opens on focus, then calls onFocus; a choice closes it and shows the label', async () => {
    const onFocus = vi.fn();
    renderThemed(<Owned onFocus={onFocus} />);
    expect(menuTexts()).toBeNull();
    await userEvent.click(inputOf());
    // One click reaches two paths: the input gets the focus, and the box's click handler calls
    // `focus()` again. Focusing an element that already has the focus fires no event, hence one
    // call.
    expect(onFocus).toHaveBeenCalledOnce();
    expect(menuTexts()).toEqual(['Apple', 'Apricot', 'Banana', 'Blueberry']);
    await userEvent.click(entry('Banana'));
    expect(menuTexts()).toBeNull();
    expect(screen.getByText('Banana').tagName).toBe('SPAN');
    // The chosen label is drawn in a span beside the input, whose own value is kept for filter
    // text and so stays empty.
    expect(inputOf().value).toBe('');
  });

  it('marks the chosen entry "selected"', async () => {
    renderDropdown({ value: 'apricot' });
    await userEvent.click(inputOf());
    expect(entry('Apricot').classList).toContain('selected');
    expect(entry('Apple').classList).not.toContain('selected');
  });

  it('opens with autoFocus', () => {
    // No user event is needed: React focuses the input on mount, and the focus handler opens the
    // menu with its four fruits.
    renderDropdown({ autoFocus: true });
    expect(document.activeElement).toBe(inputOf());
    expect(menuTexts()).toHaveLength(4);
  });
});

describe('Dropdown choices', () => {
  it('reports a different option, and nothing for the option already chosen', async () => {
    const onChange = vi.fn();
    renderThemed(<Owned initial="banana" onChange={onChange} />);
    await userEvent.click(inputOf());
    await userEvent.click(entry('Banana'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(inputOf());
    // There is no create row, so Home highlights index 0, the first option, and Enter reports
    // `FRUIT[0]`. The earlier click on Banana closed the menu without a call, which is why the
    // total is still one.
    await userEvent.keyboard('{Home}{Enter}');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(FRUIT[0]);
  });

  it('sends the create row to onCreate alone, by click and by Enter', async () => {
    const onChange = vi.fn();
    const onCreate = vi.fn();
    renderDropdown({ searchable: true, allowCreate: 'always', onChange, onCreate });
    await userEvent.click(inputOf());
    await userEvent.keyboard('Kiwi');
    expect(menuTexts()).toEqual(['Add "Kiwi"']);
    await userEvent.click(entry('Add "Kiwi"'));
    await userEvent.click(inputOf());
    // The text is typed from scratch. Had the first "Kiwi" stayed in the input after its creation,
    // the second record would carry a longer label than the one expected below.
    await userEvent.keyboard('Kiwi{ArrowDown}{Enter}');
    expect(onCreate.mock.calls).toEqual([
      [{ isNew: true, label: 'Kiwi', value: 'Kiwi' }],
      [{ isNew: true, label: 'Kiwi', value: 'Kiwi' }],
    ]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('numbers the options from 1 under the create row', async () => {
    renderDropdown({
      searchable: true,
      allowCreate: 'no-exact-match',
      createOptionRenderer: (t) => `New ${t}`,
    });
    await userEvent.click(inputOf());
    await userEvent.keyboard('apple');
    // "apple" equals the label Apple apart from case, so "no-exact-match" offers no create row.
    // One Backspace leaves "appl", which matches Apple only in part, and the create row appears at
    // index 0, moving Apple to index 1.
    expect(menuTexts()).toEqual(['Apple']);
    await userEvent.keyboard('{Backspace}');
    expect(menuTexts()).toEqual(['New appl', 'Apple']);
    expect(entry('Apple').id).toMatch(/-item-1$/);
    // The first ArrowDown lands on the create row, the second on Apple. The input must then name
    // that entry's id, since the focus itself never moves into the menu.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(highlighted()).toBe('Apple');
    expect(inputOf().getAttribute('aria-activedescendant')).toBe(entry('Apple').id);
  });

  it('shows "No Matches Found", with the create row above it under "no-options"', async () => {
    renderDropdown({ searchable: true, allowCreate: 'no-options' });
    await userEvent.click(inputOf());
    await userEvent.keyboard('zz');
    const menu = document.querySelector('.menu')!;
    // The create row is the sole entry listed; the "No Matches Found" text is looked up
    // separately, inside the options element.
    expect(menuTexts()).toEqual(['Add "zz"']);
    expect(menu.querySelector('.vtui-base-dropdown-options > .noResults')!.textContent).toBe(
      'No Matches Found',
    );
  });

  it('keeps the filter text while the caller hands new option records on every render', async () => {
    // Typing "b" and then "l" each changes `text`, so the parent renders again with new objects
    // for the same fruits, the chosen banana included. A comparison of the choice by object
    // identity would see a new selection each time and could overwrite the typed text.
    function Refreshing() {
      const [text, setText] = useState('');
      // as an autocomplete answer would: fresh records for each text
      const options = FRUIT.map((o) => ({ ...o }));
      return (
        <Dropdown
          options={options}
          value="banana"
          searchable
          onInputValueChange={setText}
          aria-label={text}
        />
      );
    }
    renderThemed(<Refreshing />);
    await userEvent.click(inputOf());
    await userEvent.keyboard('bl');
    expect(inputOf().value).toBe('bl');
    expect(menuTexts()).toEqual(['Blueberry']);
  });
});

describe('Dropdown clearing', () => {
  // The rows cover all four combinations of the two flags. Without `clearable`, Backspace does
  // nothing, even with `onClearInput` given. With both, `onClearInput` replaces the clearing: it
  // is called once and `onChange` is not called.
  it.each([
    // clearable, onClearInput given, choice cleared, onClearInput called
    [false, false, false, false],
    [false, true, false, false],
    [true, false, true, false],
    [true, true, false, true],
  ])(
    'Backspace with clearable %s and onClearInput %s: cleared %s, onClearInput %s',
    async (clearable, given, cleared, called) => {
      const onChange = vi.fn();
      const onClearInput = vi.fn();
      renderThemed(
        <Owned
          initial="apple"
          clearable={clearable}
          onClearInput={given ? onClearInput : undefined}
          onChange={onChange}
        />,
      );
      await userEvent.click(inputOf());
      // Escape closes the menu first, so an open menu at the end proves that the Backspace
      // reopened it, rather than that it was never closed.
      await userEvent.keyboard('{Escape}{Backspace}');
      expect(onChange.mock.calls).toEqual(cleared ? [[null]] : []);
      expect(onClearInput).toHaveBeenCalledTimes(called ? 1 : 0);
      expect(isOpen()).toBe(cleared || called);
    },
  );

  it('clears by the clear icon, which shows only while an option is chosen', async () => {
    const onChange = vi.fn();
    // `Owned` is needed because the icon disappears only once the reported null comes back as the
    // new value.
    const { container } = renderThemed(<Owned initial="apple" clearable onChange={onChange} />);
    const icon = container.querySelector('.clearIcon')!;
    expect(iconName(icon)).toBe('x');
    await userEvent.click(icon);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(null);
    expect(container.querySelector('.clearIcon')).toBeNull();
    // the click went on to the box
    expect(document.activeElement).toBe(inputOf());
    expect(isOpen()).toBe(true);
  });

  it('keeps the choice when Escape is pressed on a closed menu', async () => {
    const onChange = vi.fn();
    renderThemed(<Owned initial="apple" onChange={onChange} />);
    await userEvent.click(inputOf());
    // The first Escape closes the menu. On a closed menu Downshift's own Escape handling would
    // clear the selection, so the second one checks that this default is held back.
    await userEvent.keyboard('{Escape}{Escape}');
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Apple')).toBeTruthy();
  });
});

describe('Dropdown open state', () => {
  it('ignores clicks when disabled and shows no clear icon', async () => {
    const onFocus = vi.fn();
    const { container } = renderDropdown({ disabled: true, clearable: true, value: 'apple', onFocus });
    // The box's click handler returns early when disabled, and a disabled input cannot take the
    // focus, so neither path opens the menu or calls `onFocus`.
    await userEvent.click(container.querySelector('.inputContainer')!);
    await userEvent.click(container.querySelector('.toggleArrow')!);
    expect(menuTexts()).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
    expect(inputOf().disabled).toBe(true);
    expect(container.querySelector('.clearIcon')).toBeNull();
    expect(container.querySelector('.toggleArrow')!.classList).toContain('disabled');
  });

  it('stays open on a click on the toggle arrow or elsewhere in the box', async () => {
    const { container } = renderDropdown();
    await userEvent.click(container.querySelector('.toggleArrow')!);
    expect(isOpen()).toBe(true);
    // A second press on a toggle would normally close the menu; the click also reaches the box,
    // whose handler calls `openMenu`, so it ends open.
    await userEvent.click(container.querySelector('.toggleArrow')!);
    expect(isOpen()).toBe(true);
    await userEvent.click(container.querySelector('.inputContainer')!);
    expect(isOpen()).toBe(true);
    expect(document.activeElement).toBe(inputOf());
  });

  it('stays open when the input loses the focus but is still the active element', async () => {
    renderDropdown();
    await userEvent.click(inputOf());
    // the window lost the focus: a blur without a new active element
    fireEvent.blur(inputOf());
    // Downshift decides on a blur in a timer, not at once. Without this wait the next check would
    // pass before anything had a chance to close the menu.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(isOpen()).toBe(true);
    await userEvent.tab();
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('calls onCloseMenu on every close, and onBlur when the focus leaves', async () => {
    const onCloseMenu = vi.fn();
    const onBlur = vi.fn();
    // The core is mounted directly to pass `onCloseMenu`, with empty handlers for keys and
    // mouse-over.
    renderThemed(
      <DropdownCore
        options={FRUIT}
        aria-label="Fruit"
        onCloseMenu={onCloseMenu}
        onKeyDown={() => {}}
        onMouseOverOption={() => {}}
        onBlur={onBlur}
      />,
    );
    // Counts at call time, so `waitFor` sees a close that arrives late. The three closes come from
    // Escape, from a choice and from Tab, and ArrowDown reopens the menu in between.
    const closes = () => onCloseMenu.mock.calls.length;
    await userEvent.click(inputOf());
    expect(closes()).toBe(0);
    await userEvent.keyboard('{Escape}');
    expect(closes()).toBe(1);
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.click(entry('Apricot'));
    expect(closes()).toBe(2);
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.tab();
    await waitFor(() => expect(closes()).toBe(3));
    expect(onBlur).toHaveBeenCalledOnce();
  });
});

describe('Dropdown validation', () => {
  it('warns about an unknown create rule and validation state', () => {
    // The spy keeps the console quiet and records the messages. The casts below let through values
    // that the types forbid, as an untyped caller could.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderDropdown({ allowCreate: 'sometimes' as DropdownProps['allowCreate'], validation: 'fine' as never });
    const messages = warn.mock.calls.map((c) => String(c[0]));
    // Searching all messages leaves their order and any further warnings open.
    expect(messages.some((m) => m.includes('`allowCreate` is "sometimes"'))).toBe(true);
    expect(messages.some((m) => m.includes('`validation` is "fine"'))).toBe(true);
  });
});
