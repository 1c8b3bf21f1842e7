/*
 * Renders the whole icon set in a real browser, once per theme mode, and measures how far each
 * painted colour stands out from the theme's background. Computed styles give the colours of each
 * shape, which are turned into luminances and then into a contrast ratio. Every failing icon is
 * gathered into one list, so a single run names them all.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Icon } from './Icon.tsx';
import { ICON_NAMES } from './iconNames.ts';

afterEach(cleanup);

/** Relative luminance of an "rgb(r, g, b)" text. */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    // Undoes the sRGB gamma: a channel of 10 gives 0.0392 and takes the linear branch, 11 gives
    // 0.0431 and takes the power.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the argument order does not matter: black and white
  // give 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

const SHAPES = 'path, circle, rect, line, polyline, polygon, ellipse';

/** The colours an icon paints with: fills and strokes of its shapes, masks left out. */
function paints(icon: Element): string[] {
  const out: string[] = [];
  for (const shape of icon.querySelectorAll(SHAPES)) {
    if (shape.closest('mask, defs')) continue;
    const style = getComputedStyle(shape);
    if (style.fill !== 'none' && !style.fill.startsWith('url(')) out.push(style.fill);
    if (style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0) out.push(style.stroke);
  }
  return out;
}

describe('icon set', () => {
  // the warning triangle was near-invisible in dark: every colour an icon paints must stand out
  it.each(['dark', 'light'] as const)('every icon is visible on the %s theme’s background', (mode) => {
    const { container } = render(
      <ThemeProvider mode={mode}>
        {ICON_NAMES.map((name) => (
          <Icon key={name} name={name} data-name={name} />
        ))}
      </ThemeProvider>,
    );
    const background = getComputedStyle(container.firstElementChild!).backgroundColor;
    const faint = [...container.querySelectorAll('.vtui-icon')].flatMap((icon) => {
      const colours = paints(icon);
      const name = icon.getAttribute('data-name');
      // Without this case an icon with no paint would yield an empty list and pass.
      if (colours.length === 0) return [`${name}: paints nothing`];
      return colours.filter((c) => contrast(c, background) < 2).map((c) => `${name}: ${c} on ${background}`);
    });
    expect(faint).toEqual([]);
  });
});
