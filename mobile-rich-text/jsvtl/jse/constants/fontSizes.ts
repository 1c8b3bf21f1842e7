/** Font sizes and the general constants of the library's constants record. */

/** One row of `fontSizes`: CSS pixels and the size number "1" to "7". */
export interface FontSize {
  readonly px: number;
  readonly id: string;
}

/** The seven absolute font-size keywords, lower case, matched exactly. */
export const fontSizes: Readonly<Record<string, FontSize>> = Object.freeze({
  'x-small': Object.freeze({ px: 10, id: '1' }),
  small: Object.freeze({ px: 13, id: '2' }),
  medium: Object.freeze({ px: 16, id: '3' }),
  large: Object.freeze({ px: 18, id: '4' }),
  'x-large': Object.freeze({ px: 24, id: '5' }),
  'xx-large': Object.freeze({ px: 32, id: '6' }),
  '-webkit-xxx-large': Object.freeze({ px: 48, id: '7' }),
});

/** The keyword of each size number; entry 0 is null. */
export const fontSizeNames: readonly (string | null)[] = Object.freeze([
  null,
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  '-webkit-xxx-large',
]);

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

/** Shortest timer delay, in milliseconds. */
export const MIN_TIMEOUT = 4;

/** Kinds of notification. */
export const notificationTypes = Object.freeze({ INFO: 0, CONFIRMATION: 1, WARNING: 2, ERROR: 3 } as const);

/** How long a notification stays, as a kind of lifetime. */
export const notificationDurations = Object.freeze({
  SHORT: 0,
  CURRENT_FUNCTION_SCREEN: 1,
  CURRENT_FUNCTION: 2,
  BETWEEN_FUNCTION: 3,
} as const);

/** Time a notification is shown, in milliseconds. */
export const notificationDuration = 8000;

/** Padding of special controls, in CSS pixels. */
export interface ControlPadding {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

/** Padding of the sub-view header, footer and controls. */
export const specialControlSizing: Readonly<
  Record<'SUB_VIEW_HEADER' | 'SUB_VIEW_FOOTER' | 'SUB_VIEW_CONTROL', ControlPadding>
> = Object.freeze({
  SUB_VIEW_HEADER: Object.freeze({ paddingTop: 1, paddingBottom: 2, paddingLeft: 8, paddingRight: 8 }),
  SUB_VIEW_FOOTER: Object.freeze({ paddingTop: 2, paddingBottom: 1, paddingLeft: 8, paddingRight: 8 }),
  SUB_VIEW_CONTROL: Object.freeze({ paddingTop: 1, paddingBottom: 2, paddingLeft: 4, paddingRight: 4 }),
});

/** Widget constructors by name, for a host toolkit; nothing here adds to it. */
export const widgets: Record<string, unknown> = {};
