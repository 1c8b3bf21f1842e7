import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './numaLogger.ts';
import { putServedScreen, withoutImports } from './servedScreen.ts';

/**
 * Served scripts and handlers in the samples write to `__served`, so undefined means that none of
 * them has run.
 */
const flag = () => (window as { __served?: unknown }).__served;

// A style copy left in the head would also match the next case's block, since the scope classes
// are the same for every served screen.
afterEach(() => {
  document.querySelectorAll('.quellword-screen, style[data-t]').forEach((e) => e.remove());
  delete (window as { __served?: unknown }).__served;
});

function put(html: string) {
  const out = { debug: vi.fn(), log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // New copies are appended at the end of the head, so the styles past the earlier count are those
  // of this call: with 2 before and 4 after, `slice(2)` gives the two new ones.
  const before = document.head.querySelectorAll('style').length;
  const block = putServedScreen(document, html, new Logger('t', out));
  const styles = Array.from(document.head.querySelectorAll('style')).slice(before);
  // The copies carry no class or id of their own; without this mark the clean-up could not tell
  // them from other styles of the page.
  styles.forEach((s) => s.setAttribute('data-t', ''));
  return { block, styles, out };
}

describe('a served screen in the live page', () => {
  it('puts both styles in the head in order, scoped, without imports, and runs none of its three scripts', () => {
    // The test page may have scripts of its own, so the count is compared with this one and not
    // with zero.
    const scripts = document.scripts.length;
    const { block, styles, out } = put(`<html><head>
      <style>.a { color: rgb(1, 2, 3); }</style>
      <style media="screen">@import url("https://x.example/a.css"); .b { color: rgb(4, 5, 6); }</style>
      <script>window.__served = 1</script>
      <script src="https://x.example/s.js"></script>
      <script type="module">window.__served = 3</script>
      </head><body><p class="a">A</p><p class="b">B</p></body></html>`);
    // The rules are written out again from the parsed sheet, so the samples use the browser's own
    // spacing to make the texts equal. The blank left in front of `.b` by the removed import is
    // lost in that parse.
    const scoped = (rule: string) => `@scope (.quellword-screen > .quellword-screen-root) {\n${rule}\n}`;
    expect(styles.map((s) => s.textContent)).toEqual([
      scoped('.a { color: rgb(1, 2, 3); }'),
      scoped('.b { color: rgb(4, 5, 6); }'),
    ]);
    expect(styles[1].media).toBe('screen');
    expect(getComputedStyle(block.querySelector('.b')!).color).toBe('rgb(4, 5, 6)');
    // a script can only run from the page: none entered it
    expect(document.scripts.length).toBe(scripts);
    expect(flag()).toBeUndefined();
    // One warning per script element: the inline one, the one with a source and the module.
    expect(out.warn).toHaveBeenCalledTimes(3);
  });

  it('nothing in the served body runs or opens: handlers, javascript: links, frames, forms, base', () => {
    const { block } = put(`<body>
      <img src="x:" onerror="window.__served = 'img'">
      <a href="javascript:window.__served='a'">tap</a>
      <a href="https://evil.example/">web</a>
      <iframe src="javascript:parent.__served='frame'"></iframe>
      <form action="https://evil.example/"><input name="q"></form>
      <base href="https://evil.example/">
      <svg><script>window.__served = 'svg'</script></svg>
      <div onclick="window.__served = 'click'">row</div></body>`);
    (block.querySelector('div') as HTMLElement | null)?.click();
    // Without an `href` an anchor has nowhere to go, so these clicks leave the test page where it
    // is.
    block.querySelectorAll('a').forEach((a) => a.click());
    // what could run later is gone: no handler, frame, script or address is left below
    expect(flag()).toBeUndefined();
    // Scripts and `on…` handlers stand in neither forbidden list of `servedScreen.ts`; their
    // absence shows what is dropped beyond those lists.
    expect(block.querySelectorAll('iframe, form, base, script, [onerror], [onclick], a[href]')).toHaveLength(
      0,
    );
    // links keep their text
    expect(Array.from(block.querySelectorAll('a')).map((a) => a.textContent)).toEqual(['tap', 'web']);
  });
});

describe('the served styles stay in the screen', () => {
  it('restyle nothing outside it: not the page, its body, nor a failure view beside it', () => {
    const failure = Object.assign(document.createElement('div'), { className: 'quellword-failure' });
    // An `!important` rule beats an inline colour, so a leaked `div { color: red !important; }`
    // would show up here.
    failure.style.color = 'rgb(9, 9, 9)';
    document.body.append(failure);
    const outside = getComputedStyle(document.body).backgroundColor;
    try {
      const { block } = put(`<style>
        body, html, :root { background: rgb(255, 0, 0) !important; }
        .quellword-failure, div { display: none !important; color: red !important; }
        .x { color: rgb(1, 1, 1); } } body { background: rgb(0, 255, 0); }
        @media screen { p { color: rgb(2, 2, 2); } }
        @keyframes spin { to { color: red; } }
        @font-face { font-family: 'Veltrane'; src: url(https://x.example/f.woff); }
        :scope { position: fixed; inset: 0; z-index: 99; }
        </style><p class="x">in</p><p>media</p>`);
      expect(getComputedStyle(document.body).backgroundColor).toBe(outside);
      expect(getComputedStyle(failure).display).toBe('block');
      expect(getComputedStyle(failure).color).toBe('rgb(9, 9, 9)');
      // The inside colours matter as much as the outside ones: dropping every served rule would
      // pass the checks above but fail here.
      expect(getComputedStyle(block.querySelector('.x')!).color).toBe('rgb(1, 1, 1)');
      expect(getComputedStyle(block.querySelectorAll('p')[1]).color).toBe('rgb(2, 2, 2)');
      expect(document.head.lastElementChild?.textContent).not.toMatch(/keyframes|font-face/);
      // the root's own fixed place is the block's box, which paints nothing outside itself
      const root = block.firstElementChild as HTMLElement;
      // `:scope` is the inner root and not the block, so a served rule cannot restyle the block
      // that contains it.
      expect(root.className).toBe('quellword-screen-root');
      expect(getComputedStyle(root).position).toBe('fixed');
    } finally {
      // The failure view lacks the screen's class, so `afterEach` would leave it in the page.
      failure.remove();
    }
  });
  it.each([
    [
      'the served body',
      (css: string) => `<html><head></head><body><p>in</p><style>${css}</style></body></html>`,
    ],
    ['an svg of the body', (css: string) => `<body><p>in</p><svg><style>${css}</style></svg></body>`],
    ['a fragment after text', (css: string) => `<p>in</p><style>${css}</style>`],
  ])('from %s, apply inside the screen only and leave no style element in it', (_where, served) => {
    const page = document.documentElement;
    // `filter` on the root element would alter the whole page, so it is compared along with the
    // body's background.
    const before = [getComputedStyle(document.body).backgroundColor, getComputedStyle(page).filter];
    const { block, styles } = put(
      served('body{background:red!important} html{filter:invert(1)} p{color:rgb(3, 3, 3)}'),
    );
    expect([getComputedStyle(document.body).backgroundColor, getComputedStyle(page).filter]).toEqual(before);
    // The originals must go although their rules live on: an unscoped style element in the body
    // would apply page-wide. The single head style counted next is the scoped copy.
    expect(block.querySelectorAll('style')).toHaveLength(0);
    expect(styles).toHaveLength(1);
    expect(getComputedStyle(block.querySelector('p')!).color).toBe('rgb(3, 3, 3)');
  });
});

describe('page-wide names in served styles', () => {
  it.each([
    [
      'a font face in a media rule',
      "@media all { @font-face { font-family: 'Veltrane'; src: local('Arial'); } }",
    ],
    [
      'a font face two deep',
      "@supports (color: red) { @media screen { @font-face { font-family: 'Veltrane'; src: local('Arial'); } } }",
    ],
    [
      'key frames in a container rule',
      '@container (min-width: 1px) { @keyframes veltrane-spin { to { color: red; } } }',
    ],
    [
      'a property and a counter style in a media rule',
      "@media all { @property --veltrane-x { syntax: '*'; inherits: true; } @counter-style veltrane { system: cyclic; symbols: 'x'; } }",
    ],
    [
      'a palette and a layer in a media rule',
      '@media all { @font-palette-values --veltrane { font-family: Veltrane; } @layer veltrane { p { color: red; } } }',
    ],
    [
      'a font face nested in a style rule',
      "p { @media all { @font-face { font-family: 'Veltrane'; src: local('Arial'); } } }",
    ],
  ])('%s goes; the rules around it stay', (_case, css) => {
    const faces = () => Array.from(document.fonts, (f) => f.family);
    const before = faces();
    // The added media rule must survive beside the removed ones; its colour is read back at the
    // end.
    const { block, styles } = put(`<style>${css} @media all { p { color: rgb(5, 5, 5); } }</style><p>in</p>`);
    expect(faces()).toEqual(before);
    expect(styles[0].textContent).not.toMatch(
      /@(?:font-face|keyframes|property|counter-style|font-palette-values|layer)/,
    );
    expect(getComputedStyle(block.querySelector('p')!).color).toBe('rgb(5, 5, 5)');
  });

  it("finds the served body's elements by their ids, which no look-up of the page finds", () => {
    // In `p#note.x` the id match stops at the dot, so `note` takes the prefix and `.x` stays as it
    // is.
    const { block } = put(
      '<style>#total { color: rgb(6, 6, 6); } @media all { p#note.x { color: rgb(7, 7, 7); } }</style>' +
        '<p id="total">1</p><p id="note" class="x">2</p>',
    );
    // Picked by position, because the ids in the page no longer equal the served ones.
    const [total, note] = Array.from(block.querySelectorAll('p'));
    expect([getComputedStyle(total).color, getComputedStyle(note).color]).toEqual([
      'rgb(6, 6, 6)',
      'rgb(7, 7, 7)',
    ]);
    expect(document.getElementById('total')).toBeNull();
  });
});

describe('withoutImports', () => {
  // A match ends with the semicolon, media list included, so the blank before `.x{}` in the first
  // row remains. Case is ignored, and the word without `@` is left alone.
  it.each([
    ['@import url("a.css"); .x{}', ' .x{}'],
    ["@import 'a.css' screen;.x{}", '.x{}'],
    ['@IMPORT url(a.css);', ''],
    ['.x{} /* no import */', '.x{} /* no import */'],
  ])('%j gives %j', (css, out) => expect(withoutImports(css)).toBe(out));
});
