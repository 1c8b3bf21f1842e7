/** Element pass of the sterilizer. */
import { withoutHandlerAttributes } from '#platform/dom/handlerAttributes.ts';
import { setInertHtml } from '#platform/dom/html.ts';
import { foreignContentAsHtml } from './foreignContentAsHtml.ts';
import { sterilizeAttributes } from './sterilizeAttributes.ts';
import { sterilizeCss } from './sterilizeCss.ts';
import { parserRuledTags, rawTextTags, tableRowGroupTags, tagClass, textInputTypes } from './tags.ts';

/**
 * What the element pass knows of the tree it leaves. `unsure` is set where the serialized tree
 * might not parse back into itself, so that only then the entry parses it again to find out: a
 * tree the parser built stays its own parse while only attributes and text change, elements go
 * with their content, or an element becomes a span or div whose tag the parser treats no
 * differently in that place.
 */
export interface ElementPassNotes {
  unsure: boolean;
}

/**
 * Called by the element pass on each element that it keeps with its attributes (filtered), in
 * document order, before the element's content is sterilized. Elements that it makes (spans,
 * divs) have none and are not passed.
 */
export type KeptElementVisitor = (element: Element) => void;

/** Nesting below which the parser's depth limit cannot flatten the tree parsed again. */
const SURE_DEPTH = 400;

// The span of a text-like input's value; null for other inputs, which go.
function inputAsSpan(input: HTMLInputElement): HTMLSpanElement | null {
  const type = (input.type || 'text').toLowerCase();
  if (!textInputTypes.has(type)) return null;
  const span = input.ownerDocument.createElement('span');
  span.textContent = input.value;
  return span;
}

function inputToSpan(input: HTMLInputElement, notes?: ElementPassNotes): void {
  const span = inputAsSpan(input);
  if (!span) {
    input.remove();
    return;
  }
  if (notes && tableRowGroupTags.has(input.parentElement?.localName ?? '')) notes.unsure = true;
  input.replaceWith(span);
}

// Moves `element`'s children into `replacement`, where an input or a removed element among them
// stands as the pass would leave it: a form control leaving a form costs the engine far more
// than the span an input becomes, and a removed one is gone before the pass reaches a later
// sibling, whose checks look only at what stands before it. Neither parent is a table part, so
// an input's own check has nothing to learn. Answers the spans made, which the pass must not
// take for content.
function moveContent(element: Element, replacement: Element): Set<Node> | undefined {
  let made: Set<Node> | undefined;
  for (let child = element.firstChild; child;) {
    const next = child.nextSibling;
    const kind = child.nodeType === 1 ? tagClass((child as Element).localName) : null;
    if (kind === 'input') {
      const span = inputAsSpan(child as HTMLInputElement);
      if (span) (made ??= new Set()).add(replacement.appendChild(span));
    } else if (kind !== 'removed') {
      replacement.appendChild(child);
    }
    child = next;
  }
  return made;
}

const XHTML = 'http://www.w3.org/1999/xhtml';

// Content that the parser built as HTML parses back to itself, so it is moved: parsing every
// level again would cost depth × size on nested tags. Raw text (xmp), template content and
// foreign (svg, math) content do change when parsed again as HTML; that is the point for them.
// A tree that still would not parse back fails the stability check of the entry, whose next
// round starts from the serialized text.
function parsesBackToItself(element: Element): boolean {
  return (
    element.namespaceURI === XHTML && !rawTextTags.has(element.localName) && element.localName !== 'template'
  );
}

function convert(
  element: Element,
  tag: 'div' | 'span',
  notes: ElementPassNotes | undefined,
  depth: number,
  kept: KeptElementVisitor | undefined,
): void {
  const replacement = element.ownerDocument.createElement(tag);
  let made: ReadonlySet<Node> | undefined;
  if (parsesBackToItself(element)) {
    if (notes && !notes.unsure && !convertsUnchanged(element, tag)) notes.unsure = true;
    made = moveContent(element, replacement);
  } else if (foreignContentAsHtml(element, replacement)) {
    // spans, text and style blocks in a span parse the same wherever a span does
    if (notes && (tag !== 'span' || tableRowGroupTags.has(element.parentElement?.localName ?? '')))
      notes.unsure = true;
  } else {
    if (notes) notes.unsure = true;
    // raw text and foreign content read again as HTML make elements the first parse never had:
    // their handlers go before this parse, as before the first, or the page's policy hears of them
    setInertHtml(replacement, withoutHandlerAttributes(element.innerHTML));
  }
  // in place first, so that the content's checks see the ancestors
  element.replaceWith(replacement);
  sterilizeChildren(replacement, notes, depth, kept, made);
}

// Whether the parser, reading the new tag in the element's place, builds the same tree: it puts
// a span or div anywhere but in a table's own rows and groups; a span's content as any other
// element's, a div's as that of the tags that become divs, but for the list items below (a div
// does not stop the search for an open item that a new li, dd or dt closes).
function convertsUnchanged(element: Element, tag: 'div' | 'span'): boolean {
  if (tableRowGroupTags.has(element.parentElement?.localName ?? '')) return false;
  if (tag === 'span' && element.firstElementChild === null) return true;
  if (tag === 'span') return !parserRuledTags.has(element.localName);
  // a form the parser put inside a paragraph (table rules allow it) would close it as a div
  const parent = element.parentElement;
  if (isOrIsIn(parent, PARAGRAPH)) return false;
  return element.firstElementChild === null || !isOrIsIn(parent, LIST_ITEMS);
}

// Ancestors are matched by local name, as a type selector matches them: a selector would be
// parsed again for every new scratch document.
function isOrIsIn(element: Element | null, names: ReadonlySet<string>): boolean {
  for (let e = element; e; e = e.parentElement) if (names.has(e.localName)) return true;
  return false;
}

const PARAGRAPH: ReadonlySet<string> = new Set(['p']);
const LIST_ITEMS: ReadonlySet<string> = new Set(['li', 'dd', 'dt']);
const LINK: ReadonlySet<string> = new Set(['a']);
const FOSTER_SENSITIVE: ReadonlySet<string> = new Set(
  'p li dd dt a h1 h2 h3 h4 h5 h6 nobr button ruby select option form'.split(' '),
);
const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const TABLE_PARTS: ReadonlySet<string> = new Set([
  'caption',
  'colgroup',
  'col',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
  'style',
]);

/**
 * Whether an element that the pass keeps stands where the parser, reading the markup again,
 * would put it too. Trees the parser repaired can break that: content moved out of a table
 * stands before it, built as if inside the table (in a paragraph, list item, heading or link
 * parsed again it may close or nest otherwise), and the repair of mis-nested formatting tags
 * can put a heading straight into a heading, a link into a link or a block into a table.
 */
function standsAsParsed(container: Element, child: Element): boolean {
  const name = child.localName;
  if (tableRowGroupTags.has(container.localName) && !TABLE_PARTS.has(name)) return false;
  if (name === 'table')
    return child.previousElementSibling === null || !isOrIsIn(container, FOSTER_SENSITIVE);
  if (name === 'a') return !isOrIsIn(container, LINK);
  return !(HEADINGS.has(name) && HEADINGS.has(container.localName));
}
/**
 * Sterilizes the element children of `container` in order (text and comments stay): allowed
 * elements keep their filtered attributes, style blocks their filtered CSS, text-like inputs
 * become spans of their value, others become plain divs or spans or are removed with their content.
 * `notes`, when given, learns whether the result might not parse back into itself; `kept` is
 * called on each element kept with its attributes.
 */
export function sterilizeElement(
  container: Element,
  notes?: ElementPassNotes,
  depth = 0,
  kept?: KeptElementVisitor,
): void {
  sterilizeChildren(container, notes, depth, kept, undefined);
}

// `sterilizeElement`, passing over the children in `done`, which are sterile already.
function sterilizeChildren(
  container: Element,
  notes: ElementPassNotes | undefined,
  depth: number,
  kept: KeptElementVisitor | undefined,
  done: ReadonlySet<Node> | undefined,
): void {
  if (notes && depth >= SURE_DEPTH) notes.unsure = true;
  let child = container.firstElementChild;
  while (child) {
    const next = child.nextElementSibling;
    if (done?.has(child)) {
      child = next;
      continue;
    }
    switch (tagClass(child.localName)) {
      case 'allowed':
        if (notes && !notes.unsure && !standsAsParsed(container, child)) notes.unsure = true;
        sterilizeAttributes(child);
        kept?.(child);
        sterilizeChildren(child, notes, depth + 1, kept, undefined);
        break;
      case 'style':
        child.textContent = sterilizeCss(child.textContent ?? '');
        sterilizeAttributes(child);
        kept?.(child);
        break;
      case 'input':
        inputToSpan(child as HTMLInputElement, notes);
        break;
      case 'removed':
        child.remove();
        break;
      case 'div':
        convert(child, 'div', notes, depth + 1, kept);
        break;
      case 'span':
        convert(child, 'span', notes, depth + 1, kept);
        break;
    }
    child = next;
  }
}
