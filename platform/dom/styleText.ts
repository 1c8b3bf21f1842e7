/**
 * Declarations of outside style attributes that must not stay: those that pin content over the
 * screen (a fixed or sticky place is the viewport's, outside any container), and, where nothing may
 * be fetched, those that load from elsewhere or run code in old engines. Each is judged as a CSS
 * engine reads it, escapes decoded.
 */

// what a declaration's value may not hold once escapes and comments are gone
const LOADING_OR_RUNNING = /(url|expression|image-set|image|cross-fade|src)\s*\(/;
const BANNED_PROPERTIES = new Set(['behavior', '-moz-binding']);
const PINNING = /^(-webkit-)?(fixed|sticky)\b/;

/** Splits a declaration list at semicolons outside strings, parentheses and comments. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let start = 0;
  let depth = 0;
  let quote = '';
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '\\') i++;
    else if (c === '"' || c === "'") quote = c;
    else if (c === '/' && style[i + 1] === '*') {
      const end = style.indexOf('*/', i + 2);
      i = end < 0 ? style.length : end + 1;
    } else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out.filter((d) => d.trim() !== '');
}

/** The text as a CSS engine reads it: comments gone, escapes decoded, lower case. */
function decoded(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-fA-F]{1,6})[ \t\n\r\f]?/g, (_m, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(/\\([^\n\r\f])/g, '$1')
    .toLowerCase();
}

function parts(declaration: string): { text: string; property: string; value: string } {
  const text = decoded(declaration);
  const colon = text.indexOf(':');
  const property = (colon < 0 ? text : text.slice(0, colon)).trim();
  const value = colon < 0 ? '' : text.slice(colon + 1).trim();
  return { text, property, value };
}

function isPinning(declaration: string): boolean {
  const { property, value } = parts(declaration);
  return property === 'position' && PINNING.test(value);
}

function isBanned(declaration: string): boolean {
  const { text, property } = parts(declaration);
  return LOADING_OR_RUNNING.test(text) || BANNED_PROPERTIES.has(property) || isPinning(declaration);
}

function without(style: string, banned: (declaration: string) => boolean): string {
  const all = declarations(style);
  const kept = all.filter((d) => !banned(d));
  return kept.length === all.length ? style : kept.map((d) => d.trim()).join('; ');
}

/**
 * The style text without declarations that fetch, run or pin; unchanged (the very same text) when
 * it has none.
 */
export function cleanStyleText(style: string): string {
  // nothing banned can be written without one of these: most mail styles end here
  if (!/[(\\]|behavior|binding|position/i.test(style)) return style;
  return without(style, isBanned);
}

/** The style text without fixed or sticky places; unchanged (the very same text) when it has none. */
export function unpinnedStyleText(style: string): string {
  if (!/[\\]|position/i.test(style)) return style;
  return without(style, isPinning);
}
