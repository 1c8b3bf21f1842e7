import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ListElement } from './ListElement.tsx';
import type { ListElementProps } from './listTypes.ts';
import { ITEM_DEFAULTS, ITEM_NAME } from './rowInterfaces.ts';

function VirtualListItemComponent(props: ListElementProps) {
  return <ListElement kind="item" props={withDefaults(props, ITEM_DEFAULTS)} />;
}

/** A row of `VirtualList` without children. */
export const VirtualListItem = kitComponent(VirtualListItemComponent, ITEM_NAME, ITEM_DEFAULTS);
