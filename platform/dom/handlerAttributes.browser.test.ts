/*
 * Holds the text scan to the browser's own parser, which is why it needs a real DOM. For each
 * sample, markup stripped as text and then parsed must give the same tree as markup parsed first
 * and stripped in the DOM. The quick search that lets the scan be passed by is tested against the
 * scan itself, first on chosen texts and then on generated ones. The search may answer true
 * needlessly, but it must not answer false for a text the scan would change.
 */
import { describe, expect, it } from 'vitest';
import {
  mayHoldHandlerAttributes,
  scannedWithoutHandlers,
  withoutHandlerAttributes,
} from './handlerAttributes.ts';

/**
 * A document from `DOMParser` runs no scripts, so handlers in the samples such as `a()` are parsed
 * but do not run.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html');

/** The document `markup` parses to, with its handlers and base addresses taken out after the parse. */
function parsedWithoutHandlers(markup: string): string {
  // Parsing comes first here, so the browser decides what is a tag, an attribute or plain text,
  // and the scan's own reading has no part in the expected result.
  const doc = parse(markup);
  // `getAttributeNames` gives a separate array, so removing attributes inside the loop skips none.
  // The pattern is the scan's: "on" plus at least one letter and nothing else, so `on` and
  // `onclick-` stay.
  for (const e of Array.from(doc.querySelectorAll('*')))
    for (const name of e.getAttributeNames()) if (/^on[a-z]+$/i.test(name)) e.removeAttribute(name);
  // The type selector matches in any namespace, so a `base` inside svg loses its `href` as well,
  // as it does in the scan.
  for (const base of Array.from(doc.querySelectorAll('base'))) base.removeAttribute('href');
  return doc.documentElement.outerHTML;
}

describe('withoutHandlerAttributes', () => {
  // Several samples hide a tag in a quoted title to show which way the scan read a `style`. In
  // `<svg></p><style><a title="</style><img src=x onerror=a()>">`, `</p>` ends the svg, so the
  // style is raw text up to the first `</style>` and the img is a real tag whose handler must go.
  // Read as still inside svg, the img would be part of the title's value and the handler would
  // stay.
  it.each([
    [
      'handlers in every quoting',
      `<img src=x onerror=a() ONLOAD="b()" onclick='c()'><p onmouseover = "d">t</p>`,
    ],
    ['a handler glued to a quoted value and after a slash', `<a href="x"onclick="a()"/onfocus=b>t</a>`],
    ['an unquoted value that holds a slash and a handler name', '<a href=x/onclick=y title=z>t</a>'],
    ['a handler name without a value, and one named "="', '<input onfocus autofocus =onclick=1>'],
    ['quotes that hide a ">" and a handler', `<p title='a>b onclick=c' data-x="on">t</p>`],
    [
      'handler text in comments, a bogus comment and a processing instruction',
      '<!-- <b onclick=x> --><!-><b onclick=y><!x <b onclick=z>><?p <i onclick=w>>',
    ],
    [
      'empty comments before a handler',
      '<!--><b onclick=x>a</b><!---><b onclick=y>b</b><!-- a --!><i onclick=z>c</i>',
    ],
    [
      'raw text that only looks like tags',
      '<style>b[onclick]{}</style><textarea><b onclick=x></textarea><title><i onclick=y></title><xmp><u onclick=z></xmp><script>"<s onclick=w>"</script>',
    ],
    ['raw text whose end tag is written in capitals', '<STYLE>a{}</STYLE ><b onclick=x>t</b>'],
    ['an end tag with a quoted ">"', '</p title=">" ><b onclick=x>t</b>'],
    ['a "<" that starts no tag', 'a < b onclick=x > c <1 onclick=y> <b onclick=z>d</b>'],
    ['plaintext: the rest is text', '<b onclick=x>a</b><plaintext><i onclick=y>'],
    [
      'foreign content',
      '<svg onload=x><foreignObject><img onerror=y></foreignObject></svg><math><mi onclick=z>m</mi></math>',
    ],
    [
      'raw text element names inside svg and math, which hold tags',
      '<svg><script>\ra<b onclick=x>b</b><svg><style><i onclick=y></i></style></svg><math><title><u onclick=z>',
    ],
    [
      'HTML places inside svg and math, where raw text holds no tags again',
      '<svg><foreignObject><style><b onclick=x></style><i onclick=y>i</i></foreignObject><style><u onclick=z></u></style></svg>' +
        '<math><mtext><textarea><b onclick=w></textarea></mtext></math>',
    ],
    [
      'a breaking-out font and a self-closed svg',
      '<svg><font color=red><style><b onclick=x></style><svg/><style><i onclick=y></style>',
    ],
    [
      '</p> and </br> end svg and math',
      '<svg></p><style><a title="</style><img src=x onerror=a()>"></a></style></svg>' +
        '<math></br><style><b title="</style><i onclick=b()>i</i>"></b></style></math>' +
        '<svg><desc><svg></p><textarea><u title="</textarea><s onclick=c()>s</s>"></u></textarea>',
    ],
    [
      'HTML places of one namespace only: a MathML title, an svg desc inside math',
      '<math><title><style><img src=x onerror=a()></style></title></math>' +
        '<math><svg><desc><style><img src=y onerror=b()></style></desc></svg></math>',
    ],
    [
      'mglyph in a MathML text element, and annotations with and without HTML',
      '<math><mtext><mglyph><style><img src=x onerror=a()></style></mglyph></mtext></math>' +
        '<math><annotation-xml encoding="text/html"><style><b title="</style><i onclick=b()>i</i>"></b></style></annotation-xml></math>' +
        '<math><annotation-xml><svg><desc><style><u title="</style><s onclick=c()>s</s>"></u></style></desc></svg></annotation-xml></math>',
    ],
    [
      'a CDATA section: in HTML content a bogus comment to the first ">", in svg text to "]]>"',
      '<![CDATA[><img src=x onerror=a()>]]><svg><![CDATA[><i onclick=b()>]]><u onclick=c()>u</u></svg>',
    ],
    [
      'an annotation encoding with a blank is no HTML annotation',
      '<math><annotation-xml encoding="text/html "><style><img src=x onerror=a()></style></annotation-xml></math>' +
        '<math><annotation-xml encoding=" application/xhtml+xml"><style><img src=y onerror=b()></style></annotation-xml></math>',
    ],
    [
      'end tags of the foreign elements around an HTML element of their place close nothing',
      '<svg><desc><div></svg></div></desc><style><img src=x onerror=a()></style></svg>' +
        '<svg><foreignObject><span><b></foreignObject></b></span></foreignObject><style><img src=y onerror=b()></style></svg>' +
        '<math><mtext><i></math></i></mtext><style><img src=z onerror=c()></style></math>',
    ],
    [
      'a block start tag closes the paragraph of a place; a void element nothing',
      '<svg><desc><p>a<div>b</div></desc><style><img src=x onerror=a()></style></svg>' +
        '<svg><title><br><img src=y></title><style><img src=z onerror=b()></style></svg>',
    ],
    [
      'base addresses, in any quoting, of an HTML base and of an svg one',
      '<base href="https://x.test/"><BASE target=_top HREF=y><p onclick=a()>t</p><svg><base href=z></svg>',
    ],
    ['a tag the end cuts off', '<b onclick=x>a</b><i onclick="y'],
    [
      'names of "on" and letters; "data-on" and "ondata-x" stay',
      '<b one="1" onion="2" data-on="3" on="4" ondata-x="5" onclick-="6">t</b>',
    ],
  ])('%s parses as the markup would with its handlers taken out', (_case, markup) => {
    // Trees are compared, not texts, because a dropped attribute leaves the blanks around it: `<b
    // onclick=x>` becomes `<b >`, which parses to the same element.
    expect(parse(withoutHandlerAttributes(markup)).documentElement.outerHTML).toBe(
      parsedWithoutHandlers(markup),
    );
  });

  it('answers markup without handlers as it was, the very text', () => {
    // The quick search already answers false here: in `ondata-x` a hyphen follows the letters, and
    // "on the" has no letter straight after "on".
    const markup = `<p class='a' ondata-x="1">x</p><a href=y>on the</a>`;
    expect(withoutHandlerAttributes(markup)).toBe(markup);
  });

  it('leaves the text of raw text elements alone, handler look-alikes included', () => {
    // Unlike the sample above, this one passes the quick search, as ` onclick=` matches. The scan
    // then jumps from the textarea's start tag to its end tag, drops nothing, and returns its
    // input.
    const markup = '<textarea><b onclick=x></textarea>';
    expect(withoutHandlerAttributes(markup)).toBe(markup);
  });
});

describe('mayHoldHandlerAttributes', () => {
  // every place a name can start, every way it can end, and base tags: the search must see each
  it.each([
    ['<b onclick=x>', '<b\tONCLICK=x>', '<b\nonclick=x>', '<b\fonclick=x>', '<b\ronclick=x>'],
    ['<b/onclick=x>', `<b a="1"onclick=x>`, `<b a='1'onclick=x>`, '<b onclick>', '<b onclick/>'],
    ['<b onclick =x>', '<b onclick', '<svg><a onload=x>', '<base href=x>', '<BASE HREF=x>'],
  ])('finds %s, %s, %s, %s and %s', (...markups) => {
    // The first check also goes through the search, so a name it missed would come back unchanged
    // and fail there. `<b onclick` shows that a tag cut off by the end still loses its handler.
    for (const markup of markups) {
      expect(withoutHandlerAttributes(markup)).not.toBe(markup);
      expect(mayHoldHandlerAttributes(markup)).toBe(true);
    }
  });

  // Near misses for the pattern: `"one"` starts after a quote but ends at one, which is not among
  // the accepted endings, and `data-onclick` has a hyphen before "on".
  it.each([
    `<p class='a' ondata-x="1" data-onclick=y>on the list, done</p><a href=y>on</a>`,
    '<svg viewBox="0 0 1 1"><title>Profile</title><path d="M0 0"></path></svg><b>base</b>',
    '<td width="64"><img src="cid:logo" alt="one"></td>',
  ])('is false only where the scan gives the very text back: %s', (markup) => {
    expect(mayHoldHandlerAttributes(markup)).toBe(false);
    // The scan is called directly, because `withoutHandlerAttributes` would return the text on the
    // strength of the very answer being tested.
    expect(scannedWithoutHandlers(markup)).toBe(markup);
  });

  it('passes by no text that the scan would change, on generated tag soup', () => {
    // pieces that make and break attribute names, values, tags, comments and raw text
    // prettier-ignore
    const pieces = [
      '<', '>', '/', '=', '"', "'", ' ', '\t', '\n', '\r', '\f', 'on', 'ON', 'click', 'load', 'x',
      '-', '1', '<b', '<b ', '<base', ' onclick', '/onload=', 'svg', '<svg>', '<math>', 'style',
      '<style>', '<!--', '-->', '<!', '?', 'href=', 'mglyph',
    ];
    // A fixed seed makes each run build the same texts, so a failure can be repeated.
    let seed = 7;
    // Each call stores the remainder as the next seed and scales it to at least 0 and below 1,
    // which keeps the piece index inside the array. From 7 the first seed is 1282168116, or about
    // 0.597, giving a length of 2 + 8 = 10 pieces.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    let changed = 0;
    for (let i = 0; i < 20_000; i++) {
      let markup = '';
      const length = 2 + Math.floor(next() * 14);
      for (let k = 0; k < length; k++) markup += pieces[Math.floor(next() * pieces.length)];
      // Texts the scan leaves alone prove nothing about a miss, since the search may answer true
      // for them, so they are neither checked nor counted.
      if (scannedWithoutHandlers(markup) === markup) continue;
      changed++;
      // The markup is passed as the message, so a failure shows the generated text that caused it.
      expect(mayHoldHandlerAttributes(markup), markup).toBe(true);
    }
    // the soup must reach the scan's drops often enough to mean something
    expect(changed).toBeGreaterThan(800);
  });
});
