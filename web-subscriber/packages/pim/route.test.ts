/*
 * Feeds routeStart a table of device-ready parameters and compares the whole route it returns. The
 * rows cover command lines that open the item screen, lines that open nothing, and pushed records
 * that take precedence over a line.
 */
import { describe, expect, it } from 'vitest';
import { routeStart } from './route.ts';

describe('routeStart', () => {
  // The reference stays text all the way through: 0020001 keeps its leading zeros, which a
  // conversion to a number would drop.
  const item = (pim: string) => ({ screen: 'item', data: { itemScreen: { pim } } });
  it.each([
    ['the command', { commandLine: 'PIM 20 0020001' }, item('0020001')],
    ['small letters', { commandLine: 'pim 20 77' }, item('77')],
    ['two blanks, as the manifest pattern accepts', { commandLine: 'PIM  20   77' }, item('77')],
    ['another type word', { commandLine: 'PIM 21 77' }, { screen: 'none' }],
    ['no reference', { commandLine: 'PIM 20' }, { screen: 'none' }],
    ['a fourth word', { commandLine: 'PIM 20 77 8' }, { screen: 'none' }],
    ['another mnemonic', { commandLine: 'APPR 20 77' }, { screen: 'none' }],
    ['nothing', {}, { screen: 'none' }],
    [
      'pushed attributes record wins over the line',
      { commandLine: 'PIM 20 1', data: { reasoncodeScreen: { pim: '9' } } },
      { screen: 'attributes', data: { reasoncodeScreen: { pim: '9' } } },
    ],
    [
      'pushed item record wins over the line',
      { commandLine: 'PIM 20 1', data: { itemScreen: { pim: '9' } } },
      { screen: 'item', data: { itemScreen: { pim: '9' } } },
    ],
    [
      'pushed data of neither kind leaves the page empty',
      { commandLine: 'PIM 20 1', data: { x: 1 } },
      { screen: 'none' },
    ],
  ])('%s', (_name, params, expected) => {
    // A deep comparison, so a route to the right screen with the wrong record still fails.
    expect(routeStart(params)).toEqual(expected);
  });
});
