/*
 * Checks the element trees built for composed and received messages. The composed cases vary one
 * reply fixture through overrides and compare the tree by child shape, selector or serialized
 * markup; the received cases call the block builders directly. The last table goes through
 * `createHtmlElemMessageBody`, which picks a builder from the message's keys and flags. The
 * builders return detached elements, so no case mounts a page.
 */
import { describe, expect, it } from 'vitest';
import {
  htmlElemFromInternetMessage,
  htmlElemFromOriginalMessage,
  htmlElemFromPlainTextMessage,
  htmlElemFromRichTextMessage,
  stripWhiteSpaceFromEndOfLines,
} from './msg_compose.ts';
import { createHtmlElemMessageBody } from './RtePage.ts';

// the style texts as composed bodies must carry them, written out here
const STYLE = {
  wrapper: "white-space: pre-wrap; font-size: small; font-family: 'Courier New', Courier, 'VT.Proportional';",
  signatureDivider: 'border-top:1px dotted #383838; margin-top:12px; padding-top: 12px;',
  signatureText: "font-family: Arial, 'VT.Proportional'; font-size: small; color:#bfbfbf;",
  plainText: "white-space: pre-wrap; font-size: small; font-family: 'VT.FixedWidth';",
};

const person = (name: string) => ({ RTE_DATA_STR_DISPLAYABLE: name });
/**
 * A rich-text reply whose original is editable, since a missing editable key counts as unlocked.
 * `extra` is spread last and replaces whole values: an override of the flags drops the rich-text
 * flag too.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  RTE_DATA_STR_HTML_MSG_BODY: '<b>orig</b>',
  RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
  RTE_DATA_OBJ_FROM: person('Ann'),
  RTE_DATA_ARR_TO: [person('Bo'), person(''), person('Cy')],
  RTE_DATA_ARR_CC: [person('Di')],
  RTE_DATA_STR_AT: 'Monday 9:00',
  RTE_DATA_STR_HTML_SIGNATURE: '<i>Sig</i>',
  ...extra,
});

/** Tag names and texts of the child nodes, compactly. */
const shape = (el: Element) =>
  Array.from(el.childNodes).map((n) =>
    n.nodeType === Node.TEXT_NODE ? n.nodeValue : ((n as Element).tagName ?? '#comment'),
  );

describe('composed bodies', () => {
  it('a reply with signature, details and an editable original', () => {
    const root = htmlElemFromOriginalMessage(reply());
    expect(root.firstChild!.nodeType).toBe(Node.COMMENT_NODE);
    const wrapper = root.children[0] as HTMLElement;
    expect(wrapper.getAttribute('style')).toBe(STYLE.wrapper);
    // The signature adds BR, BR and its divider; the BR and the writing area follow in every
    // composed body. The indexes 2 and 4 used below hold only while a signature is present.
    expect(shape(wrapper)).toEqual(['BR', 'BR', 'DIV', 'BR', 'DIV']);
    expect(wrapper.children[2].getAttribute('style')).toBe(STYLE.signatureDivider);
    // The sterilizer's own span is unwrapped for a signature, so `<i>` sits directly in the styled
    // span.
    expect(wrapper.children[2].innerHTML).toBe(
      `<span style="${STYLE.signatureText}" data-vt-font-size="medium"><i>Sig</i></span>`,
    );
    const writingSpan = wrapper.children[4].firstElementChild!;
    expect(writingSpan.getAttribute('style')).toBe('');
    // An editable original is nested inside the writing span, so it can be edited along with the
    // reply.
    const quoted = writingSpan.children[0];
    expect(quoted.className).toBe('rte-style-maintainer');
    // Each detail line is a text node followed by its own BR. Of the two BRs before the quote, the
    // first ends the "At" line and the second is added whether or not there are details. The empty
    // name in the To list leaves no stray comma.
    expect(shape(quoted.firstElementChild!)).toEqual([
      'BR',
      '----- Original Message -----',
      'BR',
      'From: Ann',
      'BR',
      'To: Bo, Cy',
      'BR',
      'CC: Di',
      'BR',
      'At: Monday 9:00',
      'BR',
      'BR',
      'BLOCKQUOTE',
    ]);
    // Unlike the signature, the quoted body keeps the sterilizer's span.
    expect(quoted.querySelector('blockquote')!.innerHTML).toBe('<span><b>orig</b></span>');
  });

  it('a locked original follows the writing area; omitted details keep the quote', () => {
    const root = htmlElemFromOriginalMessage(
      reply({ RTE_DATA_INT_IS_ORIGINAL_EDITABLE: 0, RTE_DATA_INT_OMIT_FWD_DETAILS: 1 }),
    );
    const wrapper = root.children[0];
    const last = wrapper.lastElementChild!;
    expect(last.className).toBe('rte-style-maintainer non-editable');
    // The locked quote is a sibling of the writing area, which then holds just one BR to type at.
    expect(shape(wrapper.children[4].firstElementChild!)).toEqual(['BR']);
    expect(shape(last.firstElementChild!)).toEqual(['BR', 'BLOCKQUOTE']);
  });

  it('names, "At" and the signature cannot bring markup in', () => {
    const root = htmlElemFromOriginalMessage(
      reply({
        RTE_DATA_OBJ_FROM: person('<img src=x onerror=alert(1)>Eve'),
        RTE_DATA_STR_AT: '<script>alert(2)</script>',
        RTE_DATA_STR_HTML_SIGNATURE: '<b onclick="alert(3)">Me</b><script>alert(4)</script>',
      }),
    );
    // Names and "At" are appended as strings and become text nodes, so their tags show as
    // characters; the signature is parsed as markup, but only after the sterilizer.
    expect(root.querySelectorAll('img, script').length).toBe(0);
    expect(root.textContent).toContain('From: <img src=x onerror=alert(1)>Eve');
    expect(root.querySelector('b')!.hasAttribute('onclick')).toBe(false);
  });

  // Rows give the overrides, then texts that the markup must and must not contain. An empty list
  // is skipped before its label is written, while a list of empty names still yields "CC: ". In
  // the second row the plain-text flag outranks the internet flag, so no white wrapper appears.
  it.each([
    [
      'an empty To list writes no line; names all empty write the bare label',
      { RTE_DATA_ARR_TO: [], RTE_DATA_ARR_CC: [person('')] },
      ['CC: '],
      ['To: '],
    ],
    [
      'a plain-text original with the internet flag is quoted as plain lines',
      {
        RTE_DATA_STR_HTML_MSG_BODY: 'one  \r\ntwo',
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_PLAIN_TEXT_SHORT: 1, RTE_CONST_MSG_FLAG_INTERNET: 1 },
      },
      ['one'],
      ['rte-internet-block-wrapper'],
    ],
  ])('%s', (_t, extra, present, absent) => {
    const markup = htmlElemFromOriginalMessage(reply(extra)).innerHTML;
    for (const p of present) expect(markup).toContain(p);
    for (const a of absent) expect(markup).not.toContain(a);
  });

  it('an internet original is quoted inside the white wrapper; a new message has only the writing area', () => {
    const quoted = htmlElemFromOriginalMessage(
      reply({ RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 } }),
    );
    // Two nested spans are expected: the wrapper adds one around the sterilizer's.
    expect(
      quoted.querySelector(
        'blockquote > .rte-internet-block-wrapper > .rte-internet-block > span > span > b',
      ),
    ).not.toBeNull();
    // Only null means that there is no original; with the key missing, an empty quote would still
    // be built.
    const fresh = htmlElemFromOriginalMessage({ RTE_DATA_STR_HTML_MSG_BODY: null });
    expect(shape(fresh.children[0])).toEqual(['BR', 'DIV']);
    expect(fresh.querySelector('blockquote')).toBeNull();
  });
});

describe('received bodies', () => {
  it('drops blanks before a lower-case <br> only', () => {
    // The no-break space counts as white space, so the whole run before the first break goes,
    // while the blanks before `<BR>` and `<br/>` stay.
    expect(stripWhiteSpaceFromEndOfLines('a \t\u00a0<br>b <BR>c <br/>')).toBe('a<br>b <BR>c <br/>');
    expect(htmlElemFromRichTextMessage('x  <br>y').innerHTML).toBe(
      '<!-- rte-version 0.2 9947551637294008b77bce25eb683dac -->x<br>y',
    );
  });

  it('plain text becomes a paragraph in the fixed-width block', () => {
    const el = htmlElemFromPlainTextMessage('first  \r\nsecond &lt;b&gt;');
    const block = el.firstElementChild!;
    expect(block.getAttribute('style')).toBe(STYLE.plainText);
    expect(block.getAttribute('data-color')).toBe('global-default');
    // The escaped `&lt;` is read as "<" and held as text, so serializing writes the reference
    // again.
    expect(block.innerHTML).toBe('<p>first<br>second &lt;b&gt;</p>');
  });

  it('plain text is text: a stray "<" stays, references read as their characters, blanks stay', () => {
    const p = htmlElemFromPlainTextMessage('\tif a<b &amp;&amp; c  \r  then&nbsp;d  ').querySelector('p')!;
    // Node values are compared because serialized markup would show "<" and "&" as references
    // again. A lone CR splits the text in two: the first line loses its two closing blanks, while
    // the last line keeps those at both ends.
    expect(Array.from(p.childNodes, (n) => (n.nodeName === 'BR' ? 'BR' : n.nodeValue))).toEqual([
      '\tif a<b && c',
      'BR',
      '  then\u00a0d  ',
    ]);
  });

  it('an internet body keeps the sterilizer span inside its own', () => {
    const el = htmlElemFromInternetMessage('<p onclick="x()">Hi</p>');
    expect(el.getAttribute('data-vt-font-size')).toBe('medium');
    expect(el.innerHTML).toBe('<div class="rte-internet-block"><span><span><p>Hi</p></span></span></div>');
  });

  // Each row sets two competing keys or flags where it tests a precedence, and its selector
  // matches only the winner's structure: a paragraph, for instance, comes from the plain-text
  // block, whereas the internet block would hold "x" in spans.
  it.each([
    [
      'original message over body text',
      { RTE_DATA_OBJ_ORIGINAL_MSG: { RTE_DATA_STR_HTML_MSG_BODY: null }, RTE_DATA_STR_HTML_MSG_BODY: 'x' },
      '.rte-style-maintainer > .rte-style-maintainer',
    ],
    [
      'plain text over internet',
      {
        RTE_DATA_STR_HTML_MSG_BODY: 'x',
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_PLAIN_TEXT_LONG: 1, RTE_CONST_MSG_FLAG_INTERNET: 1 },
      },
      'div > p',
    ],
    [
      'internet over rich text',
      {
        RTE_DATA_STR_HTML_MSG_BODY: 'x',
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1, RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
      },
      '.rte-internet-block',
    ],
    ['rich text without flags', { RTE_DATA_STR_HTML_MSG_BODY: 'x' }, null],
    ['an empty block with neither', { RTE_DATA_STR_HTML_MSG_BODY: '' }, null],
  ])('precedence: %s', (_t, message, selector) => {
    const el = createHtmlElemMessageBody(message);
    // `children` counts elements only, so the rich-text block, with its version comment and the
    // text "x", has none, just like the empty block.
    if (selector) expect(el.querySelector(selector)).not.toBeNull();
    else expect(el.children.length).toBe(0);
  });
});
