import { removeStyles } from './styleEdit.ts';

/**
 * Drops the colour and decoration styles of every anchor with `data-destination` and of all
 * inside it, and the colour attribute of font elements inside it, so readers draw their own link look.
 */
export function removeDormantLinkStyles(tree: Element): void {
  const anchors = tree.querySelectorAll('a[data-destination]');
  const all = tree.matches('a[data-destination]') ? [tree, ...anchors] : [...anchors];
  for (const a of all) {
    for (const el of [a, ...a.querySelectorAll('*')]) {
      removeStyles(el, 'color', 'text-decoration');
      if (el.localName === 'font') el.removeAttribute('color');
    }
  }
}
