// Every control from the keyboard alone: per component, the keys pressed one step after another,
// where the focus is after each step and what the step changed.
import { cleanup, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Dropdown } from './dropdown/Dropdown.tsx';
import { MultiDropdown } from './dropdown/MultiDropdown.tsx';
import type { DropdownOption } from './dropdown/types.ts';
import { Feedback } from './feedback/Feedback.tsx';
import { DatePicker, TimePicker } from './input/DateTimePicker.tsx';
import { NavigationBar } from './navigation/NavigationBar.tsx';
import { Dialog } from './overlay/Dialog.tsx';
import { SubNav } from './navigation/SubNav.tsx';
import { Pagination } from './pagination/Pagination.tsx';
import { Switch } from './radio/Switch.tsx';
import { Stepper } from './stepper/Stepper.tsx';
import { Tabs } from './tabs/Tabs.tsx';
import { ThemeProvider } from './theme/ThemeProvider.tsx';

afterEach(cleanup);

/** The element that should hold the focus: a role and its accessible name, or the element itself. */
type Focus =
  readonly [role: Parameters<typeof page.getByRole>[0], name: string] | (() => Element | undefined);

/**
 * One stage of a flow. Stages share a single rendering, so each begins with the focus and state
 * the previous one left, and inserting or moving one changes what the later ones mean.
 */
interface Step {
  /**
   * Written in user-event's syntax: braces name a key by its value, square brackets by its code,
   * and `{Shift>}` holds the key until `{/Shift}` releases it.
   */
  keys: string;
  /**
   * The function form serves elements that are found by class or `tabindex` instead of by a role
   * and name.
   */
  focus: Focus;
  /** what the step changed, read from the page */
  state?: () => void | Promise<void>;
}

/**
 * Values are the labels in lower case, so 'banana' selects the entry shown as "Banana".
 */
const FRUIT: DropdownOption[] = ['Apple', 'Apricot', 'Banana', 'Cherry'].map((label) => ({
  label,
  value: label.toLowerCase(),
}));

/**
 * Shared by the flows that only need to know that a callback ran; the test clears it before each
 * flow, which keeps call counts exact.
 */
const heard = vi.fn();

/**
 * Holds the page number that the controlled component reports. With 30 items at 10 per page there
 * are three pages, so the flow reaches the last one in two moves.
 */
function OwnedPagination() {
  const [current, setCurrent] = useState(1);
  return <Pagination totalItems={30} pageSize={10} currentPage={current} onPageChange={setCurrent} />;
}

/**
 * Clicking a step makes it the active one. The third step, "Ship", is disabled, which lets the
 * flow check that Tab skips it.
 */
function OwnedStepper() {
  const [active, setActive] = useState(0);
  return (
    <Stepper activeStep={active}>
      {['Request', 'Approve', 'Ship'].map((title, i) => (
        <Stepper.Step key={title} marker={null} disabled={i === 2} onClick={() => setActive(i)}>
          {title}
        </Stepper.Step>
      ))}
    </Stepper>
  );
}

function OwnedDropdown() {
  // Starts on the third option, so an opening menu that highlights the choice can be told from one
  // that highlights the first entry.
  const [value, setValue] = useState<DropdownOption['value'] | null>('banana');
  // A change that carries no option is stored as null, the state's own form for no choice.
  return (
    <Dropdown aria-label="Fruit" options={FRUIT} value={value} onChange={(o) => setValue(o?.value ?? null)} />
  );
}

/**
 * Thirty entries are meant to be more than the menu shows at once, so selecting number 25 makes it
 * scroll.
 */
const LONG: DropdownOption[] = Array.from({ length: 30 }, (_, i) => ({
  label: `Queue ${i + 1}`,
  value: i + 1,
}));

function OwnedMulti() {
  // Starts with Apple, Apricot and Banana as tags, enough to remove one with a tag after it and
  // one that is last.
  const [selected, setSelected] = useState(FRUIT.slice(0, 3));
  return (
    <MultiDropdown aria-label="Fruits" options={FRUIT} selectedOptions={selected} onChange={setSelected} />
  );
}

const menu = (
  <NavigationBar>
    <NavigationBar.Links>
      <NavigationBar.Menu label="Queues">
        <SubNav>
          {['Open', 'Waiting', 'Closed'].map((link) => (
            <SubNav.LinkWrapper key={link}>
              <a href={`#${link}`}>{link}</a>
            </SubNav.LinkWrapper>
          ))}
        </SubNav>
      </NavigationBar.Menu>
    </NavigationBar.Links>
  </NavigationBar>
);

/**
 * The button gives the focus somewhere to go after the last link, which is how the flow leaves the
 * menu.
 */
const menuAndMore = (
  <>
    {menu}
    <button type="button">After</button>
  </>
);

/**
 * The portal target is drawn ahead of the dialog that names it. "Behind" is the page control that
 * Tab must not reach while the dialog is open, and "Open" is where the focus has to return on
 * closing.
 */
function OwnedDialog() {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <div id="dialogs" />
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Behind</button>
      <Dialog portalContainerId="dialogs" isOpen={isOpen} onClose={() => setOpen(false)} aria-label="Rename">
        <Dialog.Title onClose={() => setOpen(false)}>Rename</Dialog.Title>
        <Dialog.Body>
          <input aria-label="Name" />
        </Dialog.Body>
        <Dialog.Footer>
          <button type="button" onClick={() => setOpen(false)}>
            Save
          </button>
        </Dialog.Footer>
      </Dialog>
    </>
  );
}

const dialog = () => document.querySelector('[role="dialog"][aria-modal="true"]');
/**
 * Matches the end of the whole class attribute, so the popup is found only while its `--popper`
 * class is written last. It serves both the calendar and the time list.
 */
const popup = () => document.querySelector('[class$="--popper"]');

/**
 * Finds a step by its text, because the active step is not looked up as a button. Undefined when
 * no title matches, which can never equal the focused element.
 */
const stepTitle = (title: string) =>
  Array.from(document.querySelectorAll('.vtui-stepper-step-title')).find((t) => t.textContent === title);
const current = () => document.querySelector('.vtui-pagination li.current')?.textContent;
const panel = () => document.querySelector('.vtui-sub-nav-container');
/**
 * Undefined while no entry is highlighted, which the flows use as the sign of a closed menu.
 */
const highlighted = () => document.querySelector('.menuItem.highlighted')?.textContent;
const tags = () => Array.from(document.querySelectorAll('.vtui-tag'), (tag) => tag.textContent);
const shownTab = () => document.querySelector('[role="tabpanel"]')?.textContent;

/**
 * Each row holds the test's name, a function that draws the component when its test runs, and the
 * steps in order.
 */
const FLOWS: [component: string, draw: () => ReactNode, steps: Step[]][] = [
  [
    'Switch',
    () => <Switch aria-label="Alerts" onChange={(_event, checked) => heard(checked)} />,
    [
      {
        keys: '{Tab}[Space]',
        focus: ['checkbox', 'Alerts'],
        state: () => expect(heard).toHaveBeenCalledWith(true),
      },
    ],
  ],
  [
    'Pagination',
    () => <OwnedPagination />,
    [
      // the inert previous item and the current page are no tab stops
      { keys: '{Tab}{Enter}', focus: ['button', '2'], state: () => expect(current()).toBe('2') },
      // next turns inert on the last page and keeps the focus
      { keys: '{Tab}{Tab}{Enter}', focus: ['button', '>'], state: () => expect(current()).toBe('3') },
      {
        keys: '{Shift>}{Tab}{/Shift}[Space]',
        focus: ['button', '2'],
        // Going back from ">" passes over page 3, which is current and so no tab stop, and lands
        // on page 2.
        state: () => expect(current()).toBe('2'),
      },
    ],
  ],
  [
    'Tabs',
    () => (
      <Tabs defaultActiveIndex={1} aria-label="Lists">
        <Tabs.Pane title="Open">open list</Tabs.Pane>
        <Tabs.Pane title="Waiting">waiting list</Tabs.Pane>
        <Tabs.Pane title="Closed" disabled>
          closed list
        </Tabs.Pane>
        <Tabs.Pane title="All">all list</Tabs.Pane>
      </Tabs>
    ),
    [
      { keys: '{Tab}', focus: ['tab', 'Waiting'], state: () => expect(shownTab()).toBe('waiting list') },
      // arrows pass over the disabled tab and only move the focus
      { keys: '{ArrowRight}', focus: ['tab', 'All'], state: () => expect(shownTab()).toBe('waiting list') },
      { keys: '{Enter}', focus: ['tab', 'All'], state: () => expect(shownTab()).toBe('all list') },
      { keys: '{ArrowRight}', focus: ['tab', 'Open'] },
      { keys: '{End}', focus: ['tab', 'All'] },
      { keys: '{Home}[Space]', focus: ['tab', 'Open'], state: () => expect(shownTab()).toBe('open list') },
      { keys: '{ArrowLeft}', focus: ['tab', 'All'] },
      // the strip is one tab stop, the shown tab: Shift+Tab passes over Waiting
      { keys: '{Shift>}{Tab}{/Shift}', focus: ['tab', 'Open'] },
    ],
  ],
  [
    'Stepper',
    () => <OwnedStepper />,
    [
      // the active step and the disabled one are no tab stops
      { keys: '{Tab}', focus: ['button', 'Approve'] },
      {
        keys: '{Enter}',
        // Once chosen, the step is active and no longer a tab stop, yet the focus must stay on its
        // title instead of falling back to the page.
        focus: () => stepTitle('Approve'),
        state: () =>
          expect(document.querySelector('.active .vtui-stepper-step-title')?.textContent).toBe('Approve'),
      },
      {
        keys: '{Shift>}{Tab}{/Shift}[Space]',
        focus: () => stepTitle('Request'),
        state: () =>
          expect(document.querySelector('.active .vtui-stepper-step-title')?.textContent).toBe('Request'),
      },
    ],
  ],
  [
    'NavigationBar.Menu',
    () => menuAndMore,
    [
      { keys: '{Tab}', focus: ['button', 'Queues'], state: () => expect(panel()).toBeNull() },
      { keys: '{Enter}', focus: ['link', 'Open'], state: () => expect(panel()).not.toBeNull() },
      { keys: '{ArrowDown}', focus: ['link', 'Waiting'] },
      { keys: '{ArrowUp}{ArrowUp}', focus: ['link', 'Closed'] },
      { keys: '{Home}', focus: ['link', 'Open'] },
      { keys: '{Escape}', focus: ['button', 'Queues'], state: () => expect.poll(panel).toBeNull() },
      { keys: '{ArrowUp}', focus: ['link', 'Closed'] },
      { keys: '{Escape}', focus: ['button', 'Queues'], state: () => expect.poll(panel).toBeNull() },
      { keys: '[Space]', focus: ['link', 'Open'] },
      // the focus leaving the menu closes it
      { keys: '{Tab}{Tab}{Tab}', focus: ['button', 'After'], state: () => expect.poll(panel).toBeNull() },
    ],
  ],
  [
    'MultiDropdown',
    () => <OwnedMulti />,
    [
      { keys: '{Tab}{Escape}', focus: ['combobox', 'Fruits'] },
      {
        keys: '{Tab}{Enter}',
        focus: ['button', 'Remove Apricot'],
        // Enter removed Apple, the first tag. The focus moves to the remove button of the tag that
        // took its place, so the keyboard user is not thrown out of the list.
        state: () => expect(tags()).toEqual(['Apricot', 'Banana']),
      },
      {
        keys: '{Tab}{Enter}',
        focus: ['button', 'Remove Apricot'],
        // Tab went on to Banana, the last tag. With nothing after it, the focus goes back to the
        // tag before it, Apricot.
        state: () => expect(tags()).toEqual(['Apricot']),
      },
      { keys: '{Tab}{Enter}', focus: ['combobox', 'Fruits'], state: () => expect(tags()).toEqual([]) },
    ],
  ],
  [
    'Feedback',
    () => (
      <Feedback kind="success" onClose={heard}>
        Saved
      </Feedback>
    ),
    [
      {
        keys: '{Tab}{Enter}',
        focus: ['button', 'Close'],
        // Exact only because the spy is cleared before the flow; the Switch flow calls the same
        // one.
        state: () => expect(heard).toHaveBeenCalledTimes(1),
      },
    ],
  ],
  [
    'Dropdown',
    () => <OwnedDropdown />,
    [
      // the menu opens with the choice highlighted
      { keys: '{Tab}', focus: ['combobox', 'Fruit'], state: () => expect(highlighted()).toBe('Banana') },
      { keys: '{End}', focus: ['combobox', 'Fruit'], state: () => expect(highlighted()).toBe('Cherry') },
      {
        keys: '{Home}{Enter}',
        focus: ['combobox', 'Fruit'],
        // Home highlights Apple, and Enter chooses it and closes the menu, so no highlight is left
        // while the focus stays on the field.
        state: () => expect(highlighted()).toBeUndefined(),
      },
      { keys: '[Space]', focus: ['combobox', 'Fruit'], state: () => expect(highlighted()).toBe('Apple') },
      {
        keys: '{ArrowDown}',
        focus: ['combobox', 'Fruit'],
        state: () => expect(highlighted()).toBe('Apricot'),
      },
      // an arrow on the closed menu opens it on the choice
      {
        keys: '{Escape}{ArrowDown}',
        focus: ['combobox', 'Fruit'],
        // The step before moved the highlight to Apricot without choosing it. Escape drops that
        // move, so the menu opens again on Apple.
        state: () => expect(highlighted()).toBe('Apple'),
      },
      {
        keys: '{Escape}{ArrowUp}',
        focus: ['combobox', 'Fruit'],
        // Up opens the closed menu on the choice too, not on the last entry. Only the next Up,
        // with the menu open, wraps from Apple round to Cherry.
        state: () => expect(highlighted()).toBe('Apple'),
      },
      { keys: '{ArrowUp}', focus: ['combobox', 'Fruit'], state: () => expect(highlighted()).toBe('Cherry') },
    ],
  ],
  [
    'Dialog',
    () => <OwnedDialog />,
    [
      { keys: '{Tab}{Enter}', focus: ['button', 'Close'], state: () => expect(dialog()).not.toBeNull() },
      { keys: '{Tab}', focus: ['textbox', 'Name'] },
      // Tab goes round the dialog, never to the page behind it
      { keys: '{Tab}{Tab}', focus: ['button', 'Close'] },
      { keys: '{Shift>}{Tab}{/Shift}', focus: ['button', 'Save'] },
      { keys: '{Enter}', focus: ['button', 'Open'], state: () => expect(dialog()).toBeNull() },
      { keys: '{Enter}{Escape}', focus: ['button', 'Open'], state: () => expect.poll(dialog).toBeNull() },
    ],
  ],
  [
    'DatePicker',
    () => <DatePicker dateSelected={new Date(2020, 2, 3)} dateInputProps={{ 'aria-label': 'Day' }} />,
    [
      { keys: '{Tab}', focus: ['textbox', 'Day'], state: () => expect(popup()).not.toBeNull() },
      {
        keys: '{Tab}',
        // The focus must land on the one day that is a tab stop. `querySelector` gives null when
        // it finds nothing, which is turned into the undefined that `Focus` allows.
        focus: () => document.querySelector('[class$="--popper"] button[tabindex="0"]') ?? undefined,
      },
      // a day chosen with Enter gives the focus back to the field, the calendar closed
      { keys: '{ArrowRight}{Enter}', focus: ['textbox', 'Day'], state: () => expect(popup()).toBeNull() },
    ],
  ],
  [
    'TimePicker',
    () => <TimePicker timeSelected={new Date(2020, 2, 3, 9, 30)} timeInputProps={{ 'aria-label': 'Time' }} />,
    [
      {
        keys: '{Tab}{Tab}',
        // The first Tab focuses the field and opens the list; the second enters it at the entry
        // that is a tab stop.
        focus: () => document.querySelector('[class$="--popper"] li[tabindex="0"]') ?? undefined,
      },
      { keys: '{ArrowDown}{Enter}', focus: ['textbox', 'Time'], state: () => expect(popup()).toBeNull() },
    ],
  ],
  [
    'Dropdown, a long list',
    () => <Dropdown aria-label="Queue" options={LONG} value={25} onChange={() => {}} />,
    [
      {
        keys: '{Tab}',
        focus: ['combobox', 'Queue'],
        state: () => {
          expect(highlighted()).toBe('Queue 25');
          const menu = document.querySelector('.menu')!.getBoundingClientRect();
          const entry = document.querySelector('.menuItem.highlighted')!.getBoundingClientRect();
          // The highlighted entry must lie wholly inside the visible box of the menu. The edges
          // are compared as a pair, so a failure shows whether the top or the bottom sticks out.
          expect([entry.top >= menu.top, entry.bottom <= menu.bottom]).toEqual([true, true]);
        },
      },
    ],
  ],
];

it.each(FLOWS)('%s works from the keyboard alone', async (component, draw, steps) => {
  // Cleared before rendering, so calls made by an earlier flow do not count here.
  heard.mockClear();
  render(
    <ThemeProvider mode="dark">
      {draw()}
      <span data-testid="rest" style={{ position: 'fixed', right: 0, bottom: 0 }}>
        rest
      </span>
    </ThemeProvider>,
  );
  // the pointer rests away from the controls: a hover menu under it would open by itself
  await userEvent.hover(page.getByTestId('rest'));
  // Runs the steps strictly one after another, each awaited, since the next keys go to whatever
  // holds the focus by then.
  for (const { keys, focus, state } of steps) {
    await userEvent.keyboard(keys);
    // Looked up again at every poll, because the target may be drawn only after the keys have
    // taken effect.
    const expected = () =>
      typeof focus === 'function' ? focus() : page.getByRole(focus[0], { name: focus[1] }).element();
    // Compares the elements themselves and retries for up to two seconds, as some components move
    // the focus after a later render. The message names the component and the keys, since all
    // steps of a flow share one test.
    await expect
      .poll(() => document.activeElement === expected(), {
        timeout: 2000,
        message: `${component}: the focus after ${keys}`,
      })
      .toBe(true);
    // Read only after the focus has settled. Awaiting covers both the plain checks and those that
    // poll until a closing panel has gone.
    await state?.();
  }
});

it('opens the navigation panel from the keyboard on a phone-sized page without widening the page', async () => {
  // The viewport outlasts a single test, so its size is kept here and put back in the `finally`
  // block even when an assertion fails.
  const [width, height] = [window.innerWidth, window.innerHeight];
  // Set before rendering, so the menu is laid out for the narrow page from the start. Of the 375
  // pixels, 250 go to the bar's left padding, which leaves at most 125 to the right of the menu's
  // edge.
  await page.viewport(375, 667);
  try {
    // the menu near the right edge, its panel wider than the page
    render(
      <ThemeProvider mode="dark">
        <NavigationBar style={{ paddingLeft: 250 }}>
          <NavigationBar.Links>
            <NavigationBar.Menu label="Queues" openOn="click">
              {['Open', 'Waiting', 'Closed'].map((column) => (
                <SubNav key={column}>
                  <SubNav.LinkWrapper>
                    <a href={`#${column}`}>{`${column} tickets of every desk`}</a>
                  </SubNav.LinkWrapper>
                </SubNav>
              ))}
            </NavigationBar.Menu>
          </NavigationBar.Links>
        </NavigationBar>
      </ThemeProvider>,
    );
    await userEvent.keyboard('{Tab}{Enter}');
    // Waits for the first link to take the focus, which also shows that the panel is open before
    // the page is measured.
    await expect.poll(() => document.activeElement?.textContent).toBe('Open tickets of every desk');
    const root = document.documentElement;
    // Equal widths mean that nothing sticks out sideways, and a `scrollX` of 0 means that focusing
    // the link did not shift the page.
    expect([root.scrollWidth, window.scrollX]).toEqual([root.clientWidth, 0]);
  } finally {
    await page.viewport(width, height);
  }
});
