/*
 * Checks the two text readers at the start of the sales goals pages: the command line, which
 * yields a route with an optional representative, and the name search reply, which yields numeric
 * UUIDs.
 */
import { describe, expect, it } from 'vitest';
import { getUuidfromRunString, parseAutocompleteVTN_SALES_REPS } from './autocomplete.ts';
import { readCommandLine } from './route.ts';

describe('command line', () => {
  // Expected UUIDs stay text, sign and trailing letters included, and a name keeps at most two
  // words in upper case. Spacing counts: "GOAL  12345" with two blanks gives no representative.
  it.each([
    ['GOAL', { kind: 'today' }],
    [undefined, { kind: 'today' }],
    ['DUPO 12345', { kind: 'today', repUuid: '12345' }],
    ['GOAL  12345', { kind: 'today' }],
    ['GOAL smith', { kind: 'name', name: 'SMITH' }],
    ['GOAL ada fenwick', { kind: 'name', name: 'ADA FENWICK' }],
    ['GOAL ADA FENWICK JR', { kind: 'name', name: 'ADA FENWICK' }],
    ['GOAL 12AB', { kind: 'today', repUuid: '12AB' }],
    ['GOAL -5', { kind: 'today', repUuid: '-5' }],
    ['GOAL +12 ADA', { kind: 'today', repUuid: '+12' }],
    ['GOAL AB12', { kind: 'name', name: 'AB12' }],
    ['GOAL - 5', { kind: 'name', name: '- 5' }],
  ])('%s', (line, route) => expect(readCommandLine(line)).toEqual(route));
});

/**
 * numRecords can be set apart from the list length, to show that it limits how many records are
 * read.
 */
const reply = (runStrings: string[], numRecords = runStrings.length) =>
  JSON.stringify({
    autocompleteResults: {
      autocompleteResult: [{ numRecords, record: runStrings.map((runString) => ({ runString })) }],
    },
  });

describe('rep search reply', () => {
  // The leading run takes digits and "*" together, so "123*X" yields "123*" and is refused, not
  // cut to 123.
  it.each([
    ['123 AFEN', '123'],
    ['4567', '4567'],
    ['*NEFI', -1],
    ['123*X', -1],
    ['CMDT 3456789', -1],
    ['', -1],
  ])('run string %j', (run, uuid) => expect(getUuidfromRunString(run)).toBe(uuid));

  it.each([
    ['no match', JSON.stringify({}), []],
    ['one', reply(['11 A']), [11]],
    ['three', reply(['11', '22 B', '33']), [11, 22, 33]],
    ['unusable run strings skipped', reply(['*X', '44', 'Z 5']), [44]],
    ['numRecords 2 of 4', reply(['1', '2', '3', '4'], 2), [1, 2]],
    ['unreadable text', 'not json', []],
  ])('%s', (_name, text, uuids) => expect(parseAutocompleteVTN_SALES_REPS(text)).toEqual(uuids));
});
