/*
 * Checks the window-size tests, the user agent tests, the touch highlight and the centring
 * wrapper, using stubbed globals and small DOM trees. The size tests read the window width at each
 * call, so a stub set just before takes effect without loading the module again. Stubs are removed
 * after each test, while the DOM tests replace the body's children themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PellUiTools } from './pell-ui-tools.ts';

afterEach(() => vi.unstubAllGlobals());

const widthTests = (width: number) => {
  vi.stubGlobal('innerWidth', width);
  return [PellUiTools.isPhone(), PellUiTools.isTabletWidget(), PellUiTools.isTablet()];
};

describe('PellUiTools', () => {
  // Values on both sides of each limit: 320 and 600 still belong to the smaller class, so exactly
  // one test is true at any of these widths.
  it.each([
    [320, [true, false, false]],
    [321, [false, true, false]],
    [600, [false, true, false]],
    [601, [false, false, true]],
  ])('a window %i pixels wide is [phone, widget view, tablet] %j', (width, expected) => {
    expect(widthTests(width)).toEqual(expected);
  });

  // The upper-case ANDROID shows that the match ignores case.
  it.each([
    [
      'Mozilla/5.0 (Linux; ANDROID 14) AppleWebKit/537.36',
      { isAndroid: true, isIPhone: false, isiIPad: false },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 17_0) AppleWebKit/605.1.15',
      { isAndroid: false, isIPhone: false, isiIPad: true },
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', { isAndroid: false, isIPhone: true, isiIPad: false }],
  ])('platform tests read the user agent %s', (ua, expected) => {
    // Both texts get the same string, so the result does not depend on which one is read.
    vi.stubGlobal('navigator', { userAgent: ua, appVersion: ua });
    expect({
      isAndroid: PellUiTools.isAndroid(),
      isIPhone: PellUiTools.isIPhone(),
      isiIPad: PellUiTools.isiIPad(),
    }).toEqual(expected);
  });

  it('highlights a marked element while touched, ends it on move, and a second enable adds nothing', () => {
    document.body.replaceChildren();
    const item = document.createElement('div');
    item.className = PellUiTools.pellTouchEventStyle;
    const plain = document.createElement('div');
    document.body.append(item, plain);
    PellUiTools.enablePellTouchEvents();
    // The handlers are shared functions, and addEventListener ignores one already registered for
    // the same event.
    PellUiTools.enablePellTouchEvents();
    item.dispatchEvent(new Event('touchstart'));
    expect(item.classList.contains('pell-ui-touch-event-active')).toBe(true);
    item.dispatchEvent(new Event('touchmove'));
    expect(item.classList.contains('pell-ui-touch-event-active')).toBe(false);
    for (const end of ['touchend', 'touchcancel']) {
      // Each round needs a new touchstart, because the end before it has already removed the
      // class.
      item.dispatchEvent(new Event('touchstart'));
      item.dispatchEvent(new Event(end));
      expect(item.classList.contains('pell-ui-touch-event-active')).toBe(false);
    }
    // Listeners go only on elements marked when enabling runs, so this one has none.
    plain.dispatchEvent(new Event('touchstart'));
    expect(plain.className).toBe('');
  });

  it('verticallyCenterElement wraps a copy and leaves the element where it was', () => {
    const cell = document.createElement('span');
    cell.textContent = 'x';
    document.body.replaceChildren(cell);
    const wrapper = PellUiTools.verticallyCenterElement(cell);
    // The wrapper is returned detached; putting it in the page is left to the caller.
    expect(cell.parentElement).toBe(document.body);
    expect(cell.className).toBe('verticallyCentered');
    expect(wrapper.className).toBe('verticallyCentered-parent');
    // The class is added before cloning, so the original and the copy both carry it.
    expect(wrapper.outerHTML).toEqualHTML(
      '<div class="verticallyCentered-parent"><span class="verticallyCentered">x</span><div class="verticallyCentered-helper"></div></div>',
    );
    expect(wrapper.firstChild).not.toBe(cell);
  });
});
