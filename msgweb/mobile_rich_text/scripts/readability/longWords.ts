/**
 * Long-word breaking: each word-bounded run of 20 or more non-blank characters goes into a span
 * of class "longwordbreaker", which the page style breaks at any character.
 */
import { NodeVisitor } from '../mobile_rich_text_node_visitor.ts';

/** Class of the span that holds one long word. */
export const LONG_WORD_CLASS = 'longwordbreaker';
/** Least number of non-blank characters of a long word. */
export const LONG_WORD = 20;

const RUNS = /\S+/g;
const WORD_CHAR = /[A-Za-z0-9_]/;

/**
 * The long words of `text` as [start, end) pairs: in each run of non-blank characters, the part
 * from its first ASCII word character to its last, when that part is long enough. This is what
 * `\b(\S{20,})\b` finds, found in one pass (the pattern itself backtracks through every start of
 * a long run without word characters).
 */
export function longWordsOf(text: string): [number, number][] {
  const found: [number, number][] = [];
  RUNS.lastIndex = 0;
  for (let m = RUNS.exec(text); m; m = RUNS.exec(text)) {
    const run = m[0];
    if (run.length < LONG_WORD) continue;
    let first = 0;
    while (first < run.length && !WORD_CHAR.test(run[first])) first++;
    let last = run.length;
    while (last > first && !WORD_CHAR.test(run[last - 1])) last--;
    if (last - first >= LONG_WORD) found.push([m.index + first, m.index + last]);
  }
  return found;
}

function hasLongRun(text: string): boolean {
  RUNS.lastIndex = 0;
  for (let m = RUNS.exec(text); m; m = RUNS.exec(text)) if (m[0].length >= LONG_WORD) return true;
  return false;
}

/** Replaces a text node holding a long run by a span of its texts and long-word spans. */
function breakAllStyleForLongWordsInThisTextNode(node: Text): void {
  const doc = node.ownerDocument;
  const text = node.data;
  const span = doc.createElement('span');
  let at = 0;
  for (const [start, end] of longWordsOf(text)) {
    if (start > at) span.append(text.slice(at, start));
    const word = doc.createElement('span');
    word.className = LONG_WORD_CLASS;
    word.textContent = text.slice(start, end);
    span.append(word);
    at = end;
  }
  if (at < text.length) span.append(text.slice(at));
  node.replaceWith(span);
}

const entersAllButPreAndStyle = (el: Element) => el.nodeName !== 'PRE' && el.nodeName !== 'STYLE';

/** Marks the long words of the text nodes below `root`, never inside a PRE or STYLE element. */
export function breakAllStyleForLongWords(root: Node): void {
  NodeVisitor.visitTextNodes(
    root,
    (node) => {
      if (hasLongRun(node.data)) breakAllStyleForLongWordsInThisTextNode(node);
    },
    entersAllButPreAndStyle,
  );
}
