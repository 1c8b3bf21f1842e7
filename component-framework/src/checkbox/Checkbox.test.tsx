/*
 * Checks the check box's marks, structure, events, disabled look and warnings, and the digit
 * grouping of the count badge, with simulated user events. `renderBox` draws a themed box with a
 * default click handler, and `shownMarks` reduces the result to the names of the marks whose
 * computed display is not none. Marks are therefore judged through the style rules and the native
 * box's state together. Stubs, spies and remembered warnings are shared by the whole module, so
 * they are reset after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { rgb } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Checkbox, type CheckboxProps } from './Checkbox.tsx';
import { Count } from './Count.tsx';

// Warnings are given once per distinct message, so the memory of them must be cleared too, or a
// later test expecting the same text would see nothing.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetDevWarnings();
});

/**
 * The spread comes after the default `onClick`, so a test can replace the handler, or remove it by
 * passing undefined.
 */
const renderBox = (props: Partial<CheckboxProps>) =>
  render(
    <ThemeProvider mode="dark">
      <Checkbox onClick={() => {}} {...props} />
    </ThemeProvider>,
  );

/** The marks that the style rules let show. */
const shownMarks = (root: ParentNode) =>
  Array.from(root.querySelectorAll('.vtui-icon'))
    .filter((mark) => getComputedStyle(mark).display !== 'none')
    .map(iconName);

describe('Checkbox marks', () => {
  it.each([
    [false, false, 'checkbox-off'],
    [true, false, 'checkbox-on'],
    [false, true, 'checkbox-multi'],
    [true, true, 'checkbox-on'],
  ])('checked %s, indeterminate %s shows %s alone', (checked, indeterminate, mark) => {
    // For true and true, the layout effect sets both the mixed flag and `data-checked`; the style
    // rules then show `checkbox-on` and keep `checkbox-multi` hidden.
    const { container } = renderBox({ checked, indeterminate, onChange: () => {} });
    expect(shownMarks(container)).toEqual([mark]);
  });

  it('follows the native box: the mixed state turns on and off across renders', () => {
    const { container, rerender } = renderBox({ indeterminate: true });
    const box = container.querySelector('input')!;
    expect(box.indeterminate).toBe(true);
    const again = (indeterminate?: boolean) =>
      rerender(
        <ThemeProvider mode="dark">
          <Checkbox onClick={() => {}} indeterminate={indeterminate} />
        </ThemeProvider>,
      );
    // The layout effect has no dependency list and writes the flag on every render, so false
    // clears what the first render set.
    again(false);
    expect(box.indeterminate).toBe(false);
    expect(shownMarks(container)).toEqual(['checkbox-off']);
    again(true);
    expect(shownMarks(container)).toEqual(['checkbox-multi']);
  });

  it('colours the checked marks with the action colour and keeps the text colour for the empty box', () => {
    const { container } = renderBox({});
    // A computed colour can be read from a mark even while its display is none, so one unchecked
    // box is enough for both action colours.
    const colour = (cls: string) => getComputedStyle(container.querySelector(cls)!).color;
    expect(colour('.checkedIcon')).toBe(rgb('#0073FF'));
    expect(colour('.indeterminateIcon')).toBe(rgb('#0073FF'));
    expect(colour('.vtui-checkbox')).toBe(rgb('#FFFFFF'));
  });
});

describe('Checkbox', () => {
  it('renders the box, the three marks and the label in order, and hands other properties to the box', () => {
    const { container } = renderBox({ label: 'Open', name: 'status', value: 'open', className: 'mine' });
    const root = container.querySelector('.vtui-checkbox')!;
    expect(root.classList).toContain('mine');
    const label = root.querySelector('label')!;
    // The input has no class, so its split yields an empty string and the tag name is used
    // instead; an icon is named by its last class.
    expect(Array.from(label.children, (c) => c.className.split(' ').at(-1) || c.tagName)).toEqual([
      'INPUT',
      'checkedIcon',
      'indeterminateIcon',
      'uncheckedIcon',
      'labelText',
    ]);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Open' });
    expect([box.name, box.value, box.type]).toEqual(['status', 'open', 'checkbox']);
  });

  it.each([
    ['an empty label', '', null],
    ['no label', undefined, null],
    ['a rendered node', <b key="b">bold</b>, '<b>bold</b>'],
  ])('with %s draws the label text as given', (_, label, html) => {
    const { container } = renderBox({ label });
    // Without a label there is no `.labelText` element at all; the optional chain then gives
    // undefined, which becomes null to match the table.
    expect(container.querySelector('.labelText')?.innerHTML ?? null).toBe(html);
  });

  it('calls onClick with the box already in its new state, then onChange', async () => {
    const calls: string[] = [];
    renderBox({
      label: 'Open',
      onClick: (event) => calls.push(`click ${event.currentTarget.checked}`),
      onChange: (event) => calls.push(`change ${event.currentTarget.checked}`),
    });
    // The click lands on the text and reaches the input through the label, so both handlers read
    // the input as `currentTarget`.
    await userEvent.click(screen.getByText('Open'));
    expect(calls).toEqual(['click true', 'change true']);
  });

  it('when disabled ignores clicks on its marks and label, and greys every mark', async () => {
    const onClick = vi.fn();
    const { container } = renderBox({ label: 'Closed', disabled: true, onClick });
    for (const target of [screen.getByText('Closed'), ...container.querySelectorAll('.vtui-icon')])
      await userEvent.click(target);
    expect(onClick).not.toHaveBeenCalled();
    expect(container.querySelector('.vtui-checkbox')!.classList).toContain('disabled');
    // The checked and mixed marks have an action colour of their own; the disabled rule carries
    // one more class in its selector and so wins over it.
    for (const mark of container.querySelectorAll('.vtui-icon'))
      expect(getComputedStyle(mark).color).toBe(rgb('#646464'));
    expect(getComputedStyle(container.querySelector('label')!).cursor).toBe('not-allowed');
  });

  it('applies `style` to each mark and not to the label or the outer element', () => {
    const { container } = renderBox({ label: 'Open', style: { color: 'rgb(255, 0, 0)' } });
    for (const mark of container.querySelectorAll<HTMLElement>('.vtui-icon'))
      expect(mark.style.color).toBe('rgb(255, 0, 0)');
    expect(container.querySelector<HTMLElement>('.vtui-checkbox')!.getAttribute('style')).toBeNull();
    // The label text still inherits the theme's text colour from the root, which shows that the
    // red stayed on the marks.
    expect(getComputedStyle(container.querySelector('.labelText')!).color).toBe(rgb('#FFFFFF'));
  });

  it('warns in development when onClick is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An explicit undefined overrides the helper's default handler, and the required-property
    // check treats it as missing.
    renderBox({ onClick: undefined });
    expect(warn).toHaveBeenCalledWith('[vt-ui-framework] Checkbox: the property `onClick` is required');
  });
});

describe('Count', () => {
  const renderCount = (count?: number) =>
    render(
      <ThemeProvider>
        <Count count={count} />
      </ThemeProvider>,
    ).container.querySelector('.vtui-count')!.textContent;

  it('shows 0 without a count', () => {
    expect(renderCount()).toBe('0');
  });

  it.each([
    [['en-US'], '1,234,567'],
    [['de-DE', 'en-US'], '1.234.567'],
  ])('groups digits by the device locale %j', (languages, text) => {
    // The default `locales` argument is evaluated at each call, so a stub set before rendering
    // takes effect. With German first, 1234567 is grouped as 1.234.567.
    vi.stubGlobal('navigator', { ...navigator, languages });
    expect(renderCount(1234567)).toBe(text);
  });
});
