import type { HTMLAttributes, MouseEvent, ReactElement, ReactNode } from 'react';
import type { IconName } from '../icon/iconNames.ts';

/** Identity of a row; a group's key in the open-state map. */
export type RowId = string | number;

/** An icon of a label or of the actions: a name of the icon set, or an element (usually an `Icon`). */
export type ListIcon = IconName | ReactElement<{ name?: string; className?: string; onClick?: unknown }>;

/** What a row hands back with every click. */
export interface ClickRecord {
  id: RowId | undefined;
  path: readonly RowId[];
  value: unknown;
  event: MouseEvent;
  /** "body" for a click on the row itself, else the name of the icon that was tapped */
  target: string | undefined;
}

/** A handler of clicks on one row; null turns the row's clicks off. */
export type RowClickHandler = ((record: ClickRecord) => void) | null;

/** A click as an icon or the row's block describes it to the list. */
export interface ClickDescription {
  event: MouseEvent;
  target: string | undefined;
  /** the clicked part's own handler: the row's `onClick`, an element icon's `onClick`, or none */
  handler: unknown;
}

/** A label given as a record. */
export interface LabelRecord {
  title?: string;
  subtitle?: string;
  icon?: ListIcon;
  count?: number;
}

/** What a function label or function actions receive: the row's properties, and more for labels. */
export type RowRenderProps = ListElementProps & {
  children?: ReactNode;
  isDefaultExpanded?: boolean;
  /** a group's chevron; nothing for an item */
  chevron?: ReactNode;
  /** groups only: toggles the group as its chevron does */
  onToggleExpand?: (event: MouseEvent) => void;
};

/** What a row shows. */
export type ListLabel = string | LabelRecord | ((props: RowRenderProps) => ReactNode);

/** The icons at a row's right end. */
export type ListActions = ListIcon | readonly ListIcon[] | ((props: RowRenderProps) => ReactNode);

/** Properties of `VirtualList.Item`; other attributes reach the row's block. */
export interface ListElementProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id' | 'onClick'> {
  id?: RowId;
  /** @default "" */
  label?: ListLabel;
  actions?: ListActions;
  /** handler of clicks on this row; null calls nothing; unset falls back to the list's `onClickElement` */
  onClick?: RowClickHandler;
  /** the caller's data, handed back in click records */
  value?: unknown;
  /** @default "" */
  className?: string;
  /** set by the list: the row's depth. @default 0 */
  indentLevel?: number;
  /** set by the list: ids of the enclosing groups, outermost first. @default [] */
  path?: readonly RowId[];
  /** set by the list: whether the group is open; always false for items. @default false */
  isExpanded?: boolean;
  /** set by the list: asks the list to measure the row again */
  measure?: () => void;
}

/** Properties of `VirtualList.Group`. */
export interface ListGroupProps extends ListElementProps {
  id: RowId;
  /** the open state when the group's id is first seen. @default false */
  isDefaultExpanded?: boolean;
  /** `VirtualList.Group` and `VirtualList.Item` elements */
  children?: ReactNode;
}
