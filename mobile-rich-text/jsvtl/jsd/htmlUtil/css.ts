/** CSS property rules of the sterilizer. */

/** Property names kept as they are (tested before the families, so background-image passes). */
export const styleWhiteListExact: readonly string[] = Object.freeze([
  'bottom',
  'direction',
  'display',
  'position',
  'left',
  'right',
  'top',
  'bottom',
  'width',
  'height',
  'min-width',
  'max-width',
  'min-height',
  'max-height',
  'vertical-align',
  'visibility',
  'list-style-type',
  'float',
  'background-image',
  'white-space',
  'line-height',
]);

/** Families: the word alone or followed by "-letters" parts, optionally behind "-webkit-". */
export const styleWhiteListExtend: readonly string[] = Object.freeze([
  'font',
  'color',
  'background',
  'border',
  'box',
  'margin',
  'padding',
  'stroke',
  'text',
]);

/** Family members containing this are dropped. */
export const styleBlackList = 'image';

/** `position` values kept: received CSS must not pin itself over the page. */
export const allowedPositions: ReadonlySet<string> = new Set([
  'static',
  'relative',
  'absolute',
  'inherit',
  'initial',
  'unset',
  'revert',
  'revert-layer',
]);
