/**
 * Show groups, kept in attributes: `data-hashtag` lists every group an element holds, each
 * name between two "#"; `data-tag` the letters it holds groups under; `data-hashtag` + letter
 * the groups under that letter.
 */
import { unexpectedEmptyTag } from '../errors.ts';
import { Letters } from '../classes.ts';

const ALL = 'data-hashtag';
const LETTERS = 'data-tag';
const mark = (group: string): string => `#${group}#`;

function groupsIn(text: string | null): string[] {
  return (text ?? '').split('#').filter(Boolean);
}

/** True when a tag names a group (neither 0 nor the empty text). */
export function hasGroup(group: unknown): group is string | number {
  return group !== undefined && group !== null && group !== 0 && group !== '' && group !== false;
}

/** The elements that hold a group under any letter, in document order. */
export function holdersOf(doc: Document, group: string | number): HTMLElement[] {
  const wanted = mark(String(group));
  return Array.from(doc.querySelectorAll<HTMLElement>(`[${ALL}]`)).filter((el) =>
    (el.getAttribute(ALL) ?? '').includes(wanted),
  );
}

/** True when the element holds the group under the letter. */
export function holdsUnder(element: Element, group: string | number, letter: string): boolean {
  return (element.getAttribute(ALL + letter) ?? '').includes(mark(String(group)));
}

/** True when the element holds any group under the letter. */
export function holdsLetter(element: Element, letter: string): boolean {
  return (element.getAttribute(LETTERS) ?? '').includes(letter);
}

/** Joins a group under a letter. */
export function joinGroup(element: Element, group: string | number, letter: string): void {
  const name = mark(String(group));
  const all = element.getAttribute(ALL) ?? '';
  if (!all.includes(name)) element.setAttribute(ALL, all + name);
  const letters = element.getAttribute(LETTERS) ?? '';
  if (!letters.includes(letter)) element.setAttribute(LETTERS, letters + letter);
  const under = element.getAttribute(ALL + letter) ?? '';
  if (!under.includes(name)) element.setAttribute(ALL + letter, under + name);
}

/**
 * Leaves a letter: every group under it goes, and `data-hashtag` keeps the groups of the other
 * letters. @throws Error "unexpected empty tag" when the element holds no letter
 */
export function leaveLetter(element: Element, letter: string): void {
  const letters = element.getAttribute(LETTERS);
  if (letters === null) throw unexpectedEmptyTag();
  const rest = letters.split(letter).join('');
  if (rest) element.setAttribute(LETTERS, rest);
  else element.removeAttribute(LETTERS);
  element.removeAttribute(ALL + letter);
  const union = new Set<string>();
  for (const other of rest) for (const group of groupsIn(element.getAttribute(ALL + other))) union.add(group);
  if (union.size > 0) element.setAttribute(ALL, [...union].map(mark).join(''));
  else element.removeAttribute(ALL);
}

/** Shown: holding a group under "a", or not clipped by the style sheet. */
export function isShown(element: Element): boolean {
  if (holdsLetter(element, Letters.shown)) return true;
  const view = element.ownerDocument.defaultView;
  return view !== null && view.getComputedStyle(element).clip === 'auto';
}
