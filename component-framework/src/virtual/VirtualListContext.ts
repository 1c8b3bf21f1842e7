import { createContext } from 'react';
import type { ClickDescription, ClickRecord, RowId } from './listTypes.ts';

/** What the list hands to every row it draws. */
export interface VirtualListContextValue {
  /** routes a click of a row (its `id`, `path` and `value`) to the handler that should hear it */
  onClickMultiplexer(element: Pick<ClickRecord, 'id' | 'path' | 'value'>, click: ClickDescription): void;
  /** opens or closes a group */
  onToggleExpand(id: RowId | undefined, isExpanded: boolean | undefined): void;
}

/** Outside a list both do nothing. */
export const VirtualListContext = createContext<VirtualListContextValue>({
  onClickMultiplexer: () => {},
  onToggleExpand: () => {},
});

/** Whether the row drawn inside is the list's tab stop, whose controls Tab reaches too. */
export const RowFocusContext = createContext(false);
