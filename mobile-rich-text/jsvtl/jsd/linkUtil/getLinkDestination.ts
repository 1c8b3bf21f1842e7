import { YellowKeyStringToCommand } from '../Util/yellowKeys.ts';
import { RTE_BIND, VTN_DESTINATION, linkAttr } from './ENUM.ts';

/** The element's text as rendered (line breaks for br where the element is laid out). */
export function renderedText(el: Element): string {
  const text = (el as HTMLElement).innerText;
  return typeof text === 'string' ? text : (el.textContent ?? '');
}

/**
 * The destination of a link: `vtn-destination` when present and not empty, else
 * `data-destination`, with "rte:bind" standing for the link's text (sector words and fraction
 * glyphs turned back into tokens after "vt:"). Runs of CR, LF and tab become one blank; null when
 * the element has neither attribute.
 */
export function getLinkDestination(el: Element): string | null {
  const vtn = el.getAttribute(VTN_DESTINATION);
  const value = vtn ? vtn : (el.getAttribute(linkAttr) ?? vtn);
  if (value === null) return null;
  let dest = value;
  const bind = value.indexOf(RTE_BIND);
  if (bind >= 0) {
    const prefix = value.slice(0, bind);
    const text = renderedText(el);
    dest = prefix + (prefix === 'vt:' ? YellowKeyStringToCommand(text, true) : text);
  }
  return dest.replace(/[\r\n\t]+/g, ' ');
}
