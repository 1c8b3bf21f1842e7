/** Image taps of a read-only body: the native side hears of each shown image tapped. */
import { BROKEN_IMAGE } from './BrokenImage.ts';
import { handleAsyncEvent } from './Utils.ts';
import { RTE_EVENT } from './rteNames.ts';

/** Sends `RTE_EVENT_ON_USER_SELECT_IMAGE` for taps on images under `body` but placeholders. */
export function reportImageTaps(body: HTMLElement, win: Window): void {
  body.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    if (!target || target.nodeType !== Node.ELEMENT_NODE || target.tagName !== 'IMG') return;
    const src = target.getAttribute('src');
    if (src === BROKEN_IMAGE) return;
    handleAsyncEvent(RTE_EVENT.ON_USER_SELECT_IMAGE, { src }, win);
  });
}
