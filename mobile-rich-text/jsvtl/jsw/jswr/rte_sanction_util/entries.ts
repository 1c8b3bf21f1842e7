/** Style entries the sanction writes, and the font-family names of each face. */

/** One style declaration that a conversion produces. */
export interface StyleEntry {
  readonly property: string;
  readonly value: string;
}

function entry(property: string, value: string): StyleEntry {
  return Object.freeze({ property, value });
}

/** Every entry by name. */
export const ENTRIES = Object.freeze({
  SMALL: entry('font-size', 'x-small'),
  MEDIUM: entry('font-size', 'small'),
  LARGE: entry('font-size', 'large'),
  HUGE: entry('font-size', 'x-large'),
  LARGER: entry('font-size', '133%'),
  SMALLER: entry('font-size', '75%'),
  BOLD: entry('font-weight', 'bold'),
  ITALIC: entry('font-style', 'italic'),
  UNDERLINE: entry('text-decoration', 'underline'),
  FONT_FIXED: entry('font-family', "'VT.Fixed Width.Gulim'"),
  FONT_NORMAL: entry('font-family', "'VT.Proportional.Gulim'"),
  FONT_HEADING: entry('font-family', "'VT.Bold Proportional.Gulim'"),
});

/** Lower-case family names of each face; any other name is the fixed face. */
export const FONT_FIXED_NAMES: ReadonlySet<string> = new Set([
  'vt.fixed width.gulim',
  'veltrane fixed unicode i',
  'courier new',
  'monospace',
]);
export const FONT_NORMAL_NAMES: ReadonlySet<string> = new Set([
  'vt.proportional.gulim',
  'veltrane prop unicode i',
  'arial',
  'helvetica',
  'sans-serif',
  'serif',
  'garamond',
  'georgia',
  'tahoma',
  'verdana',
  'times new roman',
]);
export const FONT_HEADING_NAMES: ReadonlySet<string> = new Set([
  'vt.bold proportional.gulim',
  'veltrane prop unicode b bold',
  'arial black',
]);
