import { afterEach, describe, expect, it } from 'vitest';
import { interceptInAppLinks } from './inAppLinks.ts';

type Failure = (cause: { cause: string }) => void;

/** A page whose container records the URIs and toasts, failing the URIs `refused` names. */
function page(markup: string, refused: readonly string[] = []) {
  document.body.innerHTML = markup;
  const uris: string[] = [];
  const toasts: string[] = [];
  const zorv = {
    handlers: {
      handleURI: (_ok: unknown, fail: Failure | null | undefined, uri: string) => {
        uris.push(uri);
        // Fails at once, within the click, so a toast is already recorded when tap returns.
        if (refused.includes(uri)) fail?.({ cause: 'unknown_uri' });
      },
    },
    dialogs: {
      showToast: (_ok: unknown, _fail: unknown, p: { text?: string }) => void toasts.push(p.text ?? ''),
    },
  } as unknown as Parameters<typeof interceptInAppLinks>[1];
  const dispose = interceptInAppLinks(window, zorv);
  const tap = (selector: string, init: MouseEventInit = {}) => {
    // It must bubble to reach the listener on the document, and be cancelable, or preventDefault
    // would do nothing and tap would report false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    document.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { uris, toasts, tap, dispose };
}

/**
 * Holds the latest disposer handed over; running it twice does no harm.
 */
let dispose = () => {};
afterEach(() => dispose());

describe('taps on in-app anchors', () => {
  it.each([
    ['an in-app anchor', '<a href="vtn://screens/top">TOP</a>', 'a', ['link:vtn://screens/top']],
    [
      'a tap on what the anchor holds',
      '<a href="vtn://news/stories/Q1"><b>story</b></a>',
      'b',
      ['link:vtn://news/stories/Q1'],
    ],
    [
      'the scheme in capitals, blanks round it',
      '<a href=" VTN://screens/top ">TOP</a>',
      'a',
      ['link:VTN://screens/top'],
    ],
    ['a web anchor', '<a href="https://example.com/">site</a>', 'a', []],
    ['an anchor of the page itself', '<a href="#part">part</a>', 'a', []],
    ['text outside any anchor', '<p>vtn://screens/top</p>', 'p', []],
  ])('%s', (_name, markup, selector, handed) => {
    const p = page(markup);
    dispose = p.dispose;
    // A link is kept from the browser exactly when it is handed on.
    expect(p.tap(selector)).toBe(handed.length > 0);
    expect(p.uris).toEqual(handed);
    expect(p.toasts).toEqual([]);
  });

  it('a link the container cannot open is said in a toast', () => {
    const p = page('<a href="vtn://screens/foobar">foobar</a>', ['link:vtn://screens/foobar']);
    dispose = p.dispose;
    expect(p.tap('a')).toBe(true);
    expect(p.toasts).toEqual(['vtn://screens/foobar could not be opened']);
  });

  it('leaves a tap the page handled itself, and another button than the first', () => {
    const p = page('<a href="vtn://screens/top">TOP</a>');
    dispose = p.dispose;
    // The anchor's listener runs before the document's. It runs once, so the second tap arrives
    // unprevented and tests the button alone.
    document.querySelector('a')!.addEventListener('click', (e) => e.preventDefault(), { once: true });
    p.tap('a');
    p.tap('a', { button: 1 });
    expect(p.uris).toEqual([]);
  });

  it('listens once however often it is installed', () => {
    const p = page('<a href="vtn://screens/top">TOP</a>');
    // The window is already taken, so this empty container is never used and again() does nothing;
    // p.dispose() removes the listener.
    const again = interceptInAppLinks(window, {} as Parameters<typeof interceptInAppLinks>[1]);
    p.tap('a');
    expect(p.uris).toEqual(['link:vtn://screens/top']);
    again();
    p.dispose();
  });
});
