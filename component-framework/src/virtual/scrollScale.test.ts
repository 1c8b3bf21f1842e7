/*
 * Checks the mapping between an element's scroll position and a higher rows' layout by feeding
 * positions to a fresh `ScrollScale` in each test. Results depend on the remembered last pair, so
 * the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SPACER_HEIGHT, ScrollScale, spacerHeight } from './scrollScale.ts';

const tall = { rows: 40_000_000, viewport: 600 };
const elementMax = MAX_SPACER_HEIGHT - 600;
const layoutMax = tall.rows - 600;
/**
 * One element pixel stands for about 2.38 layout pixels here (39,999,400 / 16,776,616).
 */
const scaled = (element: number) => (element * layoutMax) / elementMax;

describe('ScrollScale', () => {
  it('maps one to one a layout that fits the spacer', () => {
    const scale = new ScrollScale();
    const fits = { rows: 1_000_000, viewport: 600 };
    expect(spacerHeight(fits.rows)).toBe(fits.rows);
    expect([scale.read(123_456, fits), scale.write(654_321, fits), scale.shift]).toEqual([
      123_456, 654_321, 0,
    ]);
  });

  // The window is 600 px, so a move of 40 is added as it is while 601 is rescaled. At the end,
  // adding the last 100 px one to one would stop about 138 px short.
  it.each([
    ['a jump lands on the scaled position', [5_000_000], scaled(5_000_000)],
    ['a move within a window moves the layout by as much', [5_000_000, 5_000_040], scaled(5_000_000) + 40],
    ['a longer move is a jump', [5_000_000, 5_000_601], scaled(5_000_601)],
    ['the top is the first row', [5_000_000, 4_999_900, 0], 0],
    ['the end is the last row', [elementMax - 100, elementMax], layoutMax],
  ])('%s', (_title, positions, expected) => {
    const scale = new ScrollScale();
    let layout = NaN;
    for (const position of positions) layout = scale.read(position, tall);
    expect(layout).toBeCloseTo(expected, 6);
  });

  it('writes near positions one to one, far ones scaled, and settles onto the scale once scrolling stops', () => {
    const scale = new ScrollScale();
    scale.read(5_000_000, tall);
    expect(scale.write(scaled(5_000_000) - 10, tall)).toBe(4_999_990);
    expect(scale.shift).toBe(Math.round(4_999_990 - (scaled(5_000_000) - 10)));
    // `settle` only answers a position, about 5.8 px from the written one, and leaves the
    // remembered pair alone.
    expect(scale.settle(tall)).toBeCloseTo(((scaled(5_000_000) - 10) * elementMax) / layoutMax, 6);
    expect(scale.write(layoutMax / 2, tall)).toBeCloseTo(elementMax / 2, 6);
    expect(scale.settle(tall)).toBeNull();
    expect([scale.write(layoutMax + 5, tall), scale.write(-5, tall)]).toEqual([elementMax, 0]);
  });
});
