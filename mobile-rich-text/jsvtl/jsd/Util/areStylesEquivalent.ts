/**
 * When two style holders carry the same formatting, so that merging or collapsing them loses
 * nothing of the message: same tag, the same attributes with the same values, and the same inline
 * declarations, font sizes compared by the pixel size they give.
 */
import { fontSizes } from '../../jse/constants/index.ts';

/** Pixel value of a font-size text: a keyword's table size, or a non-zero px length rounded. */
function pixelValue(size: string): number | null {
  const row = Object.hasOwn(fontSizes, size) ? fontSizes[size] : undefined;
  if (row) return row.px;
  const at = size.indexOf('px');
  if (at < 1) return null;
  const n = parseFloat(size.slice(0, at));
  if (!Number.isFinite(n) || n === 0) return null;
  return Math.floor(n + 0.5);
}

/** Two inline font sizes are equivalent when identical, or when both give the same pixel size. */
export function areFontSizesEquivalent(a: string, b: string): boolean {
  if (a === b) return true;
  const pa = pixelValue(a);
  return pa !== null && pa === pixelValue(b);
}

function declarations(el: Element): Map<string, string> {
  const style = (el as HTMLElement).style;
  const out = new Map<string, string>();
  if (!style) return out;
  for (let i = 0; i < style.length; i++) {
    const name = style[i];
    out.set(name, `${style.getPropertyValue(name)}!${style.getPropertyPriority(name)}`);
  }
  return out;
}

function sameStyles(a: Element, b: Element): boolean {
  const da = declarations(a);
  const db = declarations(b);
  if (da.size !== db.size) return false;
  for (const [name, value] of da) {
    const other = db.get(name);
    if (other === undefined) return false;
    if (name === 'font-size') {
      const [sa, pa] = value.split('!');
      const [sb, pb] = other.split('!');
      if (pa !== pb || !areFontSizesEquivalent(sa, sb)) return false;
    } else if (value !== other) return false;
  }
  return true;
}

function sameAttributes(a: Element, b: Element): boolean {
  const count = (el: Element) => Array.from(el.attributes).filter((at) => at.name !== 'style').length;
  if (count(a) !== count(b)) return false;
  for (const attr of Array.from(a.attributes)) {
    if (attr.name === 'style') continue;
    if (b.getAttribute(attr.name) !== attr.value) return false;
  }
  return true;
}

/**
 * True when `a` and `b` have the same local name, the same attributes (class, `data-color` and
 * `data-vt-font-size` included; an absent attribute differs from an empty one) and the same inline
 * declarations, a font size matching an equivalent one.
 */
export function areStylesEquivalent(a: Element, b: Element): boolean {
  return a.localName === b.localName && sameAttributes(a, b) && sameStyles(a, b);
}
