// Test helpers of the drop-downs: a themed render and readings of the open menu.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import type { DropdownOption } from './types.ts';

/** Apple, Apricot, Banana, Blueberry. */
export const FRUIT: readonly DropdownOption[] = [
  { label: 'Apple', value: 'apple' },
  { label: 'Apricot', value: 'apricot' },
  { label: 'Banana', value: 'banana' },
  { label: 'Blueberry', value: 'blueberry' },
];

/** Renders inside the dark theme; `again` renders a new element in the same place. */
export function renderThemed(element: ReactElement) {
  const view = render(<ThemeProvider mode="dark">{element}</ThemeProvider>);
  return {
    ...view,
    again: (next: ReactElement) => view.rerender(<ThemeProvider mode="dark">{next}</ThemeProvider>),
  };
}

/** The drop-down's input. */
export const inputOf = (root: ParentNode = document) =>
  root.querySelector<HTMLInputElement>('input[role="combobox"]')!;

/** The texts of the open menu's entries, in order; null while the menu is closed. */
export function menuTexts(root: ParentNode = document): string[] | null {
  const menu = root.querySelector('[role="listbox"]');
  return menu ? Array.from(menu.querySelectorAll('[role="option"]'), (o) => o.textContent ?? '') : null;
}

/** The text of the highlighted entry; null when none is. */
export const highlighted = (root: ParentNode = document) =>
  root.querySelector('[role="listbox"] .highlighted')?.textContent ?? null;

/** The entry showing `text`. */
export function entry(text: string, root: ParentNode = document): HTMLElement {
  const found = Array.from(root.querySelectorAll<HTMLElement>('[role="option"]')).find(
    (o) => o.textContent === text,
  );
  if (!found) throw new Error(`no menu entry "${text}"`);
  return found;
}
