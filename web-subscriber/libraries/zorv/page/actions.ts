/**
 * `Zorv.actions`: title-bar and overflow items. The host saves, hides and restores a page's
 * items across a push and a pop through the hooks here.
 */
import {
  ActionTypes,
  type ActionItemEvent,
  type ActionItemHandle,
  type ActionItemParams,
  type Callback,
} from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.actions` and the host's item hooks. */
export function createActions(send: ModuleSend<'actions'>) {
  const api = {
    types: ActionTypes,
    /** Adds an action item; the added callback gets a handle, the tap callback runs on each tap. */
    addActionItem(
      onAdded: Callback<ActionItemHandle>,
      onTap: (() => void) | null | undefined,
      params: ActionItemParams,
    ): void {
      send('addActionItem', params ?? {}, (ev: ActionItemEvent) => {
        if (ev.event !== 'added') return void onTap?.();
        const itemId = ev.itemId;
        onAdded?.({
          enable: () => void send('enableActionItem', { itemId }),
          disable: () => void send('disableActionItem', { itemId }),
          remove: () => void send('removeActionItem', { itemId }),
        });
      });
    },
    /** Removes every action item of this page. */
    clearActionItems(): void {
      send('clearActionItems', {});
    },
  } satisfies PageModule<
    'actions',
    'enableActionItem' | 'disableActionItem' | 'removeActionItem' | 'storeActions' | 'restoreSavedActions'
  >;
  const hooks = {
    storeActions: () => void send('storeActions', {}),
    clearActionItems: () => void send('clearActionItems', {}),
    restoreSavedActions: () => void send('restoreSavedActions', {}),
  };
  return { api, hooks };
}
