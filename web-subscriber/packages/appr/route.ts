/** Routes the page's device-ready parameters to the inbox or the work-item screen. */
import { commandWords } from '#zorv-util/command-words.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import type { ItemScreen } from './itemScreen.ts';

/** What the page shows. */
export type ApprRoute =
  { screen: 'inbox' } | { screen: 'item'; data: Record<string, unknown> } | { screen: 'none' };

/** Decides the screen from the push data first, then the command line; the icon opens the inbox. */
export function routeStart(params: DeviceReadyParams | null | undefined): ApprRoute {
  const data = params?.data;
  if (data && typeof data === 'object' && Object.keys(data).length > 0) {
    return data.itemScreen && typeof data.itemScreen === 'object'
      ? { screen: 'item', data }
      : { screen: 'none' };
  }
  const line = params?.commandLine;
  if (typeof line !== 'string' || line === '') return { screen: 'inbox' };
  const words = commandWords(line);
  if (words[0] !== 'APPR') return { screen: 'none' };
  let itemScreen: ItemScreen | null = null;
  if (words.length === 4 && words[1] === 'T') {
    itemScreen = { isHistory: false, itemType: words[2], key: words[3] };
  } else if (words.length === 3) {
    itemScreen = { workItemId: words[2], isHistory: false, itemType: words[1] };
  }
  return itemScreen ? { screen: 'item', data: { itemScreen } } : { screen: 'inbox' };
}
