import { AMBER_FORMS, BLACK_BACKGROUND_FORMS, DEFAULT_COLOR } from './formNames.ts';
import { getStyle, removeStyles } from './styleEdit.ts';

/**
 * The default-colour rule of one element: a black background goes; an amber colour style goes and
 * `data-color` "global-default" takes its place; any other colour style removes `data-color`.
 */
export function applyDefaultColor(el: Element): void {
  if (BLACK_BACKGROUND_FORMS.test(getStyle(el, 'background-color'))) removeStyles(el, 'background-color');
  const color = getStyle(el, 'color');
  if (!color) return;
  if (AMBER_FORMS.test(color)) {
    removeStyles(el, 'color');
    el.setAttribute('data-color', DEFAULT_COLOR);
  } else {
    el.removeAttribute('data-color');
  }
}
