/*
 * Table tests for the pure text rules of the sales pages: phone links, command lines, city lines
 * and name casing.
 */
import { describe, expect, it } from 'vitest';
import { contactOfLine, prospectOfLine } from './commandLine.ts';
import { cityLine, nameCase, telLink } from './displayRules.ts';

describe('tel links', () => {
  // Blanks, dots, dashes and brackets are dropped first; any letter, other sign or inner "+" left
  // over then refuses the whole number.
  it.each([
    ['+1 (617) 555-0142', 'tel:+16175550142'],
    ['617.555.0142', 'tel:6175550142'],
    ['0049 40 1234', 'tel:0049401234'],
    ['+1 617 555 0142 x12', undefined],
    ['617-555-0142;ext=1', undefined],
    ['javascript:alert(1)', undefined],
    ['1+2', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (number, expected) => {
    expect(telLink(number)).toBe(expected);
  });
});

describe('command lines', () => {
  // Case, tabs and repeated blanks do not matter, but a fifth piece or a signed number does.
  it.each([
    ['PROS 3 979 12', { prospectId: 979, contactNum: 12 }],
    ['PROS C 979 12', { prospectId: 979, contactNum: 12 }],
    [' pros\t3  979 12 ', { prospectId: 979, contactNum: 12 }],
    ['PROS 3 979 12 1', undefined],
    ['PROS N 979 12', undefined],
    ['PROS 3 -1 12', undefined],
  ])('contact line %j', (line, expected) => expect(contactOfLine(line)).toEqual(expected));

  it.each([
    ['PROS 2 979', { prospectId: 979 }],
    ['PROS   2   4242', { prospectId: 4242 }],
    ['PROS 2', undefined],
    ['PROS 3 979', undefined],
    [42, undefined],
  ])('prospect line %j', (line, expected) => expect(prospectOfLine(line)).toEqual(expected));
});

describe('texts', () => {
  // Without a state the comma's blank and the one before the zip code meet, giving two; trimming
  // only touches the ends.
  it.each([
    [{ City: 'Boston', State: 'MA', ZipCode: '02110' }, 'Boston, MA 02110'],
    [{ State: 'MA', ZipCode: '02110' }, 'MA 02110'],
    [{ City: 'Dublin', ZipCode: 'D02' }, 'Dublin,  D02'],
    [{}, ''],
  ])('city line of %j', (p, expected) => expect(cityLine(p)).toBe(expected));

  // Only white space starts a word, so the letter after an apostrophe or "<" stays small.
  it('names are lower case with each word capitalised', () => {
    expect(nameCase("CIARA O'NEILL  <CIO>")).toBe("Ciara O'neill  <cio>");
  });
});
