/**
 * Whether one rule of kept style text reads, as the engine's CSS tokenizer reads it, as one
 * selector and one block that closes exactly at its last character. The rule scanners read
 * quotes, escapes, line breaks and comments more simply than the engine does; a rule on which
 * the two readings could differ might close its scope early and style the page, so it goes.
 */
import { cssEscape } from './regexp.ts';

const CLOSER: Readonly<Record<string, string>> = { '(': ')', '[': ']', '{': '}' };
const LINE_BREAK = /[\n\r\f]/;
/** An unquoted address reads as one token in which brackets and quotes are not structure. */
const URL_TOKEN = /url\s*\(/i;

function decodedHasUrl(text: string): boolean {
  // without escapes, no "(" means no address
  if (!text.includes('\\')) return text.includes('(') && URL_TOKEN.test(text);
  const decoded = text.replace(cssEscape, (_m, hex: string | undefined, char: string | undefined) =>
    hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
  );
  return URL_TOKEN.test(decoded);
}

/** The index after the string that opens at `open`, or -1 for a string the engine would break. */
function stringEnd(text: string, open: number): number {
  const quote = text[open];
  for (let i = open + 1; i < text.length; i++) {
    const c = text[i];
    if (c === quote) return i + 1;
    if (c === '\\') i++;
    else if (c === '\n' || c === '\r' || c === '\f') return -1;
  }
  return -1;
}

/** True when `rule` (selector, "{", block, "}") is sealed as described above. */
export function isSealedRule(rule: string): boolean {
  if (decodedHasUrl(rule)) return false;
  const open: string[] = [];
  let hasBlock = false;
  for (let i = 0; i < rule.length; i++) {
    const c = rule[i];
    if (c === '/' && rule[i + 1] === '*') return false;
    if (c === '\\') {
      // an escaped line break outside a string is no escape to the engine
      if (i + 1 >= rule.length || LINE_BREAK.test(rule[i + 1])) return false;
      i++;
    } else if (c === '"' || c === "'") {
      const end = stringEnd(rule, i);
      if (end < 0) return false;
      i = end - 1;
    } else if (c === '(' || c === '[' || c === '{') {
      if (c === '{' && open.length === 0) {
        if (hasBlock) return false;
        hasBlock = true;
      }
      open.push(CLOSER[c]);
    } else if (c === ')' || c === ']' || c === '}') {
      if (open.pop() !== c) return false;
      if (open.length === 0 && hasBlock && i !== rule.length - 1) return false;
    }
  }
  return hasBlock && open.length === 0 && rule.endsWith('}');
}
