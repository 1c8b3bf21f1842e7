/** Tags the sanction keeps, and the conversions of the others. */
import { ENTRIES, type StyleEntry } from './entries.ts';

const E = ENTRIES;

/** Tags left as they are (upper case). */
export const SUPPORTED_TAGS: ReadonlySet<string> = new Set([
  'A',
  'SPAN',
  'DIV',
  'BR',
  'IMG',
  'TABLE',
  'TBODY',
  'TR',
  'TD',
  'TH',
  'UL',
  'OL',
  'LI',
  'BLOCKQUOTE',
]);

/** Tags replaced by a span carrying these entries. */
export const SPAN_FAMILY: Readonly<Record<string, readonly StyleEntry[]>> = Object.freeze({
  B: [E.BOLD],
  I: [E.ITALIC],
  U: [E.UNDERLINE],
  EM: [E.ITALIC],
  STRONG: [E.BOLD],
  DFN: [E.ITALIC],
  CODE: [E.FONT_FIXED],
  SAMP: [E.FONT_FIXED],
  KBD: [E.FONT_FIXED],
  TT: [E.FONT_FIXED],
  VAR: [E.ITALIC],
  SUB: [],
  SUP: [],
});

/** Tags replaced by a span whose entries come from their attributes. */
export const SPAN_FAMILY_EX: ReadonlySet<string> = new Set(['FONT']);

/** Tags replaced by a div carrying these entries. */
export const DIV_FAMILY: Readonly<Record<string, readonly StyleEntry[]>> = Object.freeze({
  H1: [E.HUGE, E.FONT_HEADING],
  H2: [E.LARGE, E.FONT_HEADING],
  H3: [E.MEDIUM, E.FONT_HEADING],
  H4: [E.MEDIUM, E.FONT_HEADING],
  H5: [E.SMALL, E.FONT_HEADING],
  H6: [E.SMALL, E.FONT_HEADING],
});

/** Attributes kept besides every `data-` and `vtn-` attribute. */
export const SUPPORTED_ATTRIBUTES: ReadonlySet<string> = new Set([
  'class',
  'style',
  'href',
  'src',
  'id',
  'name',
  'colspan',
  'rowspan',
  'border',
]);

/** Attributes of a tag that become a style property before they go. */
export const STYLIZABLE_ATTRS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  TD: { align: 'text-align' },
});

/** Classes removed from every element. */
export const CLASSES_TO_REMOVE = ['rte-internet-block', 'rte-internet-block-wrapper'] as const;
