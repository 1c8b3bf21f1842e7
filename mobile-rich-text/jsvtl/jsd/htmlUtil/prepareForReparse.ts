/**
 * What parsing serialized markup again would change in a tree that the parser made, done in the
 * tree before it is serialized, so that the markup parses back into the tree it came from.
 */
import { carriageReturns } from './regexp.ts';

const XHTML = 'http://www.w3.org/1999/xhtml';

/** Elements of which the parser drops a line feed that stands first in their content. */
const DROPS_LEADING_LINE_FEED = ['pre', 'textarea', 'listing'];

// The parser reads every CR and CR LF as a LF, in text, comments and attribute values alike;
// only a character reference ("&#13;") puts a CR into the tree, and the serializer writes it raw.
function unifyLineEnds(root: Element): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_COMMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = (node as CharacterData).data;
    if (data.includes('\r')) (node as CharacterData).data = data.replace(carriageReturns, '\n');
  }
  // a collection by tag name: a selector would be parsed again for every new scratch document
  for (const el of [root, ...root.getElementsByTagName('*')]) {
    for (const name of el.getAttributeNames()) {
      const value = el.getAttribute(name) ?? '';
      if (value.includes('\r')) el.setAttribute(name, value.replace(carriageReturns, '\n'));
    }
  }
}

/**
 * Gives each pre, textarea and listing under `root` whose content opens with a line feed one
 * more in front: the serializer writes the content as it is, and the parser then takes the first
 * line feed for the one after the start tag and drops it. Answers whether any got one.
 */
export function keepLeadingLineFeeds(root: Element): boolean {
  let changed = false;
  // by tag name, each on its own (no element's change touches another's first text): a selector
  // would be parsed again for every new scratch document
  for (const name of DROPS_LEADING_LINE_FEED) {
    for (const el of root.getElementsByTagName(name)) {
      if (el.namespaceURI !== XHTML) continue;
      let first = el.firstChild;
      while (first?.nodeType === 3 && !(first as Text).data) first = first.nextSibling;
      if (first?.nodeType === 3 && (first as Text).data.startsWith('\n')) {
        (first as Text).insertData(0, '\n');
        changed = true;
      }
    }
  }
  return changed;
}

/**
 * Changes the tree under `root` (root included) so that its serialization parses back into it:
 * CR and CR LF become LF, and a pre, textarea or listing whose content opens with a line feed
 * gets the one that the parser drops. `markup`, the serialization already made, spares the line
 * end pass when it holds no CR, and the line feed pass when it holds none of those tags.
 * Answers whether anything changed.
 */
export function prepareForReparse(root: Element, markup: string = root.outerHTML): boolean {
  const hasCarriageReturn = markup.includes('\r');
  if (hasCarriageReturn) unifyLineEnds(root);
  // every element is written with its start tag, so markup without one holds none of them
  const mayDrop = DROPS_LEADING_LINE_FEED.some((name) => markup.includes(`<${name}`));
  return (mayDrop && keepLeadingLineFeeds(root)) || hasCarriageReturn;
}
