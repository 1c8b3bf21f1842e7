import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ListElement } from './ListElement.tsx';
import type { ListGroupProps } from './listTypes.ts';
import { GROUP_DEFAULTS, GROUP_NAME } from './rowInterfaces.ts';

function VirtualListGroupComponent(props: ListGroupProps) {
  // drawn in this component rather than as one of its own: one component less in every row
  return ListElement({ kind: 'group', props: withDefaults(props, GROUP_DEFAULTS) });
}

/** A row of `VirtualList` that opens and closes on its chevron; its children are the rows inside. */
export const VirtualListGroup = kitComponent(VirtualListGroupComponent, GROUP_NAME, GROUP_DEFAULTS, ['id']);
