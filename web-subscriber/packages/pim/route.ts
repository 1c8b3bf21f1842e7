/** Routes the page's device-ready parameters to the item screen or the attributes form. */
import { isContainer } from '#zorv-util/records.ts';
import { commandWords } from '#zorv-util/command-words.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';

/** What the page shows, with the pushed data the screen is made on. */
export type PimRoute =
  | { screen: 'item'; data: Record<string, unknown> }
  | { screen: 'attributes'; data: Record<string, unknown> }
  | { screen: 'none' };

/**
 * Pushed data wins over the command line; a line "PIM 20" and a reference, in any letter case and
 * with any run of blanks between the words, opens the item screen on a new record.
 */
export function routeStart(params: DeviceReadyParams | null | undefined): PimRoute {
  const data = params?.data;
  if (isContainer(data) && Object.keys(data).length > 0) {
    if (isContainer(data.reasoncodeScreen)) return { screen: 'attributes', data };
    if (isContainer(data.itemScreen)) return { screen: 'item', data };
    return { screen: 'none' };
  }
  const line = params?.commandLine;
  if (typeof line !== 'string' || line === '') return { screen: 'none' };
  const words = commandWords(line);
  if (words.length === 3 && words[0] === 'PIM' && words[1] === '20')
    return { screen: 'item', data: { itemScreen: { pim: words[2] } } };
  return { screen: 'none' };
}
