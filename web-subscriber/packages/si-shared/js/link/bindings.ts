/**
 * The bindings of a sales page: every click and form submit to `hammer`, field events to
 * `nail`, a touch start on the body to a press handler, touch moves, ends and cancels to a pan
 * handler (not inside elements of class "nopan"), and scrolling lists to their scroll kinds.
 */
import { ListenerGroup, type Disposer } from '#platform/dom';
import type { LinkHandlers } from './types.ts';

/** A scrolling list and the scroll kinds it fires ("scrollbottom", "scrollup scrolldown", …). */
export interface ScrollBinding {
  element: Element;
  kinds: string;
  childSelector?: string;
}

export interface PageBindings {
  /** The element whose pan links run (the page's hidden input); else the touched element. */
  panHolder?: Element | null;
  lists?: ScrollBinding[];
  /** The form-field selector of the field events. */
  fields?: string;
}

/** Outside elements of class "nopan" and their contents. */
export const PAN_SELECTOR = ':not(.nopan):not(.nopan *)';

/** Binds a page's events to the engine's handlers; answers the disposer of all of them. */
export function bindPageEvents(link: LinkHandlers, doc: Document = document, options: PageBindings = {}): Disposer {
  const group = new ListenerGroup();
  const body = doc.body;
  const fields = options.fields ?? 'input,select,textarea';
  const passive = { passive: true };
  group.on(body, 'click', (event) => link.hammer(event));
  group.on(body, 'submit', (event) => link.hammer(event));
  for (const type of ['input', 'focusin', 'focusout']) {
    group.on(body, type, (event) => {
      if (event.target instanceof Element && event.target.matches(fields)) link.nail(event);
    });
  }
  group.on(body, 'touchstart', link.onTouch('press'), passive);
  const pan = link.onTouch('pan', options.panHolder ?? null, PAN_SELECTOR);
  for (const type of ['touchmove', 'touchend', 'touchcancel']) group.on(body, type, pan, passive);
  for (const list of options.lists ?? []) {
    group.on(list.element, 'scroll', link.onScroll(list.kinds, null, null, list.childSelector ?? null), passive);
  }
  return () => group.dispose();
}
