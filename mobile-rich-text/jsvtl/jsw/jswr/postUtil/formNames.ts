/** Names, forms and values of the message format that read-back writes or looks for. */
export const INTERNET_BLOCK_WRAPPER = 'rte-internet-block-wrapper';
export const FROM_INTERNET = 'rte-from-internet';
export const RTE_TABLE = 'rte-table';
export const DEFAULT_COLOR = 'global-default';

/** Colour style texts that count as the default (amber) colour. */
export const AMBER_FORMS = /rgb\(255,\s*15[84],\s*36\)|#ff9[ea]24/i;

/** Background-colour style texts that are the message's own black background. */
export const BLACK_BACKGROUND_FORMS = /rgb\(0,\s*0,\s*0\)|black|#000000/i;

/** The four message sizes: font-size style to size class. */
export const SIZE_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  'x-small': 'small',
  small: 'medium',
  large: 'large',
  'x-large': 'huge',
});

/** Header-row colour style texts removed by the externalized table styles. */
export const WHITE_FORMS = /#ffffff|white|rgb\(255,\s*255,\s*255\)/i;
