/**
 * Title-bar action items of the page object and the page builder. An item type is an action word,
 * a container action type or another text: after the word table, a value that is one of the
 * container's action types gives a typed item, anything else a text item (the container's types
 * are texts themselves, so the kind of the value cannot tell them apart).
 */
import type { ActionItemHandle, ActionItemParams, ActionType } from '#zorv/types.ts';
import type { OrviContainer } from './container.ts';
import { stringToIconEnum } from './stringToIconEnum.ts';

/** The container's action types by name (`Zorv.actions.types`). */
export type ActionTypeTable = Readonly<Record<string, ActionType>>;

/** What goes to the container, and the key its handle is remembered under. */
export interface ToolbarItem {
  /** The action type of a typed item, the text of a text item. */
  key: string;
  params: ActionItemParams;
}

/** Remembered handles by item key. */
export type ToolbarHandles = Map<string, ActionItemHandle>;

/** Whether the value is one of the container's action types. */
export function isActionType(value: unknown, types: ActionTypeTable): value is ActionType {
  return typeof value === 'string' && Object.values(types).includes(value as ActionType);
}

/**
 * The item for an item type and the optional text of a typed item. A text item shows its own
 * word and ignores `text`; a value that is neither a text nor a type shows as its text form.
 */
export function toolbarItemFor(itemType: unknown, text: unknown, types: ActionTypeTable): ToolbarItem {
  const typeOrWord = stringToIconEnum(itemType);
  if (isActionType(typeOrWord, types)) {
    const params: ActionItemParams = { actionType: typeOrWord };
    if (typeof text === 'string') params.text = text;
    return { key: typeOrWord, params };
  }
  const word = typeof typeOrWord === 'string' ? typeOrWord : String(typeOrWord ?? '');
  return { key: word, params: { text: word } };
}

/**
 * Adds one action item. Once the container reports it added, the item is enabled and its handle
 * remembered in `handles` under the item key; a later item with the same key takes the key over.
 */
export function addToolbarItem(
  zorv: Pick<OrviContainer, 'actions'>,
  handles: ToolbarHandles,
  itemType: unknown,
  handler: (() => void) | null | undefined,
  text?: unknown,
): void {
  const item = toolbarItemFor(itemType, text, zorv.actions.types);
  zorv.actions.addActionItem(
    (handle) => {
      handle.enable();
      handles.set(item.key, handle);
    },
    handler,
    item.params,
  );
}

/** Removes every remembered item and forgets its handle; items added by others stay. */
export function removeToolbarItems(handles: ToolbarHandles): void {
  for (const handle of handles.values()) handle.remove();
  handles.clear();
}
