import { describe, expect, it } from 'vitest';
import { purifyHtml } from './purify.ts';

const parsed = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').body;

describe('purifyHtml', () => {
  it.each([
    ['in the markup', '<p>a</p><style>body{background:red}</style>', {}],
    ['inside an svg', '<p>a</p><svg><style>html{filter:invert(1)}</style></svg>', {}],
    [
      'allowed by the caller',
      '<p>a</p><style>body{background:red}</style>',
      { ALLOWED_TAGS: ['p', 'style'] },
    ],
  ])('keeps no style element %s, nor its text', (_where, markup, options) => {
    const body = parsed(purifyHtml(markup, options).markup);
    expect(body.querySelector('style')).toBeNull();
    expect(body.textContent).toBe('a');
  });

  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['mailto:desk@x.test', true],
    ['tel:+15551234', true],
    ['/path/a:b', true],
    ['#top', true],
    ['www.x.test', true],
    ['ftp://files.x.test/a', false],
    ['callto:desk', false],
    ['sms:+1555', false],
    ['cid:part1', false],
    ['xmpp:desk@x.test', false],
    ['matrix:r/room', false],
    ['data:text/html,x', false],
    ['javascript:alert(1)', false],
    ['a1:x', false],
    ['x-1.2+y:z', false],
    ['&#xA0;javascript:alert(1)', false],
    ['&#xFEFF;javascript:alert(1)', false],
    ['java&#x200E;script:alert(1)', false],
    ['&#x202E;javascript:alert(1)', false],
    ['x.test/a1:b', true],
    ['a1.x.test/path', true],
  ])('a link to %j keeps its address: %s', (href, kept) => {
    const link = parsed(purifyHtml(`<a href="${href}">x</a>`).markup).querySelector('a');
    expect(link?.hasAttribute('href')).toBe(kept);
  });

  it("keeps a caller's own address rule, and image data", () => {
    const body = parsed(
      purifyHtml('<a href="sms:+1555">s</a><img src="data:image/png;base64,AAAA">', {
        ALLOWED_URI_REGEXP: /^sms:/,
      }).markup,
    );
    expect(body.querySelector('a')?.getAttribute('href')).toBe('sms:+1555');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
  });
});
