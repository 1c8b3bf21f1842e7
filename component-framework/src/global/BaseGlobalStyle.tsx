import { createGlobalStyle } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';
import { BRAND_FONT_FAMILY, FALLBACK_FONT_STACK, fontFaceCss, getFontAssets } from './fontFaces.ts';
import { normalizeCss } from './normalizeCss.ts';

const thumb = fromTheme((t) => t.colors.scrollbar.thumb);
const track = fromTheme((t) => t.colors.scrollbar.track);

const GlobalRules = createGlobalStyle<object>`
  ${normalizeCss}

  html {
    box-sizing: border-box;
    background-color: ${fromTheme((t) => t.colors.background)};
  }

  *,
  *:before,
  *:after {
    box-sizing: inherit;
  }

  body {
    font-family: "${BRAND_FONT_FAMILY}", ${FALLBACK_FONT_STACK};
    scrollbar-width: thin;
    scrollbar-color: ${thumb} ${track};
  }

  ::-webkit-scrollbar {
    width: 8px;
    height: 8px;
  }
  ::-webkit-scrollbar-thumb {
    border-radius: 4px;
    background-color: ${thumb};
  }
  ::-webkit-scrollbar-track,
  ::-webkit-scrollbar-corner {
    background-color: ${track};
  }

  ${() => fontFaceCss(getFontAssets())}
`;
GlobalRules.displayName = 'BaseGlobalStyle__GlobalRules';

/**
 * Page-wide style: reset, border-box sizing, the theme's page background, the brand font
 * (falling back to Arial, Helvetica, sans-serif while, or when, its files are not served) and
 * thin themed scrollbars. Render it once, inside a `ThemeProvider`.
 */
export function BaseGlobalStyle() {
  return <GlobalRules />;
}
BaseGlobalStyle.displayName = 'BaseGlobalStyle';
