/** Markup helpers of the read-back and sanction tests: bodies from markup, markup compared by value. */
import { parseInert } from '#platform/dom';

/** A detached div of an inert document holding `markup`. */
export function bodyOf(markup: string): HTMLElement {
  const body = parseInert('').createElement('div');
  body.append(...parseInert(markup).body.childNodes);
  return body;
}

/** Rewrites every style attribute as its sorted declarations, so spelling does not count. */
export function canonicalStyles(root: Element): void {
  for (const el of [root, ...root.querySelectorAll('[style]')]) {
    if (!el.hasAttribute('style')) continue;
    const style = (el as HTMLElement).style;
    const decls = Array.from({ length: style.length }, (_, i) => style[i])
      .map(
        (name) =>
          `${name}: ${style.getPropertyValue(name)}${style.getPropertyPriority(name) ? ' !important' : ''}`,
      )
      .sort();
    if (decls.length) el.setAttribute('style', decls.join('; '));
    else el.removeAttribute('style');
  }
}

/** The inner markup of `root` with canonical styles (the root is left unchanged). */
export function canonicalOf(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  canonicalStyles(copy);
  return copy.innerHTML;
}

/** `markup` with canonical styles. */
export function canonical(markup: string): string {
  return canonicalOf(bodyOf(markup));
}
