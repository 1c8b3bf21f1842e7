/*
 * Runs the width passes, the viewport declaration, the style block switch and the bottom space
 * against real layout in the test runner's own document. Most tests fill the mounted page's body,
 * set width and zoom by hand, call one method and read classes and counters. The style block test
 * goes through the page's calls instead. As the document is shared, tests that change its viewport
 * tags or box styles put them back.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Optimizations, documentSize } from './Optimizations.ts';
import { mountRtePage } from './rteTestPage.testkit.ts';

/** A wide block of `width` pixels in the page body, and the optimisations of this document. */
function setUp(markup: string) {
  mountRtePage('ios');
  const body = document.getElementById('msg_body')!;
  body.innerHTML = markup;
  return { opt: new Optimizations(document), body };
}

describe('width passes', () => {
  it.each([
    ['below the threshold: pass 1 only', -10, false],
    ['above the threshold: passes 2 and 3', 10, true],
  ])('%s', (_t, delta, wide) => {
    const { opt, body } = setUp(
      '<pre>x</pre><div id="wide" style="width:900px"><span style="min-width: 10px">w</span></div>',
    );
    // Measured first, so that the threshold comes out as `width - delta`. With a width of 1200 and
    // a delta of 10, `webViewWidth` is about 496, the threshold 1190 and the pass 2 limit about
    // 397, which the 900 pixel block exceeds.
    const width = documentSize(document).width;
    // threshold = webViewWidth × zoom × 1.2; pass 2 compares with 0.8 × webViewWidth = 0.4 × 2 × webViewWidth
    opt.webViewWidth = (width - delta) / 2.4;
    opt.viewportZoom = 2;
    opt.massLimitWidth();
    expect(opt.status.widthLimitedPass1).toBe(1);
    // Not an exact number, because the pass covers everything under the document's body and wide
    // ancestors of the block can count too.
    expect(opt.status.widthLimitedPass2 > 0).toBe(wide);
    // This one is the span: as an inline box its `clientWidth` is 0, so pass 2 misses it and pass
    // 3 finds the word `min-width:`.
    expect(opt.status.widthLimitedPass3).toBe(wide ? 1 : 0);
    expect(body.querySelector('#wide')!.classList.contains('mobile-opt-limit-display-width')).toBe(wide);
    expect(body.querySelector('span')!.classList.contains('mobile-opt-limit-display-width')).toBe(wide);
    expect(body.querySelector('pre')!.className).toBe('mobile-opt-limit-display-width');
    expect(opt.status.uncertainPre).toBe(1);
  });

  it('pass 3 takes exact width words, width attributes and fixed-width table cells, not max-width or glued values', () => {
    const { opt, body } = setUp(
      '<div style="width:3000px; height: 2px"></div>' +
        '<p id="a" style="width: 10px">a</p><p id="b" style="width:10px">b</p><p id="c" style="max-width: 10px">c</p><p id="d" width="x">d</p>' +
        '<table class="rte-table vtn-fixed-width" id="t"><tbody><tr><td id="td">x</td></tr></tbody></table>',
    );
    // The threshold is 4000 × 0.1 × 1.2 = 480, which the 3000 pixel block exceeds, while the pass
    // 2 limit is 3200. Pass 2 thus takes nothing and pass 3 is seen alone.
    opt.webViewWidth = 4000;
    opt.viewportZoom = 0.1;
    opt.massLimitWidth();
    const limited = (id: string) =>
      body.querySelector(`#${id}`)!.classList.contains('mobile-opt-limit-display-width');
    // Style texts are split at whitespace, so `width:10px` is one word and does not match
    // `width:`. The table fails because only what lies inside it is selected.
    expect(['a', 'b', 'c', 'd', 't', 'td'].map(limited)).toEqual([true, false, false, true, false, true]);
    expect(opt.status.widthLimitedPass2).toBe(0);
  });

  it('counters add up over two runs; read-back undo removes the class and empty class attributes', () => {
    const { opt, body } = setUp('<img><p class="">x</p>');
    opt.massLimitWidth();
    opt.massLimitWidth();
    // Pass 1 does not look for the limit class, so an image without a source is counted again on
    // every run.
    expect(opt.status.uncertainImg).toBe(2);
    const copy = body.cloneNode(true) as Element;
    opt.undo(copy);
    expect(copy.innerHTML).toBe('<img><p>x</p>');
  });

  it('declares the viewport from width and zoom', () => {
    const { opt } = setUp('');
    // `setViewportZoom` removes every viewport tag of the document, so the ones found here are
    // kept for putting back.
    const saved = Array.from(document.querySelectorAll('meta[name="viewport"]'));
    opt.webViewWidth = 375;
    opt.setViewportZoom(1.5);
    const metas = document.querySelectorAll('meta[name="viewport"]');
    // 375 × 1.5 is 562.5, which rounds to 563.
    expect(Array.from(metas, (m) => m.getAttribute('content'))).toEqual(['width=563, initial-scale=1.0']);
    metas[0].remove();
    document.head.append(...saved);
  });

  it('disables the message style blocks and keeps them in the realtime source', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [
      { RTE_DATA_STR_HTML_MSG_BODY: '<style>p { color: rgb(1, 2, 3); }</style><p>styled</p>' },
    ]);
    expect(getComputedStyle(t.body().querySelector('p')!).color).not.toBe('rgb(1, 2, 3)');
    expect(String(t.call('RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE', []).RTE_DATA_OBJ_GENERIC)).toContain(
      'rgb(1, 2, 3)',
    );
    // The status comes with the answer to a second load, which has no body; nothing in
    // `Optimizations` sets `internalStyleSheetsPresent` back to false.
    const status = (
      t.call('RTE_FUNC_SET_MESSAGE', [{}]).RTE_DATA_OBJ_GENERIC as Record<string, Record<string, unknown>>
    ).RTE_DATA_HTML_PARSING_STATUS;
    expect(status.internalStyleSheetsPresent).toBe(true);
    expect(status.internalStyleSheetsEnabled).toBe(false);
  });

  it('shows the bottom space under a short document only', () => {
    const { opt, body } = setUp('<div style="height: 40px"></div>');
    // the test runner stretches its document to the viewport; the page does not
    const boxes = [document.documentElement, document.body];
    const saved = boxes.map((b) => b.getAttribute('style'));
    boxes.forEach((b) =>
      b.setAttribute('style', 'height: auto !important; min-height: 0 !important; display: block !important'),
    );
    // Registered before the first expectation, so the boxes are restored even when one fails; a
    // null means there was no attribute to set back.
    onTestFinished(() =>
      boxes.forEach((b, i) =>
        saved[i] === null ? b.removeAttribute('style') : b.setAttribute('style', saved[i]!),
      ),
    );
    // a message element of the same id is not the page's block and keeps its own style
    body.innerHTML = '<div id="bottom_space" style="height: 40px"></div>';
    opt.insertBottomSpace();
    expect(document.body.lastElementChild!.getAttribute('style')).toBe('display: block;');
    expect(body.firstElementChild!.getAttribute('style')).toBe('height: 40px');
    body.innerHTML = '<div style="height: 400px"></div>';
    // `insertBottomSpace` never hides the block, so it is hidden here by hand. The body was
    // replaced first, so the id now finds the page's own block.
    document.getElementById('bottom_space')!.style.display = 'none';
    opt.insertBottomSpace();
    expect(document.getElementById('bottom_space')!.style.display).toBe('none');
  });
});
