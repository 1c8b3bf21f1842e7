/** Display forms of the back end's zero-padded numbers and amounts. */

/** Drops every leading "0": 0000003441 gives 3441. */
export function withoutLeadingZeros(text: string | null | undefined): string {
  return String(text ?? '').replace(/^0+/, '');
}

/**
 * Drops the leading zeros, then a final point followed only by zeros: 012.00 gives 12,
 * 001.50 gives 1.50, 000.00 the empty text.
 */
export function amountForDisplay(text: string | null | undefined): string {
  return withoutLeadingZeros(text).replace(/\.0+$/, '');
}
