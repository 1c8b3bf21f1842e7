/*
 * Checks widget positions and sizes against real layout: nested, absolutely placed widgets are
 * measured, and the results depend on parent offsets, margins and row heights.
 */
import { afterEach, expect, it } from 'vitest';
import { makeWidgetElement } from '../../standins/widget.ts';
import * as W from './index.ts';

afterEach(() => {
  W.resetWidgetRegistry();
  document.body.replaceChildren();
});

function placed(parent: Element, css: string): HTMLElement {
  const w = makeWidgetElement();
  w.style.cssText = `position:absolute;${css}`;
  parent.append(w);
  return w;
}

it('positions are relative to the parent widget; server rows are 23 px of the page', () => {
  const root = placed(document.body, 'left:10px;top:20px;width:500px;height:500px');
  root.setAttribute('data-rowheight', '10');
  const mid = placed(root, 'left:5px;top:46px;width:300px;height:300px');
  const leaf = placed(mid, 'left:7px;top:35px;width:10px;height:10px;margin:3px 4px');
  // Margins count: 7 + 4 = 11 and 35 + 3 = 38 inside `mid`; on the page that makes 10 + 5 + 11 =
  // 26 and 20 + 46 + 38 = 104.
  expect(W.getPosition(leaf)).toEqual({ left: 11, top: 38 });
  expect((leaf as { clientRect?: unknown }).clientRect).toEqual({ left: 26, top: 104 });
  // leaf: 38 px → 2 rows of mid (no data-rowheight: 16); mid: 46 px → 2 rows of root (10)
  expect(W.getServerPosition(leaf)).toEqual({ left: 11, top: 2 * 16 + 2 * 10 });
  expect([W.getComputedWidth(leaf), W.getComputedHeight(leaf)]).toEqual([18, 16]);
});

// With no client rects, `getPosition` returns before it writes `clientRect`.
it('an element without layout is at 0, 0 and stores nothing', () => {
  const hidden = placed(document.body, 'display:none');
  expect(W.getPosition(hidden)).toEqual({ left: 0, top: 0 });
  expect((hidden as { clientRect?: unknown }).clientRect).toBeUndefined();
});
