/*
 * Holds the hand-built reading of foreign content to what the browser's own parser makes of the
 * same markup. Each case is parsed into an inert document, its svg or math root is handed to
 * foreignContentAsHtml with an empty span, and a second span gets the root's inner markup through
 * setInertHtml. Where the case is marked as built by hand, the two spans must agree in nodes and
 * in written markup; otherwise the answer must be false and the span untouched.
 */
import { describe, expect, it } from 'vitest';
import { setInertHtml } from '#platform/dom/html.ts';
import { foreignContentAsHtml } from './foreignContentAsHtml.ts';

const ICON =
  '<svg width="16" viewBox="0 0 24 24"><title>Profile</title><g fill="#333"><path d="M0 0h24v24H0z"/>' +
  '<circle cx="12" cy="12" r="1"/></g></svg>';

/** Each case: the markup (its first element is the foreign root) and whether it is built by hand. */
const cases: ReadonlyArray<[name: string, markup: string, byHand: boolean]> = [
  ['an icon of paths in a group, with a title', ICON, true],
  [
    'an icon with a style block of its own',
    '<svg><style>.a{fill:red} .b>.c{fill:blue}</style><path class="a"/></svg>',
    true,
  ],
  ['style text that is escaped when written', '<svg><style>a&amp;b{}</style></svg>', true],
  [
    'mixed-case and hyphenated names',
    '<svg><defs><linearGradient id="g"><stop/></linearGradient><clipPath><font-face/></clipPath></defs></svg>',
    true,
  ],
  [
    'text, entities, CDATA and white space between elements',
    '<svg>\n  <text>a &lt;b&gt; &amp; c&nbsp;d<![CDATA[ <e> ]]>f</text>\n</svg>',
    true,
  ],
  ['a plain comment', '<svg><!-- Generator: tool 1.0, Plug-In --><path/></svg>', true],
  ['an element that the pass removes (canvas)', '<svg><canvas><path/></canvas></svg>', true],
  ['MathML text elements', '<math><mrow><mi>x</mi><mo>+</mo><mn>1</mn></mrow></math>', true],
  [
    'an HTML element in an integration point',
    '<svg><foreignObject><div>x</div></foreignObject></svg>',
    false,
  ],
  ['a link, which the parser treats as a formatting element', '<svg><a href="#x"><path/></a></svg>', false],
  ['a name the parser treats apart (image)', '<svg><image href="x.png"/></svg>', false],
  ['an svg inside the svg', '<svg><svg><path/></svg></svg>', false],
  ['a title holding an element', '<svg><title><desc>x</desc></title></svg>', false],
  ['a style with attributes', '<svg><style type="text/css">.a{}</style></svg>', false],
  ['a style holding an element', '<svg><style><desc>x</desc></style></svg>', false],
  ['a carriage return in text', '<svg><text>a&#13;b</text></svg>', false],
  ['a comment that could end otherwise', '<svg><!-- a -- b --><path/></svg>', false],
  ['nesting deeper than the limit', `<svg>${'<g>'.repeat(120)}x${'</g>'.repeat(120)}</svg>`, false],
];

/**
 * The HTML parser, not createElement, makes the root, so svg and math get their real namespaces
 * and names such as linearGradient keep their case. The markup must yield an element, since the
 * non-null assertions check nothing at run time.
 */
function foreignRoot(markup: string): Element {
  const doc = new DOMParser().parseFromString(`<div id="root">${markup}</div>`, 'text/html');
  return doc.getElementById('root')!.firstElementChild!;
}

/** Every node below `root` as its kind, name and text, in document order. */
function shape(root: Element): string[] {
  const out: string[] = [];
  // The walker starts on the root and nextNode moves off it first, so the root itself is not
  // listed.
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ALL);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node as Element;
    out.push(
      node.nodeType === 1 ? `${el.namespaceURI} ${el.localName}` : `${node.nodeType} ${node.nodeValue}`,
    );
  }
  return out;
}

describe('foreign content read as HTML without a parse', () => {
  it.each(cases)('%s', (_name, markup, byHand) => {
    const element = foreignRoot(markup);
    const doc = element.ownerDocument;
    const built = doc.createElement('span');
    const parsed = doc.createElement('span');
    // the parser itself is the oracle: the same content as inner markup of a span
    setInertHtml(parsed, element.innerHTML);
    // Depth is counted from 1 at the root, so in the case of 120 nested groups the hundredth one
    // reaches 101, passes the limit of 100 and turns the answer to false.
    expect(foreignContentAsHtml(element, built)).toBe(byHand);
    if (byHand) {
      // attributes aside (the element pass drops them from every element built here)
      expect(shape(built)).toEqual(shape(parsed));
      // The parsed side still has its attributes, so they are cut from its markup before
      // comparing. The pattern works on plain text: a case whose text holds something like a="b"
      // after a space would lose that too.
      expect(built.outerHTML).toBe(parsed.outerHTML.replace(/ [^\s=<>]+="[^"]*"/g, ''));
    } else {
      // A refusal must come before the first node is built, because the caller then still needs an
      // empty element to fill.
      expect(built.childNodes).toHaveLength(0);
    }
  });

  it('leaves HTML elements alone, raw text and template content included', () => {
    for (const markup of ['<xmp><b>x</b></xmp>', '<template><b>x</b></template>', '<span>x</span>']) {
      // A fresh span for each markup keeps one refusal from hiding nodes left by another.
      const into = document.implementation.createHTMLDocument('').createElement('span');
      expect(foreignContentAsHtml(foreignRoot(markup), into)).toBe(false);
      expect(into.childNodes).toHaveLength(0);
    }
  });
});
