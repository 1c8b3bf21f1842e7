/*
 * Checks which screen a start leads to, as a table of parameters and expected routes. The rows
 * cover the plain icon start, command lines of different lengths and pushed data, including pushed
 * data that comes together with a command line.
 */
import { describe, expect, it } from 'vitest';
import { routeStart } from './route.ts';

describe('routeStart', () => {
  // The word count decides: "APPR PO" has two words and opens the inbox, three words give type and
  // work-item id, and four give type and key when the second word is T.
  it.each([
    ['the icon', {}, { screen: 'inbox' }],
    ['APPR alone', { commandLine: 'APPR' }, { screen: 'inbox' }],
    ['APPR with an item type alone', { commandLine: 'APPR PO' }, { screen: 'inbox' }],
    [
      'type and work-item key, upper-cased',
      { commandLine: 'appr PO 000008579839:xy1' },
      {
        screen: 'item',
        data: { itemScreen: { workItemId: '000008579839:XY1', isHistory: false, itemType: 'PO' } },
      },
    ],
    [
      'T, type and item key',
      { commandLine: 'APPR T PO 0000003441' },
      { screen: 'item', data: { itemScreen: { isHistory: false, itemType: 'PO', key: '0000003441' } } },
    ],
    [
      'two blanks after APPR, as the manifest patterns accept',
      { commandLine: 'APPR  PO 000008579839:XY1' },
      {
        screen: 'item',
        data: { itemScreen: { workItemId: '000008579839:XY1', isHistory: false, itemType: 'PO' } },
      },
    ],
    ['four words without T', { commandLine: 'APPR PO X 1' }, { screen: 'inbox' }],
    ['another mnemonic', { commandLine: 'APPT' }, { screen: 'none' }],
    [
      'window prefix and key marker',
      { commandLine: 'QOPA APPR PO 1:A<YU>' },
      { screen: 'item', data: { itemScreen: { workItemId: '1:A', isHistory: false, itemType: 'PO' } } },
    ],
    ['push data without itemScreen', { data: { other: 1 } }, { screen: 'none' }],
    [
      'push data with itemScreen wins over a command line',
      { commandLine: 'APPR', data: { itemScreen: { workItemId: 'a' } } },
      { screen: 'item', data: { itemScreen: { workItemId: 'a' } } },
    ],
  ])('%s', (_name, params, expected) => {
    // `toEqual` ignores members that are undefined, so a route may carry such a member and still
    // match.
    expect(routeStart(params)).toEqual(expected);
  });
});
