/**
 * Value sanctions of the supported style properties: each maps a foreign value onto the message
 * format's sizes, palette and faces, or gives nothing. Results are cached for one run.
 */
import { getSubstituteColorNamed, getSubstituteColorRGB } from '../rte_constants/index.ts';
import { ENTRIES, FONT_FIXED_NAMES, FONT_HEADING_NAMES, FONT_NORMAL_NAMES } from './entries.ts';
import { translateFontSize } from './TRAN_FONT_SIZE.ts';

/** Caches of one run, keyed by the value as met. */
export interface SanctionCaches {
  fontSize: Map<string, string>;
  color: Map<string, string>;
  fontFamily: Map<string, string>;
}

/** Fresh, empty caches. */
export function createCaches(): SanctionCaches {
  return { fontSize: new Map(), color: new Map(), fontFamily: new Map() };
}

function cached(
  cache: Map<string, string>,
  value: string,
  work: () => string | undefined,
): string | undefined {
  const hit = cache.get(value);
  if (hit) return hit;
  const result = work();
  if (result) cache.set(value, result);
  return result;
}

const KEYWORD_SIZES: Readonly<Record<string, string>> = Object.freeze({
  'xx-small': ENTRIES.SMALL.value,
  'x-small': ENTRIES.SMALL.value,
  small: ENTRIES.MEDIUM.value,
  medium: ENTRIES.MEDIUM.value,
  large: ENTRIES.LARGE.value,
  'x-large': ENTRIES.HUGE.value,
  'xx-large': ENTRIES.HUGE.value,
  '-webkit-xxx-large': ENTRIES.HUGE.value,
});

/** A font size onto the four message sizes or the two relative ones. */
export function sanctionFontSize(value: string, caches: SanctionCaches): string | undefined {
  return cached(caches.fontSize, value, () =>
    /^[\d.]+(?:px|pt|em|%)$/i.test(value)
      ? translateFontSize(value)
      : Object.hasOwn(KEYWORD_SIZES, value)
        ? KEYWORD_SIZES[value]
        : undefined,
  );
}

const RGB = /^rgba?\((\d{0,3}),(\d{0,3}),(\d{0,3})(?:,\d*)?\)$/;
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/;

/** A colour onto the palette (its on-white variant when `whiteBg`). */
export function sanctionColor(value: string, whiteBg: boolean, caches: SanctionCaches): string | undefined {
  return cached(caches.color, value, () => {
    const v = value.toLowerCase().replace(/\s+/g, '');
    const named = getSubstituteColorNamed(v, whiteBg);
    if (named) return named;
    const rgb = RGB.exec(v);
    if (rgb) return getSubstituteColorRGB(Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), whiteBg);
    const hex = HEX.exec(v);
    if (hex)
      return getSubstituteColorRGB(
        ...([hex[1], hex[2], hex[3]].map((h) => parseInt(h, 16)) as [number, number, number]),
        whiteBg,
      );
    return undefined;
  });
}

const FIRST_FAMILY = /^\s*(?:'([\w\-. ]*)'|"([\w\-. ]*)"|([\w-]+))/;

/** A font-family list onto one of the three faces, by its first name; unknown names are fixed. */
export function sanctionFontFamily(value: string, caches: SanctionCaches): string {
  return cached(caches.fontFamily, value, () => {
    const m = FIRST_FAMILY.exec(value);
    const name = (m ? (m[1] ?? m[2] ?? m[3]) : '').toLowerCase();
    if (FONT_NORMAL_NAMES.has(name)) return ENTRIES.FONT_NORMAL.value;
    if (FONT_HEADING_NAMES.has(name)) return ENTRIES.FONT_HEADING.value;
    if (FONT_FIXED_NAMES.has(name)) return ENTRIES.FONT_FIXED.value;
    return ENTRIES.FONT_FIXED.value;
  })!;
}
