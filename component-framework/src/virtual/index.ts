// The virtual list and table with their parts and helpers, as the kit's entry exports them.
export { VirtualList, type VirtualListProps } from './VirtualList.tsx';
export { VirtualTable, type VirtualTableProps, type VirtualTableRowParams } from './VirtualTable.tsx';
export { childrenWithInterface, type InterfaceEntry } from '../conventions/childrenWithInterface.ts';
export type { PropValidator } from '../conventions/checkProps.ts';
export { ListElementLabel, type ListElementLabelProps } from './ListElementLabel.tsx';
export { ListElementActions, type ListElementActionsProps } from './ListElementActions.tsx';
export { ListElementIcon, type ListElementIconProps } from './ListElementIcon.tsx';
export { VirtualListContext, type VirtualListContextValue } from './VirtualListContext.ts';
export { collectExpandedGroups, flattenChildren, type ExpandedGroups } from './flattenChildren.ts';
export type * from './listTypes.ts';
export type { ColumnProps } from './table/Column.tsx';
export type { SortIndicatorProps } from './table/SortIndicator.tsx';
export type { WindowScrollerProps, WindowScrollerState } from './table/WindowScroller.tsx';
export type { BaseRowRendererProps } from './BaseRowRenderer.tsx';
export type { BaseHeaderRowRendererProps } from './BaseHeaderRowRenderer.tsx';
export type * from './table/tableTypes.ts';
