/*
 * Checks the widget helpers whose answers depend on real layout, placing absolutely positioned
 * boxes at known coordinates and asking about them while they are in the page.
 */
import { afterEach, expect, it } from 'vitest';
import { makeWidgetElement } from '../../standins/widget.ts';
import { Util } from './index.ts';
import { elemInRect } from './widgetUi.ts';

afterEach(() => {
  document.body.replaceChildren();
  // The highlight holder hangs outside the body, so emptying the body does not remove it.
  document.getElementById('purple-widget-holder')?.remove();
});

function box(css: string): HTMLElement {
  const w = makeWidgetElement({}, { classes: ['clickable', 'focusable'] });
  w.style.cssText = `position:absolute;${css}`;
  document.body.append(w);
  return w;
}

it('visibility is a hit test at the centre of the box', () => {
  const under = box('left:0;top:0;width:100px;height:100px');
  expect([Util.isVisible(under), Util.isClickable(under), Util.receivesPointerEvents(under)]).toEqual([
    true,
    true,
    true,
  ]);
  // The later box is painted on top and covers the centre of the first, at 50,50.
  const cover = box('left:0;top:0;width:100px;height:100px;background:white');
  expect(Util.isVisible(under)).toBe(false);
  expect(Util.isFocusable(under)).toBe(false);
  // The cover now spans 60 to 160 across, which frees the centre at 50 although the boxes still
  // overlap.
  cover.style.left = '60px';
  expect(Util.isVisible(under)).toBe(true);
  expect(elemInRect(cover, { left: 50, right: 200, top: 0, bottom: 100 })).toBe(true);
  // Touching left edges, 60 and 60, count as outside, while equal tops and bottoms were accepted
  // just above.
  expect(elemInRect(cover, { left: 60, right: 200, top: 0, bottom: 100 })).toBe(false);
});

it('a highlight sits at the widget with at least its size', () => {
  const w = box('left:30px;top:40px;width:50px;height:20px');
  Util.paintPurpleWidgets([w]);
  const wrapper = document.querySelector<HTMLElement>('.purple-widget-wrapper')!;
  const hover = wrapper.querySelector<HTMLElement>('.purple-widget-hover')!;
  expect([wrapper.style.left, wrapper.style.top, hover.style.minWidth, hover.style.minHeight]).toEqual([
    '30px',
    '40px',
    '50px',
    '20px',
  ]);
});
