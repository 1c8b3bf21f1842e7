/*
 * Lays out the filter with the real stylesheets in a browser and checks that both bars of its
 * chevron stay within the label's box. Each case builds one filter, measures it and compares
 * rectangles, covering short, overlong and right-aligned labels.
 */
import '#zorv-ui/pell-ui.css';
import '../css/index.css';
import { afterEach, describe, expect, it } from 'vitest';
import { EcoDropdownFilter } from './eco-filter.ts';

// Bars from earlier cases would otherwise stay on the page and could shift the layout of the next
// one.
afterEach(() => document.body.replaceChildren());

/** The filter's label and its chevron's bars, as laid out. */
function layout(label: string, isRight: boolean) {
  const bar = document.createElement('div');
  bar.className = 'filter-bar';
  const filter = new EcoDropdownFilter(label, { [label]: 1 }, () => {}, isRight);
  bar.append(filter.element);
  // The bar has to be in the document before measuring, since detached elements report rectangles
  // of zero size.
  document.body.append(bar);
  const box = filter.labelElement.getBoundingClientRect();
  const bars = [...filter.labelElement.querySelectorAll('.pell-ui-chevronall')].map((b) =>
    b.getBoundingClientRect(),
  );
  return { box, bars };
}

describe('filter label in Chromium', () => {
  it.each([
    ['a short label on the left', 'Government', false],
    ['a long label cut with an ellipsis', 'Surveys/Cyclical Indicators and more words', false],
    ['a label on the right', 'All Economic Releases', true],
  ])('%s shows its downward chevron inside the label', (_case, label, isRight) => {
    const { box, bars } = layout(label, isRight);
    expect(bars).toHaveLength(2);
    for (const r of bars) {
      // A collapsed bar could still lie within the box, so its width is checked as well as its
      // edges.
      expect(r.width).toBeGreaterThan(0);
      expect(r.top).toBeGreaterThanOrEqual(box.top);
      expect(r.bottom).toBeLessThanOrEqual(box.bottom);
      expect(r.left).toBeGreaterThanOrEqual(box.left);
      expect(r.right).toBeLessThanOrEqual(box.right);
    }
  });
});
