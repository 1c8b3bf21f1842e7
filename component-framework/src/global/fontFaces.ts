/** Family name of the brand font. */
export const BRAND_FONT_FAMILY = 'AvenirNextPForVTN';

/** Fallbacks drawn until (or instead of) the brand font. */
export const FALLBACK_FONT_STACK = 'Arial, Helvetica, sans-serif';

/** The brand font's faces, in the order they are declared. */
export const FONT_FACES = [
  { face: 'Heavy', weight: 900, italic: false },
  { face: 'HeavyItalic', weight: 900, italic: true },
  { face: 'Bold', weight: 700, italic: false },
  { face: 'BoldItalic', weight: 700, italic: true },
  { face: 'Demi', weight: 600, italic: false },
  { face: 'DemiItalic', weight: 600, italic: true },
  { face: 'Medium', weight: 500, italic: false },
  { face: 'MediumItalic', weight: 500, italic: true },
  { face: 'Regular', weight: 400, italic: false },
  { face: 'Italic', weight: 400, italic: true },
  { face: 'Light', weight: 300, italic: false },
  { face: 'LightItalic', weight: 300, italic: true },
  { face: 'Thin', weight: 100, italic: false },
  { face: 'ThinItalic', weight: 100, italic: true },
] as const;

/** Name of one face. */
export type FontFaceName = (typeof FONT_FACES)[number]['face'];

/** Where the font files are served, and the content digits in their names. */
export interface FontAssets {
  /** asset host followed by "/s3/fontservice/fonts/" */
  location: string;
  /** per face, the ten hexadecimal content digits of its woff2 and woff files */
  digests?: Partial<Record<FontFaceName, { woff2: string; woff: string }>>;
}

let assets: FontAssets | null = null;

/**
 * Sets where the brand font's files are served. Until this is called no font-face rule is
 * declared and pages draw the fallback stack: the font files lie outside this project.
 */
export function setFontAssets(next: FontAssets | null): void {
  assets = next;
}

/** The current font asset setting. */
export function getFontAssets(): FontAssets | null {
  return assets;
}

function fileName(face: FontFaceName, ext: 'woff2' | 'woff', digest: string | undefined): string {
  return `${BRAND_FONT_FAMILY}-${face}${digest ? `-${digest}` : ''}.${ext}`;
}

/**
 * CSS-quoted URL text. The location is a setting: quotes and backslashes are escaped, and line
 * breaks (which would end the string) become hex escapes.
 */
function cssUrl(url: string): string {
  const escaped = url.replace(/["\\\n\r\f]/g, (c) =>
    c === '"' || c === '\\' ? `\\${c}` : `\\${c.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}

/** The font-face rules for the given assets, one per face in table order; none without assets. */
export function fontFaceCss(fonts: FontAssets | null): string {
  if (!fonts) return '';
  const base = fonts.location.endsWith('/') ? fonts.location : `${fonts.location}/`;
  return FONT_FACES.map(({ face, weight, italic }) => {
    const digest = fonts.digests?.[face];
    return `@font-face {
  font-family: "${BRAND_FONT_FAMILY}";
  font-display: swap;
  font-weight: ${weight};${italic ? '\n  font-style: italic;' : ''}
  src: ${cssUrl(base + fileName(face, 'woff2', digest?.woff2))} format("woff2"),
    ${cssUrl(base + fileName(face, 'woff', digest?.woff))} format("woff");
}`;
  }).join('\n');
}
