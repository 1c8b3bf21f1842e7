/** Scoping of kept style blocks to the element that holds them. */
import { scanRules, splitTopLevel } from './cssScan.ts';
import { isSealedRule } from './isSealedRule.ts';
import { scopedSelector } from './regexp.ts';

function scopeSelector(selector: string): string | null {
  const parts: string[] = [];
  for (const segment of splitTopLevel(selector, ',')) {
    const part = segment.text.trim();
    // an at-rule that survived filtering has no place inside a scope
    if (!part || part.startsWith('@')) return null;
    parts.push(scopedSelector.test(part) ? part : `:scope ${part}`);
  }
  return parts.length ? parts.join(', ') : null;
}

/**
 * Confines sterilized style text to the parent of its style element: every selector is put under
 * `:scope` inside a prelude-less `@scope` rule. The `scoped` attribute alone is ignored by
 * current engines. A rule that the engine could read as closing before its end (a line break in
 * a string, a comment formed by removing another, an unclosed quote in a selector) is dropped,
 * so nothing can close the scope early. Text already scoped comes out the same.
 */
export function scopeCss(text: string): string {
  let out = '';
  for (const rule of scanRules(text)) {
    const selector = scopeSelector(rule.selector);
    if (!selector) continue;
    const scoped = `${selector}{${rule.block}}`;
    if (isSealedRule(scoped)) out += scoped;
  }
  return out ? `@scope{${out}}` : '';
}

/** Marks every style block under root scoped="scoped" and scopes its rules. */
export function scopeStyles(root: Element): void {
  scopeStyleElements(Array.from(root.getElementsByTagName('style')));
}

/** `scopeStyles` on style elements already found. */
export function scopeStyleElements(styles: readonly Element[]): void {
  for (const style of styles) {
    style.setAttribute('scoped', 'scoped');
    const text = style.textContent ?? '';
    if (text) style.textContent = scopeCss(text);
  }
}
