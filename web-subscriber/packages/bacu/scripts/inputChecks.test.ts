import { describe, expect, it } from 'vitest';
import { contactNumbers, resultMessage, validate_characters, validate_inputs } from './inputChecks.ts';

const valid = {
  FirstName: 'Ann',
  LastName: 'Lee',
  Company: 'Firm',
  TelephoneNumber: '(212) 555-0100',
  Email: 'ann.lee@firm.example',
};

describe('validate_inputs', () => {
  it.each([
    ['a valid person', {}, undefined],
    ['an empty last name after a valid first name', { LastName: '  ' }, 'Last Name cannot be empty.'],
    [
      'empty first and last names: the first field wins',
      { FirstName: '', LastName: '' },
      'First Name cannot be empty.',
    ],
    ['an accented first name', { FirstName: 'Zoë' }, 'First Name field has invalid characters. Please fix.'],
    [
      'an accented company before an empty e-mail',
      { Company: 'Café', Email: '' },
      'Company field has invalid characters. Please fix.',
    ],
    ['an empty telephone is "Phone"', { TelephoneNumber: ' ' }, 'Phone cannot be empty.'],
    [
      'four digits among other characters',
      { TelephoneNumber: 'ext 12-34' },
      'Phone should have more numbers.',
    ],
    ['five digits anywhere', { TelephoneNumber: '1a2b3c4d5' }, undefined],
    ['two "@"', { Email: 'a@b@firm.example' }, 'Invalid Email format.'],
    ['no dot after the "@", four characters ending in letters', { Email: 'ann@firm' }, undefined],
    ['a part after the "@" ending in a dot and one letter', { Email: 'ann@firm.c' }, 'Invalid Email format.'],
    ['a line feed in a name', { FirstName: 'Ann\nMarie' }, undefined],
  ])('%s', (_case, change, message) => {
    expect(validate_inputs({ ...valid, ...change })).toBe(message);
  });

  it('validate_characters takes codes 32 to 126, line feeds and carriage returns', () => {
    expect(validate_characters(' ~\r\n')).toBe(true);
    expect(validate_characters('\t')).toBe(false);
    expect(validate_characters('\u007f')).toBe(false);
  });
});

describe('add results', () => {
  const invite = 'HOLV Business Owner will review and reject/approve this invite request.';
  it.each([
    [
      'error 23 as a number',
      { ErrorCodes: [{ Code: 23, Text: 'Not a client' }] },
      `Signup not added: Not a client\n${invite}`,
    ],
    [
      'error 23 as a text',
      { ErrorCodes: [{ Code: '23', Text: 'Not a client' }] },
      `Signup not added: Not a client\n${invite}`,
    ],
    [
      'another error, the first one',
      {
        ErrorCodes: [
          { Code: 7, Text: 'Full' },
          { Code: 23, Text: 'x' },
        ],
      },
      'Signup not added: Full',
    ],
    [
      'DNE before the wait list',
      { FinalDNEFlag: true, WaitingPriority: 2 },
      'Signup flagged for DNE check. Signup will be added pending security approval.',
    ],
    ['wait-listed', { ErrorCodes: [], WaitingPriority: 1 }, 'Signup has been wait-listed successfully.'],
    ['neither flag nor priority', { FinalDNEFlag: false, WaitingPriority: 0 }, 'Signup added successfully.'],
    ['nothing at all', {}, 'Signup added successfully.'],
  ])('%s', (_case, result, message) => {
    expect(resultMessage(result)).toBe(message);
  });
});

describe('contactNumbers', () => {
  it.each([
    ['{"ProspectNum":979,"ContactNum":12}', { ProspectNumber: 979, ContactNumber: 12 }],
    ['PROS 3 979 12', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (runString, numbers) => {
    expect(contactNumbers(runString)).toEqual(numbers);
  });
});
