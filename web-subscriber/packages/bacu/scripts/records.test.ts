/*
 * Checks the pure functions behind the pages with small literal records, without a page or a
 * service: reading the command line, filtering, counting, shortening notes, building commands and
 * joining address parts. Most cases come in tables that put an ordinary input beside its edge
 * cases, such as blank filters, absent fields and a number of 0. The command line cases also run
 * against the patterns of the manifest, so that both readings of a line are compared side by side.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../meta/manifest.json';
import { seminarNumberOf } from './commandLine.ts';
import {
  acceptsSeminar,
  acceptsSignup,
  contactCommand,
  countSignups,
  notesPreview,
  placeLine,
  prospectCommand,
  streetLine,
} from './records.ts';
import { locationLines } from './SeminarInfo.ts';

describe('command lines', () => {
  const patterns = manifest.aliases[0]!.commandPatterns.map((p) => new RegExp(p));
  it.each([
    ['BACU', true, undefined],
    ['BACU 123', true, '123'],
    ['bacu 0042', true, '0042'],
    ['BACU  123', true, undefined],
    ['BACU ABC', false, undefined],
  ])('"%s": matches the manifest %s, seminar number %s', (line, isMatched, number) => {
    // The patterns are tried on the upper-cased line, while the number is read from the line as
    // typed. "BACU  123" with two blanks shows the difference: it matches a pattern but gives no
    // number.
    expect(patterns.some((p) => p.test(line.toUpperCase()))).toBe(isMatched);
    expect(seminarNumberOf(line)).toBe(number);
  });
});

describe('filters', () => {
  const cities = ['New York', 'YORK', 'Yorkton', 'Boston'];
  it.each([
    ['york', ['New York', 'YORK', 'Yorkton']],
    ['   ', cities],
    ['', cities],
    [' york', ['New York']],
  ])('the city filter "%s" accepts %j', (filter, accepted) => {
    // The empty title filter accepts everything, so the city alone decides. Blanks alone count as
    // no filter, but the blank in " york" is searched for and leaves "New York".
    expect(cities.filter((CityName) => acceptsSeminar({ CityName, Title: 'T' }, filter, ''))).toEqual(
      accepted,
    );
  });

  it('the title filter narrows too, and an absent city counts as empty', () => {
    expect(acceptsSeminar({ CityName: 'York', Title: 'Equity Outlook' }, 'york', 'OUT')).toBe(true);
    expect(acceptsSeminar({ CityName: 'York', Title: 'Equity Outlook' }, 'york', 'bond')).toBe(false);
    expect(acceptsSeminar({ Title: 'T' }, 'york', '')).toBe(false);
  });

  // Each person carries "smith" in a different place: first name, last name, company, full name
  // and e-mail. The accepted numbers below are positions in this list.
  const people = [
    { FirstName: 'Smithers', LastName: 'Grey' },
    { FirstName: 'Ann', LastName: 'Smith' },
    { FirstName: 'Bo', Company: 'Smith and Co' },
    { FirstName: 'John', LastName: 'Smith' },
    { FirstName: 'Eve', Email: 'smith@x.example', TelephoneNumber: '555 0199' },
  ];
  // "john smith" is found across first and last name because they are searched as one text. The
  // e-mail and phone of the last person count only when their switch is on.
  it.each([
    ['smith', { useEmail: false, usePhone: false }, [0, 1, 2, 3]],
    ['john smith', { useEmail: false, usePhone: false }, [3]],
    ['smith', { useEmail: true, usePhone: false }, [0, 1, 2, 3, 4]],
    ['0199', { useEmail: false, usePhone: true }, [4]],
  ])('the sign-up filter "%s" (%j) accepts %j', (filter, fields, accepted) => {
    expect(people.flatMap((p, i) => (acceptsSignup(p, filter, fields) ? [i] : []))).toEqual(accepted);
  });
});

describe('sign-up lines', () => {
  // Values are compared as numbers, so the text "7" counts and an absent one does not: 5 and "7"
  // make two users out of five sign-ups.
  it('counts users by a LinkedUuid above 0', () => {
    expect(
      countSignups([{ LinkedUuid: 5 }, { LinkedUuid: 0 }, {}, { LinkedUuid: -1 }, { LinkedUuid: '7' }]),
    ).toEqual({
      TotalSignups: 5,
      NumUsers: 2,
    });
    expect(countSignups([])).toEqual({ TotalSignups: 0, NumUsers: 0 });
  });

  // The limit includes the mark: 51 characters become 47 and three dots, 50 in all. Blank notes
  // give undefined and not an empty preview.
  it.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), `${'x'.repeat(47)}...`],
    ['   ', undefined],
    [undefined, undefined],
  ])('the notes preview of %j is %j', (notes, preview) => {
    expect(notesPreview(notes)).toBe(preview);
  });

  // A contact number is of no use without a prospect, so the last two records give neither
  // command.
  it.each([
    [{ ProspectNumber: 979, ContactNumber: 12 }, 'PROS 3 979 12', 'PROS 2 979'],
    [{ ProspectNumber: 979 }, undefined, 'PROS 2 979'],
    [{ ProspectNumber: 0, ContactNumber: 12 }, undefined, undefined],
    [{ ContactNumber: 12 }, undefined, undefined],
  ])('%j opens %s from the name and %s from the company', (signup, fromName, fromCompany) => {
    expect(contactCommand(signup)).toBe(fromName);
    expect(prospectCommand(signup)).toBe(fromCompany);
  });
});

// The first address line that exists takes the "Location" label and the city follows without one;
// with no address line, the city takes the label itself.
describe('place lines', () => {
  it.each([
    [
      'only the second address line',
      { LocationLine2: 'Hall 2', CityName: 'York' },
      [
        ['Location', 'Hall 2'],
        ['', 'York'],
      ],
    ],
    ['no address line', { CityName: 'Yorkton' }, [['Location', 'Yorkton']]],
    [
      'both lines, state, zip, country and room',
      {
        LocationLine1: '731 Lexington Avenue',
        LocationLine2: 'Floor 5',
        CityName: 'New York',
        StateCode: 'NY',
        ZipCode: '10022',
        CountryName: 'United States',
        LocationRoom: 'B',
      },
      [
        ['Location', '731 Lexington Avenue, Floor 5'],
        ['', 'New York, NY 10022, United States'],
        ['Room', 'B'],
      ],
    ],
  ])('%s', (_case, seminar, lines) => {
    expect(locationLines(seminar)).toEqual(lines);
  });

  it('joins only the parts that are there', () => {
    expect(streetLine({ LocationLine1: 'A' })).toBe('A');
    // The comma belongs to the state, so without one the zip follows the city after a single
    // blank.
    expect(placeLine({ CityName: 'York', ZipCode: 'YO1' })).toBe('York YO1');
  });
});
