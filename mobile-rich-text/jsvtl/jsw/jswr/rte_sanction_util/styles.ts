/** Style properties the sanction keeps, with the sanction of each value. */
import {
  sanctionColor,
  sanctionFontFamily,
  sanctionFontSize,
  type SanctionCaches,
} from './sanctionValues.ts';

/** Sanction of one property's value: the value kept, or undefined to drop the property. */
export type ValueSanction = (value: string, whiteBg: boolean, caches: SanctionCaches) => string | undefined;

const only =
  (kept: string): ValueSanction =>
  (value) =>
    value.toLowerCase() === kept ? kept : undefined;
const unchanged: ValueSanction = (value) => value;

/** Properties kept on every tag. */
export const SUPPORTED_STYLES: Readonly<Record<string, ValueSanction>> = Object.freeze({
  'font-size': (v, _w, c) => sanctionFontSize(v, c),
  color: (v, w, c) => sanctionColor(v, w, c),
  'font-family': (v, _w, c) => sanctionFontFamily(v, c),
  'font-weight': only('bold'),
  'font-style': only('italic'),
  'text-decoration': only('underline'),
  'list-style-type': unchanged,
  'text-align': unchanged,
});

/** Properties kept on one tag only. */
export const TAG_STYLES: Readonly<Record<string, Readonly<Record<string, ValueSanction>>>> = Object.freeze({
  BLOCKQUOTE: {
    margin: unchanged,
    border: unchanged,
    'margin-left': unchanged,
    'border-left-width': unchanged,
    'border-left-style': unchanged,
  },
});

/** Properties dropped on one tag although kept elsewhere. */
export const UNSUPPORTED_STYLES: Readonly<Record<string, ReadonlySet<string>>> = Object.freeze({
  SPAN: new Set(['text-align']),
});

/**
 * Reduces the element's inline style to the kept properties with their sanctioned values. The
 * declarations are taken from the last to the first and written in that order.
 */
export function sanctionStyles(el: HTMLElement, whiteBg: boolean, caches: SanctionCaches): void {
  const style = el.style;
  if (!style || !el.hasAttribute('style')) return;
  const tag = el.tagName.toUpperCase();
  const kept: [string, string][] = [];
  for (let i = style.length - 1; i >= 0; i--) {
    const name = style[i];
    if (UNSUPPORTED_STYLES[tag]?.has(name)) continue;
    const sanction = SUPPORTED_STYLES[name] ?? TAG_STYLES[tag]?.[name];
    if (!sanction) continue;
    const value = style.getPropertyValue(name);
    const result = value.toLowerCase() === 'inherit' ? 'inherit' : sanction(value, whiteBg, caches);
    if (result) kept.push([name, result]);
  }
  el.removeAttribute('style');
  for (const [name, value] of kept) style.setProperty(name, value);
}
