import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';

/** Chevron directions. */
const direction = Object.freeze({ up: 0, down: 1, left: 2, right: 3 } as const);

const DIRECTION_CLASS: readonly string[] = [
  PellUiClasses.chevronUp,
  PellUiClasses.chevronDown,
  PellUiClasses.chevronLeft,
  PellUiClasses.chevronRight,
];

function bar(index: 0 | 1, isDouble: boolean): HTMLSpanElement {
  const classes: string[] = [
    PellUiClasses.chevronAll,
    index === 0 ? PellUiClasses.chevron0 : PellUiClasses.chevron1,
  ];
  if (isDouble) classes.push(PellUiClasses.chevronDouble);
  return el('span', { class: classes.join(' ') });
}

function chevron(dir: number, isDouble: boolean): HTMLSpanElement {
  // any value that is not a known direction points left
  const cls = Number.isInteger(dir) && dir >= 0 && dir < 4 ? DIRECTION_CLASS[dir] : PellUiClasses.chevronLeft;
  const bars = [bar(0, false), bar(1, false)];
  if (isDouble) bars.push(bar(0, true), bar(1, true));
  return el('span', { class: cls }, bars);
}

/** Chevron arrows drawn from plain spans and style classes. */
export const PellUiChevronUtil = Object.freeze({
  direction,
  /** A new single chevron, not inserted. */
  createChevron: (dir: number): HTMLSpanElement => chevron(dir, false),
  /** A new double chevron (four bars), not inserted. */
  createDoubleChevron: (dir: number): HTMLSpanElement => chevron(dir, true),
  /** Appends a new single chevron to `element` and answers it. */
  appendChevronTo(element: Element, dir: number): HTMLSpanElement {
    const made = chevron(dir, false);
    element.append(made);
    return made;
  },
  /** Appends a new double chevron to `element` and answers it. */
  appendDoubleChevronTo(element: Element, dir: number): HTMLSpanElement {
    const made = chevron(dir, true);
    element.append(made);
    return made;
  },
});
