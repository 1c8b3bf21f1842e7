/*
 * Runs back-end markup through the sanitizer and parses the answer again to see what is left. The
 * cases cover style elements, link addresses, attributes that reach the top layer, pinned
 * positions and the prefix on ids and names. Several pass caller options, which shows which rules
 * a caller can replace and which hold regardless.
 */
import { describe, expect, it } from 'vitest';
import { purifyHtml } from './purify.ts';

/**
 * Parses into a document without a window, so the output can be examined without its scripts
 * running or its images loading.
 */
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
    // Text content includes the text of a style element, so a bare "a" shows that the rules went
    // along with the tag.
    expect(body.textContent).toBe('a');
  });

  // A colon ends a scheme only if nothing but scheme characters precede it: "a1:x" loses its
  // address, while "x.test/a1:b" keeps it because the slash comes first.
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
    // A refused address costs the link only its href. If the whole link were gone, undefined would
    // match neither true nor false.
    expect(link?.hasAttribute('href')).toBe(kept);
  });

  it("keeps a caller's own address rule, and image data", () => {
    const body = parsed(
      purifyHtml('<a href="sms:+1555">s</a><img src="data:image/png;base64,AAAA">', {
        ALLOWED_URI_REGEXP: /^sms:/,
      }).markup,
    );
    // The caller's pattern replaces the default one. The image keeps its source although it does
    // not match, since DOMPurify admits data addresses on images by a separate rule.
    expect(body.querySelector('a')?.getAttribute('href')).toBe('sms:+1555');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
  });

  it.each([
    [
      'a popover and its opener',
      '<button popovertarget="p" popovertargetaction="show">t</button><div id="p" popover="manual">c</div>',
    ],
    [
      'a command opening a dialog modal',
      '<button commandfor="d" command="show-modal">t</button><dialog id="d">c</dialog>',
    ],
    ['an opener on interest', '<a interestfor="p">t</a><div id="p" popover>c</div>'],
  ])(
    'keeps nothing that lifts an element into the top layer: %s, even where a caller allows it',
    (_case, markup) => {
      const lifting = [
        'popover',
        'popovertarget',
        'popovertargetaction',
        'commandfor',
        'command',
        'interestfor',
      ];
      // The caller asks for every one of these names, so the test passes only if the forbidden
      // list wins over the added one.
      const body = parsed(purifyHtml(markup, { ADD_ATTR: lifting }).markup);
      for (const name of lifting) expect(body.querySelector(`[${name}]`)).toBeNull();
      expect(body.textContent).toBe('tc');
    },
  );

  it.each([
    ['position:fixed;inset:0;color:red', 'inset:0;color:red'],
    ['color:red; POSITION: Fixed !important', 'color:red'],
    ['position:-webkit-sticky;top:0', 'top:0'],
    ['position:st\\69 cky;top:0', 'top:0'],
    ['position:relative;color:red', 'position:relative;color:red'],
  ])('a style %j keeps no fixed or sticky place: %j', (style, kept) => {
    const p = parsed(purifyHtml(`<p style="${style}">x</p>`).markup).querySelector('p')!;
    // Spacing is ignored on both sides because rewriting a style may change it; only the
    // declarations left matter.
    expect((p.getAttribute('style') ?? '').replace(/\s/g, '')).toBe(kept.replace(/\s/g, ''));
  });

  it('gives ids and names a prefix that no look-up of the page uses; a caller may turn it off', () => {
    const body = parsed(
      purifyHtml('<img id="storyImage1" name="pay"><span id="user-content-x">t</span>').markup,
    );
    expect(body.querySelector('img')?.id).toBe('user-content-storyImage1');
    expect(body.querySelector('img')?.getAttribute('name')).toBe('user-content-pay');
    // This id came with the prefix already and does not get it twice.
    expect(body.querySelector('span')?.id).toBe('user-content-x');
    // The prefix is a default placed before the caller's options, so it can be switched off,
    // unlike the forbidden tags and attributes.
    const own = parsed(purifyHtml('<b id="mine">t</b>', { SANITIZE_NAMED_PROPS: false }).markup);
    expect(own.querySelector('b')?.id).toBe('mine');
  });
});
