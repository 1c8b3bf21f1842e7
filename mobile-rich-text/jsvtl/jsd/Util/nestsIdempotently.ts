/**
 * Whether an element's inline style draws the same when the element is nested in an equal one,
 * so that the outer one can go. Relative sizes and weights compound (133% in 133% is 177%), as do
 * translucent backgrounds and box properties, so those keep both elements.
 */

/** Inherited properties whose nesting in an equal value changes nothing. */
const IDEMPOTENT: ReadonlySet<string> = new Set([
  'color',
  'font-family',
  'font-style',
  'font-weight',
  'font-size',
  'font-variant',
  'font-variant-caps',
  'font-variant-ligatures',
  'font-variant-numeric',
  'font-variant-east-asian',
  'font-variant-alternates',
  'font-variant-position',
  'font-variant-emoji',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'white-space',
  'white-space-collapse',
  'text-wrap-mode',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'background-color',
]);

/** A font size that depends on the parent's: percentages, em, ex, ch, larger, smaller, functions. */
const RELATIVE_SIZE = /%|em\b|ex\b|ch\b|larger|smaller|\(/i;
const RELATIVE_WEIGHT = /bolder|lighter/i;
/** Colours that are surely opaque: rgb() with three numbers, six-digit hex, or a name. */
const OPAQUE = /^(?:rgb\(\s*\d+,\s*\d+,\s*\d+\s*\)|#[0-9a-f]{6}|[a-z]+)$/i;

function isIdempotent(name: string, value: string): boolean {
  if (!IDEMPOTENT.has(name)) return false;
  if (name === 'font-size') return !RELATIVE_SIZE.test(value);
  if (name === 'font-weight') return !RELATIVE_WEIGHT.test(value);
  if (name === 'background-color')
    return OPAQUE.test(value) && !/^(?:transparent|currentcolor)$/i.test(value);
  return true;
}

/** True when every inline declaration of `el` nests in an equal one without changing the drawing. */
export function nestsIdempotently(el: Element): boolean {
  const style = (el as HTMLElement).style;
  if (!style) return true;
  // b is drawn "bolder" than its parent unless its own style fixes the weight
  if (el.localName === 'b' && !/^(?:bold|normal|\d+)$/.test(style.getPropertyValue('font-weight')))
    return false;
  for (let i = 0; i < style.length; i++) {
    if (!isIdempotent(style[i], style.getPropertyValue(style[i]))) return false;
  }
  return true;
}
