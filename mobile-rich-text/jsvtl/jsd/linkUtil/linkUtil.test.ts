/*
 * Checks how link destinations are read, sorted, brought into the shown form, prepared for sending
 * and made from plain text. Links are parsed from markup strings, passed through one function, and
 * compared by returned value or resulting attributes. Two link models, one for each state of the
 * mail switch, serve side by side, because a model fixes the switch when it is built. The last
 * group reloads the module to check when the switch itself is read.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createLinkUtil,
  getLinkDestination,
  internalizeLink,
  isExplicitURL,
  isRecognizedWeblink,
  linkifyText,
  textToLink,
} from './index.ts';

/**
 * Parses inside a template, so the link is never laid out and its bound text is its plain text
 * content. Only the first element of the markup is returned.
 */
function link(markup: string): HTMLElement {
  const t = document.createElement('template');
  t.innerHTML = markup;
  return t.content.firstElementChild as HTMLElement;
}

/**
 * Flattens the attributes to a plain object, so an equality check also fails on an attribute that
 * should not be there.
 */
const attrs = (el: Element) => Object.fromEntries([...el.attributes].map((a) => [a.name, a.value]));

const current = createLinkUtil({ linkTypeMail: true });
const mailOff = createLinkUtil({ linkTypeMail: false });

describe('parseDestination', () => {
  it.each([
    [
      '<a data-destination="vt:rte:bind">ABC US Equity GO</a>',
      'COMMAND',
      'vt:ABC US<equity>GO',
      'ABC US<equity>GO',
    ],
    ['<a data-destination="vt:ABC EQ">x</a>', 'COMMAND', 'vt:ABC EQ', 'ABC EQ'],
    ['<a data-destination="VT:abc">x</a>', 'COMMAND', 'VT:abc', 'abc'],
    [
      '<a data-destination="mailto:rte:bind">ann@example.com</a>',
      'MAIL',
      'mailto:ann@example.com',
      'ann@example.com',
    ],
    [
      '<a data-destination="mailto:bob@example.com">Bob</a>',
      'MAIL',
      'mailto:bob@example.com',
      'bob@example.com',
    ],
    [
      '<a data-destination="https://example.com/a">x</a>',
      'WEB',
      'https://example.com/a',
      'https://example.com/a',
    ],
    ['<a data-destination="FTP://example.com">x</a>', 'WEB', 'FTP://example.com', 'FTP://example.com'],
    ['<a data-destination="vtn://screen/1">x</a>', 'WEB', 'vtn://screen/1', 'vtn://screen/1'],
    ['<a data-destination="www.example.com">x</a>', 'WEB', 'http://www.example.com', 'www.example.com'],
    [
      '<a data-destination="rte:bind">www.example.com</a>',
      'WEB',
      'http://www.example.com',
      'www.example.com',
    ],
    ['<a data-destination="WWW.example.com">x</a>', 'CUSTOM', 'WWW.example.com', 'WWW.example.com'],
    ['<a data-destination="#top">x</a>', 'CUSTOM', '#top', '#top'],
    ['<a data-destination="tel:+15551234">x</a>', 'CUSTOM', 'tel:+15551234', 'tel:+15551234'],
    [
      '<a vtn-destination="vt:rte:bind" data-destination="http://example.com">HELP</a>',
      'COMMAND',
      'vt:HELP',
      'HELP',
    ],
    [
      '<a vtn-destination="" data-destination="http://example.com">x</a>',
      'WEB',
      'http://example.com',
      'http://example.com',
    ],
  ])('%s is %s', (markup, type, dest, naked) => {
    expect(current.parseDestination(link(markup))).toEqual({ type, dest, naked });
  });

  it.each([
    ['<a data-destination="mailto:rte:bind">ann@example.com</a>', 'CUSTOM', 'mailto:ann@example.com'],
    ['<a data-destination="WWW.example.com">x</a>', 'WEB', 'http://WWW.example.com'],
    ['<a data-destination="tel:1">x</a>', 'WEB', 'http://tel:1'],
    ['<a data-destination="vt:X">x</a>', 'COMMAND', 'vt:X'],
  ])('with the mail switch off, %s is %s', (markup, type, dest) => {
    expect(mailOff.parseDestination(link(markup))).toMatchObject({ type, dest });
  });

  // The href is not consulted when a destination is read, so a link must go through
  // internalizeLink before it can be parsed.
  it('gives null for a link without destination', () => {
    expect(current.parseDestination(link('<a href="http://x.com">x</a>'))).toBeNull();
  });
});

describe('getLinkDestination', () => {
  it('turns runs of line breaks and tabs into one blank', () => {
    expect(getLinkDestination(link('<a data-destination="vt:rte:bind">ABC\r\n\tUS\nEQ</a>'))).toBe(
      'vt:ABC US EQ',
    );
  });

  // Tokens are made only when the text before "rte:bind" is exactly "vt:". The third case shows
  // that whatever follows the marker is dropped: "x:" plus "abc" gives "x:abc".
  it('matches sector words in any case after "vt:" only', () => {
    expect(getLinkDestination(link('<a data-destination="vt:rte:bind">T GOVT Q</a>'))).toBe('vt:T<govt>Q');
    expect(getLinkDestination(link('<a data-destination="rte:bind">T GOVT Q</a>'))).toBe('T GOVT Q');
    expect(getLinkDestination(link('<a data-destination="x:rte:bind:ignored">abc</a>'))).toBe('x:abc');
  });
});

describe('internalizeLink', () => {
  it.each([
    ['<a href="vt:ABC US">abc us</a>', { href: '#', 'data-destination': 'vt:rte:bind' }],
    ['<a href="vt:ABC US">other</a>', { href: '#', 'data-destination': 'vt:ABC US' }],
    ['<a href="VT:ABC">ABC</a>', { href: '#', 'data-destination': 'VT:ABC' }],
    [
      '<a href="mailto:Ann@Example.com">ann@example.com</a>',
      { href: '#', 'data-destination': 'mailto:rte:bind' },
    ],
    ['<a href="http://example.com/a">example.com/a</a>', { href: '#', 'data-destination': 'rte:bind' }],
    [
      '<a href="https://example.com/a">example.com/a</a>',
      { href: '#', 'data-destination': 'https://example.com/a' },
    ],
    [
      '<a href="https://example.com/a">https://example.com/a</a>',
      { href: '#', 'data-destination': 'rte:bind' },
    ],
    ['<a href="tel:5551234">555 1234</a>', { href: '#', 'data-destination': 'tel:5551234' }],
    ['<a href="#sec2">see</a>', { href: '#sec2', 'data-destination': '#sec2' }],
    ['<a href="#">see</a>', { href: '#', 'data-destination': '#' }],
    ['<a href="#" data-destination="#sec3">see</a>', { href: '#sec3', 'data-destination': '#sec3' }],
    [
      '<a href="http://a.com" data-destination="vt:rte:bind">X</a>',
      { href: '#', 'data-destination': 'vt:rte:bind' },
    ],
    ['<a data-destination="rte:bind">www.a.com</a>', { href: '#', 'data-destination': 'rte:bind' }],
    ['<a vtn-destination="vt:rte:bind">X</a>', { 'vtn-destination': 'vt:rte:bind' }],
  ])('%s', (markup, expected) => {
    const a = link(markup);
    internalizeLink(a);
    // The spellcheck attribute is set before any branch returns, so it is expected in every row.
    expect(attrs(a)).toEqual({ ...expected, spellcheck: 'false' });
  });

  // The first run leaves href "#" and destination "rte:bind". The second finds a destination
  // already present and must not replace it with the bare "#" now in the href.
  it('gives the same link when run twice', () => {
    const a = link('<a href="http://example.com">example.com</a>');
    internalizeLink(a);
    const once = a.outerHTML;
    internalizeLink(a);
    expect(a.outerHTML).toBe(once);
  });
});

describe('normalizeWebLink', () => {
  // Being WEB is not enough to be sent: ftp and vtn links are of that kind, yet their schemes are
  // not in the allowed list, so they stay at "#". An href that already begins with "#" is kept,
  // which is why "#top" survives, while the javascript href is overwritten.
  it.each([
    ['<a href="#" title="t" data-destination="rte:bind">www.a.com</a>', 'http://www.a.com'],
    ['<a href="#" title="t" data-destination="https://a.com/x">x</a>', 'https://a.com/x'],
    ['<a href="#" data-destination="mailto:rte:bind">ann@a.com</a>', 'mailto:ann@a.com'],
    ['<a href="#" title="t" data-destination="vt:rte:bind">HELP</a>', '#'],
    ['<a href="#" data-destination="tel:5551234">x</a>', '#'],
    ['<a href="#" data-destination="ftp://a.com/f">x</a>', '#'],
    ['<a href="#" data-destination="vtn://screen">x</a>', '#'],
    ['<a href="#top" data-destination="#top">x</a>', '#top'],
    ['<a href="javascript:alert(1)" data-destination="javascript:alert(1)">x</a>', '#'],
  ])('%s is sent with href %s', (markup, href) => {
    const a = link(markup);
    current.normalizeWebLink(a);
    expect(a.getAttribute('href')).toBe(href);
    expect(a.hasAttribute('title')).toBe(false);
    // The destination is compared with a fresh parse of the same markup, since sending may change
    // the href and title but must leave the destination as it was.
    expect(a.getAttribute('data-destination')).toBe(link(markup).getAttribute('data-destination'));
  });

  // The kind is tested before the scheme, so a mail address sorted as CUSTOM is refused although
  // "mailto:" is an allowed scheme.
  it('keeps "#" for mail links when the mail switch is off', () => {
    const a = link('<a href="#" data-destination="mailto:ann@a.com">x</a>');
    mailOff.normalizeWebLink(a);
    expect(a.getAttribute('href')).toBe('#');
  });

  // Without data-destination the function returns before parsing, so even the title stays,
  // although the parser itself would accept vtn-destination.
  it('leaves a link with only vtn-destination alone', () => {
    const a = link('<a href="#" title="t" vtn-destination="http://a.com">x</a>');
    current.normalizeWebLink(a);
    expect(attrs(a)).toEqual({ href: '#', title: 't', 'vtn-destination': 'http://a.com' });
  });
});

describe('text links', () => {
  // Text around a match is kept and escaped: the full stop and the parentheses stay outside the
  // link. The braces of a command are dropped, and an address glued to preceding letters is not
  // linked.
  it.each([
    [
      'see http://a.com/x.',
      'see <a href="#" spellcheck="false" data-destination="rte:bind">http://a.com/x</a>.',
    ],
    ['(www.a.com)', '(<a href="#" spellcheck="false" data-destination="rte:bind">www.a.com</a>)'],
    [
      'mail Ann@A.com',
      'mail <a href="#" spellcheck="false" data-destination="mailto:rte:bind">Ann@A.com</a>',
    ],
    [
      'run {ABC EQ <yu>} now',
      'run <a href="#" spellcheck="false" data-destination="vt:rte:bind">ABC EQ &lt;yu&gt;</a> now',
    ],
    [
      'x<http://a.com>',
      'x&lt;<a href="#" spellcheck="false" data-destination="rte:bind">http://a.com</a>&gt;',
    ],
    ['nohttp://a.com', 'nohttp://a.com'],
  ])('linkifyText(%j)', (text, html) => {
    expect(linkifyText(text, false)).toBe(html);
  });

  // The title holds both an address and an image tag. If the markup were searched as a string, a
  // link would be cut into the attribute and the image could become an element.
  it('searches only the text of markup, never attribute values', () => {
    const out = linkifyText('<span title="http://a.com <img src=x>">www.b.com</span>', true);
    const t = document.createElement('template');
    t.innerHTML = out;
    expect(t.content.querySelector('img')).toBeNull();
    expect(t.content.querySelectorAll('a')).toHaveLength(1);
    expect(t.content.querySelector('span')!.getAttribute('title')).toBe('http://a.com <img src=x>');
  });

  // The whole text must be one address, so leading words give null rather than a partly linked
  // text.
  it('links a single address or nothing', () => {
    expect(textToLink('www.a.com')).toBe(
      '<a href="#" spellcheck="false" data-destination="rte:bind">www.a.com</a>',
    );
    expect(textToLink('see www.a.com')).toBeNull();
  });

  // The start delimiter belongs to the match, here a blank and an opening parenthesis, so a caller
  // needing the bare address must strip it. The e-mail address is not listed.
  it('lists web links with their delimiters', () => {
    expect(isRecognizedWeblink('a http://x.com and (www.y.org), z@w.com')).toEqual([
      ' http://x.com',
      '(www.y.org',
    ]);
    expect(isRecognizedWeblink('nothing')).toBeNull();
  });

  it.each([
    ['HTTP://x', true],
    ['mailto:a', true],
    ['vtn://a', true],
    ['www.a.com', false],
    ['tel:1', false],
  ])('isExplicitURL(%j) is %s', (text, expected) => expect(isExplicitURL(text)).toBe(expected));
});

describe('the older build', () => {
  it('reads the mail switch through kreg once, when the module loads', async () => {
    // The switch is read while the link module is being evaluated. The module cache is therefore
    // cleared first, and the registry is installed on the same fresh switches module that the link
    // module will import.
    vi.resetModules();
    const switches = await import('../../jse/switches/index.ts');
    // Answers false for the mail key and the caller's default for any other key, so the CUSTOM
    // result below can come only from this registry.
    const GetValueByAccessor = vi.fn((key: string, def: boolean) =>
      key === 'vtit_rte_use_link_type_mail' ? false : def,
    );
    switches.useSwitchRegistry({ GetValueByAccessor }, {});
    const fresh = await import('./index.ts');
    expect(GetValueByAccessor).toHaveBeenCalledTimes(1);
    expect(GetValueByAccessor).toHaveBeenCalledWith('vtit_rte_use_link_type_mail', false);
    fresh.linkUtil.parseDestination(link('<a data-destination="mailto:a@b.com">x</a>'));
    fresh.linkUtil.parseDestination(link('<a data-destination="mailto:a@b.com">x</a>'));
    // Two parses later the count is still one, because the parser keeps the value it was built
    // with.
    expect(GetValueByAccessor).toHaveBeenCalledTimes(1);
    expect(fresh.parseDestination(link('<a data-destination="mailto:a@b.com">x</a>'))?.type).toBe('CUSTOM');
  });
});
