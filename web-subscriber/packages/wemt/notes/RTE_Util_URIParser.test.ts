/*
 * Feeds short pieces of note markup to `parseTextForZorv` and compares what comes back with
 * hand-built spans. The comparison is on the whole string, so attribute order, blanks and escapes
 * all count. The first table walks the rewriting passes and the second their edge cases; the last
 * two tests check attribute escaping in a parsed DOM and the unstyled form. The tests share
 * nothing but the small span builders, and one of them needs a DOM for `DOMParser`.
 */
import { describe, expect, it } from 'vitest';
import { parseTextForZorv } from './RTE_Util_URIParser.ts';

/**
 * Both classes `uriSpan` writes when `styled` is true. They are spelled out here, so a changed
 * constant in `#links` makes these expectations fail.
 */
const STYLED = 'parsed-uri zorv-utils-contact-link';
const email = (dest: string, shown: string) => `<span type="email:${dest}" class="${STYLED}">${shown}</span>`;
/**
 * `dest` goes in exactly as given, so a case with quotes or ampersands has to pass it already
 * escaped, as in `&quot;q&quot;`.
 */
const link = (dest: string, shown: string) => `<span type="link:${dest}" class="${STYLED}">${shown}</span>`;
/**
 * Here `class` comes before the destination attribute, the reverse of a URI span, and the string
 * comparison depends on it.
 */
const command = (line: string, shown: string) =>
  `<span class="zorv-ui-rqs-link" data-link="${line}">${shown}</span>`;

describe('parseTextForZorv: the nine passes', () => {
  // The number in a title is the pass that should match. In the key marker case, `WEMT
  // 42&lt;YU&gt;` loses its marker before references are decoded, which leaves `WEMT 42` for
  // `data-link`, while the shown text keeps the marker. An `href="#"` suits no pass, so that
  // anchor waits for the final sweep and becomes a span with its attributes unchanged.
  it.each([
    [
      '1: e-mail bound to its text',
      `<a vtn-destination="mailto:rte:bind"> ann@x.test </a>`,
      email('ann@x.test', ' ann@x.test '),
    ],
    ['2: e-mail destination', `<a vtn-destination="mailto: bo@x.test ">Bo</a>`, email('bo@x.test', 'Bo')],
    ['3: e-mail href', `<a href="mailto:cy@x.test">Cy</a>`, email('cy@x.test', 'Cy')],
    [
      '4: web link bound to its text',
      `<a vtn-destination="rte:bind">www.x.test </a>`,
      link('www.x.test', 'www.x.test '),
    ],
    [
      '4: bound to its text anywhere, after an href on the first line',
      `x <a href="#">y</a> <a vtn-destination="rte:bind">www.y.test</a>`,
      `x <span href="#">y</span> ${link('www.y.test', 'www.y.test')}`,
    ],
    [
      '5: web destination',
      `<a vtn-destination=" https://x.test/a ">site</a>`,
      link('https://x.test/a', 'site'),
    ],
    [
      '5: in-app destination',
      `<a vtn-destination="vtn://news/stories/AB12">story</a>`,
      link('vtn://news/stories/AB12', 'story'),
    ],
    ['6: web href', `<a href="www.x.test">x</a>`, link('www.x.test', 'x')],
    [
      '7: command bound to its text, key marker kept in the text',
      `<a vtn-destination="vt:rte:bind">WEMT 42&lt;YU&gt;</a>`,
      command('WEMT 42', 'WEMT 42&lt;YU&gt;'),
    ],
    [
      '7: window prefix left out of the command',
      `<a vtn-destination="vt:rte:bind">QOPA DISP 7001</a>`,
      command('DISP 7001', 'QOPA DISP 7001'),
    ],
    [
      '8: command destination, all that follows kept',
      `<a vtn-destination="vt:HUBQ 55 /TAB LOG ">request</a>`,
      command('HUBQ 55 /TAB LOG', 'request'),
    ],
    [
      '9: veltrane href with a window prefix',
      `<a href="veltrane:qopa WEMT 123">the ticket</a>`,
      command('WEMT 123', 'the ticket'),
    ],
    ['9: mnemonics written together', `<a href="veltrane:WEMTHUBQ 9">x</a>`, command('WEMTHUBQ 9', 'x')],
  ])('%s', (_title, text, expected) => {
    expect(parseTextForZorv(text)).toBe(expected);
  });

  // Pass order decides the case with two destinations: pass 6 has already made a span from the
  // `href`, so pass 8 finds no anchor. An anchor over a line break is skipped by the final sweep
  // too, which is why it comes back as an `<a>`.
  it.each([
    [
      'capitals in names and destinations',
      `<A HREF="MAILTO:Z@X.TEST">z</A> <a HREF='HTTP://X.TEST'>h</a>`,
      `${email('Z@X.TEST', 'z')} ${link('HTTP://X.TEST', 'h')}`,
    ],
    [
      'both quote kinds',
      `<a href='http://x.test/"q"'>a</a><a href="http://x.test/'q'">b</a>`,
      `${link('http://x.test/&quot;q&quot;', 'a')}${link('http://x.test/&#39;q&#39;', 'b')}`,
    ],
    [
      'other attributes dropped, before and after',
      `<a class="x" target=_blank href="http://x.test" id="y">a</a>`,
      link('http://x.test', 'a'),
    ],
    [
      'a web href wins over a command destination',
      `<a vtn-destination="vt:WEMT 5" href="http://x.test">a</a>`,
      link('http://x.test', 'a'),
    ],
    [
      'an unquoted destination is no link',
      `<a href=http://x.test>a</a>`,
      `<span href=http://x.test>a</span>`,
    ],
    [
      'an ftp anchor is a plain span',
      `<a href="ftp://x.test/f">file</a>`,
      `<span href="ftp://x.test/f">file</span>`,
    ],
    [
      'a destination that is no command',
      `<a vtn-destination="vt:HELLO 5">x</a>`,
      `<span vtn-destination="vt:HELLO 5">x</span>`,
    ],
    [
      'an anchor over a line break stays as it is',
      `<a href="http://x.test">one\ntwo</a>`,
      `<a href="http://x.test">one\ntwo</a>`,
    ],
    [
      'an opening tag over a line break stays too',
      `<a\nhref="http://x.test">a</a> <a href="www.y.test">b</a>`,
      `<a\nhref="http://x.test">a</a> ${link('www.y.test', 'b')}`,
    ],
    [
      'a destination quoting markup is escaped into the attribute',
      `<a href='http://x.test/"><img src=x onerror=alert(1)>'>a</a>`,
      `<span href='http://x.test/"><img src=x onerror=alert(1)>'>a</span>`,
    ],
    [
      'references in a destination are read once, then escaped',
      `<a href="http://x.test/?a=1&amp;b=&quot;2&quot;">q</a>`,
      link('http://x.test/?a=1&amp;b=&quot;2&quot;', 'q'),
    ],
    [
      'text outside anchors stays plain',
      `{WEMT 5} www.x.test 212 555 0100`,
      `{WEMT 5} www.x.test 212 555 0100`,
    ],
    ['an anchor without a closing tag stays', `<a href="http://x.test">open`, `<a href="http://x.test">open`],
  ])('%s', (_title, text, expected) => {
    expect(parseTextForZorv(text)).toBe(expected);
  });

  it('a quote in a destination cannot leave the type attribute', () => {
    // The single-quoted value may hold double quotes. Written unescaped into `type="..."`, the
    // first of them would end the attribute and turn `onclick` into one of its own.
    const out = parseTextForZorv(`<a href='http://x.test/" onclick="alert(1)'>a</a>`);
    const span = new DOMParser().parseFromString(out, 'text/html').querySelector('span')!;
    expect(span.getAttribute('type')).toBe('link:http://x.test/" onclick="alert(1)');
    expect(span.getAttributeNames()).toEqual(['type', 'class']);
  });

  it('unstyled spans carry the bare class and a blank', () => {
    // The literal is written in full because the builders above always add the contact class. The
    // blank after `parsed-uri` is part of the output.
    expect(parseTextForZorv(`<a href="http://x.test">a</a>`, false)).toBe(
      `<span type="link:http://x.test" class="parsed-uri ">a</span>`,
    );
  });
});
