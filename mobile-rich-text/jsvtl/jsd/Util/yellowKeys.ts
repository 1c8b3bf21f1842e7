/**
 * Market-sector tokens and fraction glyphs: command text writes "<govt>" and "<3/8>", message text
 * shows " Govt" and one private-use glyph. Tables are built once, when the module loads.
 */
import { FRACTIONS, fractionGlyphCode } from '../../jse/constants/fractions.ts';
import { MARKET_SECTORS } from '../../jse/constants/marketSectors.ts';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

interface FractionRow {
  readonly glyph: string;
  readonly token: string;
  /** The token, once or twice in a row: a doubled token gives one glyph. */
  readonly tokenPattern: RegExp;
}

const FRACTION_ROWS: readonly FractionRow[] = FRACTIONS.map(({ n, d }) => {
  const token = `<${n}/${d}>`;
  return {
    glyph: String.fromCharCode(fractionGlyphCode(n / d)),
    token,
    tokenPattern: new RegExp(`(?:${escapeRegExp(token)}){1,2}`, 'g'),
  };
});

/** Display word between two blanks, both consumed; case-sensitive and case-free forms. */
const SECTOR_WORDS = MARKET_SECTORS.map(({ token, word }) => ({
  token,
  exact: new RegExp(` ${escapeRegExp(word)} `, 'g'),
  anyCase: new RegExp(` ${escapeRegExp(word)} `, 'gi'),
}));

const SECTOR_TOKENS = MARKET_SECTORS.map(({ token, word }) => ({
  display: ` ${word}`,
  pattern: new RegExp(escapeRegExp(token), 'gi'),
}));

/**
 * Turns display forms back into tokens: " Govt " becomes "<govt>" (both blanks consumed), a
 * fraction glyph its token. Sector words match in any case only when exactly two arguments are
 * given and the second is true.
 */
export function YellowKeyStringToCommand(text: unknown): string;
export function YellowKeyStringToCommand(text: unknown, insensitive: boolean): string;
export function YellowKeyStringToCommand(text: unknown, ...rest: unknown[]): string {
  const anyCase = rest.length === 1 && rest[0] === true;
  let out = String(text);
  for (const row of SECTOR_WORDS) out = out.replace(anyCase ? row.anyCase : row.exact, row.token);
  for (const row of FRACTION_ROWS) out = out.split(row.glyph).join(row.token);
  return out;
}

/** Turns tokens (any case) into display forms: "<govt>" becomes " Govt", "<1/2>" its glyph. */
export function cleanYellowKey(text: unknown): string {
  let out = String(text);
  for (const row of SECTOR_TOKENS) out = out.replace(row.pattern, row.display);
  for (const row of FRACTION_ROWS) out = out.replace(row.tokenPattern, row.glyph);
  return out;
}
