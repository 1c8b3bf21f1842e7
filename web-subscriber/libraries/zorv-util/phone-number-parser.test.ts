/*
 * Checks the published phone patterns both one by one and joined into a single expression, then
 * the DOM effect of `linkify` on a text node inside a paragraph.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberParser } from './phone-number-parser.ts';
import { PHONE_NUMBER_PATTERN_SOURCES } from '#links';

describe('PhoneNumberParser', () => {
  it('publishes the six patterns in order, each usable as one alternative of a larger one', () => {
    const { phone_number_regexps } = PhoneNumberParser;
    expect(phone_number_regexps.map((re) => re.source)).toEqual(PHONE_NUMBER_PATTERN_SOURCES);
    expect(phone_number_regexps.every((re) => re.flags === 'g')).toBe(true);
    // Joining works because each source has exactly one capture group, the number itself. In a
    // match one of the six groups is set, and `find` picks it: "(212) 555-0100" comes from the
    // three-group alternative.
    const joined = new RegExp(phone_number_regexps.map((re) => re.source).join('|'), 'g');
    const text = 'call +44 20 1234 5678 or (212) 555-0100.';
    expect(Array.from(text.matchAll(joined), (m) => m.slice(1).find((g) => g !== undefined))).toEqual([
      '+44 20 1234 5678',
      '(212) 555-0100',
    ]);
  });

  it('puts a div holding the text and the link in place of a linked node', () => {
    const host = document.createElement('p');
    host.append('call 1234567');
    PhoneNumberParser.linkify(host.firstChild as Text);
    expect(host.innerHTML).toBe('<div>call <a href="tel:1234567">1234567</a></div>');
  });

  it('leaves a text without a run of three digits untouched', () => {
    const host = document.createElement('p');
    const node = document.createTextNode('call 12 34');
    host.append(node);
    PhoneNumberParser.linkify(node);
    // `toBe` compares identity, so an equal copy of the node would fail too.
    expect(host.firstChild).toBe(node);
  });
});
