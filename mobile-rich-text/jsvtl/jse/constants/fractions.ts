/** Price fractions of the desktop client: keys, values and their private-use glyphs. */

/** A fraction as numerator and denominator. */
export interface FractionParts {
  readonly n: number;
  readonly d: number;
}

/** Denominators of the price fractions. */
const DENOMINATORS = [2, 4, 8, 16, 32, 64] as const;

/**
 * The 63 price fractions in lowest terms, in the order both conversions apply them: halves,
 * quarters, eighths … sixty-fourths, numerators rising within each.
 */
export const FRACTIONS: readonly FractionParts[] = Object.freeze(
  DENOMINATORS.flatMap((d) => {
    const row: FractionParts[] = [];
    for (let n = 1; n < d; n += 2) row.push(Object.freeze({ n, d }));
    return row;
  }),
);

/** Code point of the first fraction glyph less one: a glyph is this plus 64 × value. */
const GLYPH_BASE = 0xe07f;

/**
 * Glyph code point of a fraction value. Every fraction has its own code point, 7/64 included
 * (U+E086), so a 7/64 price never reads back as 3/32.
 */
export function fractionGlyphCode(value: number): number {
  return GLYPH_BASE + 64 * value;
}

/** The desktop client keyboard's ten fraction keys. */
export const FractionKeyCodesToParts: Readonly<Record<number, FractionParts>> = Object.freeze({
  0xeb50: { n: 1, d: 2 },
  0xeb51: { n: 1, d: 4 },
  0xeb52: { n: 1, d: 8 },
  0xeb53: { n: 1, d: 32 },
  0xeb54: { n: 1, d: 64 },
  0xeb55: { n: 1, d: 16 },
  0xeb56: { n: 3, d: 8 },
  0xeb57: { n: 5, d: 8 },
  0xeb58: { n: 3, d: 4 },
  0xeb59: { n: 7, d: 8 },
});

/**
 * Fraction value (0.5, 0.375, 0.015625 …) to its glyph code point. Values are exact binary
 * fractions, so a reduced value such as 2/8 finds the row of 1/4; any other value has no entry.
 */
export const FractionUnicode: Readonly<Record<number, number>> = Object.freeze(
  Object.fromEntries(FRACTIONS.map(({ n, d }) => [n / d, fractionGlyphCode(n / d)])),
);
