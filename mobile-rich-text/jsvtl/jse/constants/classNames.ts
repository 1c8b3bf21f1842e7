/** Class names the widget toolkit gives its elements. */
export const classNames = Object.freeze({
  focusable: 'focusable',
  blockUpdateMode: 'blockupdatemode',
  clickable: 'clickable',
  denseMode: 'densemode',
  normalMode: 'normalmode',
  disabled: 'disabled',
  hidden: 'hidden',
  vt2: 'vt2',
  scrollable: 'scrollable',
  pagingWidget: 'paging-widget',
  nonSelectable: 'nonselectable',
  arrowNavEnabled: 'arrownav-enabled',
  focusScope: 'focusable-container',
  focusScopeFocused: 'focus-within',
  binder: 'binder',
  clipped: 'vtl-text-clipped',
} as const);
