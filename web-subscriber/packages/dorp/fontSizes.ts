/** The page's text sizes: its base size and the sizes the chooser offers. */

/** 12 px in a window narrower than 600 pixels on a device at most 480 pixels wide, else 20 px. */
export const baseFontSize = (windowWidth: number, screenWidth: number): string =>
  windowWidth < 600 && screenWidth <= 480 ? '12px' : '20px';

/** "10px" to "14px"; in a window wider than 414 pixels also "16px" to "32px" by 2. */
export function fontSizeList(windowWidth: number): string[] {
  const sizes = ['10px', '12px', '14px'];
  if (windowWidth > 414) for (let px = 16; px <= 32; px += 2) sizes.push(`${px}px`);
  return sizes;
}

/** The position of `current` in `sizes`, or the first. */
export const defaultPixelIndex = (sizes: readonly string[], current: string): number =>
  Math.max(sizes.indexOf(current), 0);
