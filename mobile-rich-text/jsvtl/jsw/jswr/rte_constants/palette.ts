/** The message format's nine colours, by slot, and their counterparts on a white background. */

/** A colour as red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Palette slots 1 to 9 (index 0 is slot 1): amber, magenta, red, orange, yellow, green, blue, purple, grey. */
export const PALETTE: readonly Rgb[] = Object.freeze([
  [255, 158, 36],
  [243, 12, 149],
  [255, 33, 30],
  [255, 102, 0],
  [255, 242, 0],
  [126, 202, 9],
  [15, 122, 228],
  [182, 103, 255],
  [170, 170, 170],
] as const);

/** Slot numbers that the colour rules name. */
export const SLOT = Object.freeze({ amber: 1, yellow: 5, grey: 9 });

/** The text form the library hands out: "rgb(R, G, B)". */
export function rgbText([r, g, b]: Rgb): string {
  return `rgb(${r}, ${g}, ${b})`;
}

/** The palette colour of a slot (1 to 9) as rgb text. */
export function slotText(slot: number): string {
  return rgbText(PALETTE[slot - 1]);
}

const ON_WHITE: readonly Rgb[] = [
  [0, 0, 0],
  [243, 12, 149],
  [237, 0, 0],
  [255, 102, 0],
  [255, 184, 0],
  [0, 152, 0],
  [4, 94, 201],
  [135, 72, 212],
  [128, 128, 128],
];

/** Each palette colour's rgb text to the colour used in its place on a white background. */
export const colorsOnWhite: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PALETTE.map((rgb, i) => [rgbText(rgb), rgbText(ON_WHITE[i])])),
);
