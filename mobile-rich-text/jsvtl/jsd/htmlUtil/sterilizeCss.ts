/** Filtering of style text: comments, media rules, floating declarations, rules and declarations. */
import { allowedPositions, styleBlackList, styleWhiteListExact } from './css.ts';
import { replaceMediaRules, scanRules, splitTopLevel } from './cssScan.ts';
import {
  CSS_LESS_THAN_ESCAPE,
  cssComment,
  cssEscape,
  cssFetch,
  cssLessThan,
  htmlCommentMarker,
  mediaOnly,
  styleFamilyPattern,
  whiteSpace,
} from './regexp.ts';

const exactNames = new Set(styleWhiteListExact);

/** Whether a property name passes (white space at its ends ignored, any case). */
export function isAllowedStyleName(name: string): boolean {
  return isAllowedLowerName(name.trim().toLowerCase());
}

// Mail writes the same few property names again and again; what a name answers never changes.
const nameVerdicts = new Map<string, boolean>();
const KEPT_VERDICTS = 512;
const KEPT_NAME_LENGTH = 64;

/** `isAllowedStyleName` of a name already trimmed and in lower case. */
function isAllowedLowerName(lower: string): boolean {
  let verdict = nameVerdicts.get(lower);
  if (verdict === undefined) {
    verdict = exactNames.has(lower) || (styleFamilyPattern.test(lower) && !lower.includes(styleBlackList));
    if (nameVerdicts.size < KEPT_VERDICTS && lower.length <= KEPT_NAME_LENGTH)
      nameVerdicts.set(lower, verdict);
  }
  return verdict;
}

function decodeEscapes(value: string): string {
  if (!value.includes('\\')) return value;
  return value.replace(cssEscape, (_m, hex: string | undefined, char: string | undefined) => {
    if (!hex) return char ?? '';
    const code = parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });
}

// The value without a trailing "!important": only the last "!" can stand before it.
function withoutImportant(value: string): string {
  const bang = value.lastIndexOf('!');
  return bang >= 0 &&
    value
      .slice(bang + 1)
      .trim()
      .toLowerCase() === 'important'
    ? value.slice(0, bang)
    : value;
}

// Received CSS must neither fetch (remote loads would bypass the image placeholders) nor pin
// itself over the page. `lower` is the property name, trimmed and in lower case.
function isSafeValue(lower: string, value: string): boolean {
  const decoded = decodeEscapes(value);
  // every fetching function opens with "("
  if (decoded.includes('(') && cssFetch.test(decoded)) return false;
  if (lower !== 'position') return true;
  return allowedPositions.has(withoutImportant(decoded).trim().toLowerCase());
}

/** Keeps the allowed declarations of one block, as "name: value" joined by ";" and ending "; ". */
export function sterilizeCssCore(text: string): string {
  const kept: string[] = [];
  for (const segment of splitTopLevel(text, ';')) {
    // an unclosed quote or parenthesis would swallow whatever is written after it
    if (!segment.balanced) continue;
    const colon = segment.text.indexOf(':');
    if (colon < 0 || segment.text.indexOf(':', 1) < 1) continue;
    const name = segment.text.slice(0, colon).trim();
    const lower = name.toLowerCase();
    if (!isAllowedLowerName(lower)) continue;
    const value = segment.text.slice(colon + 1).trim();
    if (isSafeValue(lower, value)) kept.push(`${name}: ${value}`);
  }
  return kept.join(';') + '; ';
}

/** Removes HTML comment markers (with the white space after them) and CSS comments. */
export function removeCssComments(text: string): string {
  return text.replace(htmlCommentMarker, '').replace(cssComment, '');
}

function keepScreenRules(list: string, inner: string): string {
  const screen = list
    .split(',')
    .some((entry) => entry.replace(mediaOnly, '').replace(whiteSpace, '') === 'screen');
  return screen ? inner : '';
}

/** Splits off the declarations that stand before the first rule. */
function splitFloating(text: string): [floating: string, rest: string] {
  const brace = text.indexOf('{');
  if (brace <= 0) return [text, ''];
  const semicolon = text.lastIndexOf(';', brace);
  return semicolon < 0 ? ['', text] : [text.slice(0, semicolon + 1), text.slice(semicolon + 1)];
}

/**
 * The sterilized text of a style block: only screen media rules, allowed declarations, rules
 * with an empty block dropped; "<" escaped so the block can never be closed from inside.
 */
export function sterilizeCss(text: string): string {
  if (typeof text !== 'string') {
    console.error('sterilizeCss: a text is needed');
    return '';
  }
  const unmedia = replaceMediaRules(removeCssComments(text), keepScreenRules);
  const [floating, rest] = splitFloating(unmedia);
  const rules = floating ? [{ selector: '*', block: floating }] : [];
  rules.push(...scanRules(rest));
  let out = '';
  for (const rule of rules) {
    if (rule.block === '') continue;
    out += `${rule.selector}{${sterilizeCssCore(rule.block)}}`;
  }
  return out.replace(cssLessThan, CSS_LESS_THAN_ESCAPE);
}

/** Characters that give a style attribute's text to the rule grammar: braces, comments, markers, at-rules. */
const RULE_SYNTAX = /[{}/<>@]/;

// Whether the rule grammar reads "*{" + `style` + "}" as one block: quoted and parenthesized
// runs are skipped to their next closing character, and a ")" outside them ends nothing.
function isOneBlock(style: string): boolean {
  for (let k = 0; k < style.length; k++) {
    const c = style[k];
    if (c === ')') return false;
    if (c === "'" || c === '"' || c === '(') {
      const close = style.indexOf(c === '(' ? ')' : c, k + 1);
      if (close < 0) return false;
      k = close;
    }
  }
  return true;
}

/**
 * The allowed declarations of a style attribute's text: what `sterilizeCss` keeps of it as the
 * block of a rule of every element ("*{" + text + "}"), without the rule around them. Text with
 * none of the rule grammar's own characters is read straight.
 */
export function sterilizeInlineStyle(style: string): string {
  if (RULE_SYNTAX.test(style)) return sterilizeCss(`*{${style}}`).slice(2, -1);
  return style && isOneBlock(style) ? sterilizeCssCore(style) : '';
}
