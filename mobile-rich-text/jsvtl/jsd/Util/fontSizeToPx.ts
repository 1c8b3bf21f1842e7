import { fontSizes } from '../../jse/constants/index.ts';

/** Rewrites keyword font sizes (x-small … -webkit-xxx-large) as their pixel sizes, in the whole subtree. */
export function fontSizeToPx(node: Node): void {
  if (!node) return;
  if (node.nodeType === 1) {
    const style = (node as HTMLElement).style;
    const size = style?.getPropertyValue('font-size');
    if (size && Object.hasOwn(fontSizes, size)) style.setProperty('font-size', `${fontSizes[size].px}px`);
  }
  for (const child of Array.from(node.childNodes)) fontSizeToPx(child);
}
