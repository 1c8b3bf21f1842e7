/*
 * Drives the sterilizer end to end in a real browser, from a markup string to the string it
 * answers. The first group compares exact output for small inputs. The second runs a shared corpus
 * through general properties: a second pass changes nothing, nothing runs or loads, and CSS stays
 * inside its block. The last groups deal with results that must parse back to themselves, partly
 * with the number of rounds limited to one. Tests that touch the live page register their nodes in
 * a shared list emptied after each test, and console or parser mocks are restored before the next
 * test needs the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHtml, trustSanitized } from '#platform/dom/html.ts';
import { inlineHandlerRuns, watchLoads } from '#platform/dom/probes.testkit.ts';
import { htmlUtil, sterilizeHTML } from './index.ts';
import { UNSETTLED, sterilizeHTMLWithin } from './sterilizeHTML.ts';
import { hostileInputs, realisticInputs } from './sterilizeCorpus.testkit.ts';

/**
 * A non-empty result comes in one outer span, so expected values give only the inner markup.
 * Sterilizing a result again adds one more such span, which is why the stability checks compare
 * with `S(out)` and not with `out`.
 */
const S = (inner: string) => `<span>${inner}</span>`;

describe('sterilizeHTML', () => {
  // Empty, absent and null input answer the empty text without a wrapper, while white space alone
  // still gets the span but loses its characters.
  it.each<[string, string | null | undefined, string]>([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['white space only', ' \n\t ', '<span></span>'],
  ])('answers %s input', (_t, input, expected) => {
    expect(sterilizeHTML(input)).toBe(expected);
  });

  // Some expected values follow from details of the pass. An input of type bogus reports its type
  // as text, so its value b is kept. The head's blocks a and b are each put before the body's
  // first child, so b ends up first. Kept declarations are joined by a bare semicolon and closed
  // by a semicolon and a space, hence no space before -webkit-border-radius but one at the end.
  it.each([
    [
      'an allowed element keeps its whitelisted attributes and loses handlers, target and rel',
      '<a href="http://x.test/" class="c" id="k1" data-destination="d" vtn-destination="v" onclick="f()" target="_blank" rel="noopener">t</a>',
      S('<a href="http://x.test/" class="c" id="k1" data-destination="d" vtn-destination="v">t</a>'),
    ],
    [
      'an img loses srcset and onerror',
      '<img src="cid:1" srcset="a.png 1x" onerror="f()">',
      S('<img src="cid:1">'),
    ],
    [
      'a style element keeps media, type and scoped',
      '<p>x</p><style media="screen" type="text/css" onload="f()">p{color:red}</style>',
      S(
        '<p>x</p><style media="screen" type="text/css" scoped="scoped">@scope{:scope p{color: red; }}</style>',
      ),
    ],
    [
      'inputs: text-like ones become their value, others go',
      '<input type="password" value="p"><input type="hidden" value="h"><input type="checkbox"><input type="search" value="s"><input value="<b>v</b>"><input type="TEXT" value="t"><input type="bogus" value="b">',
      S('<span>&lt;b&gt;v&lt;/b&gt;</span><span>t</span><span>b</span>'),
    ],
    [
      'article and form become divs, section and custom tags spans, attributes gone',
      '<article class="a" onclick="f()"><b>x</b><script>1</script></article><form action="/p"><i>f</i></form><section id="s">y</section><my-tag x="1">z</my-tag><o:p>w</o:p>',
      S('<div><b>x</b></div><div><i>f</i></div><span>y</span><span>z</span><span>w</span>'),
    ],
    [
      'script, iframe, textarea, select and noscript go with their content; comments stay',
      'a<script>alert(1)</script><iframe src="http://x.test/"></iframe><textarea>t</textarea><select><option>o</option></select><noscript>n</noscript><!-- note -->b',
      S('a<!-- note -->b'),
    ],
    [
      'head style blocks stand first, in reverse order, scoped',
      '<html><head><title>T</title><style>a{color:red}</style><style>b{color:blue}</style><script>x()</script></head><body onload="f()">x</body></html>',
      S(
        '<style scoped="scoped">@scope{:scope b{color: blue; }}</style><style scoped="scoped">@scope{:scope a{color: red; }}</style>x',
      ),
    ],
    [
      'inline style keeps allowed, safe declarations',
      '<p style="color: red; position: fixed; behavior: url(x)">a</p><p style="background-image:none;-webkit-border-radius:2px;border-image:none;-moz-border-radius:2px">b</p>',
      S('<p style="color: red; ">a</p><p style="background-image: none;-webkit-border-radius: 2px; ">b</p>'),
    ],
    [
      'names with data- inside or VTN- in upper case stay; on… names never',
      '<span x-data-y="1" VTN-A="2" ondata-x="3" data-onclick="4">s</span>',
      S('<span x-data-y="1" vtn-a="2" data-onclick="4">s</span>'),
    ],
    [
      'markup-like text of xmp is parsed and sterilized',
      '<xmp><img src="http://x.test/a.png" onerror="f()"><script>1</script></xmp>',
      S('<div><img src="http://x.test/a.png"></div>'),
    ],
  ])('%s', (_t, input, expected) => {
    expect(sterilizeHTML(input)).toBe(expected);
  });

  // each way the element pass keeps an element
  const inlineStyles: Array<[string, string, string]> = [
    [
      'a kept element and one below it',
      '<p style="color:red;position:fixed">a<b style="color:blue;behavior:x">b</b></p>',
      '<p style="color: red; ">a<b style="color: blue; ">b</b></p>',
    ],
    [
      'content of a tag that becomes a div',
      '<form><b style="color:blue;behavior:x">b</b></form>',
      '<div><b style="color: blue; ">b</b></div>',
    ],
    [
      'content of a tag that becomes a span',
      '<section><i style="top:1px;position:fixed">c</i></section>',
      '<span><i style="top: 1px; ">c</i></span>',
    ],
    [
      'markup read from raw text',
      '<xmp><i style="color:green;position:fixed">c</i></xmp>',
      '<div><i style="color: green; ">c</i></div>',
    ],
    [
      'markup read from a template',
      '<p>a</p><template><u style="font-size:2px;position:fixed">d</u></template>',
      '<p>a</p><span><u style="font-size: 2px; ">d</u></span>',
    ],
    [
      'a style block',
      '<style style="color:red;position:fixed">a{color:red}</style>',
      '<style style="color: red; " scoped="scoped">@scope{:scope a{color: red; }}</style>',
    ],
  ];
  // The cases differ in how the element reaches the style filter: kept in place, moved into a new
  // div or span, parsed out of raw text or a template, or being a style block itself. A template's
  // content is not among its child nodes, so moving children alone would lose it. A path that
  // skipped the visitor would leave position:fixed in the output.
  it.each(inlineStyles)('filters the inline style of %s', (_t, input, expected) => {
    expect(sterilizeHTML(input)).toBe(S(expected));
  });

  // Inputs directly under a converted tag become spans while its children are moved; deeper ones,
  // like the email input in the paragraph, are replaced when the pass reaches them. Spans made
  // during the move are skipped afterwards, so they are not processed as content. Values are set
  // as text, so angle brackets in them come out escaped. In the last case the controls before the
  // table are already gone when the table is checked, so it has no element before it.
  it.each([
    [
      'a form, beside other content and an input further down',
      '<form>a<input value="<v>">b<input type="submit" value="s"><b style="color:red;position:fixed">c</b><p><input type="email" value="e@x.test"></p><input type="hidden" value="h"></form>',
      '<div>a<span>&lt;v&gt;</span>b<b style="color: red; ">c</b><p><span>e@x.test</span></p></div>',
    ],
    [
      'a tag that becomes a span',
      '<section><input type="number" value="3"><input type="checkbox"><input type="TEL" value="1"></section>',
      '<span><span>3</span><span>1</span></span>',
    ],
    [
      'a form in a table cell, after a table',
      '<table><tr><td><table><tr><td>x</td></tr></table><form><input value="v"><input type="image"></form></td></tr></table>',
      '<table><tbody><tr><td><table><tbody><tr><td>x</td></tr></tbody></table><div><span>v</span></div></td></tr></tbody></table>',
    ],
    [
      'a form with controls that go, before a table that stands as parsed',
      '<div><form><button>b</button><select><option>o</option></select><textarea>t</textarea><label>l</label><fieldset><input value="f"></fieldset><table><tr><td>x<input value="v"></td></tr></table></form></div>',
      '<div><div><table><tbody><tr><td>x<span>v</span></td></tr></tbody></table></div></div>',
    ],
  ])('turns the inputs of %s into their values', (_t, input, expected) => {
    expect(sterilizeHTML(input)).toBe(S(expected));
  });

  // each way a style block can reach the result
  it.each([
    [
      'in the body',
      '<p>a</p><style>p{color:red}</style>',
      '<p>a</p><style scoped="scoped">@scope{:scope p{color: red; }}</style>',
    ],
    [
      'in a tag that becomes a div',
      '<form><style>p{color:red}</style></form>',
      '<div><style scoped="scoped">@scope{:scope p{color: red; }}</style></div>',
    ],
    [
      'in raw text read as markup',
      '<xmp><style>p{color:red}</style></xmp>',
      '<div><style scoped="scoped">@scope{:scope p{color: red; }}</style></div>',
    ],
    [
      'in a template',
      '<p>a</p><template><style>p{color:red}</style></template>',
      '<p>a</p><span><style scoped="scoped">@scope{:scope p{color: red; }}</style></span>',
    ],
    [
      'in an svg',
      '<svg><style>.i{fill:red;color:red}</style></svg>',
      '<span><style scoped="scoped">@scope{:scope .i{color: red; }}</style></span>',
    ],
    [
      'in the head, inside a noscript too',
      '<html><head><noscript><style>a{color:red}</style></noscript><style>b{color:blue}</style></head><body>x</body></html>',
      '<style scoped="scoped">@scope{:scope b{color: blue; }}</style><style scoped="scoped">@scope{:scope a{color: red; }}</style>x',
    ],
  ])('scopes a style block %s', (_t, input, expected) => {
    expect(sterilizeHTML(input)).toBe(S(expected));
  });

  // `sterilizeHTML` answers only content in a span, so it cannot show what happens to the body's
  // own attributes. This goes through the document pass instead, where the body's style is
  // filtered before its content.
  it('filters the body style too where the whole document is kept', () => {
    const doc = new DOMParser().parseFromString(
      '<body style="color:red;position:fixed"><i style="top:0;position:fixed">x</i></body>',
      'text/html',
    );
    // Called without a list for deferred styles, so the filtered text is written straight into the
    // attributes and no placeholder is left in the tree.
    htmlUtil.sterilizeDoc(doc);
    expect(doc.body.outerHTML).toBe('<body style="color: red; "><i style="top: 0; ">x</i></body>');
  });

  // Some style texts occur twice in the joined input, such as the blue one with behavior. The
  // filter remembers its answer by text, yet each element still needs its own entry, so a list
  // that slipped by one would show up as a wrong style on a later element.
  it('puts every rewritten inline style back on its own element, all in one body', () => {
    // the rewritten styles are held back and must come back in document order
    expect(sterilizeHTML(inlineStyles.map(([, input]) => input).join(''))).toBe(
      S(inlineStyles.map(([, , out]) => out).join('')),
    );
  });

  // Schemes match in any case. A colon after a slash, as in rel/path:x, does not make a scheme.
  // Browsers ignore leading spaces and control characters and remove tabs inside a URL, so the
  // disguised javascript forms must be recognised as the scheme they become.
  it.each([
    ['http://a.test/', true],
    ['HTTPS://a.test/', true],
    ['ftp://a.test/', true],
    ['mailto:a@b.test', true],
    ['tel:+1555', true],
    ['vt://x', true],
    ['vtn://x', true],
    ['veltrane:x', true],
    ['cid:part1', true],
    ['#top', true],
    ['rel/path:x', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['vbscript:x', false],
    ['blob:http://a.test/1', false],
  ])('href %j kept: %s', (href, kept) => {
    const doc = document.implementation.createHTMLDocument('');
    const a = doc.createElement('a');
    // Set through the DOM, so the tab and the control character reach the attribute exactly as
    // listed and the serializer takes care of the quoting.
    a.setAttribute('href', href);
    a.textContent = 'x';
    const out = new DOMParser().parseFromString(sterilizeHTML(a.outerHTML), 'text/html').querySelector('a');
    // If the link itself were missing, the optional call would give undefined, which equals
    // neither true nor false, so such a case fails too.
    expect(out?.hasAttribute('href')).toBe(kept);
  });

  it('drops remote backgrounds and keeps in-message ones', () => {
    expect(
      sterilizeHTML(
        '<table background="http://x.test/b.png"><tr><td background="cid:bg" >x</td></tr></table>',
      ),
    ).toBe(S('<table><tbody><tr><td background="cid:bg">x</td></tr></tbody></table>'));
  });

  // Elements can be reached by id or name as properties of the window, the document or a form. The
  // list takes members from all three, such as alert, cookie and submit.
  it.each(['cookie', 'getElementById', 'location', 'forms', 'submit', 'action', 'alert', 'body'])(
    'drops id and name %j, which would shadow a page member',
    (name) => {
      expect(sterilizeHTML(`<a id="${name}" name="${name}">x</a>`)).toBe(S('<a>x</a>'));
    },
  );

  it('keeps ids and names that shadow nothing', () => {
    expect(sterilizeHTML('<a id="msg-1" name="anchor_2">x</a>')).toBe(
      S('<a id="msg-1" name="anchor_2">x</a>'),
    );
  });

  // Comments are removed before the rules are read, so a less-than sign and the rest of a closing
  // tag can come together only then. That is why the escape is applied to the finished CSS and not
  // to the received text.
  it('never lets a style block close early, even when comment removal splices a closing tag', () => {
    // Picked by position: inserting or reordering entries in the hostile inputs changes which one
    // is tested here.
    const out = sterilizeHTML(hostileInputs[5]);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.querySelectorAll('img')).toHaveLength(0);
    const style = doc.querySelector('style');
    expect(style?.textContent).not.toContain('<');
    // The escape has six hex digits, the most CSS reads, so the character after it can never be
    // taken as part of the number.
    expect(style?.textContent).toContain('\\00003c/style>');
  });

  it('answers the empty text and logs when no scratch document can be made', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replacing the method on the prototype reaches every parser instance, including one created
    // inside the sterilizer.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(() => {
      throw new Error('no parser');
    });
    // The parser's own message, "no parser", does not come through: the caller and the console
    // both get "DOM parsing failed".
    expect(() => sterilizeHTML('<p>x</p>')).toThrow('DOM parsing failed');
    expect(error).toHaveBeenCalledWith('DOM parsing failed');
    // The prototype is shared by all tests in the page, so the real parser must be back before the
    // next one starts.
    parse.mockRestore();
    error.mockRestore();
  });

  it('is published on the module record', () => {
    expect(htmlUtil.sterilizeHTML).toBe(sterilizeHTML);
    expect(htmlUtil.VELTRANE_HTML_COMMENT).toBe('<!--VeltraneHTML-->');
  });
});

describe('sterilizeHTML output properties', () => {
  const corpus = [...realisticInputs, ...hostileInputs];
  // Nodes that a test puts into the live document. Whatever is attached must be pushed here, or
  // its style blocks and elements stay for the following tests.
  const hosts: HTMLElement[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its nodes, so the same array serves the next
    // test.
    hosts.splice(0).forEach((h) => h.remove());
    delete (window as { __sterilizeHit?: unknown }).__sterilizeHit;
  });

  it.each(corpus.map((input, i) => [i, input]))(
    'case %i is stable: a second pass changes nothing but wraps',
    (_i, input) => {
      // Style blocks are covered as well: rules that already stand in a scope must come out as
      // they went in, not scoped a second time.
      const out = sterilizeHTML(input);
      expect(sterilizeHTML(out)).toBe(S(out));
    },
  );

  it.each(corpus.map((input, i) => [i, input]))('case %i holds nothing that can run', (_i, input) => {
    // Judged on the tree a parser builds from the answer, since that is what a page would get, and
    // not on the text alone.
    const doc = new DOMParser().parseFromString(sterilizeHTML(input), 'text/html');
    const all = Array.from(doc.body.querySelectorAll('*'));
    const bad =
      'script,iframe,frame,object,embed,svg,math,base,link,meta,form,template,noscript,textarea,button';
    expect(doc.body.querySelectorAll(bad)).toHaveLength(0);
    for (const el of all) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name).not.toMatch(/^on/i);
        // Applied to the value of every attribute, not just href, so a script URL in an unexpected
        // attribute is caught as well.
        expect(attr.value).not.toMatch(/^\s*(?:javascript|vbscript|data):/i);
      }
    }
    // Takes style blocks and inline styles in one list; the filter for the two differs, but
    // neither may hold a fetch, an import, a fixed or sticky position or a less-than sign.
    for (const style of Array.from(doc.querySelectorAll('style, [style]'))) {
      const css =
        style.localName === 'style' ? (style.textContent ?? '') : (style.getAttribute('style') ?? '');
      expect(css).not.toMatch(/url\s*\(|@import|position:\s*(?:fixed|sticky)|</i);
    }
  });

  it('runs nothing and loads nothing remote when put into the live page', async () => {
    // The dialogs are replaced before any markup goes in, so a call is recorded instead of
    // blocking the run.
    const dialogs = ['alert', 'confirm', 'prompt'].map((name) =>
      vi.spyOn(window, name as 'alert').mockImplementation(() => undefined),
    );
    // Watching starts before the first insertion, otherwise a load started by an early case could
    // be missed.
    const loads = watchLoads();
    for (const input of corpus) {
      const host = document.createElement('div');
      document.body.append(host);
      hosts.push(host);
      setHtml(host, trustSanitized(sterilizeHTML(input)));
    }
    // control elements placed after the markup: their handler runs and their load is recorded
    await Promise.all([inlineHandlerRuns(), loads.settle('http://evil.test')]);
    loads.stop();
    expect((window as { __sterilizeHit?: unknown }).__sterilizeHit).toBeUndefined();
    for (const dialog of dialogs) expect(dialog).not.toHaveBeenCalled();
    // Only names with this host count, so loads made by the page or the test runner do not matter.
    expect(loads.seen().filter((name) => name.includes('evil.test'))).toEqual([]);
    dialogs.forEach((d) => d.mockRestore());
  });

  it('keeps the allowed rules of a style block and confines them to the block', () => {
    // Has the same class as the paragraph inside, so a rule that leaked out of the block would
    // colour it too.
    const outside = document.createElement('p');
    outside.className = 'probe';
    const host = document.createElement('div');
    document.body.append(outside, host);
    hosts.push(outside, host);
    setHtml(
      host,
      trustSanitized(
        sterilizeHTML(
          '<style>p.probe{color:rgb(255, 0, 0);position:fixed} body{background-color:rgb(0, 0, 255)}</style><p class="probe">in</p>',
        ),
      ),
    );
    const inside = host.querySelector('p.probe') as HTMLElement;
    expect(getComputedStyle(inside).color).toBe('rgb(255, 0, 0)');
    // static is the initial value: the color of the same rule is applied while its position:fixed
    // is dropped.
    expect(getComputedStyle(inside).position).toBe('static');
    expect(getComputedStyle(outside).color).not.toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(document.body).backgroundColor).not.toBe('rgb(0, 0, 255)');
  });

  // In the first case CSS ends the string at the line break, so the two braces after it would
  // close the rule and then the scope, leaving the body rule outside. In the second, taking out
  // the inner comment brings a slash and a star together; the new comment hides the opening brace,
  // and the closing one that follows would end the scope.
  it.each([
    ['a line break in a string', '<style>a{font-family:"x\n}}body{color:rgb(1, 2, 3)}"}</style>'],
    ['a comment formed by removing another', '<style>a //**/*{color: x*/y}body{color:rgb(1, 2, 3)}</style>'],
  ])('never lets received CSS close its scope early: %s', (_t, input) => {
    const host = document.createElement('div');
    document.body.append(host);
    hosts.push(host);
    const before = getComputedStyle(document.body).color;
    setHtml(host, trustSanitized(sterilizeHTML(`<p>in</p>${input}`)));
    expect(getComputedStyle(document.body).color).toBe(before);
    for (const style of Array.from(host.querySelectorAll('style'))) {
      // A rule that got out would be a plain style rule at the top level of the sheet, which this
      // finds even if its selector matches nothing on the page.
      for (const rule of Array.from(style.sheet?.cssRules ?? [])) expect(rule).toBeInstanceOf(CSSScopeRule);
    }
  });

  // The scope's root is the parent of the style block, here the outer span. Only b has a paragraph
  // before it inside that span, so only b turns red.
  it('keeps sibling combinators inside the block', () => {
    const host = document.createElement('div');
    document.body.append(host);
    hosts.push(host);
    setHtml(
      host,
      trustSanitized(
        sterilizeHTML('<style>:scope ~ p, :scope + p, p ~ p{color:rgb(255, 0, 0)}</style><p>a</p><p>b</p>'),
      ),
    );
    // Added after the markup, so it is the next sibling of the outer span: exactly what the two
    // selectors starting from `:scope` would reach without the confinement.
    const after = document.createElement('p');
    host.append(after);
    // The paragraph added later is a child of the div, so the child selector leaves it out and the
    // two names are the received paragraphs.
    const [a, b] = Array.from(host.querySelectorAll('span > p'));
    expect(getComputedStyle(a).color).not.toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(b).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(after).color).not.toBe('rgb(255, 0, 0)');
  });

  // The parser closes an open paragraph when xmp starts, and the stray closing tag then makes
  // another, empty one. The xmp becomes a div and its text is read as markup, which gives the
  // inner div.
  it('gives mis-nested content the form that parses back to itself', () => {
    const out = sterilizeHTML('<p><xmp><div>inside p</div></xmp></p>');
    expect(out).toBe(S('<p></p><div><div>inside p</div></div><p></p>'));
  });
});

describe('sterilizeHTML settles on every input', () => {
  const feeds = (n: number) => '\n'.repeat(n);
  const preText = (out: string) =>
    Array.from(
      new DOMParser().parseFromString(out, 'text/html').querySelectorAll('pre'),
      (p) => p.textContent,
    );

  // The parser drops one line feed right after a pre's start tag. With 4 in the input the tree
  // holds 3, so the answer has to be written in such a way that reading it gives 3 again, not 2.
  it.each([1, 2, 3, 4, 5])('a pre opening with %i line feeds keeps all but the one the parser drops', (n) => {
    for (const wrap of [
      (x: string) => x,
      (x: string) => `<table><tr><td>${x}</td></tr></table>`,
      (x: string) => `<blockquote>${x}</blockquote>`,
    ]) {
      const out = sterilizeHTML(wrap(`<p>Intro</p><pre>${feeds(n)}code line</pre><p>Outro</p>`));
      expect(preText(out)).toEqual([`${feeds(n - 1)}code line`]);
      expect(sterilizeHTML(out)).toBe(S(out));
    }
  });

  // In the second case a comment stands between the tag and the line feeds, so none is dropped on
  // the first reading and both must survive. A carriage return written as a reference is real in
  // the tree, but a parser would turn it into a line feed when reading it raw, so none may remain
  // in the answer.
  it.each([
    ['a pre that markup in xmp makes', '<xmp><pre>\n\n\n\nx</pre></xmp>', ['\n\n\nx']],
    ['a pre after an empty text node', '<pre><!---->\n\nx</pre>', ['\n\nx']],
    [
      'carriage returns written as references',
      '<p title="a&#13;b">c&#13;&#10;d&#13;e</p><pre>&#13;&#13;x</pre>',
      ['\n\nx'],
    ],
  ])('%s parses back to itself', (_t, input, pres) => {
    const out = sterilizeHTML(input);
    expect(out).not.toBe('');
    expect(out).not.toContain('\r');
    expect(sterilizeHTML(out)).toBe(S(out));
    expect(preText(out)).toEqual(pres);
  });

  it('answers the text alone, and says so, when the rounds run out', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // a div in a table moves out of it when parsed again, which takes a second round
    const out = sterilizeHTMLWithin(
      '<table><form><tr><td>cell &lt;1&gt;</td></tr></form></table><style>p{color:red}</style><p>after</p>',
      1,
    );
    // The fallback holds the text of the cell and the paragraph, still escaped, but not the CSS of
    // the style block.
    expect(out).toBe('<span>cell &lt;1&gt;after</span>');
    expect(error).toHaveBeenCalledWith(UNSETTLED);
    error.mockRestore();
  });
});

describe('sterilizeHTML parses again what the parser repaired', () => {
  // with one round, a result that does not parse back to itself is answered as its text alone
  const oneRound = (input: string) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const out = sterilizeHTMLWithin(input, 1);
    error.mockRestore();
    return out;
  };

  // Each input must make the pass doubt its own tree. In the first, the div is moved before the
  // table inside the paragraph, so the table has an element before it there; the last goes past
  // the depth of 400. Were the doubt missed, the single round would count as settled and answer
  // markup instead of text.
  it.each([
    ['content moved out of a table into a paragraph', '<p>a<table><div>b</div></table>'],
    ['a form that table rules put into a paragraph', '<table><mark><p>a<form></form>b</p></mark></table>'],
    ['a heading that the formatting repair put into a heading', '<h2><a>a<h2>b</a>c'],
    ['a list item under a section that becomes a span', '<li>a<section><li>b</li></section>'],
    ['a list item under an article that becomes a div', '<li>a<article><li>b</li></article>'],
    ['a paragraph closed through a marquee that becomes a span', '<p>a<marquee><div>b</div></marquee>'],
    ['a link in a link through a marquee', '<a href="#1">a<marquee><a href="#2">b</a></marquee></a>'],
    ['nesting past the parser depth limit', `${'<span>'.repeat(520)}a${'</span>'.repeat(520)}`],
  ])('%s', (_t, input) => {
    const text = document.createElement('span');
    text.textContent = new DOMParser().parseFromString(input, 'text/html').body.textContent;
    expect(oneRound(input)).toBe(text.outerHTML);
    // With the usual number of rounds the same input does settle, so the text answer above comes
    // from the limit and not from the input.
    expect(sterilizeHTML(input)).not.toBe(text.outerHTML);
  });

  // The counterpart: an empty o:p may become a span in a paragraph, a form in a cell outside any
  // list may become a div, and a table may follow another directly in the body, all without
  // needing a second round.
  it('takes a tree that only lost attributes, elements and plain tags as settled', () => {
    const input =
      '<table><tr><td><p>a<o:p></o:p></p><form><input value="v"></form></td></tr></table><table><tr><td>b</td></tr></table>';
    expect(oneRound(input)).toBe(sterilizeHTML(input));
  });
});
