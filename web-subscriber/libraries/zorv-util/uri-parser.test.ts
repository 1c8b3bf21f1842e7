/*
 * Tests the parser made by `createURIParser` against a container that only records its calls, so
 * no bridge is needed. Text goes through `parseURIText` or `parseRQSText` and the markup is
 * compared as a string; the binding tests then mount such markup and click it. In-app link checks
 * are held back until a test releases them, which makes the waiting visible. Each `setUp` has its
 * own call list and answer queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { escapeHtml } from '#platform/dom';
import { createURIParser, NO_URIS_WARNING, type UriContainer } from './uri-parser.ts';
import { createPhoneNumberRegexps } from '#links';
import { PATHOLOGICAL_REFERENCES } from '#links/packagePage/pathologicalInputs.testkit.ts';

type CanHandle = (uri: string) => boolean | 'fail';

/**
 * Unless a test says otherwise the container refuses each in-app link. The verdict is worked out
 * when the call comes in, but delivered only by `answerAll`.
 */
function setUp(canHandle: CanHandle = () => false) {
  const calls: Array<[string, string]> = [];
  const answers: Array<() => void> = [];
  const container: UriContainer = {
    handlers: {
      canHandleURI: (success, failure, uri) => {
        calls.push(['canHandleURI', uri]);
        const verdict = canHandle(uri);
        // "fail" takes the failure callback, which is a different path from a successful answer of
        // `canHandle: false`.
        answers.push(() =>
          verdict === 'fail' ? failure?.({ cause: 'nope' } as never) : success?.({ canHandle: verdict }),
        );
      },
      handleURI: (_s, _f, uri) => void calls.push(['handleURI', uri]),
    },
    navigation: { runCommand: (line) => void calls.push(['runCommand', line]) },
  };
  const parser = createURIParser(container, createPhoneNumberRegexps());
  // `splice(0)` empties the queue as it reads it, so a second `answerAll` cannot deliver an answer
  // twice.
  const answerAll = () => answers.splice(0).forEach((answer) => answer());
  return { parser, calls, answerAll };
}

/** Parses synchronously; the callback must have run before parseURIText returned. */
function parseNow(text: string | null, styled = true): string | undefined {
  const { parser } = setUp();
  // A marker that differs from `undefined`, since `undefined` is a legitimate answer for an absent
  // text.
  let out: string | undefined = 'not called';
  parser.parseURIText(text, styled, (markup) => (out = markup));
  return out;
}

/**
 * `type` differs from `text` where the attribute drops something the span still shows, as with a
 * leading line break. Quotes are escaped only in the attribute, because in element text they may
 * stand as they are.
 */
const span = (kind: string, text: string, type = text) =>
  `<span type="${kind}:${type.replaceAll('"', '&quot;')}" class="parsed-uri zorv-utils-contact-link">${text}</span>`;

afterEach(() => vi.restoreAllMocks());

describe('parseURIText', () => {
  it.each([
    [
      'a web address with its full stop, after two blanks',
      'see www.b.test. ok',
      `see  ${span('link', 'www.b.test.')} ok`,
    ],
    ['a schemed address to the next blank', '(https://b.test/x)', `( ${span('link', 'https://b.test/x)')}`],
    [
      'a link holding an at sign, as one link',
      'http://x.test/u/a@b.test',
      ` ${span('link', 'http://x.test/u/a@b.test')}`,
    ],
    [
      'an address with a capital further left, from after it',
      'to John.Doe@x.test now',
      `to John.D ${span('email', 'oe@x.test')} now`,
    ],
    [
      'an address with a long top-level domain, to its fourth letter',
      'a@b.museum',
      ` ${span('email', 'a@b.muse')}um`,
    ],
    [
      'an address right after other characters',
      escapeHtml('>>name@example.com'),
      `&gt;&gt; ${span('email', 'name@example.com')}`,
    ],
    ['an address with a plus', 'foo+bar@gmail.com', ` ${span('email', 'foo+bar@gmail.com')}`],
    [
      'a number after a line break, the break kept inside the span',
      'line one\n212 555 0100',
      `line one ${span('tel', '\n212 555 0100', '212 555 0100')}`,
    ],
    [
      'an address keeping the brackets it opened',
      'see http://en.test/wiki/foo_bar_(wiki)).',
      `see  ${span('link', 'http://en.test/wiki/foo_bar_(wiki)).')}`,
    ],
    ['an address closing a square bracket', 'www.x.test/[other]', ` ${span('link', 'www.x.test/[other]')}`],
    [
      'an address keeping its quotes and comma',
      'http://x.test/"a", ok',
      ` ${span('link', 'http://x.test/"a",')} ok`,
    ],
    ['an address inside quotes', '"http://x.test/a"', `" ${span('link', 'http://x.test/a"')}`],
    [
      'a number after a blank, the blank taken by the span',
      'call 555 0100',
      `call ${span('tel', '555 0100')}`,
    ],
    [
      'the leftmost number, brackets as written',
      'x (12 (345) 678-9012',
      `x ${span('tel', '(12 (345) 678-9012')}`,
    ],
    [
      'a number in brackets, the opening one inside the span',
      'ref (5551234567)',
      `ref  ${span('tel', '(5551234567')})`,
    ],
    ['a number after a semicolon, the semicolon inside', 'ph;555 0100', `ph ${span('tel', ';555 0100')}`],
    ['a written-out plus', escapeHtml('&#43;44 20 1234 5678'), ` ${span('tel', '+44 20 1234 5678')}`],
    ['a map location', 'at geo:1.5,-2.25 now', `at  ${span('geo', 'geo:1.5,-2.25')} now`],
  ])('marks up %s', (_name, text, expected) => {
    expect(parseNow(text)).toBe(expected);
  });

  // Near misses: capitals in the scheme, in "WWW" or right before the at sign, a one-letter
  // top-level domain, and digits too few for a number. The last case shows that markup without a
  // link comes back character for character.
  it.each([
    ['WWW.B.TEST'],
    ['HTTP://B.TEST'],
    ['nothing here'],
    ['a@b.c'],
    ['JOHN@X.TEST'],
    ['JohN@x.test'],
    ['x 12 ab'],
    ['a &amp; <b>b</b>'],
  ])('answers %j unchanged', (text) => {
    expect(parseNow(text)).toBe(text);
  });

  it('escapes what it found: a quote in an address cannot close the attribute', () => {
    const text = escapeHtml('go http://x.test/"onmouseover="alert(1) now');
    const out = parseNow(text) ?? '';
    // Reading the result back with an HTML parser shows which attributes a browser would really
    // create, which a string comparison would not.
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const spans = doc.querySelectorAll('span');
    expect(spans).toHaveLength(1);
    expect(spans[0].getAttributeNames()).toEqual(['type', 'class']);
    expect(spans[0].getAttribute('type')).toBe('link:http://x.test/"onmouseover="alert(1)');
  });

  it('keeps character references in the text as the text meant them', () => {
    // The parser has to match on the decoded text and encode it again on output. Matching the
    // encoded form would put "&amp;amp;" into the address.
    const out = parseNow(escapeHtml('see http://x.test/?a=1&b=2 & more'));
    expect(out).toBe(
      `see  <span type="link:http://x.test/?a=1&amp;b=2" class="parsed-uri zorv-utils-contact-link">http://x.test/?a=1&amp;b=2</span> &amp; more`,
    );
  });

  it('leaves markup alone: attributes, links and spans made before', () => {
    const text = '<b title="www.t.test">www.z.test</b> <a href="http://a.test">http://a.test</a>';
    const once = parseNow(text) ?? '';
    expect(once).toBe(
      `<b title="www.t.test"> ${span('link', 'www.z.test')}</b> <a href="http://a.test">http://a.test</a>`,
    );
    // A second pass over its own output changes nothing, so spans already made are skipped and the
    // extra blank is not added again.
    expect(parseNow(once)).toBe(once);
  });

  it('does not mark up the id of a ticket reference', () => {
    const { parser } = setUp();
    // The ten digits would match the single-run phone pattern, which takes 7 to 20, if the text
    // inside the ticket span were searched.
    const rqs = parser.parseRQSText('{DISP 5551234567}') ?? '';
    expect(parseNow(rqs)).toBe(rqs);
  });

  it('leaves the contact-link class out when styling is off', () => {
    // The blank after "parsed-uri" stays in the class attribute when the second class is left out.
    expect(parseNow('www.b.test', false)).toBe(
      ' <span type="link:www.b.test" class="parsed-uri ">www.b.test</span>',
    );
  });

  it('takes the callback second and answers nothing for an absent text', () => {
    const { parser } = setUp();
    const seen: Array<string | undefined> = [];
    parser.parseURIText('www.b.test', (markup) => seen.push(markup));
    // The callback still runs for an absent text, so a caller waiting on it is not left hanging.
    parser.parseURIText(undefined, (markup) => seen.push(markup));
    expect(seen).toEqual([` ${span('link', 'www.b.test')}`, undefined]);
  });

  it('keeps the in-app links that the container can handle, once every check has answered', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Three outcomes by ending: "ok" is accepted, "bad" fails, anything else is refused.
    const { parser, calls, answerAll } = setUp((uri) =>
      uri.endsWith('ok') ? true : uri.endsWith('bad') ? 'fail' : false,
    );
    const seen: Array<string | undefined> = [];
    parser.parseURIText('vtn://a/ok vtn://b/no vtn://a/ok vtn://c/bad', (markup) => seen.push(markup));
    expect(seen).toEqual([]);
    expect(calls.map(([, uri]) => uri)).toEqual([
      'link:vtn://a/ok',
      'link:vtn://b/no',
      'link:vtn://a/ok',
      'link:vtn://c/bad',
    ]);
    answerAll();
    expect(seen).toEqual([
      ` ${span('link', 'vtn://a/ok')} vtn://b/no  ${span('link', 'vtn://a/ok')} vtn://c/bad`,
    ]);
    // Only the failed check is logged. A refusal is an ordinary answer, though both leave the link
    // as plain text.
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('parseRQSText', () => {
  const { parser } = setUp();
  // The braces stay outside the span. `data-link` drops the prefix, so "QOPA DISP 123" runs as
  // "DISP 123", but keeps the letter case and inner blanks as written. A "<YU>" already present,
  // in either case and escaped or not, is replaced by a single "&lt;YU&gt;" rather than doubled.
  it.each([
    [
      '{QOPA DISP 123}',
      "{<span class='zorv-ui-rqs-link' data-link='DISP 123'>QOPA DISP 123&lt;YU&gt;</span>}",
    ],
    [
      '{qopa disp 123&lt;yu&gt;}',
      "{<span class='zorv-ui-rqs-link' data-link='disp 123'>qopa disp 123&lt;YU&gt;</span>}",
    ],
    [
      'see {WEMT  42 <YU>}.',
      "see {<span class='zorv-ui-rqs-link' data-link='WEMT  42'>WEMT  42&lt;YU&gt;</span>}.",
    ],
    [
      '{QOPADAWQFODU 7A}',
      "{<span class='zorv-ui-rqs-link' data-link='FODU 7A'>QOPADAWQFODU 7A&lt;YU&gt;</span>}",
    ],
    ['{DISP 12-3}', '{DISP 12-3}'],
    ['{XYZ 123}', '{XYZ 123}'],
  ])('%j', (text, expected) => {
    expect(parser.parseRQSText(text)).toBe(expected);
  });

  it('answers nothing for an absent text', () => {
    expect(parser.parseRQSText(null)).toBeUndefined();
  });

  // The index goes into the test title in place of the text itself.
  it.each(PATHOLOGICAL_REFERENCES.map((text, i) => [i, text] as const))(
    'leaves pathological text of almost-references %i as it is',
    (_i, text) => {
      expect(parser.parseRQSText(text)).toBe(text);
    },
  );
});

describe('binding', () => {
  function mount(markup: string): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = markup;
    document.body.append(root);
    return root;
  }

  it('hands a tapped span to the URI handler; an element root replaces the earlier handler', () => {
    const { parser, calls } = setUp();
    const root = mount(span('tel', '555 0100'));
    expect(parser.bindURIs(root)).toBe(true);
    expect(parser.bindURIs(root)).toBe(true);
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector('span')?.dispatchEvent(ev);
    expect(calls).toEqual([['handleURI', 'tel:555 0100']]);
    expect(ev.defaultPrevented).toBe(true);
    root.remove();
  });

  // Binding the same element inside an array does not replace the earlier handler, so one click is
  // reported twice.
  it('adds a handler per binding for a collection root', () => {
    const { parser, calls } = setUp();
    const root = mount(span('link', 'www.b.test'));
    parser.bindURIs([root]);
    parser.bindURIs([root]);
    root.querySelector('span')?.click();
    expect(calls).toHaveLength(2);
    root.remove();
  });

  it('warns and answers false when there is nothing to bind', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { parser } = setUp();
    const root = mount('plain');
    expect(parser.bindURIs(root)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(NO_URIS_WARNING);
    // Unlike `bindURIs`, binding ticket links answers true even when the root holds none.
    expect(parser.bindRQSLinks(root)).toBe(true);
    root.remove();
  });

  // The last case contains a valid reference, "DISP 1", after other text, so the whole `data-link`
  // has to have the form, not just a part of it.
  it.each([
    ['a ticket reference runs its command line', 'DISP 123', undefined, [['runCommand', 'DISP 123']]],
    ['a reference the pattern matches goes to the callback', 'WEMT 9', /^WEMT/g, [['callback', 'WEMT 9']]],
    ['a reference the pattern does not match runs', 'DISP 9', /^WEMT/g, [['runCommand', 'DISP 9']]],
    ['a data-link of another form is not run', 'LOGOUT; DISP 1', undefined, []],
  ])('%s', (_name, line, pattern, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { parser, calls } = setUp();
    const root = mount(`<span class="zorv-ui-rqs-link" data-link="${line}">x</span>`);
    parser.bindRQSLinks(root, pattern, (commandLine) => calls.push(['callback', commandLine]));
    root.querySelector('span')?.click();
    // The second click matters for the patterns with flag `g`: such a pattern keeps `lastIndex`
    // after a match, here 4 after "WEMT". If it were not reset, the next `test` would start there,
    // miss, and run the command instead of calling back.
    root.querySelector('span')?.click();
    expect(calls).toEqual([...expected, ...expected]);
    root.remove();
  });
});
