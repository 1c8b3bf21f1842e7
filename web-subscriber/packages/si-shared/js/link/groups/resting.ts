/**
 * Box values of motions (margins, opacity, border radius) and the resting values an element
 * keeps from its first motion: the computed values it rests at when shown, and its own inline
 * values, which come back when a motion ends at rest.
 */
import { getData, setData } from '../elementData.ts';

/** Margin-top, -right, -bottom, -left, opacity and border radius (pixels but opacity). */
export interface BoxValues {
  T: number;
  R: number;
  B: number;
  L: number;
  opacity: number;
  radius: number;
}

export const BOX_KEYS = ['T', 'R', 'B', 'L', 'opacity', 'radius'] as const;

const CSS_OF: Record<keyof BoxValues, string> = {
  T: 'margin-top',
  R: 'margin-right',
  B: 'margin-bottom',
  L: 'margin-left',
  opacity: 'opacity',
  radius: 'border-radius',
};

interface Resting {
  values: BoxValues;
  inline: Record<string, string>;
}

const REST = '_rest';

const number = (text: string, fallback: number): number => {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : fallback;
};

/** The element's resting values, taken from its current values at the first call. */
export function restingValues(element: HTMLElement): BoxValues {
  const kept = getData(element, REST) as Resting | undefined;
  if (kept) return kept.values;
  const cs = getComputedStyle(element);
  const values: BoxValues = {
    T: number(cs.marginTop, 0),
    R: number(cs.marginRight, 0),
    B: number(cs.marginBottom, 0),
    L: number(cs.marginLeft, 0),
    opacity: number(cs.opacity, 1),
    radius: number(cs.borderTopLeftRadius, 0),
  };
  const inline: Record<string, string> = {};
  for (const key of BOX_KEYS) inline[CSS_OF[key]] = element.style.getPropertyValue(CSS_OF[key]);
  setData(element, REST, { values, inline } satisfies Resting);
  return values;
}

/** Puts the element's own inline values back, so it rests at its resting values. */
export function restoreResting(element: HTMLElement): void {
  const kept = getData(element, REST) as Resting | undefined;
  if (!kept) return;
  for (const [name, value] of Object.entries(kept.inline)) {
    if (value) element.style.setProperty(name, value);
    else element.style.removeProperty(name);
  }
}

/** Style values of box values. */
export function boxCss(values: Partial<BoxValues>): Record<string, string> {
  const css: Record<string, string> = {};
  for (const key of BOX_KEYS) {
    const value = values[key];
    if (value === undefined) continue;
    css[CSS_OF[key]] = key === 'opacity' ? String(value) : `${value}px`;
  }
  return css;
}

/** Sets box values inline at once. */
export function setBox(element: HTMLElement, values: Partial<BoxValues>): void {
  for (const [name, value] of Object.entries(boxCss(values))) element.style.setProperty(name, value);
}

/** True when the values equal, compared in whole pixels (opacity in hundredths). */
export function sameBox(a: BoxValues, b: BoxValues): boolean {
  return BOX_KEYS.every((key) =>
    key === 'opacity' ? Math.round(a[key] * 100) === Math.round(b[key] * 100) : Math.round(a[key]) === Math.round(b[key]),
  );
}
