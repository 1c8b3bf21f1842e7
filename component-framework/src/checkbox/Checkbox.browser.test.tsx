/*
 * Drives real clicks, Tab and Space against check boxes and a radio button in a browser page, then
 * reads back checked state, focus and computed styles. `Owned` holds the state of a controlled
 * box, and `renderOwned` gives a test both the log of clicks and a locator for that box. Marks are
 * looked up by class across the whole document, so the cleanup after each test keeps an earlier
 * tree from matching first.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { RadioButton } from '../radio/RadioButton.tsx';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Checkbox } from './Checkbox.tsx';

afterEach(cleanup);

/** A check box owned by its caller, counting the clicks it hears. */
function Owned({ clicks }: { clicks: boolean[] }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      label="Open tickets"
      checked={checked}
      onClick={(event) => {
        clicks.push(event.currentTarget.checked);
        // The box is controlled, so the new state must be written back here; without it React
        // would return the box to unchecked, and a second click would log true again.
        setChecked(event.currentTarget.checked);
      }}
    />
  );
}

function renderOwned() {
  const clicks: boolean[] = [];
  render(
    <ThemeProvider mode="dark">
      <Owned clicks={clicks} />
    </ThemeProvider>,
  );
  return { clicks, box: page.getByRole('checkbox', { name: 'Open tickets' }) };
}

describe('Checkbox in the page', () => {
  it.each([
    ['the empty mark', '.uncheckedIcon'],
    ['the label text', '.labelText'],
  ])('a click on %s toggles the box once', async (_, selector) => {
    const { clicks, box } = renderOwned();
    // The handler sits on the input, not on the mark or text. The enclosing label forwards the
    // click to the input, which is why exactly one entry is logged.
    await userEvent.click(document.querySelector<HTMLElement>(selector)!);
    expect(clicks).toEqual([true]);
    await expect.element(box).toBeChecked();
    // the checked mark now stands where the empty one was
    await userEvent.click(document.querySelector<HTMLElement>('.checkedIcon')!);
    expect(clicks).toEqual([true, false]);
  });

  it('toggles with Space on the focused hidden box and shows the focus outline', async () => {
    const { clicks, box } = renderOwned();
    const input = box.element() as HTMLInputElement;
    // Zero opacity hides the native box yet leaves it focusable, which the Tab step below depends
    // on.
    expect(getComputedStyle(input).opacity).toBe('0');
    await userEvent.tab();
    expect(document.activeElement).toBe(input);
    await userEvent.keyboard(' ');
    expect(clicks).toEqual([true]);
    // The input itself cannot be seen, so the outline is read from the label around it.
    const label = getComputedStyle(input.closest('label')!);
    expect([label.outlineStyle, label.outlineWidth, label.outlineColor]).toEqual([
      'solid',
      '1px',
      'rgb(0, 115, 255)',
    ]);
  });

  it('keeps the mixed flag of a checked box and shows its checked mark alone', async () => {
    const draw = (checked: boolean) => (
      <ThemeProvider mode="dark">
        <Checkbox label="Both" checked={checked} indeterminate onClick={() => {}} onChange={() => {}} />
      </ThemeProvider>
    );
    // Names each visible mark by its last class, so the mark's own class has to stay at the end of
    // the class list.
    const shown = () =>
      Array.from(document.querySelectorAll('.vtui-icon'))
        .filter((mark) => getComputedStyle(mark).display !== 'none')
        .map((mark) => mark.classList[mark.classList.length - 1]);
    const { rerender } = render(draw(true));
    const box = document.querySelector('input')!;
    expect(box.indeterminate).toBe(true);
    expect(shown()).toEqual(['checkedIcon']);
    rerender(draw(false));
    // The rerender keeps the same input element, so `box` is still valid; with `checked` now
    // false, `data-checked` is removed and the mixed mark takes over.
    expect(box.indeterminate).toBe(true);
    expect(shown()).toEqual(['indeterminateIcon']);
  });
});

describe('RadioButton in the page', () => {
  it('is checked by a click on its mark, and keyboard focus outlines it', async () => {
    render(
      <ThemeProvider mode="dark">
        <RadioButton label="High" name="p" value="high" />
      </ThemeProvider>,
    );
    await userEvent.click(document.querySelector<HTMLElement>('.vtui-radiobtn-icon-off')!);
    await expect.element(page.getByRole('radio', { name: 'High' })).toBeChecked();
    expect(getComputedStyle(document.querySelector('.vtui-radiobtn-icon-on')!).display).toBe('inline-block');
    expect(getComputedStyle(document.querySelector('.vtui-radiobtn label')!).outlineStyle).toBe('solid');
  });
});
