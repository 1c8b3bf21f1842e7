/*
 * Checks which e-mail and web addresses become links, what their `href` holds and how character
 * references in them are read. A second group compares the address patterns used for linking with
 * those of the library's link model, so that a change to one side that alters a sample's match
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  EmailPattern as LinkModelEmail,
  SchemedURLPattern,
  UnschemedURLPattern,
} from '#jsvtl/jsd/linkUtil/index.ts';
import { EmailPattern, URLPattern1, URLPattern2 } from '#links';
import { linkify } from './linkify_url_parser.ts';
import { runOnText } from './linkify_outcome.testkit.ts';

describe('web and e-mail links', () => {
  it.each([
    [
      'mail a@b.test or www.b.test/path, http://c.test.',
      'mail |[a@b.test](mailto:a@b.test)| or |[www.b.test/path](www.b.test/path)|, |[http://c.test](http://c.test)|.',
    ],
    ['www.a@b.test', '[www.a@b.test](mailto:www.a@b.test)'],
    ['x a@b.invalid', 'x |[a@b.invali](mailto:a@b.invali)|d'],
    ['A@B.TEST', '[A@B.TEST](mailto:A@B.TEST)'],
    ['John.Doe@x.test', '[John.Doe@x.test](mailto:John.Doe@x.test)'],
    ['HTTP://B.TEST', '[HTTP://B.TEST](HTTP://B.TEST)'],
    ['see (www.b.test)', 'see (|[www.b.test](www.b.test)|)'],
    ['www.b.test?', '[www.b.test](www.b.test)|?'],
    ['www.b.test/a_(b)', '[www.b.test/a_](www.b.test/a_)|(b)'],
    ['http://b.test/a?b=1&c=2#frag', '[http://b.test/a?b=1&c=2#frag](http://b.test/a?b=1&c=2#frag)'],
    ['vtn://foo/bar', '[vtn://foo/bar](vtn://foo/bar)'],
    ['ftp://a', '[ftp://a](ftp://a)'],
    ['http://user@b.test', '[http://user@b.test](http://user@b.test)'],
    ['line\nwww.b.test', 'line\n|[www.b.test](www.b.test)'],
    ['"http://b.test/"x', '"|[http://b.test/](http://b.test/)|"x'],
  ])('links %j', (text, expected) => {
    expect(runOnText(linkify, text).out).toBe(expected);
  });

  it.each([
    ['mailto:a@b.test'],
    ['x.www.b.test'],
    ['x,a@b.test'],
    ['x;www.b.test'],
    ['a@b.c'],
    ['http://'],
    ['www.'],
  ])('leaves %j as it is', (text) => {
    expect(runOnText(linkify, text).isSameNode).toBe(true);
  });

  // the link is read as markup: a reference decodes in it (an attribute keeps "&amp" before a
  // letter), never in the text around it, and markup it stands for stays text
  it.each([
    ['www.b.test/?a=1&amp;b=2', '[www.b.test/?a=1&b=2](www.b.test/?a=1&b=2)'],
    ['http://b.test/?q=&#38;x', '[http://b.test/?q=&x](http://b.test/?q=&x)'],
    ['www.b.test/?a=1&ampb=2', '[www.b.test/?a=1&b=2](www.b.test/?a=1&ampb=2)'],
    ['a &amp; www.b.test/?q=&lt;b&gt;1', 'a &amp; |[www.b.test/?q=<b>1](www.b.test/?q=<b>1)'],
  ])('decodes the character references of %j in its link', (text, expected) => {
    const { out, container } = runOnText(linkify, text);
    expect(out).toBe(expected);
    // Decoded "<b>" must be plain characters in the link, not an element. A missing link fails
    // here too, since undefined has no length.
    expect(container?.querySelector('a')?.children).toHaveLength(0);
  });

  it('sets only the href', () => {
    const link = runOnText(linkify, 'a@b.test').container?.querySelector('a');
    expect(link?.getAttributeNames()).toEqual(['href']);
  });

  it.each([
    ['e-mail addresses', (i: number) => `u${i}@b.test`],
    ['web addresses', (i: number) => `www.b${i}.test`],
  ])('links eleven of thirty %s', (_kind, make) => {
    const text = Array.from({ length: 30 }, (_, i) => make(i)).join(' ');
    expect(runOnText(linkify, text).container?.querySelectorAll('a')).toHaveLength(11);
  });
});

describe('address patterns', () => {
  const samples = [
    'http://b.test/a?b=1&c=2#frag.',
    'see www.b.test/a_(b), ok',
    'HTTPS://X.TEST/~u/$%*+=@\\^`|!;:.',
    'vtn://foo/bar|x',
    'ftp://a',
    'John.Doe@x.invalid;',
    'a-b.c@d-e.f.museum!',
  ];

  it.each(samples)('find what the link model finds in %j', (text) => {
    // Each pattern is rebuilt with flag `i` alone, so the comparison ignores case and does not
    // depend on the flags it was declared with.
    const pairs: Array<[RegExp, RegExp]> = [
      [new RegExp(URLPattern1, 'i'), SchemedURLPattern],
      [new RegExp(URLPattern2, 'i'), UnschemedURLPattern],
      [new RegExp(EmailPattern, 'i'), LinkModelEmail],
    ];
    // Whole matches are compared, not just whether there is one. Where neither side matches, both
    // give undefined and agree, so a sample need not suit all three pairs.
    for (const [ours, model] of pairs) expect(ours.exec(text)?.[0]).toBe(model.exec(text)?.[0]);
  });
});
