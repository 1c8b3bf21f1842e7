/*
 * Checks which digit groups become `tel:` links, where such a link ends and which look-alikes stay
 * text. The tables give the whole outcome, so they also pin the text around a link. The cases
 * after them cover character references, the bound on links in one run and the function that
 * returns link markup as a string.
 */
import { describe, expect, it } from 'vitest';
import { linkify, linkifyPhoneNumber } from './linkify_phone_number_parser.ts';
import { runOnText } from './linkify_outcome.testkit.ts';

describe('phone-number links', () => {
  // A line break ends a number: "212 555\n0100" links its first two groups and leaves 0100 as
  // text. The reference "&#43;" is read as a plus sign at the start of the text or after a space,
  // but not straight after "(". So "(&#43;44) 20 1234 5678" keeps its first group as typed and
  // links from 20 on.
  it.each([
    [
      'call +44 20 1234 5678 or (212) 555-0100.',
      'call |[+44 20 1234 5678](tel:+44 20 1234 5678)| or |[(212) 555-0100](tel:(212) 555-0100)|.',
    ],
    ['(+44) 20 1234 5678', '[(+44) 20 1234 5678](tel:(+44) 20 1234 5678)'],
    ['+(1) 212 555 0100', '[+(1) 212 555 0100](tel:+(1) 212 555 0100)'],
    ['+1 800 555 0100', '[+1 800 555 0100](tel:+1 800 555 0100)'],
    ['1 800 555 0100 5678 9', '1 |[800 555 0100 5678](tel:800 555 0100 5678)| 9'],
    ['x (12 (345) 678-9012', 'x (12 |[(345) 678-9012](tel:(345) 678-9012)'],
    ['x 12 34) 567 890', 'x 12 34) |[567 890](tel:567 890)'],
    ['call 212 555\n0100 now', 'call |[212 555](tel:212 555)|\n0100 now'],
    ['ref 12345678)', 'ref |[12345678](tel:12345678)|)'],
    ['(5551234567)', '(|[5551234567](tel:5551234567)|)'],
    ['[5551234567]', '[|[5551234567](tel:5551234567)|]'],
    ['(123456)x', '[(123456)](tel:(123456))|x'],
    ['1234567', '[1234567](tel:1234567)'],
    ['5551234 5551235', '[5551234 5551235](tel:5551234 5551235)'],
    ['ph; 5551234567', 'ph; |[5551234567](tel:5551234567)'],
    ['212\u2013555\u20130100', '[212\u2013555\u20130100](tel:212\u2013555\u20130100)'],
    ['&#43;44 20 1234 5678', '[+44 20 1234 5678](tel:+44 20 1234 5678)'],
    ['(&#43;44) 20 1234 5678', '(&#43;44) |[20 1234 5678](tel:20 1234 5678)'],
    ['( &#43;44) 20 1234 5678', '[( +44) 20 1234 5678](tel:( +44) 20 1234 5678)'],
    // a count, a wait, an extension or a date after a number is no part of it
    ['Call 212 555 0100 2 times a day', 'Call |[212 555 0100](tel:212 555 0100)| 2 times a day'],
    ['Phone 212 555 0100 - 15 min wait', 'Phone |[212 555 0100](tel:212 555 0100)| - 15 min wait'],
    ['Dial 212 555 0100 1 for sales', 'Dial |[212 555 0100](tel:212 555 0100)| 1 for sales'],
    ['+1 800 555 3952 12-04-2023', '[+1 800 555 3952](tel:+1 800 555 3952)| 12-04-2023'],
    ['555-0100-12', '[555-0100](tel:555-0100)|-12'],
    // the first groups of a longer number are no link; the search goes on after it
    ['+32 450 00 12 34 or 555-0100', '+32 450 00 12 34 or |[555-0100](tel:555-0100)'],
    // groups the patterns leave after a whole number they link stay text
    ['(212) 555-0100-12-34', '[(212) 555-0100](tel:(212) 555-0100)|-12-34'],
    ['+1 212 555 0100 1234 5678', '[+1 212 555 0100 1234](tel:+1 212 555 0100 1234)| 5678'],
  ])('links %j', (text, expected) => {
    expect(runOnText(linkify, text).out).toBe(expected);
  });

  // Six digits in a row are too few, while seven link, and so do six in two groups, as "567 890"
  // shows. A number straight after ";" or ":" is passed over; with a space between, as in "ph;
  // 5551234567", it links.
  it.each([
    ['(123456) y'],
    ['123456'],
    ['1'.repeat(23)],
    ['ph;5551234567'],
    ['ph:5551234567'],
    ['12-04-2020'],
    ['1,000,000'],
    ['12 ab'],
    ['abc123 def'],
    // what a pattern finds is only the first groups of a longer number: it would dial another
    ['+32 450 00 12 34'],
    ['(123456)78'],
  ])('leaves %j as it is', (text) => {
    expect(runOnText(linkify, text).isSameNode).toBe(true);
  });

  it('keeps other character references as typed', () => {
    const { container } = runOnText(linkify, 'tel &amp; 555 0100 x');
    // The container is null when no link was made, so this comparison also proves that 555 0100
    // was linked.
    expect(container?.textContent).toBe('tel &amp; 555 0100 x');
  });

  it('stops resuming at the twentieth item position', () => {
    const text = Array.from({ length: 30 }, () => '555-0100').join(' x ');
    const { container } = runOnText(linkify, text);
    // The eleven links are items 0, 2, 4 up to 20, with " x " between them; what follows is left
    // unsearched.
    expect(container?.querySelectorAll('a')).toHaveLength(11);
  });

  it('gives link markup of a number with its values escaped', () => {
    // Quotation marks are escaped inside the attribute but stand as they are in the link's text,
    // where they need no escaping.
    expect(linkifyPhoneNumber('&#43;1 "2" 555')).toBe('<a href="tel:+1 &quot;2&quot; 555">+1 "2" 555</a>');
  });
});
