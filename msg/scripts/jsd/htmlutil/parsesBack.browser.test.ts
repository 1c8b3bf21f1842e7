/*
 * Holds `parsesBackToItself` against the browser's own parser, which decides whether a body's
 * markup would read back unchanged. Trees built by hand to be misread must be refused. Over the
 * corpus the check is one-sided: a yes has to be right, a no is accepted. The last two tests
 * demand a yes for ordinary mail, since a predicate that refused everything would pass all the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { parseInert, setInertHtml } from '#platform/dom/html.ts';
import { hostileInputs, realisticInputs } from '#jsvtl/jsd/htmlUtil/sterilizeCorpus.testkit.ts';
import { parsesBackToItself } from './parsesBack.ts';
import { pullBodySection, sterilizedBody } from './sterilize.ts';

// the parser is the oracle: the markup set as a body's content in a quirks-mode inert document
function reparsed(markup: string): string {
  const body = new DOMParser().parseFromString('', 'text/html').body;
  setInertHtml(body, markup);
  return body.innerHTML;
}

/** Mail as the first parse meets it: svg drawings, prefixed elements, forms, where they may stand. */
const FIRST_TREES: readonly string[] = [
  '<p class="MsoNormal"><span>a<o:p></o:p></span></p><table><tbody><tr><td><a href="x"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><style>.i{fill:#333}</style><title>Profile</title><path class="i" d="M0 0h24"/><circle cx="1" cy="1" r="1"/></svg></a></td></tr></tbody></table><form action="x"><input value="n"><div>f</div></form>',
  '<svg><style>a&lt;b &amp; c</style><desc><b>bold</b></desc><foreignObject><p>x</p></foreignObject></svg>',
  '<svg><title>a &amp; b</title><a href="y"><text>t</text></a><clipPath id="c"><rect/></clipPath></svg><math><mi>x</mi></math>',
  '<p>a<svg><g><div>out</div></g></svg></p><form><form>nested</form></form><table><tr><o:p>t</o:p><svg></svg><td>c</td></tr></table>',
  '<font color="red"><svg><font color="blue">b</font><font>c</font></svg></font><p><form>in p</form></p>',
];

/** A body built node by node, as no parse would build it. */
function built(make: (doc: Document, body: HTMLElement) => void): HTMLElement {
  // DOM calls skip the corrections a parser makes, so nestings that no markup could produce
  // survive here. A div in a paragraph is one: read back, the div closes the paragraph and the
  // stray end tag leaves an empty paragraph behind.
  const doc = new DOMParser().parseFromString('', 'text/html');
  make(doc, doc.body);
  return doc.body;
}

/**
 * Strings among the children become text nodes through `append`, so characters such as a leading
 * line feed or a carriage return enter the tree untouched.
 */
function el(doc: Document, name: string, ...children: Array<Node | string>): Element {
  const element = doc.createElement(name);
  element.append(...children);
  return element;
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * Needs the namespace call: `createElement` would give an HTML element that merely bears an svg
 * name, and the cases about foreign content would test something else.
 */
function svg(doc: Document, name: string, ...children: Array<Node | string>): Element {
  const element = doc.createElementNS(SVG, name);
  element.append(...children);
  return element;
}

/** Trees whose markup parses otherwise: the check must not call any of them sure. */
const unstable: ReadonlyArray<[string, (doc: Document, body: HTMLElement) => void]> = [
  [
    'a list item in a div in a list item',
    (d, b) => b.append(el(d, 'ul', el(d, 'li', el(d, 'div', el(d, 'li', 'x'))))),
  ],
  ['a term in a div in a term', (d, b) => b.append(el(d, 'dl', el(d, 'dd', el(d, 'div', el(d, 'dt', 'x')))))],
  ['a div in a paragraph', (d, b) => b.append(el(d, 'p', 'a', el(d, 'div', 'b')))],
  ['a paragraph in a span in a paragraph', (d, b) => b.append(el(d, 'p', el(d, 'span', el(d, 'p', 'x'))))],
  [
    'a div straight in a table row',
    (d, b) => b.append(el(d, 'table', el(d, 'tbody', el(d, 'tr', el(d, 'div', 'x'))))),
  ],
  ['a heading straight in a heading', (d, b) => b.append(el(d, 'h1', el(d, 'h2', 'x')))],
  ['a link in a link', (d, b) => b.append(el(d, 'a', el(d, 'b', el(d, 'a', 'x'))))],
  ['pre text opening with a line feed', (d, b) => b.append(el(d, 'pre', '\nx'))],
  ['a carriage return in text', (d, b) => b.append(el(d, 'span', 'a\rb'))],
  ['an svg element left as it was', (d, b) => b.append(el(d, 'div', d.createElementNS(SVG, 'td')))],
  ['a form in a form', (d, b) => b.append(el(d, 'form', el(d, 'div', el(d, 'form', 'x'))))],
  ['a form in a paragraph', (d, b) => b.append(el(d, 'p', 'a', el(d, 'form', 'b')))],
  ['an HTML element in svg', (d, b) => b.append(el(d, 'div', svg(d, 'svg', el(d, 'b', 'x'))))],
  ['an svg element named as one that ends svg', (d, b) => b.append(svg(d, 'svg', svg(d, 'div', 'x')))],
  [
    'svg, a prefixed element and a field straight in a table row',
    (d, b) =>
      b.append(el(d, 'table', el(d, 'tbody', el(d, 'tr', svg(d, 'svg'), el(d, 'o:p', 'x'), el(d, 'input'))))),
  ],
  [
    'nesting past the parser limit',
    (d, b) =>
      b.append(Array.from({ length: 600 }).reduce<Element>((inner) => el(d, 'span', inner), el(d, 'b', 'x'))),
  ],
];

describe('parsesBackToItself of the viewer sterilizer', () => {
  // A row pairs a description, used in the test name, with a function that fills an empty body.
  it.each(unstable)('is not sure of %s', (_name, make) => {
    const body = built(make);
    // Taken once, so that the parser and the predicate judge the same string.
    const markup = body.innerHTML;
    // the case is a real one: the parser does read it otherwise
    if (!markup.includes('\r')) expect(reparsed(markup)).not.toBe(markup);
    // Required of every tree in the table, including the one with a carriage return, which the
    // parser comparison above leaves out.
    expect(parsesBackToItself(body, markup)).toBe(false);
  });

  // Adds the trees above to the shared inputs, so svg, prefixed elements and forms are covered in
  // the state before sterilizing as well.
  const corpus = [...realisticInputs, ...hostileInputs, ...FIRST_TREES];
  it.each(corpus.map((input, i) => [i, input] as const))(
    'corpus case %i: sure only where the parser agrees, of the first parse and of the walked body',
    (_i, input) => {
      // Both stages are tried per input: the tree straight from the first parse, which may still
      // hold svg and forms, and the body the sterilizer has walked.
      for (const body of [parseInert(pullBodySection(input)).body, sterilizedBody(input)]) {
        const markup = body.innerHTML;
        // Nothing is asserted when the predicate is not sure, so a corpus case can pass without
        // comparing anything; the two tests below guard against that becoming the rule.
        if (parsesBackToItself(body, markup)) expect(reparsed(markup)).toBe(markup);
      }
    },
  );

  // The same tree is in the corpus, where a no would go unnoticed; here the answer has to be yes
  // although the markup mixes svg with its own style and title, a prefixed element and a form
  // holding a div.
  it('is sure of a first parse of ordinary mail: svg icons, Office paragraphs, a form', () => {
    const body = parseInert(FIRST_TREES[0]).body;
    expect(parsesBackToItself(body, body.innerHTML)).toBe(true);
  });

  // These are the permitted neighbours of refused trees: a list item inside an inner list rather
  // than a div, a link in the cell of an inner table, and pre text whose line feed is not its
  // first character.
  it('is sure of ordinary mail: nested lists, tables in cells, links in table cells', () => {
    const body = sterilizedBody(
      '<ul><li>a<ul><li>b</li></ul></li></ul><dl><dt>t</dt><dd>d<dl><dd>e</dd></dl></dd></dl>' +
        '<table><tbody><tr><td><p>x</p><table><tbody><tr><td><a href="https://x.test/">y</a></td></tr></tbody></table></td></tr></tbody></table>' +
        '<p><b>bold <i>both</i></b> <font color="red">red</font><br><img src="cid:a"></p><pre>code\n  kept</pre>',
    );
    expect(parsesBackToItself(body, body.innerHTML)).toBe(true);
  });
});
