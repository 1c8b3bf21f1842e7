/**
 * The small list kit of the `test` runner: list views of link rows, a disabled row state, a
 * pointer-based tap, and the page heading. Class names and roles are shared with the style sheet.
 */
import { listen, type Disposer } from '#platform/dom';

/** Class names and roles of the kit. */
export const ListKit = {
  listViewRole: 'listview',
  pageRole: 'page',
  listView: 'zorv-kit-listview',
  row: 'zorv-kit-row',
  firstRow: 'zorv-kit-row-first',
  lastRow: 'zorv-kit-row-last',
  disabled: 'ui-state-disabled',
} as const;

/** How far a finger may move between down and up and still tap, in CSS pixels. */
const TAP_SLOP = 10;

/** Renders an unordered list as a list view: styles its rows and marks the disabled ones. */
export function renderListView(list: HTMLUListElement): void {
  list.classList.add(ListKit.listView);
  const rows = [...list.children].filter((c): c is HTMLLIElement => c instanceof HTMLLIElement);
  rows.forEach((row, i) => {
    row.classList.add(ListKit.row);
    row.classList.toggle(ListKit.firstRow, i === 0);
    row.classList.toggle(ListKit.lastRow, i === rows.length - 1);
    if (row.classList.contains(ListKit.disabled)) row.setAttribute('aria-disabled', 'true');
  });
}

/** Whether the kit takes taps on `target` (a disabled row takes none). */
export const isTappable = (target: Element): boolean => !target.closest(`.${ListKit.disabled}`);

/**
 * Calls `handler` with `target` as receiver on a tap: a pointer pressed and lifted on it without
 * moving away, or a keyboard activation of its link. A row's link never navigates.
 */
export function onTap(target: HTMLElement, handler: (this: HTMLElement, ev: Event) => void): Disposer {
  let down: { id: number; x: number; y: number } | undefined;
  const fire = (ev: Event) => {
    if (isTappable(target)) handler.call(target, ev);
  };
  const offs = [
    listen(target, 'pointerdown', (ev) => {
      const p = ev as PointerEvent;
      down = p.isPrimary ? { id: p.pointerId, x: p.clientX, y: p.clientY } : undefined;
    }),
    listen(target, 'pointercancel', () => (down = undefined)),
    listen(target, 'pointerup', (ev) => {
      const p = ev as PointerEvent;
      const start = down;
      down = undefined;
      if (!start || start.id !== p.pointerId) return;
      if (Math.hypot(p.clientX - start.x, p.clientY - start.y) <= TAP_SLOP) fire(ev);
    }),
    listen(target, 'click', (ev) => {
      ev.preventDefault();
      // a click without a pointer press is the keyboard's activation
      if ((ev as MouseEvent).detail === 0) fire(ev);
    }),
  ];
  return () => offs.forEach((off) => off());
}

/** Writes `text`, as text, into every level-one heading of the page. */
export function setHeadings(doc: Document, text: string): void {
  for (const h of doc.querySelectorAll('h1')) h.textContent = text;
}
