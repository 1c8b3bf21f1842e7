/*
 * Drives the drop-downs in a real browser with real key presses and clicks, since focus, scrolling
 * and hit testing need an actual layout. `Owned` and `QueueFilter` hold the choice in state as a
 * calling screen would, so each test sees the full loop from input event through `onChange` to the
 * next render. The single-choice tests go through `renderWithNext`, whose readers query the page
 * afresh; the queue filter's test also logs each list that `onChange` receives.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Dropdown, type DropdownProps } from './Dropdown.tsx';
import { MultiDropdown } from './MultiDropdown.tsx';
import type { DropdownOption } from './types.ts';

// The tests look up the one combobox on the page by role, so a tree left over from an earlier test
// would make that lookup ambiguous.
afterEach(cleanup);

/**
 * Twenty entries are more than the menu shows at once, which the scrolling checks rely on. The
 * padded numbers keep labels distinct under exact text matches: index 0 gives "Queue 01" with
 * value 1.
 */
const QUEUES: DropdownOption[] = Array.from({ length: 20 }, (_, i) => ({
  label: `Queue ${String(i + 1).padStart(2, '0')}`,
  value: i + 1,
}));

/**
 * `value` and `onChange` follow the spread, so a test can vary everything else but not detach the
 * state. A cleared choice arrives without an option and is stored as null.
 */
function Owned(props: Partial<DropdownProps>) {
  const [value, setValue] = useState<DropdownOption['value'] | null>(null);
  return (
    <Dropdown
      options={QUEUES}
      aria-label="Queue"
      {...props}
      value={value}
      onChange={(option) => setValue(option?.value ?? null)}
    />
  );
}

/**
 * The button after the drop-down gives Tab a known place to land, and the fixed width keeps the
 * layout the same from test to test.
 */
function renderWithNext(element: React.ReactElement) {
  render(
    <ThemeProvider mode="dark">
      <div style={{ width: 300, padding: 20 }}>
        {element}
        <button type="button">Next</button>
      </div>
    </ThemeProvider>,
  );
  const input = page.getByRole('combobox').element() as HTMLInputElement;
  // The list is a function because the element exists only while the menu is open; a stored
  // reference would go stale after closing. The input stays mounted, so it is read once.
  const listbox = () => document.querySelector<HTMLElement>('[role="listbox"]');
  const active = () => input.getAttribute('aria-activedescendant');
  const highlightedEntry = () => document.querySelector<HTMLElement>('[role="option"].highlighted');
  return { input, listbox, active, highlightedEntry };
}

/** Whether `el` lies wholly inside the visible part of `box`. */
function inView(el: HTMLElement, box: HTMLElement) {
  // Half a pixel of tolerance absorbs fractional layout positions at the edges of the scrolled
  // box.
  const a = el.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  return a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
}

describe.each([
  ['read-only', false],
  ['searchable', true],
])('a %s drop-down from the keyboard', (_, searchable) => {
  it('opens with ArrowDown, walks with the highlight in view, chooses with Enter, closes with Escape and Tab', async () => {
    const { input, listbox, active, highlightedEntry } = renderWithNext(<Owned searchable={searchable} />);
    await userEvent.tab();
    expect(document.activeElement).toBe(input);
    // Escape on a closed menu must leave it closed, not toggle it.
    await userEvent.keyboard('{Escape}');
    expect(listbox()).toBeNull();
    expect(input.getAttribute('aria-expanded')).toBe('false');

    await userEvent.keyboard('{ArrowDown}');
    expect(listbox()).not.toBeNull();
    expect(input.getAttribute('aria-controls')).toBe(listbox()!.id);
    expect(highlightedEntry()!.textContent).toBe('Queue 01');
    // Focus stays in the input while the highlight moves, so `aria-activedescendant` has to name
    // the highlighted entry for assistive technology to follow.
    expect(active()).toBe(highlightedEntry()!.id);

    // The menu opened on "Queue 01", so fourteen more presses reach "Queue 15".
    for (let i = 0; i < 14; i++) await userEvent.keyboard('{ArrowDown}');
    const fifteenth = highlightedEntry()!;
    expect(fifteenth.textContent).toBe('Queue 15');
    expect(active()).toBe(fifteenth.id);
    // Polled, because the scroll position may settle after the key press has resolved. The
    // `scrollTop` check then proves that the list really moved instead of simply being tall
    // enough.
    await expect.poll(() => inView(fifteenth, listbox()!)).toBe(true);
    expect(listbox()!.scrollTop).toBeGreaterThan(0);

    await userEvent.keyboard('{ArrowUp}');
    expect(active()).toBe(highlightedEntry()!.id);
    expect(highlightedEntry()!.textContent).toBe('Queue 14');
    await userEvent.keyboard('{Enter}');
    expect(listbox()).toBeNull();
    await expect.element(page.getByText('Queue 14')).toBeVisible();
    expect(document.activeElement).toBe(input);

    await userEvent.keyboard('{ArrowDown}');
    expect(listbox()).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(listbox()).toBeNull();
    expect(document.activeElement).toBe(input);

    // Tab on an open menu must move focus on and close the menu, yet leave the choice alone: the
    // highlight is not taken as a pick, so "Queue 14" is still shown.
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.tab();
    expect(document.activeElement).toBe(page.getByRole('button', { name: 'Next' }).element());
    await expect.poll(listbox).toBeNull();
    await expect.element(page.getByText('Queue 14')).toBeVisible();
  });
});

describe.each([
  ['read-only', false],
  ['searchable', true],
])('a closed %s drop-down with a choice', (_, searchable) => {
  it.each([
    ['ArrowDown', 'Queue 13'],
    ['ArrowUp', 'Queue 11'],
  ])('opens with %s on the chosen option, and walks on from it', async (key, next) => {
    // The first press only opens the menu on the chosen "Queue 12"; the second moves one step, to
    // 13 or 11. Choosing by mouse first also shows that focus returns to the input, without which
    // the key presses would go nowhere.
    const { input, listbox, highlightedEntry } = renderWithNext(<Owned searchable={searchable} />);
    await userEvent.click(input);
    await userEvent.click(page.getByRole('option', { name: 'Queue 12' }));
    expect(listbox()).toBeNull();
    expect(document.activeElement).toBe(input);
    await userEvent.keyboard(`{${key}}`);
    expect(listbox()).not.toBeNull();
    expect(highlightedEntry()!.textContent).toBe('Queue 12');
    await userEvent.keyboard(`{${key}}`);
    expect(highlightedEntry()!.textContent).toBe(next);
  });
});

describe('a read-only drop-down by type-ahead and mouse', () => {
  it('jumps by typed prefix, keeps the jumped-to entry in view, and takes a click', async () => {
    const { input, listbox, highlightedEntry } = renderWithNext(<Owned />);
    await userEvent.click(input);
    await userEvent.keyboard('q');
    // All labels start with "q", so the first match in order is highlighted.
    expect(highlightedEntry()!.textContent).toBe('Queue 01');
    await userEvent.keyboard('ueue 19');
    // each letter walks on while the prefix matches; the blank is Space, which is no part of it
    await expect.poll(() => highlightedEntry()?.textContent).toBe('Queue 19');
    await expect.poll(() => inView(highlightedEntry()!, listbox()!)).toBe(true);
    await userEvent.click(page.getByRole('option', { name: 'Queue 03' }));
    await expect.element(page.getByText('Queue 03')).toBeVisible();
    expect(document.activeElement).toBe(input);
  });

  it('leaves the menu open for a click on the toggle arrow', async () => {
    const { listbox } = renderWithNext(<Owned />);
    const arrow = document.querySelector<HTMLElement>('.toggleArrow')!;
    await userEvent.click(arrow);
    expect(listbox()).not.toBeNull();
    await userEvent.click(arrow);
    // A close that is scheduled for later would slip past an immediate check, so the test waits
    // briefly before looking again.
    await new Promise((r) => setTimeout(r, 50));
    expect(listbox()).not.toBeNull();
  });
});

const PEOPLE: DropdownOption[] = [
  { label: 'Dana Reyes', value: 'u1' },
  { label: 'Jan Anders', value: 'u2' },
  { label: 'Mariana Holt', value: 'u3' },
  { label: 'Tomas Lind', value: 'u4' },
];

/** The queue filter's use: searchable and clearable, options from the latest search, the list kept by the caller. */
function QueueFilter({ lists }: { lists: DropdownOption[][] }) {
  const [selected, setSelected] = useState<DropdownOption[]>([]);
  const [options, setOptions] = useState<DropdownOption[]>(PEOPLE);
  return (
    <MultiDropdown
      aria-label="Assignee"
      searchable
      clearable
      options={options}
      selectedOptions={selected}
      onInputValueChange={(text) =>
        // as an autocomplete answer would: fresh records that contain the text
        setOptions(
          PEOPLE.filter((p) => p.label.toLowerCase().includes(text.toLowerCase())).map((p) => ({ ...p })),
        )
      }
      onChange={(next) => {
        // Logging every list lets the test count calls as well as compare contents, so a doubled
        // or missing `onChange` shows up.
        lists.push(next);
        setSelected(next);
      }}
    />
  );
}

describe('the service desk’s queue filter', () => {
  it('searches, picks two rows, removes a tag and clears all, each in one onChange with the whole list', async () => {
    const lists: DropdownOption[][] = [];
    render(
      <ThemeProvider mode="dark">
        <div style={{ width: 320, padding: 20 }}>
          <QueueFilter lists={lists} />
        </div>
      </ThemeProvider>,
    );
    const input = page.getByRole('combobox');
    await expect.element(input).toHaveAttribute('placeholder', 'Select');
    await userEvent.click(input);
    // "an" occurs in Dana, Jan Anders and Mariana but not in Tomas Lind, hence three rows.
    await userEvent.keyboard('an');
    await expect
      .poll(() =>
        page
          .getByRole('option')
          .elements()
          .map((o) => o.textContent),
      )
      .toEqual(['Dana Reyes', 'Jan Anders', 'Mariana Holt']);
    expect(document.querySelectorAll('[role="option"] strong')[0]!.textContent).toBe('an');

    await userEvent.click(page.getByRole('option', { name: 'Jan Anders' }));
    // `toEqual` compares by content, which matters here: the options are fresh copies after each
    // search, so identity with `PEOPLE` would fail.
    expect(lists).toEqual([[PEOPLE[1]]]);
    // A pick keeps both the search text and the open menu, so several rows can be chosen from one
    // search.
    await expect.element(input).toHaveValue('an');
    await expect.element(page.getByRole('listbox')).toBeVisible();
    await expect
      .element(page.getByRole('option', { name: 'Jan Anders' }))
      .toHaveAttribute('aria-selected', 'true');

    // the second pick by a click on its check box, which hands the click to the entry
    const row = page.getByRole('option', { name: 'Mariana Holt' });
    const mark = row.element().querySelector('.uncheckedIcon')!.getBoundingClientRect();
    const rowBox = row.element().getBoundingClientRect();
    // The click position counts from the row's top left corner, so the centre of the mark is
    // converted from viewport coordinates.
    const at = { x: mark.left + mark.width / 2 - rowBox.left, y: mark.top + mark.height / 2 - rowBox.top };
    // The topmost element at the mark's centre is the row itself, which shows that the mark lets
    // the pointer through.
    expect(document.elementFromPoint(mark.left + mark.width / 2, mark.top + mark.height / 2)).toBe(
      row.element(),
    );
    await userEvent.click(row, { position: at });
    expect(lists).toEqual([[PEOPLE[1]], [PEOPLE[1], PEOPLE[2]]]);
    await expect.element(input).toHaveValue('an');
    await expect.element(page.getByRole('listbox')).toBeVisible();
    expect(document.activeElement).toBe(input.element());

    // the open menu lies over the tags
    await userEvent.keyboard('{Escape}');
    await expect.element(input).toHaveValue('an');
    // The tag carries its option's value as a class, so `u2` finds the tag of Jan Anders.
    const tagClose = document.querySelector<HTMLElement>('.vtui-tag.u2 .vtui-icon')!;
    await userEvent.click(tagClose);
    expect(lists.at(-1)).toEqual([PEOPLE[2]]);
    await userEvent.click(page.getByText('Clear All'));
    expect(lists.at(-1)).toEqual([]);
    // Two picks, one tag removal and one clear-all make four calls.
    expect(lists).toHaveLength(4);
    expect(document.querySelector('.vtui-tag')).toBeNull();

    // the clear mark empties the search text alone
    await userEvent.click(document.querySelector<HTMLElement>('.clearIcon')!);
    await expect.element(input).toHaveValue('');
    // An empty text is contained in every label, so all four people return. This also proves that
    // the caller was told of the emptied text, while the unchanged call count shows that the
    // selection was not touched.
    await expect.poll(() => page.getByRole('option').elements().length).toBe(4);
    expect(lists).toHaveLength(4);
  });
});
