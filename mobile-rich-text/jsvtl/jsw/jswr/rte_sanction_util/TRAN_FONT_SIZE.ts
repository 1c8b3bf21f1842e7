import { ENTRIES, type StyleEntry } from './entries.ts';

/** A size rule: a positive number in one unit to a message size entry, or nothing. */
export type SizeRule = (n: number) => StyleEntry | undefined;

const px: SizeRule = (n) => {
  if (n < 11.5) return ENTRIES.SMALL;
  if (n < 16.5) return ENTRIES.MEDIUM;
  if (n < 21) return ENTRIES.LARGE;
  return ENTRIES.HUGE;
};

const relative =
  (one: number): SizeRule =>
  (n) => {
    if (n > one) return ENTRIES.LARGER;
    if (n < one) return ENTRIES.SMALLER;
    return undefined;
  };

/** Foreign font sizes by lower-case unit onto the message sizes; pt counts as 16/12 px. */
export const TRAN_FONT_SIZE: Readonly<Record<string, SizeRule>> = Object.freeze({
  px,
  pt: (n: number) => px((n / 12) * 16),
  '%': relative(100),
  em: relative(1),
});

/** A whole font-size text that is a number in px, pt, em or %, any case. */
export const FOREIGN_SIZE = /^([\d.]+)(px|pt|em|%)$/i;

/** The message size a foreign size text maps to, or undefined when the rule gives none. */
export function translateFontSize(size: string): string | undefined {
  const m = FOREIGN_SIZE.exec(size);
  if (!m) return undefined;
  const n = Number(m[1]);
  if (!Number.isFinite(n) || n === 0) return undefined;
  return TRAN_FONT_SIZE[m[2].toLowerCase()](n)?.value;
}
