/** Fraction keys of the desktop client keyboard turned into fraction glyphs. */
import { FractionKeyCodesToParts, FractionUnicode } from '../../jse/constants/fractions.ts';

const FIRST_FRACTION_KEY = 0xeb50;
const LAST_FRACTION_KEY = 0xeb59;

/** What a fraction key types: the glyph, and whether the number typed before it is used up. */
export interface FractionKeyResult {
  consume: boolean;
  unicode: string;
}

/** True for the ten fraction key codes 0xEB50 to 0xEB59. */
export function isFractionKey(code: number): boolean {
  return code >= FIRST_FRACTION_KEY && code <= LAST_FRACTION_KEY;
}

/**
 * The glyph a fraction key types after the whole number `previous` (0 for none). A unit-fraction
 * key after a number below its denominator takes that number as numerator ("3" then 1/8 gives
 * 3/8). A value without a glyph gives U+0000; a code without a fraction gives null.
 */
export function convertFractionKey(code: number, previous: number): FractionKeyResult | null {
  const parts = FractionKeyCodesToParts[code];
  if (!parts) return null;
  const consume = previous !== 0 && parts.n === 1 && previous < parts.d;
  const value = (consume ? previous : parts.n) / parts.d;
  return { consume, unicode: String.fromCharCode(FractionUnicode[value] ?? 0) };
}
