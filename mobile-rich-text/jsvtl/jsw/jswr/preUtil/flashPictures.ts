import { FLASH_TYPE } from './formatNames.ts';

const COPIED_STYLES = ['width', 'height', 'display'] as const;

/**
 * Replaces each Flash picture (an img of `data-type` "image/swf" whose `data-src` starts with the
 * image prefix) by a span holding an embed of that type and source. An empty prefix matches none.
 */
export function embedFlashPictures(tree: Element, prefix: string): void {
  if (!prefix) return;
  for (const img of tree.querySelectorAll('img')) {
    const type = img.getAttribute('data-type');
    const src = img.getAttribute('data-src');
    if (type !== FLASH_TYPE || src === null || !src.startsWith(prefix)) continue;
    const doc = img.ownerDocument;
    const embed = doc.createElement('embed');
    embed.setAttribute('type', type);
    embed.setAttribute('src', src);
    for (const name of COPIED_STYLES) {
      const value = img.style.getPropertyValue(name);
      if (value) embed.style.setProperty(name, value);
    }
    const span = doc.createElement('span');
    span.append(embed);
    img.replaceWith(span);
  }
}
