/** Message fonts and their newer names. */

/** Newer names of the message fonts; only the first three are used. */
export const NEWER_FONT_NAMES = Object.freeze({
  Proportional: 'VT.Proportional',
  FixedWidth: 'VT.FixedWidth',
  Bold: 'VT.Bold.Proportional',
  Crix: 'VT.Crix',
  ProportionalDFMincho: 'VT.Proportional.DFMincho',
  FixedWidthDFMincho: 'VT.FixedWidth.DFMincho',
  BoldDFMincho: 'VT.Bold.DFMincho',
});

/** The nine message font names, tried in this order at each position. */
const MESSAGE_FONTS = [
  'Veltrane Fixed Unicode I',
  'Veltrane Prop Unicode I',
  'Veltrane Prop Unicode B Bold',
  'VT.Fixed Width.Gulim',
  'VT.Proportional.Gulim',
  'VT.Bold Proportional.Gulim',
  'VT.FixedWidth',
  'VT.Proportional',
  'VT.Bold.Proportional',
];

/** Any message font, in any case; a full stop in a name stands for any one character. */
export const MESSAGE_FONT_PATTERN = new RegExp(MESSAGE_FONTS.join('|'), 'i');

/** Exact matched text to the newer name; any other matched text stays as matched. */
const PROMOTIONS: Readonly<Record<string, string>> = {
  'Veltrane Fixed Unicode I': NEWER_FONT_NAMES.FixedWidth,
  'VT.Fixed Width.Gulim': NEWER_FONT_NAMES.FixedWidth,
  'Veltrane Prop Unicode I': NEWER_FONT_NAMES.Proportional,
  'VT.Proportional.Gulim': NEWER_FONT_NAMES.Proportional,
  'Veltrane Prop Unicode B Bold': NEWER_FONT_NAMES.Bold,
  'VT.Bold Proportional.Gulim': NEWER_FONT_NAMES.Bold,
};

/** A leading quote belongs to the first family: a quoted first family stands at the start. */
const LEADING_QUOTE = /^\s*["']?/;

/**
 * The single family a font-family text is reduced to when a message font stands behind other
 * families, or null when it has none or has one first.
 */
export function promotedFamily(fontFamily: string): string | null {
  const m = MESSAGE_FONT_PATTERN.exec(fontFamily);
  if (!m) return null;
  if (m.index <= (LEADING_QUOTE.exec(fontFamily)?.[0].length ?? 0)) return null;
  return `'${PROMOTIONS[m[0]] ?? m[0]}'`;
}
