/** Document pass of the sterilizer. */
import { sterilizeInlineStyle } from './sterilizeCss.ts';
import { sterilizeElement, type ElementPassNotes } from './sterilizeElement.ts';
import { walkTreeElement } from './walkTree.ts';

/** Stands for a rewritten inline style until the markup is written: no parsed tree holds it. */
export const DEFERRED_STYLE = '\u0000';

/** An element whose style attribute holds `DEFERRED_STYLE`, and its style. */
export type DeferredStyle = [element: Element, style: string];

// Mail repeats the same few inline styles on thousands of elements; the filter is pure.
function inlineStyleFilter(body: Element, deferred?: DeferredStyle[]): (elem: Element) => void {
  const seen = new Map<string, string>();
  return (elem) => {
    const style = elem.getAttribute('style');
    if (!style) return;
    let kept = seen.get(style);
    if (kept === undefined) {
      kept = sterilizeInlineStyle(style);
      seen.set(style, kept);
    }
    if (kept === style) return;
    // setting a style makes the engine parse it; a value held back costs nothing to set
    if (deferred && elem !== body && !kept.includes('\r')) {
      deferred.push([elem, kept]);
      elem.setAttribute('style', DEFERRED_STYLE);
    } else {
      elem.setAttribute('style', kept);
    }
  };
}

/**
 * Moves the head's style blocks to the start of the body (each before the body's first child,
 * so they end up in reverse order), runs the element pass over the body and rewrites every
 * non-empty inline style to its allowed declarations. `notes` as for the element pass. With
 * `deferred`, the rewritten styles below the body (but those with a carriage return) are pushed
 * there in document order and their attributes hold `DEFERRED_STYLE`, for the markup to take.
 */
export function sterilizeDoc(doc: Document, notes?: ElementPassNotes, deferred?: DeferredStyle[]): void {
  const body = doc.body;
  if (!body) {
    console.error('sterilizeDoc: the document has no body');
    return;
  }
  sterilizeBody(body, doc.head, notes, deferred);
}

/**
 * `sterilizeDoc` on a body and head given apart, which may have left their document: the engine
 * parses a style block's text again at every move or change while it is in one, and not outside.
 */
export function sterilizeBody(
  body: HTMLElement,
  head: HTMLHeadElement | null,
  notes?: ElementPassNotes,
  deferred?: DeferredStyle[],
): void {
  const filterStyle = inlineStyleFilter(body, deferred);
  filterStyle(body);
  sterilizeContent(body, head, notes, filterStyle);
}

/**
 * `sterilizeBody` but for the body's own attributes, which are left as they are: for a caller
 * that keeps only the body's content. Answers the style blocks that the pass kept, in document
 * order: every one that the body holds after it.
 */
export function sterilizeBodyContent(
  body: HTMLElement,
  head: HTMLHeadElement | null,
  notes?: ElementPassNotes,
  deferred?: DeferredStyle[],
): Element[] {
  const filterStyle = inlineStyleFilter(body, deferred);
  const styles: Element[] = [];
  sterilizeContent(body, head, notes, (elem) => {
    filterStyle(elem);
    if (elem.localName === 'style') styles.push(elem);
  });
  return styles;
}

// The style elements below `root` in document order, as getElementsByTagName('style') finds
// them in a parsed tree; a head holds few elements, so a collection of its own would cost more.
function stylesBelow(root: Element): Element[] {
  const found: Element[] = [];
  walkTreeElement(root, (e) => {
    if (e !== root && e.localName === 'style') found.push(e);
    return true;
  });
  return found;
}

function sterilizeContent(
  body: HTMLElement,
  head: HTMLHeadElement | null,
  notes: ElementPassNotes | undefined,
  visit: (elem: Element) => void,
): void {
  if (head) for (const style of stylesBelow(head)) body.insertBefore(style, body.firstChild);
  // each inline style as the pass keeps its element: one walk of the tree, not two
  sterilizeElement(body, notes, 0, visit);
}
