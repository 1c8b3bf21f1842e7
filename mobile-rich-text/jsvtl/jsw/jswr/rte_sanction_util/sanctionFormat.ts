/**
 * Reduces a subtree to formatting the message editor can produce: supported tags, a few style
 * properties with values from small fixed sets, message tables and links of the three kinds.
 */
import { replaceElementInplace } from '#jsvtl/jsd/htmlUtil/index.ts';
import { DEST, type ParsedDestination } from '#jsvtl/jsd/linkUtil/index.ts';
import { cleanupTable } from './cleanupTable.ts';
import { ENTRIES, type StyleEntry } from './entries.ts';
import { sanctionColor, sanctionFontFamily, createCaches, type SanctionCaches } from './sanctionValues.ts';
import { sanctionStyles } from './styles.ts';
import {
  CLASSES_TO_REMOVE,
  DIV_FAMILY,
  SPAN_FAMILY,
  SPAN_FAMILY_EX,
  STYLIZABLE_ATTRS,
  SUPPORTED_ATTRIBUTES,
  SUPPORTED_TAGS,
} from './tags.ts';

/** The link model's destination parser. */
export type ParseDestination = (el: Element) => ParsedDestination | null;

interface Run {
  whiteBg: boolean;
  caches: SanctionCaches;
  parseDestination: ParseDestination;
}

const LINK_KINDS: ReadonlySet<string> = new Set([DEST.WEB, DEST.COMMAND, DEST.MAIL]);

/** A legacy FONT size: relative sizes count from 3; the result is clamped to 1 … 7. */
function fontSizeEntry(size: string): StyleEntry {
  const n = size.trim() === '' ? NaN : Number(size);
  if (!Number.isInteger(n)) return ENTRIES.HUGE;
  const level = /^\s*[+-]/.test(size) ? Math.min(7, Math.max(1, 3 + n)) : n;
  if (level === 1) return ENTRIES.SMALL;
  if (level === 2 || level === 3) return ENTRIES.MEDIUM;
  if (level === 4) return ENTRIES.LARGE;
  return ENTRIES.HUGE;
}

function fontEntries(el: Element, run: Run): StyleEntry[] {
  const out: StyleEntry[] = [];
  const color = el.getAttribute('color');
  if (color) {
    const value = sanctionColor(color, run.whiteBg, run.caches);
    if (value) out.push({ property: 'color', value });
  }
  const face = el.getAttribute('face');
  if (face) out.push({ property: 'font-family', value: sanctionFontFamily(face.toLowerCase(), run.caches) });
  const size = el.getAttribute('size');
  if (size) out.push(fontSizeEntry(size));
  return out;
}

/** Replaces `el` by a new `tag` with its inline style, then each entry its style does not set. */
function convert(el: HTMLElement, tag: 'span' | 'div', entries: readonly StyleEntry[]): HTMLElement {
  const next = el.ownerDocument.createElement(tag);
  const style = el.getAttribute('style');
  if (style) next.setAttribute('style', style);
  for (const { property, value } of entries) {
    if (!el.style.getPropertyValue(property)) next.style.setProperty(property, value);
  }
  if (el.parentNode) replaceElementInplace(next, el);
  else while (el.firstChild) next.appendChild(el.firstChild);
  return next;
}

function sanctionTag(el: HTMLElement, run: Run): HTMLElement {
  const tag = el.tagName.toUpperCase();
  if (SUPPORTED_TAGS.has(tag)) return el;
  if (Object.hasOwn(SPAN_FAMILY, tag)) return convert(el, 'span', SPAN_FAMILY[tag]);
  if (SPAN_FAMILY_EX.has(tag)) return convert(el, 'span', fontEntries(el, run));
  if (Object.hasOwn(DIV_FAMILY, tag)) return convert(el, 'div', DIV_FAMILY[tag]);
  return convert(el, 'div', []);
}

function isKept(name: string): boolean {
  return name.startsWith('data-') || name.startsWith('vtn-') || SUPPORTED_ATTRIBUTES.has(name);
}

function sanctionAttributes(el: HTMLElement): void {
  const stylize = STYLIZABLE_ATTRS[el.tagName.toUpperCase()] ?? {};
  const attrs = Array.from(el.attributes);
  for (let i = attrs.length - 1; i >= 0; i--) {
    const { name, value } = attrs[i];
    if (isKept(name)) continue;
    if (Object.hasOwn(stylize, name)) el.style.setProperty(stylize[name], value);
    el.removeAttribute(name);
  }
  el.classList.remove(...CLASSES_TO_REMOVE);
  if (el.getAttribute('class') === '') el.removeAttribute('class');
}

function sanctionLink(a: HTMLElement, run: Run): HTMLElement {
  const parsed = run.parseDestination(a);
  if (parsed && LINK_KINDS.has(parsed.type)) return a;
  return convert(a, 'span', []);
}

function sanctionFormatCore(node: Node, run: Run): Node {
  if (node.nodeType !== 1) return node;
  let el = sanctionTag(node as HTMLElement, run);
  sanctionAttributes(el);
  sanctionStyles(el, run.whiteBg, run.caches);
  if (el.tagName === 'A') el = sanctionLink(el, run);
  let child = el.firstElementChild;
  while (child) {
    const result = sanctionFormatCore(child, run) as Element;
    child = result.nextElementSibling;
  }
  return el;
}

/**
 * Builds `sanctionFormat` over the link model's destination parser. The operation changes the
 * subtree in place and answers the element that now stands where the root stood; a root with no
 * parent that must be converted is answered as the new element, detached.
 */
export function createSanctionFormat(parseDestination: ParseDestination) {
  return function sanctionFormat(root: Element, whiteBg = false): Node {
    if (!root || root.nodeType !== 1) {
      console.error('sanctionFormat must be passed an ELEMENT');
      return root;
    }
    const run: Run = { whiteBg, caches: createCaches(), parseDestination };
    cleanupTable(root);
    const result = sanctionFormatCore(root, run);
    run.caches.fontSize.clear();
    run.caches.color.clear();
    run.caches.fontFamily.clear();
    return result;
  };
}
