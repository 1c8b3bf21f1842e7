/*
 * Runs `commandWords` over a table of lines: case, runs of blanks, the key marker, and a window
 * prefix dropped only where it leads.
 */
import { describe, expect, it } from 'vitest';
import { commandWords } from './command-words.ts';

describe('commandWords', () => {
  it.each([
    ['SHIP 123 ORDN', ['SHIP', '123', 'ORDN']],
    ['ship 123  ordn\t456', ['SHIP', '123', 'ORDN', '456']],
    ['  QOPA APPR T PO 1<YU>  ', ['APPR', 'T', 'PO', '1']],
    ['dawq  APPR <YU>', ['APPR']],
    ['APPR QOPA', ['APPR', 'QOPA']],
    ['', []],
  ])('%j gives %j', (line, words) => {
    expect(commandWords(line)).toEqual(words);
  });
});
