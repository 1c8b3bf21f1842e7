/**
 * The substitution loop shared by every linkify parser: a text is cut into an item list of plain
 * text and link segments, the parser's patterns are tried on each text item in turn, and the list
 * is bounded by the item position at which work may resume. DOM-free: it answers the items and
 * their kinds; `render.ts` builds the nodes.
 */

/** Item kind of a link segment: its value is the text that becomes the link. */
export const LINK_ITEM = 0;
/** Item kind of plain text, never parsed as markup. */
export const TEXT_ITEM = 1;
/** The loop never resumes work at an item position of 20 or more. */
export const LIMIT_ITERATIONS = 20;

/** A segment of plain text. */
export interface TextItem {
  readonly kind: typeof TEXT_ITEM;
  readonly value: string;
}

/** A segment that becomes a link; `pattern` is the index of the pattern that found it. */
export interface LinkItem {
  readonly kind: typeof LINK_ITEM;
  readonly value: string;
  readonly pattern: number;
}

/** One item of the list a text is cut into. */
export type LinkifyItem = TextItem | LinkItem;

/** What one pattern found in one text: the link text and where it starts. */
export interface Found {
  readonly start: number;
  readonly text: string;
}

/**
 * How a parser goes on after a split: `restart` tries the segment now at the position from the
 * first pattern again (the bound is tested first); `continue` keeps trying the same pattern, then
 * the later ones, on that segment, and moves on once the last has found nothing there.
 */
export type LinkifyMode = 'restart' | 'continue';

/** What the loop needs to cut a text into items. */
export interface LinkifyRules {
  /** Patterns in trying order. */
  readonly patterns: readonly RegExp[];
  readonly mode: LinkifyMode;
  /** A test of the whole text; a text that fails it is left alone. */
  readonly preTest?: (text: string) => boolean;
  /**
   * A cheap test of one text item: false only where no pattern can match, so the patterns are
   * not run over text that lacks what they all need.
   */
  readonly mayHold?: (text: string) => boolean;
  /** The same, pattern by pattern (a missing test passes). */
  readonly patternMayHold?: ReadonlyArray<((text: string) => boolean) | undefined>;
  /**
   * The text the patterns search in place of the node's text, of the same length (so each item is
   * searched at its own place in it); the node's text when absent.
   */
  readonly searchedText?: (text: string) => string;
  /** Finds the link text with one pattern, searching the whole text from its start. */
  find(pattern: RegExp, text: string): Found | null;
  /** The items that one found link text becomes. */
  segments(text: string, pattern: number): LinkifyItem[];
}

/** A plain text item. */
export function textItem(value: string): TextItem {
  return { kind: TEXT_ITEM, value };
}

/** A link item found by pattern `pattern`. */
export function linkItem(value: string, pattern: number): LinkItem {
  return { kind: LINK_ITEM, value, pattern };
}

/** The usual `segments`: the link alone. */
export function linkOnly(text: string, pattern: number): LinkifyItem[] {
  return [linkItem(text, pattern)];
}

/**
 * The usual `find`: the first match searched from the start of the text; the link text is the
 * first capturing group. Every linkify pattern ends with that group (and zero-width tests), so
 * the group ends where the match ends, and at most one delimiter character comes before it.
 */
export function findCaptured(pattern: RegExp, text: string): Found | null {
  pattern.lastIndex = 0;
  const match = pattern.exec(text);
  pattern.lastIndex = 0;
  if (!match || match[1] === undefined) return null;
  return { start: match.index + match[0].length - match[1].length, text: match[1] };
}

/** The item list of one text, with where each item starts in the text the patterns search. */
interface ItemList {
  readonly items: LinkifyItem[];
  readonly starts: number[];
  /** The searched text; null when it is the text itself, so each item is searched as it is. */
  readonly searched: string | null;
}

/** What the patterns search for the item at `position`. */
function searchedItem(list: ItemList, position: number): string {
  const { value } = list.items[position];
  const at = list.starts[position];
  return list.searched === null ? value : list.searched.slice(at, at + value.length);
}

function split(list: ItemList, position: number, found: Found, pattern: number, parser: LinkifyRules): void {
  const text = list.items[position].value;
  const at = list.starts[position];
  const end = found.start + found.text.length;
  const segments: LinkifyItem[] = [];
  const starts: number[] = [];
  if (found.start > 0) {
    segments.push(textItem(text.slice(0, found.start)));
    starts.push(at);
  }
  let segmentStart = at + found.start;
  for (const segment of parser.segments(text.slice(found.start, end), pattern)) {
    segments.push(segment);
    starts.push(segmentStart);
    segmentStart += segment.value.length;
  }
  if (end < text.length) {
    segments.push(textItem(text.slice(end)));
    starts.push(at + end);
  }
  list.items.splice(position, 1, ...segments);
  list.starts.splice(position, 1, ...starts);
}

/** Tries the patterns from the first; splits at the first that finds something. */
function splitOnce(list: ItemList, position: number, parser: LinkifyRules): boolean {
  const { patterns } = parser;
  const text = searchedItem(list, position);
  if (parser.mayHold && !parser.mayHold(text)) return false;
  for (let i = 0; i < patterns.length; i++) {
    if (parser.patternMayHold?.[i]?.(text) === false) continue;
    const found = parser.find(patterns[i], text);
    if (found) {
      split(list, position, found, i, parser);
      return true;
    }
  }
  return false;
}

/** Works on the segment at `position` until the last pattern finds nothing there. */
function splitOnward(list: ItemList, position: number, parser: LinkifyRules): boolean {
  const { patterns } = parser;
  let hasChanged = false;
  let i = 0;
  while (i < patterns.length) {
    if (list.items[position].kind !== TEXT_ITEM) break;
    const text = searchedItem(list, position);
    if (parser.mayHold && !parser.mayHold(text)) break;
    const found = parser.patternMayHold?.[i]?.(text) === false ? null : parser.find(patterns[i], text);
    if (found) {
      split(list, position, found, i, parser);
      hasChanged = true;
    } else {
      i++;
    }
  }
  return hasChanged;
}

/**
 * Cuts a text into items with one parser. Answers null when nothing was linked (or the text
 * failed the parser's pre-test), so the caller can leave the text as it is.
 */
export function linkifyItems(text: string, parser: LinkifyRules): LinkifyItem[] | null {
  if (parser.preTest && !parser.preTest(text)) return null;
  // a text that no pattern can match costs no item list
  const searched = parser.searchedText?.(text) ?? text;
  if (parser.mayHold && !parser.mayHold(searched)) return null;
  const list: ItemList = {
    items: [textItem(text)],
    starts: [0],
    searched: searched === text ? null : searched,
  };
  const { items } = list;
  let hasChanged = false;
  let position = 0;
  while (position < LIMIT_ITERATIONS) {
    while (position < items.length && items[position].kind !== TEXT_ITEM) position++;
    if (position >= items.length) break;
    if (parser.mode === 'restart') {
      if (splitOnce(list, position, parser)) hasChanged = true;
      else position++;
    } else {
      if (splitOnward(list, position, parser)) hasChanged = true;
      position++;
    }
  }
  return hasChanged ? items : null;
}
