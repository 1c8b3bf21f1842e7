/**
 * Line composition of received bodies: the blanks before line breaks, and plain text made into
 * lines. Every step is one pass over the text, whatever runs of blanks it holds.
 */
import { parseInert } from '#platform/dom';

const BR = '<br>';
const LINE_BREAK = /\r\n|\n|\r/;
const LINE_BREAKS = /\r\n|\n|\r/g;
/** One white-space character, as `\s` reads it. */
const WHITE_SPACE = /\s/;

/** Where the white space that ends `text` before `end` begins (no earlier than `floor`). */
function spaceStart(text: string, end: number, floor = 0): number {
  let start = end;
  while (start > floor && WHITE_SPACE.test(text[start - 1])) start--;
  return start;
}

/**
 * Drops every white-space run (blanks, tabs, line breaks, no-break and other spaces) that stands
 * just before a lower-case "<br>"; "<BR>" and "<br/>" are left alone.
 */
export function stripWhiteSpaceFromEndOfLines(text: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf(BR); at >= 0; at = text.indexOf(BR, at + BR.length)) {
    out += text.slice(from, spaceStart(text, at, from)) + BR;
    from = at + BR.length;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** Every line break (CR LF, LF or CR) becomes "<br>", then the blanks before each go. */
export function convertPlainLinesToHtmlLines(text: string): string {
  return stripWhiteSpaceFromEndOfLines(text.replace(LINE_BREAKS, BR));
}

/**
 * Plain text that the native side escaped, as nodes of `doc`: its lines as text separated by
 * line breaks, each line but the last without the blanks that end it. The character references
 * of the escaping are read as the characters they stand for; nothing else in the text is markup,
 * so every blank, tab and "<" stays as it is.
 */
export function plainTextNodes(text: string, doc: Document): DocumentFragment {
  const lines = text.split(LINE_BREAK);
  const kept = lines.map((line, i) =>
    i < lines.length - 1 ? line.slice(0, spaceStart(line, line.length)) : line,
  );
  // with every "<" written as a reference, the only tags the parser meets are the line breaks
  const read = parseInert(`<body>${kept.map((line) => line.replace(/</g, '&lt;')).join(BR)}`).body;
  const out = doc.createDocumentFragment();
  for (const node of Array.from(read.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) out.append(doc.createTextNode((node as Text).data));
    else out.append(doc.createElement('br'));
  }
  return out;
}
