import { useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';

/** What the list's keys need to know of it. */
export interface RowFocusOptions {
  count: number;
  /** the scrolling element, which holds a block with `data-index` per drawn row */
  element: () => HTMLElement | null;
  /** brings a row into the window */
  scrollToIndex: (index: number) => void;
  /** the open state of the group at `index`; undefined for an item */
  openState: (index: number) => boolean | undefined;
  /** opens or closes the group at `index` */
  toggle: (index: number, isExpanded: boolean) => void;
  /** the row of the group that holds the row at `index`; undefined at the top level */
  parentOf: (index: number) => number | undefined;
}

const cellOf = (target: EventTarget) =>
  target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;

/**
 * The list's rows from the keyboard: one tab stop, on the active row; ArrowUp, ArrowDown, Home and
 * End move it, Enter clicks the row, Space toggles a group, ArrowRight opens and ArrowLeft closes
 * one; ArrowLeft on a row inside an open group moves to that group. Answers the active row and the list's key and focus handlers.
 */
export function useRowFocus({ count, element, scrollToIndex, openState, toggle, parentOf }: RowFocusOptions) {
  const [active, setActive] = useState(0);
  const current = Math.max(0, Math.min(active, count - 1));
  // the row to focus once it is drawn
  const pending = useRef<number | null>(null);

  useLayoutEffect(() => {
    if (pending.current === null) return;
    const cell = element()?.querySelector<HTMLElement>(`[data-index="${pending.current}"]`);
    if (!cell) return;
    pending.current = null;
    cell.focus({ preventScroll: true });
  });

  const moveTo = (index: number) => {
    const next = Math.max(0, Math.min(index, count - 1));
    setActive(next);
    pending.current = next;
    scrollToIndex(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const cell = cellOf(event.target);
    if (!cell || count === 0) return;
    const index = Number(cell.dataset.index);
    // controls inside a row answer Enter and Space themselves
    const onRow = event.target === cell;
    const isOpen = openState(index);
    switch (event.key) {
      case 'ArrowDown':
        moveTo(index + 1);
        break;
      case 'ArrowUp':
        moveTo(index - 1);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(count - 1);
        break;
      case 'Enter':
        if (!onRow) return;
        (cell.firstElementChild as HTMLElement | null)?.click();
        break;
      case ' ':
        if (!onRow || isOpen === undefined) return;
        toggle(index, !isOpen);
        break;
      case 'ArrowRight':
        if (isOpen !== false) return;
        toggle(index, true);
        break;
      case 'ArrowLeft': {
        if (isOpen === true) {
          toggle(index, false);
          break;
        }
        const parent = parentOf(index);
        if (parent === undefined) return;
        moveTo(parent);
        break;
      }
      default:
        return;
    }
    event.preventDefault();
  };

  const onFocus = (event: FocusEvent) => {
    const cell = cellOf(event.target);
    if (cell) setActive(Number(cell.dataset.index));
  };

  return { active: current, onKeyDown, onFocus };
}
