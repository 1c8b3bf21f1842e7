/*
 * Pins which token ticketNumberOf returns: "DISP" must come first or follow a known prefix, a
 * double blank yields undefined, and "12X" comes back whole, as text rather than a number.
 */
import { describe, expect, it } from 'vitest';
import { ticketNumberOf } from './commandLine.ts';

describe('ticketNumberOf', () => {
  it.each([
    ['DISP 123', '123'],
    ['disp 123', '123'],
    ['QOPA DISP 123', '123'],
    ['DAWQ DISP 123', '123'],
    ['QOPA 123', undefined],
    ['DISP  123', undefined],
    ['DISP 12X', '12X'],
    ['DISP 123 456', '123'],
    ['DISP 123 <YU>', '123'],
    ['DISP -5', '-5'],
    ['DISP X12', undefined],
    ['DISP', undefined],
    ['GURF 123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j names %j', (line, ticket) => {
    expect(ticketNumberOf(line)).toBe(ticket);
  });
});
