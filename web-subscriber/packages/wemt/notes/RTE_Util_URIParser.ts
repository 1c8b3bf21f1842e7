/**
 * `RTE_Util_URIParser`: rewrites the anchors of note HTML into the system's link spans, pass by
 * pass (`ANCHOR_PASSES`), then turns every anchor left into a span that does nothing. Text outside
 * anchors is not touched, and no anchor is matched across a line break. Each pass reads the text
 * once: the next closing tag and the next line break are searched only forward.
 */
import {
  ANCHOR_CLOSE,
  ANCHOR_OPEN,
  ANCHOR_PASSES,
  COMMAND_START,
  KEY_MARKER,
  LINE_BREAK,
  TAG_ATTRIBUTE,
  WINDOW_PREFIX,
  type AnchorPass,
} from './anchorPatterns.ts';
import { commandSpan, uriSpan } from './linkSpans.ts';
import { decodeEntities, shownText } from './markupText.ts';

/** One anchor as it stands in the text. */
interface Anchor {
  /** The opening tag's attributes, as written (after "<a"). */
  attributeText: string;
  /** The markup between the opening and the closing tag. */
  content: string;
}

/**
 * The first index at or after `from` where `pattern` (global) matches, or -1; remembered, so asking
 * with a `from` that only grows reads the text once.
 */
function forwardSearch(text: string, pattern: RegExp): (from: number) => number {
  let askedFrom = -1;
  let answer = -1;
  return (from) => {
    if (askedFrom !== -1 && from >= askedFrom && (answer === -1 || answer >= from)) return answer;
    pattern.lastIndex = from;
    answer = pattern.exec(text)?.index ?? -1;
    askedFrom = from;
    return answer;
  };
}

/** Rewrites one anchor, or answers null to leave it. */
type Rewrite = (anchor: Anchor) => string | null;

/** Applies `rewrite` to every anchor of `text` that holds no line break, left to right. */
function eachAnchor(text: string, rewrite: Rewrite): string {
  const open = new RegExp(ANCHOR_OPEN.source, 'gi');
  const nextClose = forwardSearch(text, new RegExp(ANCHOR_CLOSE.source, 'gi'));
  const nextBreak = forwardSearch(text, new RegExp(LINE_BREAK.source, 'g'));
  let out = '';
  let copied = 0;
  for (let m = open.exec(text); m; m = open.exec(text)) {
    const contentStart = open.lastIndex;
    const closeAt = nextClose(contentStart);
    // without a closing tag further on, no anchor is left to match
    if (closeAt < 0) break;
    const lineBreak = nextBreak(m.index);
    if (lineBreak >= 0 && lineBreak < closeAt) continue;
    const replaced = rewrite({
      attributeText: m[0].slice(2, -1),
      content: text.slice(contentStart, closeAt),
    });
    if (replaced === null) continue;
    const closeEnd = text.indexOf('>', closeAt) + 1;
    out += text.slice(copied, m.index) + replaced;
    copied = closeEnd;
    open.lastIndex = closeEnd;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The quoted value of an attribute (the first of that name), undecoded; null when absent or unquoted. */
function quotedValue(attributeText: string, name: string): string | null {
  const attribute = new RegExp(TAG_ATTRIBUTE.source, 'g');
  for (let m = attribute.exec(attributeText); m; m = attribute.exec(attributeText)) {
    if (m[1].toLowerCase() !== name) continue;
    return m[2] ?? m[3] ?? null;
  }
  return null;
}

/** The command line of an anchor's text: prefix and key marker left out; null when it is none. */
function commandOfText(content: string): string | null {
  const text = shownText(content.trim().replace(KEY_MARKER, '')).trim().replace(WINDOW_PREFIX, '');
  return COMMAND_START.test(text) ? text : null;
}

function passRewrite(pass: AnchorPass, styled: boolean): Rewrite {
  return ({ attributeText, content }) => {
    const value = quotedValue(attributeText, pass.attribute);
    if (value === null) return null;
    const m = pass.value.exec(decodeEntities(value).trim());
    if (!m) return null;
    if (pass.span === 'command') {
      const command = pass.from === 'text' ? commandOfText(content) : m[1].trim();
      return command === null ? null : commandSpan(command, content);
    }
    const destination = (pass.from === 'text' ? shownText(content) : m[1]).trim();
    return uriSpan(pass.span, destination, content, styled);
  };
}

/** Every anchor left keeps its attributes and text as a span, which is no link. */
const toPlainSpan: Rewrite = ({ attributeText, content }) => `<span${attributeText}>${content}</span>`;

/** Rewrites the anchors of `text` into link spans; `styled` (default true) adds the link style. */
export function parseTextForZorv(text: string, styled = true): string {
  let out = String(text ?? '');
  for (const pass of ANCHOR_PASSES) out = eachAnchor(out, passRewrite(pass, styled));
  return eachAnchor(out, toPlainSpan);
}

/** The note link rewriter. */
export const RTE_Util_URIParser = Object.freeze({ parseTextForZorv });
