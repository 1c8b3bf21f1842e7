/*
 * Checks which ticket number is read from the parameters a page is opened with. Each row pairs a
 * parameter object with the expected number, or null where no usable number exists, so a new
 * command form is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { ticketNumberOf } from './route.ts';

describe('ticketNumberOf', () => {
  // "WEMT 007" gives 7 because the digits go through Number, while the 21-digit case matches the
  // pattern but fails the safe integer check.
  it.each([
    ['a typed command', { commandLine: 'WEMT 123' }, 123],
    ['a pushed command line in lower case', { data: { commandLine: 'wemt 123' } }, 123],
    ['a window prefix before it', { data: { commandLine: 'QOPA WEMT 123' } }, 123],
    ['a tab word after it', { commandLine: 'WEMT 123 /TAB NOTES' }, 123],
    ['a second number after it', { commandLine: 'WEMT 123 4' }, 123],
    [
      'the pushed command line before the typed one',
      { commandLine: 'WEMT 1', data: { commandLine: 'WEMT 2' } },
      2,
    ],
    ['leading zeros', { commandLine: 'WEMT 007' }, 7],
    ['ticket 0', { commandLine: 'WEMT 0' }, null],
    ['no number', { commandLine: 'WEMT WS' }, null],
    ['pushed data without a command', { data: { ticket: 5 } }, null],
    ['a pushed command of another kind', { data: { commandLine: 'LORB' } }, null],
    ['more digits than a number holds', { commandLine: 'WEMT 123456789012345678901' }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_title, params, expected) => {
    expect(ticketNumberOf(params)).toBe(expected);
  });
});
