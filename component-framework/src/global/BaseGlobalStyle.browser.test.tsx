/*
 * Checks the page-wide style as a real browser applies it: computed styles for the theme values,
 * and the text of the inserted rules for the font faces. The font asset setting is module state
 * that outlives a render, so the fonts test sets it before rendering and the shared cleanup clears
 * it. The escaping cases call `fontFaceCss` directly and render nothing.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { BaseGlobalStyle } from './BaseGlobalStyle.tsx';
import { fontFaceCss, FONT_FACES, setFontAssets } from './fontFaces.ts';

// in the real browser: the styling kit injects page-wide rules only in its browser build

afterEach(() => {
  cleanup();
  setFontAssets(null);
});

describe('BaseGlobalStyle', () => {
  const pageCss = () =>
    Array.from(document.styleSheets, (sheet) => Array.from(sheet.cssRules, (r) => r.cssText).join('\n')).join(
      '\n',
    );

  it('sets the page background, the font stack and the scrollbars from the theme', () => {
    render(
      <ThemeProvider mode="dark">
        <BaseGlobalStyle />
      </ThemeProvider>,
    );
    expect(getComputedStyle(document.documentElement).backgroundColor).toBe('rgb(25, 25, 25)');
    expect(getComputedStyle(document.body).fontFamily).toContain('AvenirNextPForVTN');
    expect(getComputedStyle(document.body).scrollbarColor).toBe('rgba(255, 255, 255, 0.3) rgba(0, 0, 0, 0)');
    // no font files are served by default, so no face is declared and no request is made
    expect(pageCss()).not.toContain('@font-face');
  });

  it('declares the fourteen faces in order once the asset location is set', () => {
    // Set before rendering, because the setter only assigns a variable and triggers no render. The
    // location lacks its final slash, which `fontFaceCss` adds; only Italic has digests here.
    setFontAssets({
      location: '/s3/fontservice/fonts',
      digests: { Italic: { woff2: '0123456789', woff: 'abcdefabcd' } },
    });
    render(
      <ThemeProvider>
        <BaseGlobalStyle />
      </ThemeProvider>,
    );
    // Stopping at the first closing brace is enough, since a font-face rule nests no braces.
    const faces = pageCss().match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(14);
    expect(faces[0]).toContain('font-weight: 900');
    expect(faces[9]).toContain('font-style: italic');
    expect(faces[9]).toContain('AvenirNextPForVTN-Italic-0123456789.woff2');
    expect(faces[8]).not.toContain('font-style');
    expect(faces[8]).toContain('font-display: swap');
    expect(FONT_FACES.map((f) => f.face).slice(8, 10)).toEqual(['Regular', 'Italic']);
  });

  // A line feed is character 10, so it becomes `\a` plus a space. The space ends the escape;
  // without it the following `b` would be read as another hex digit.
  it.each([
    ['a quote', 'https://x.example/a")b/', 'a\\")b/'],
    ['a backslash', 'https://x.example/a\\b/', 'a\\\\b/'],
    ['a line feed', 'https://x.example/a\nb/', 'a\\a b/'],
    ['a carriage return', 'https://x.example/a\rb/', 'a\\d b/'],
    ['a form feed', 'https://x.example/a\fb/', 'a\\c b/'],
  ])('escapes %s in the asset location', (_title, location, escaped) => {
    expect(fontFaceCss({ location })).toContain(
      `url("https://x.example/${escaped}AvenirNextPForVTN-Heavy.woff2")`,
    );
  });
});
