import { PALETTE, SLOT, colorsOnWhite, slotText, type Rgb } from './palette.ts';

const WEIGHTS: Rgb = [0.3, 0.5, 0.2];
/** A grey match above this score wins before any other slot is tried. */
const GREY_THRESHOLD = 0.998;

/** Cosine of the angle between two colours under the red, green and blue weights. */
function score([r, g, b]: Rgb, [R, G, B]: Rgb): number {
  const [wr, wg, wb] = WEIGHTS;
  const dot = wr * r * R + wg * g * G + wb * b * B;
  return dot / Math.sqrt((wr * R * R + wg * G * G + wb * B * B) * (wr * r * r + wg * g * g + wb * b * b));
}

function isNearBlackOrAmber(r: number, g: number, b: number): boolean {
  if (r + g + b < 180 && Math.max(r, g, b) < 90) return true;
  return r === 255 && g === 158 && b === 36;
}

function nearestSlot(rgb: Rgb): number {
  if (isNearBlackOrAmber(...rgb)) return SLOT.amber;
  if (score(rgb, PALETTE[SLOT.grey - 1]) > GREY_THRESHOLD) return SLOT.grey;
  let best = 0;
  let bestSlot: number = SLOT.amber;
  // From slot 8 down with a strict comparison, so the higher slot wins a tie.
  for (let slot = 8; slot >= 1; slot--) {
    const s = score(rgb, PALETTE[slot - 1]);
    if (s > best) {
      best = s;
      bestSlot = slot;
    }
  }
  // Amber stands for the default colour; a colour that merely resembles it becomes yellow.
  return bestSlot === SLOT.amber ? SLOT.yellow : bestSlot;
}

/**
 * The palette colour nearest to (r, g, b), as "rgb(R, G, B)" text, or its on-white counterpart
 * when `onWhite` is set.
 */
export function getSubstituteColorRGB(r: number, g: number, b: number, onWhite = false): string {
  const text = slotText(nearestSlot([r, g, b]));
  return onWhite ? colorsOnWhite[text] : text;
}
