/** The seven font sizes of message markup and their size numbers. */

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
