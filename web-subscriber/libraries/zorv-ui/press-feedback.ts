import { listen, type Disposer } from '#platform/dom';
import { PellUiTools } from './pell-ui-tools.ts';
import type { PellUiWidget } from './pell-ui-widget.ts';

/** How a button shows a press. */
export interface PressFeedbackOptions {
  /** Class carried while pressed. */
  pressedClass: string;
  /** When it answers true, a touch gives no feedback (the mouse is not tested). */
  isTouchDisabled?: () => boolean;
  /** Touch or mouse; read once, at construction. */
  isTouch?: boolean;
}

/**
 * Binds the kit's press feedback on `target`: the pressed class while a finger or the mouse is
 * down, "clickin" when a press starts or a held mouse comes back over the target, "clickout"
 * when it ends or the held mouse leaves.
 */
export function bindPressFeedback(
  widget: PellUiWidget,
  target: HTMLElement,
  opts: PressFeedbackOptions,
): void {
  const press = () => {
    target.classList.add(opts.pressedClass);
    widget.fire('clickin');
  };
  const release = () => {
    target.classList.remove(opts.pressedClass);
    widget.fire('clickout');
  };
  if (opts.isTouch ?? PellUiTools.isTouch()) {
    const unlessDisabled = (run: () => void) => () => {
      if (!opts.isTouchDisabled?.()) run();
    };
    listen(target, 'touchstart', unlessDisabled(press), { passive: true });
    listen(target, 'touchend', unlessDisabled(release));
    listen(target, 'touchcancel', unlessDisabled(release));
    return;
  }
  let isHeld = false;
  // the pressed look is on; "clickin" and "clickout" stay paired, so a release after the mouse
  // has left (and already got its "clickout") fires none
  let isShown = false;
  let stopUp: Disposer | null = null;
  const show = () => {
    isShown = true;
    press();
  };
  const unshow = () => {
    isShown = false;
    release();
  };
  listen(target, 'mousedown', (ev) => {
    ev.preventDefault();
    if (isHeld) return;
    isHeld = true;
    show();
    stopUp = listen(window, 'mouseup', () => {
      stopUp?.();
      stopUp = null;
      isHeld = false;
      if (isShown) unshow();
    });
  });
  // enter and leave, not over and out: moving across the inner label is no leave
  listen(target, 'mouseleave', () => {
    if (isHeld && isShown) unshow();
  });
  listen(target, 'mouseenter', () => {
    if (isHeld && !isShown) show();
  });
}
