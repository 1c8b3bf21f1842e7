import { COLOR_NAME_SLOTS } from './colorNames.ts';
import { colorsOnWhite, slotText } from './palette.ts';

/**
 * The palette colour of a style-sheet colour name (lower case, no blanks) as rgb text, or its
 * on-white counterpart when `onWhite` is set; the empty text for a name outside the 147.
 */
export function getSubstituteColorNamed(name: string, onWhite = false): string {
  const slot = COLOR_NAME_SLOTS.get(name);
  if (slot === undefined) return '';
  const text = slotText(slot);
  return onWhite ? colorsOnWhite[text] : text;
}
