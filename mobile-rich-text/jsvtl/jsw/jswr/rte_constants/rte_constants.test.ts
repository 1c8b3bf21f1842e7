/*
 * Pins the palette substitution by rgb values and by colour name, both on the dark background and
 * on white. Expected values are spelled as exact "rgb(R, G, B)" text, because that text is also
 * the key into `colorsOnWhite`.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_NAME_SLOTS } from './colorNames.ts';
import { colorsOnWhite, getSubstituteColorNamed, getSubstituteColorRGB } from './index.ts';

const AMBER = 'rgb(255, 158, 36)';
const MAGENTA = 'rgb(243, 12, 149)';
const RED = 'rgb(255, 33, 30)';
const YELLOW = 'rgb(255, 242, 0)';
const GREEN = 'rgb(126, 202, 9)';
const BLUE = 'rgb(15, 122, 228)';
const PURPLE = 'rgb(182, 103, 255)';
const GREY = 'rgb(170, 170, 170)';

describe('getSubstituteColorRGB', () => {
  // The first rows sit on the edge of the near-black rule: (89, 89, 0) sums to 178 with a maximum
  // of 89 and gives amber, while (90, 0, 0) reaches 90 and is scored as a colour, giving red.
  // (255, 150, 40) is closest to amber without being it, so it becomes yellow.
  it.each([
    [[0, 0, 0], AMBER],
    [[60, 60, 59], AMBER],
    [[89, 89, 0], AMBER],
    [[90, 0, 0], RED],
    [[255, 158, 36], AMBER],
    [[255, 150, 40], YELLOW],
    [[255, 165, 0], YELLOW],
    [[255, 255, 255], GREY],
    [[128, 128, 128], GREY],
    [[200, 200, 210], GREY],
    [[255, 0, 0], RED],
    [[0, 255, 0], GREEN],
    [[0, 128, 0], GREEN],
    [[0, 0, 255], BLUE],
    [[0, 255, 255], BLUE],
    [[255, 0, 255], MAGENTA],
    [[128, 0, 128], MAGENTA],
    [[255, 192, 203], PURPLE],
  ] as const)('%j gives %s', ([r, g, b], expected) => {
    expect(getSubstituteColorRGB(r, g, b, false)).toBe(expected);
  });

  it('looks the result up on white', () => {
    // The input falls in the grey slot, 170 on the dark background, whose on-white counterpart is
    // 128.
    expect(getSubstituteColorRGB(128, 128, 128, true)).toBe('rgb(128, 128, 128)');
    expect(getSubstituteColorRGB(0, 0, 0, true)).toBe('rgb(0, 0, 0)');
  });
});

describe('getSubstituteColorNamed', () => {
  it.each([
    ['black', false, AMBER],
    ['black', true, 'rgb(0, 0, 0)'],
    ['orange', false, 'rgb(255, 102, 0)'],
    ['purple', false, MAGENTA],
    ['silver', true, 'rgb(128, 128, 128)'],
    ['notacolour', false, ''],
    ['Black', false, ''],
  ])('%s (on white %s) gives %j', (name, onWhite, expected) => {
    expect(getSubstituteColorNamed(name, onWhite)).toBe(expected);
  });

  it('knows 147 names', () => expect(COLOR_NAME_SLOTS.size).toBe(147));
});

it('maps each palette colour to its on-white colour', () => {
  expect(Object.keys(colorsOnWhite)).toHaveLength(9);
  expect(colorsOnWhite[YELLOW]).toBe('rgb(255, 184, 0)');
});
