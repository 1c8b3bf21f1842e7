import { FOREIGN_SIZE, translateFontSize } from '../rte_sanction_util/index.ts';
import { SIZE_CLASSES } from './formNames.ts';
import { getStyle, setStyle } from './styleEdit.ts';

const SIZE_ATTR = 'data-vt-font-size';

/**
 * The size rule of one element: each of the four message sizes carries its size class; a foreign
 * size in px, pt, em or % is mapped onto the message sizes first, and one mapped onto the four
 * gets that size's class too. Any other size, and no size, carries no class.
 */
export function applySizeClass(el: Element): void {
  const size = getStyle(el, 'font-size');
  if (Object.hasOwn(SIZE_CLASSES, size)) {
    el.setAttribute(SIZE_ATTR, SIZE_CLASSES[size]);
    return;
  }
  if (size) {
    console.warn('Foreign font size caught in postprocessing: ' + size);
    const mapped = FOREIGN_SIZE.test(size) ? translateFontSize(size) : undefined;
    if (mapped) {
      setStyle(el, 'font-size', mapped);
      if (Object.hasOwn(SIZE_CLASSES, mapped)) {
        el.setAttribute(SIZE_ATTR, SIZE_CLASSES[mapped]);
        return;
      }
    }
  }
  el.removeAttribute(SIZE_ATTR);
}
