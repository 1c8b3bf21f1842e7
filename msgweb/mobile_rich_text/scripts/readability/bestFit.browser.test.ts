/*
 * Checks the best fit against real layout: messages are loaded through the page's own safe call,
 * then the inline styles and the viewport text are compared with widths worked out from W / D.
 * When a test gives a web view width, the load itself does the fitting; without one, the test
 * calls the fit functions directly on the page it gets back. The test kit import stays first,
 * since it boots the build before any library module loads. The kit also puts the document back
 * after each test.
 */
import { mountOlderPage, rich } from '../olderTestPage.testkit.ts';
import { describe, expect, it } from 'vitest';
import { maximiseReadability, scaleDownViewportIfRequired } from './bestFit.ts';

/** A read-only load of `markup` on a page without body margins; `width` fits it to that web view. */
function shown(markup: string, width?: number) {
  const t = mountOlderPage('ios');
  // With no margin the body starts at the window's left edge and fills its width, so the expected
  // numbers need no correction. The kit puts the old style attribute back.
  document.body.style.margin = '0';
  t.call('RTE_FUNC_SET_MESSAGE', [rich(markup, width ? { RTE_DATA_INITIAL_WEBVIEW_WIDTH: width } : {})]);
  return { t, page: { doc: document, body: t.body() }, byId: (id: string) => document.getElementById(id)! };
}
/**
 * Reads the style attribute, not the computed style: '' means that nothing has set the property
 * inline, so the fit left it alone.
 */
const inline = (el: Element, name: string) => (el as HTMLElement).style.getPropertyValue(name);

describe('best fit', () => {
  it('a message no wider than the web view is left as it is', () => {
    const markup = '<div id="a" style="width: 200px; padding-left: 100px">x</div>';
    const { t, byId } = shown(markup, innerWidth);
    expect(['width', 'min-width', 'padding-left'].map((n) => inline(byId('a'), n))).toEqual([
      '200px',
      '',
      '100px',
    ]);
    expect(t.viewport()).toBe('width=device-width, initial-scale=1.0');
  });

  // The document is 1200 wide (600 + 600, and 300 + 900) for a web view of 400, so what is
  // narrowed goes to a third. Padding a, 600, becomes 400 * 600 / 1200 = 200; padding b, 300, is
  // under 400 and stays.
  it('narrows wide paddings and blocks in proportion; narrower paddings stay', () => {
    const { t, byId } = shown(
      '<div id="a" style="padding-left: 600px; width: 600px">a</div><div id="b" style="padding-left: 300px; width: 900px">b</div>',
      400,
    );
    expect([
      inline(byId('a'), 'padding-left'),
      inline(byId('a'), 'width'),
      inline(byId('a'), 'min-width'),
    ]).toEqual(['200px', '200px', '200px']);
    expect(byId('a').style.getPropertyPriority('width')).toBe('important');
    expect([inline(byId('b'), 'padding-left'), inline(byId('b'), 'width')]).toEqual(['300px', '300px']);
    // Block b is now the widest, 300 of padding and 300 of content, and the viewport takes that
    // 600 rather than the 400 asked for.
    expect(t.viewport()).toBe('width=600, initial-scale=1.0');
  });

  // The inner block is read at 400 and gets 400 * 400 / 1200 = 133.333. Read before the outer one
  // was written, it would measure 1200 and come out at 400.
  it('measures a block inside a narrowed one once that has its new width', () => {
    const { byId } = shown(
      '<div id="o" style="width: 1200px"><div id="i">in</div><img id="p" style="width: 600px; height: 60px"></div>' +
        '<div id="s" style="width: 900px">beside</div>',
      400,
    );
    // the outer block goes from 1200 to 400, so the inner one is 400 wide when it is measured
    expect(['o', 'i', 'p', 's'].map((id) => inline(byId(id), 'width'))).toEqual([
      '400px',
      '133.333px',
      '200px',
      '300px',
    ]);
  });

  it('reads each width after the narrowings before it: a cell narrowed, then its image, leaves the blocks after it be', () => {
    // The blanks let the text wrap, so a narrowed cell can hold it.
    const words = (word: string, n: number) => `${word} `.repeat(n);
    const { t, byId } = shown(
      '<table><tr><td id="c" style="width: 640px"><img id="i" style="width: 600px; height: 300px">' +
        `<p id="p">${words('word', 60)}</p><blockquote id="q">${words('quoted', 40)}</blockquote>` +
        `<ul id="l"><li>${words('item', 30)}</li></ul></td></tr></table>`,
      390,
    );
    // once the image is narrowed, the cell's new width holds them: none of them is narrowed
    expect(['p', 'q', 'l'].map((id) => inline(byId(id), 'width'))).toEqual(['', '', '']);
    // Images are narrowed whatever their width; only other elements must be at least as wide as
    // the web view.
    expect(inline(byId('i'), 'width')).not.toBe('');
    const cell = byId('c').getBoundingClientRect();
    expect(byId('q').getBoundingClientRect().right).toBeLessThanOrEqual(cell.right);
    expect(t.viewport()).toBe(`width=${document.documentElement.scrollWidth}, initial-scale=1.0`);
  });

  // Both 600 wide blocks would go to 200. The wrapper check compares the whole class attribute, so
  // one extra class is enough to lose the exemption.
  it('never narrows an element whose whole class is a message wrapper', () => {
    const { byId } = shown(
      '<div style="width: 1200px">wide</div><div id="w" class="rte-internet-block" style="width: 600px">w</div>' +
        '<div id="x" class="rte-internet-block extra" style="width: 600px">x</div>',
      400,
    );
    expect(inline(byId('w'), 'width')).toBe('600px');
    expect(inline(byId('x'), 'width')).toBe('200px');
  });

  // A flex container is not among the displays that get narrowed, so it keeps its 2000 pixels. In
  // a window under about 1333 wide that is over 1.5 windows, and every style the fit wrote is put
  // back.
  it('a fit that leaves the document too wide is undone in place: handlers, undo steps and elements stay', () => {
    const { t, byId } = shown(
      '<div style="display: flex; width: 2000px">flex</div>' +
        '<div id="p" style="padding-left: 800px; position: absolute">a&nbsp;b <a href="https://a.example/">tap</a></div>' +
        '<img id="i" src="https://img.example/i.png" style="width: 900px; height: 90px">',
      400,
    );
    const styles = (el: Element, names: string[]) => names.map((n) => inline(el, n));
    expect(styles(byId('p'), ['padding-left', 'position', 'width'])).toEqual(['800px', 'absolute', '']);
    expect(styles(byId('i'), ['width', 'height', 'min-width', 'min-height'])).toEqual([
      '900px',
      '90px',
      '',
      '',
    ]);
    // The mark has to go with the styles: an image still carrying it would be passed over by the
    // later image pass.
    expect(byId('i').hasAttribute('data-scaled-down')).toBe(false);
    // the blanks stay blanks; the viewport takes the restored width
    expect(byId('p').firstChild!.textContent).toBe('a b ');
    expect(t.viewport()).toBe(`width=${document.documentElement.scrollWidth}, initial-scale=1.0`);
    byId('p').querySelector('a')!.click();
    // Compares the whole list, so the click must send exactly one event and the load none.
    expect(t.names()).toEqual(['RTE_EVENT_ON_USER_SELECT_LINK']);
    expect(String(t.generic('RTE_FUNC_GET_MESSAGE_BODY'))).toContain('src="https://img.example/i.png"');
  });

  // The item starts at the window width less 50, which leaves a column of 50, under the minimum of
  // 80. The factor is applied to the web view width, as no best fit was needed.
  it.each([
    [false, (w: number) => `width=${w * 1.3}, initial-scale=1.0`],
    [true, (w: number) => `width=${w * 1.3}, minimum-scale=1, initial-scale=1.0`],
  ])(
    'a list item 50 pixels before the right edge widens the viewport by 1.3 (Chromium %s)',
    (chromium, expected) => {
      const { t, page } = shown(
        `<ul style="margin: 0; padding-left: ${innerWidth - 50}px"><li>item</li></ul>`,
      );
      scaleDownViewportIfRequired(page, innerWidth, chromium);
      expect(t.viewport()).toBe(expected(innerWidth));
    },
  );

  // Marked image b is never scaled but still counts among the two that must report. The first
  // error of a only arms its error listener, its load makes one, and the load of b makes two and
  // starts the pass.
  it('scales the images down once all have reported, each placeholder error aside, marked ones never', () => {
    const { page, byId } = shown('<img id="a"><img id="b" data-scaled-down="true">');
    maximiseReadability(page, 400, false);
    // The sizes are set after the call, so the best fit has not seen them and only the image pass
    // can narrow them.
    for (const id of ['a', 'b']) byId(id).setAttribute('style', 'width: 1000px; height: 500px');
    byId('a').dispatchEvent(new Event('error'));
    byId('a').dispatchEvent(new Event('load'));
    expect(inline(byId('a'), 'width')).toBe('1000px');
    byId('b').dispatchEvent(new Event('load'));
    // With the document 1000 wide, a goes to 400 * 1000 / 1000 = 400, and its height follows as
    // 400 * 500 / 1000 = 200.
    expect([
      inline(byId('a'), 'width'),
      inline(byId('a'), 'height'),
      byId('a').getAttribute('data-scaled-down'),
    ]).toEqual(['400px', '200px', 'true']);
    expect(inline(byId('b'), 'width')).toBe('1000px');
  });
});
