/*
 * Checks where a hashtag may start and end, the markup of its link and how many links one run
 * makes. Cases go through a helper that runs the linkifier on a single text node and reports
 * either the new container or that the node was kept.
 */
import { describe, expect, it } from 'vitest';
import { linkify } from './linkify_hashtag_parser.ts';
import { runOnText } from './linkify_outcome.testkit.ts';

describe('hashtag links', () => {
  // At least three word characters must follow "#", so "#de" stays text. At most 100 are taken: of
  // 120 letters the last 20 are left over, and having no "#" they cannot link.
  it.each([
    ['#abc and #de #defg', '[#abc](#abc)| and #de |[#defg](#defg)'],
    ['(#abc)', '(|[#abc](#abc)|)'],
    ['[#tag]', '[|[#tag](#tag)|]'],
    ['|#tag|', '||[#tag](#tag)||'],
    ['<#tag>', '<|[#tag](#tag)|>'],
    ['#123', '[#123](#123)'],
    ['#ab_c', '[#ab_c](#ab_c)'],
    ['#abc-def', '[#abc](#abc)|-def'],
    ['#abc\u00e9', '[#abc](#abc)|\u00e9'],
    ['#abc#def', '[#abc](#abc)|[#def](#def)'],
    [`#${'a'.repeat(120)}`, `[#${'a'.repeat(100)}](#${'a'.repeat(100)})|${'a'.repeat(20)}`],
  ])('links %j', (text, expected) => {
    expect(runOnText(linkify, text).out).toBe(expected);
  });

  it.each([['a#abc'], ['x.#tag'], ['&#1234;'], ['#ab']])('leaves %j as it is', (text) => {
    expect(runOnText(linkify, text).isSameNode).toBe(true);
  });

  it('marks the link as bound to its own text', () => {
    const link = runOnText(linkify, '#abc').container?.querySelector('a');
    expect(link?.outerHTML).toBe('<a spellcheck="false" vtn-destination="rte:bind" href="#abc">#abc</a>');
  });

  it('makes a container of just the link for a text that is one match', () => {
    const { container } = runOnText(linkify, '#abc');
    expect(container?.tagName).toBe('SPAN');
    expect(container?.childNodes).toHaveLength(1);
    expect(container?.attributes).toHaveLength(0);
  });

  it('links eleven of thirty hashtags and leaves the rest as one text', () => {
    const tags = Array.from({ length: 30 }, (_, i) => `#tag${i}`);
    const { container } = runOnText(linkify, tags.join(' '));
    // Links take items 0, 2, 4 and so on up to 20, with a space between each two; item 21 holds
    // the other nineteen tags unsplit.
    expect(container?.querySelectorAll('a')).toHaveLength(11);
    expect(container?.lastChild?.textContent).toBe(` ${tags.slice(11).join(' ')}`);
  });
});
