/*
 * Exercises the radio button, its group, the switch and the text area in a dark theme, with real
 * click sequences from user-event where behaviour matters and computed styles where looks do. The
 * components leave their value to the caller, so cases either pass a fixed value or go through a
 * small wrapper that stores what the group reports and hands it back. Expected colours are literal
 * values of the dark theme.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { rgb, styleRule } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { RadioButton } from './RadioButton.tsx';
import { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup.tsx';
import { Switch } from './Switch.tsx';
import { TextArea, type TextAreaProps } from './TextArea.tsx';

// Unmounting matters most here because several cases search the whole document through `screen`,
// where radios left by an earlier case would be counted too.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

const inTheme = (node: ReactNode) => render(<ThemeProvider mode="dark">{node}</ThemeProvider>).container;
const radios = () => screen.getAllByRole<HTMLInputElement>('radio');
/**
 * Gives the `value` of each checked input, not its label text. The DOM holds values as strings, so
 * an option with the number 20 appears as "20".
 */
const checkedLabels = () =>
  radios()
    .filter((r) => r.checked)
    .map((r) => r.value);

/** A group that keeps the value it reports, as the service desk's dialogs do. */
function OwnedGroup({ values, ...props }: Partial<RadioButtonGroupProps> & { values: (string | number)[] }) {
  // `props.value` is only the starting value; after the first render the state decides which
  // option is checked.
  const [value, setValue] = useState<string | number | undefined>(props.value);
  return (
    <RadioButtonGroup
      {...props}
      value={value}
      onChange={(event, chosen) => {
        // The spread above also carries the caller's `onChange` and `value`, which the wrapper's
        // own then replace; calling it here keeps the caller's spy informed before the new value
        // is stored.
        props.onChange?.(event, chosen);
        setValue(chosen);
      }}
    >
      {values.map((v) => (
        <RadioButton key={String(v)} value={v} label={String(v)} />
      ))}
    </RadioButtonGroup>
  );
}

describe('RadioButton', () => {
  it('draws the input, both marks and the label text, the mark following the input', () => {
    const root = inTheme(
      <RadioButton label="Open" value="open" checked onChange={() => {}} className="mine" />,
    );
    const button = root.querySelector('.vtui-radiobtn')!;
    expect(button.classList).toContain('mine');
    const label = button.querySelector('label')!;
    // The input must come first because the style sheet switches the marks with `input:checked ~`,
    // which matches later siblings only. The input maps to true and the others to their last
    // class.
    expect(Array.from(label.children, (c) => c.tagName === 'INPUT' || c.className.split(' ').at(-1))).toEqual(
      [true, 'vtui-radiobtn-icon-on', 'vtui-radiobtn-icon-off', 'vtui-radiobtn-label-text'],
    );
    // Both marks are in the markup at all times and CSS hides one, so the visible one is found by
    // its computed `display`.
    const shown = Array.from(label.querySelectorAll('.vtui-icon')).filter(
      (m) => getComputedStyle(m).display !== 'none',
    );
    expect(shown.map(iconName)).toEqual(['radio-on']);
    expect(getComputedStyle(shown[0]!).color).toBe(rgb('#0073FF'));
  });

  it('calls onChange with the checked state on a click, and with the event alone on the change', async () => {
    const onChange = vi.fn();
    inTheme(<RadioButton label="Open" onChange={onChange} />);
    await userEvent.click(screen.getByText('Open'));
    // A single click makes two calls: first the click handler with the event and the checked
    // state, then the input's change with the event alone.
    expect(onChange.mock.calls.map((c) => c.length)).toEqual([2, 1]);
    expect(onChange.mock.calls[0]![1]).toBe(true);
  });

  it('can be clicked without onChange', async () => {
    const error = vi.spyOn(console, 'error');
    inTheme(<RadioButton label="Open" checked={false} />);
    await userEvent.click(screen.getByText('Open'));
    // `checked={false}` is fixed by the caller, so React puts the input back after the click. No
    // error is logged because the button supplies an empty change handler when none is given.
    expect(radios()[0]!.checked).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('RadioButtonGroup', () => {
  it('is a form field labelled "Select one of the following" unless given a label', () => {
    inTheme(<OwnedGroup values={['a']} className="filter" />);
    const field = document.querySelector('.vtui-formfield')!;
    expect(field.classList).toContain('filter');
    expect(field.querySelector('.labelText')!.textContent).toBe('Select one of the following');
  });

  // The second row is the telling one: the number 2 does not check the option "2", since the group
  // compares with `===`. In the third row both sides are numbers, and the match is listed as "2"
  // only because the DOM reports strings.
  it.each([
    [['1', '2'], '2', ['2']],
    [['1', '2'], 2, []],
    [[1, 2], 2, ['2']],
    [['1', '2'], 'none', []],
    [['1', '2'], undefined, []],
  ])('options %j with value %j check %j (exact equality)', (values, value, checked) => {
    inTheme(
      <RadioButtonGroup value={value} name="g">
        {values.map((v) => (
          <RadioButton key={v} value={v} name="own" />
        ))}
      </RadioButtonGroup>,
    );
    expect(checkedLabels()).toEqual(checked);
    // Each option asks for the name "own", but the group's name replaces it, which makes the
    // browser treat them as one set.
    expect(radios().map((r) => r.name)).toEqual(['g', 'g']);
  });

  it.each([
    [['Open', 'Closed'], 'Closed'],
    [[10, 20], 20],
  ])('reports the option’s own value %j and shows it checked when it comes back', async (values, chosen) => {
    // React clears `currentTarget` once a handler has run, so the value is collected during the
    // call and not read from the recorded event later.
    const targets: string[] = [];
    const onChange = vi.fn((event: { currentTarget: HTMLInputElement }, _value: unknown) =>
      targets.push(event.currentTarget.value),
    );
    inTheme(<OwnedGroup values={values} onChange={onChange} />);
    await userEvent.click(screen.getByText(String(chosen)));
    // The option's handler runs twice for this click, but the group passes on only the call whose
    // checked flag is true, so a single report arrives.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The value comes from the option's properties and not from the DOM, so 20 arrives as a number
    // and not as "20".
    expect(onChange.mock.calls[0]![1]).toBe(chosen);
    // the event's current target is the tapped input
    expect(targets).toEqual([String(chosen)]);
    expect(checkedLabels()).toEqual([String(chosen)]);
    // the checked option, clicked again, is reported again
    await userEvent.click(screen.getByText(String(chosen)));
    // Clicking a checked radio raises no change, but the click handler still runs with checked
    // true, and the group reports on that.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('disables and greys every option when disabled', async () => {
    const onChange = vi.fn();
    inTheme(<OwnedGroup values={['a', 'b']} disabled onChange={onChange} />);
    expect(radios().map((r) => r.disabled)).toEqual([true, true]);
    // The class on each option's outer block is what greys its text and marks; the attribute on
    // the input alone would not.
    expect(document.querySelectorAll('.vtui-radiobtn.disabled')).toHaveLength(2);
    await userEvent.click(screen.getByText('a'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('calls onChange with the event and the new state, and cannot be turned while disabled', async () => {
    const onChange = vi.fn();
    const root = inTheme(
      <>
        <Switch onChange={onChange} checked={false} name="live" className="mine" />
        <Switch onChange={onChange} disabled />
      </>,
    );
    // Both switches share one spy, so the order in the markup tells them apart: the first is live,
    // the second disabled.
    const [live, off] = Array.from(root.querySelectorAll<HTMLLabelElement>('label.vtui-switch'));
    expect(live!.classList).toContain('mine');
    // The click lands on the label, which passes it on to the check box inside.
    await userEvent.click(live!);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]![0].target.name).toBe('live');
    // The caller holds the switch at false, yet the event already carries the turned state, true,
    // before React restores the old one.
    expect(onChange.mock.calls[0]![1]).toBe(true);
    await userEvent.click(off!);
    // The count is still 1, so the click on the disabled switch added no call.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('TextArea', () => {
  const renderArea = (props: TextAreaProps) =>
    inTheme(<TextArea aria-label="note" {...props} />).querySelector<HTMLTextAreaElement>('textarea')!;

  it.each([
    [undefined, 'vertical'],
    ['none', 'none'],
    ['both', 'both'],
    ['horizontal', 'horizontal'],
  ] as const)('resize %s lets the user resize %s', (resize, css) => {
    // The row without a `resize` shows the default at work: the property is undefined and the box
    // still resizes vertically.
    expect(getComputedStyle(renderArea({ resize })).resize).toBe(css);
  });

  it('carries its text attributes and classes', () => {
    const area = renderArea({ value: 'x', className: 'mine' });
    expect(area.classList).toContain('vtui-text-area');
    expect(area.classList).toContain('mine');
    expect([area.getAttribute('spellcheck'), area.getAttribute('wrap'), area.placeholder]).toEqual([
      'true',
      'hard',
      '',
    ]);
  });

  it.each([
    [undefined, '#646464'],
    ['error', '#FF2C4A'],
    ['warning', '#FFE100'],
    ['info', '#0073FF'],
    ['success', '#1BBC3C'],
  ] as const)('validation %s colours the border %s but not while focused', (validation, colour) => {
    // Without a validation state the border keeps the theme's ordinary form colour, #646464.
    const area = renderArea({ validation });
    expect(getComputedStyle(area).borderColor).toBe(rgb(colour));
    // The focus rule is read from the style sheet without focusing the box. It has the same colour
    // in every row, whatever the validation state.
    expect(styleRule(area, ':focus')!.borderColor).toBe(rgb('#0073FF'));
  });

  it('shows no border while disabled', () => {
    // An error state is passed as well, to show that the disabled rule removes the border even
    // when validation would colour it.
    const style = getComputedStyle(renderArea({ disabled: true, validation: 'error' }));
    expect([style.borderStyle, style.backgroundColor]).toEqual(['none', rgb('#282828')]);
  });
});
