/**
 * Target selectors, resolved from base elements:
 * absent or empty – the base; ":src" + selector – inside the base (">" for its children);
 * ":box" + selector – the nearest ancestor-or-self of class "box", then inside it;
 * ":up" + selector – the parent, then inside it; "#" – nothing; else – over the whole page.
 */
import { LinkClasses } from './classes.ts';
import type { ElementSet } from './types.ts';

/** The elements of a set, in order, without repeats. */
export function elementsOf(set: ElementSet | null | undefined): HTMLElement[] {
  if (!set) return [];
  if (set instanceof Element) return [set as HTMLElement];
  return [...new Set(Array.from(set))] as HTMLElement[];
}

/** True for an element or a list-like set holding elements only. */
export function isElementSet(value: unknown): value is ElementSet {
  if (value instanceof Element) return true;
  if (typeof value !== 'object' || value === null || typeof value === 'string') return false;
  const list = value as ArrayLike<unknown>;
  if (typeof list.length !== 'number' || list.length === 0) return value instanceof NodeList;
  return Array.from(list).every((item) => item instanceof Element);
}

function inside(roots: Element[], selector: string): HTMLElement[] {
  if (!selector) return roots as HTMLElement[];
  const query = selector.startsWith('>') ? `:scope ${selector}` : selector;
  return roots.flatMap((root) => Array.from(root.querySelectorAll<HTMLElement>(query)));
}

function inDocumentOrder(list: HTMLElement[]): HTMLElement[] {
  const unique = [...new Set(list)];
  return unique.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/** The elements a selector form names from the base elements. */
export function resolveHash(doc: Document, base: readonly HTMLElement[], hash: unknown): HTMLElement[] {
  if (hash === undefined || hash === null || hash === '') return [...base];
  const text = String(hash).trim();
  if (text === '#') return [];
  const form = /^:(src|box|up)(.*)$/s.exec(text);
  if (!form) return Array.from(doc.querySelectorAll<HTMLElement>(text));
  const rest = form[2].trim();
  let roots: Element[];
  if (form[1] === 'src') roots = [...base];
  else if (form[1] === 'box') roots = base.map((el) => el.closest(`.${LinkClasses.box}`)).filter((el) => el !== null);
  else roots = base.map((el) => el.parentElement).filter((el) => el !== null);
  return inDocumentOrder(inside(roots, rest));
}
