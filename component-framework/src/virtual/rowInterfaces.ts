import type { InterfaceType } from '../conventions/hasInterfaceOf.ts';

const noMeasure = () => {};
const noPath: readonly never[] = Object.freeze([]);

/** Defaults of `VirtualList.Item`; with them they make the item interface. */
export const ITEM_DEFAULTS = {
  className: '',
  indentLevel: 0,
  label: '',
  measure: noMeasure,
  path: noPath,
} as const;

/** Defaults of `VirtualList.Group`. */
export const GROUP_DEFAULTS = {
  ...ITEM_DEFAULTS,
  isDefaultExpanded: false,
  isExpanded: false,
} as const;

export const ITEM_NAME = 'VirtualList.Item';
export const GROUP_NAME = 'VirtualList.Group';

/** The interface every row passes, groups included. */
export const ITEM_INTERFACE: InterfaceType = Object.freeze({
  displayName: ITEM_NAME,
  defaults: ITEM_DEFAULTS,
});

/** The group interface: the required `id` and the group's defaults. */
export const GROUP_INTERFACE: InterfaceType = Object.freeze({
  displayName: GROUP_NAME,
  defaults: GROUP_DEFAULTS,
  requiredProps: ['id'],
});
