/** A title-bar item of a page builder that stays disabled, and ignores taps, until the screen is ready for it. */
import { toolbarItemFor } from '#orvi/core/actionItems.ts';
import type { ActionItemHandle } from '#zorv/types.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';

/** Turns the item on. */
export interface PendingActionItem {
  enable(): void;
}

/**
 * Adds the item as the builder's `setButtonBarItem` does (the builder holds its handle, so
 * `clearToolbarIcons` removes it), but disabled.
 */
export function addPendingActionItem(
  builder: HTMLFrame,
  itemType: string,
  handler: () => void,
  text: string,
): PendingActionItem {
  const { zorv } = builder.env;
  const item = toolbarItemFor(itemType, text, zorv.actions.types);
  let isEnabled = false;
  let handle: ActionItemHandle | undefined;
  zorv.actions.addActionItem(
    (added) => {
      handle = added;
      if (isEnabled) added.enable();
      else added.disable();
      builder.handles.set(item.key, added);
    },
    () => {
      if (isEnabled) handler();
    },
    item.params,
  );
  return {
    enable() {
      isEnabled = true;
      handle?.enable();
    },
  };
}
