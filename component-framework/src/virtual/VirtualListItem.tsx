import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ListElement } from './ListElement.tsx';
import type { ListElementProps } from './listTypes.ts';
import { ITEM_DEFAULTS, ITEM_NAME } from './rowInterfaces.ts';

function VirtualListItemComponent(props: ListElementProps) {
  // drawn in this component rather than as one of its own: one component less in every row
  return ListElement({ kind: 'item', props: withDefaults(props, ITEM_DEFAULTS) });
}

/** A row of `VirtualList` without children. */
export const VirtualListItem = kitComponent(VirtualListItemComponent, ITEM_NAME, ITEM_DEFAULTS);
