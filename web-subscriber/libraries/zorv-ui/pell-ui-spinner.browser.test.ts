/*
 * Measures the spinner as a browser lays it out, using bounding boxes and computed styles that
 * need the real stylesheet. Each test attaches a spinner to the page and shows it before
 * measuring, since a hidden one has no drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PellUiSpinner } from './pell-ui-spinner.ts';

describe('PellUiSpinner drawing', () => {
  let spinner: PellUiSpinner | null = null;
  afterEach(() => {
    // `remove()` also ends the step timer and the resize listener, which emptying the body alone
    // would leave running.
    spinner?.remove();
    spinner = null;
    document.body.replaceChildren();
    document.body.style.cssText = '';
  });

  it.each([
    [1, 20],
    [3, 60],
  ])('at scale %d shows the 80-pixel ring %d pixels wide, centred on its holder', (scale, size) => {
    const holder = document.createElement('div');
    holder.style.cssText = 'position:relative;width:200px;height:100px';
    document.body.append(holder);
    spinner = new PellUiSpinner({ scale });
    spinner.appendTo(holder);
    spinner.show();
    const inner = spinner.spinnerElement.querySelector('.pell-ui-spinner-inner')!.getBoundingClientRect();
    const box = holder.getBoundingClientRect();
    // The 80-pixel drawing is shrunk by scale × 0.25, so scale 1 gives 20 pixels and scale 3 gives
    // 60.
    expect(inner.width).toBeCloseTo(size, 1);
    expect(inner.left + inner.width / 2).toBeCloseTo(box.left + 100, 1);
  });

  it('draws bars of rising opacity around the ring', () => {
    spinner = new PellUiSpinner();
    spinner.appendTo(document.body);
    spinner.show();
    const bars = [...spinner.spinnerElement.querySelectorAll<HTMLElement>('.pell-ui-spinnerall')];
    expect(bars.map((b) => Number(getComputedStyle(b).opacity))).toEqual([
      0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
    ]);
    const centres = bars
      .map((b) => b.getBoundingClientRect())
      .map((r) => [r.left + r.width / 2, r.top + r.height / 2]);
    // Ten different rounded centres show that the bars are spread out and not stacked on one spot.
    expect(new Set(centres.map(([x, y]) => `${Math.round(x)},${Math.round(y)}`)).size).toBe(10);
  });

  it('with overlay covers the page including the body margins and padding', () => {
    document.body.style.cssText = 'margin:12px;padding:6px;min-height:300px';
    spinner = new PellUiSpinner({ overlay: true });
    spinner.appendTo(document.body);
    spinner.show();
    const layer = spinner.overlayElement.getBoundingClientRect();
    const body = document.body.getBoundingClientRect();
    expect(layer.left).toBe(0);
    expect(layer.top).toBe(0);
    // The body's box includes its padding but not its margins, so only 12 + 12 pixels are added.
    expect(layer.width).toBeCloseTo(body.width + 24, 0);
    expect(layer.height).toBeCloseTo(body.height + 24, 0);
    expect(getComputedStyle(spinner.overlayElement).position).toBe('fixed');
  });
});
