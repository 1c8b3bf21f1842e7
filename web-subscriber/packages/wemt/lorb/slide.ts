/** The advanced part's slide: its height runs to its content's (open) or to nothing (closed). */
import { animateStyle, queueFor } from '#platform/dom';

export const SLIDE_MS = 400;

export function slideDown(part: HTMLElement, ms = SLIDE_MS): void {
  // Ends a slide still queued, so that two never drive the same height.
  queueFor(part).stop();
  part.style.display = '';
  part.style.overflow = 'hidden';
  part.style.height = 'auto';
  // Measured while shown at automatic height; after the next line sets 0px, the target would no
  // longer come from the natural layout.
  const height = part.scrollHeight;
  part.style.height = '0px';
  animateStyle(part, {
    to: { height: `${height}px` },
    duration: ms,
    done: () => {
      // Clearing the fixed height lets the open part grow with its content.
      part.style.height = '';
      part.style.overflow = '';
    },
  });
}

export function slideUp(part: HTMLElement, ms = SLIDE_MS): void {
  queueFor(part).stop();
  part.style.overflow = 'hidden';
  // The slide needs a pixel height to start from.
  part.style.height = `${part.scrollHeight}px`;
  animateStyle(part, {
    to: { height: '0px' },
    duration: ms,
    done: () => {
      part.style.display = 'none';
      part.style.height = '';
      part.style.overflow = '';
    },
  });
}
