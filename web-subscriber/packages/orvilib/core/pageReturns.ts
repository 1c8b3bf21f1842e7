/**
 * What a dispatch page does when a page it pushed has closed and it shows again.
 *
 * The container fires will-appear also when a page first slides in, a moment after its start
 * handler ran; a handler registered before a push would then run at once (the entry page would pop
 * itself before the settings page it pushed had loaded). So a return handler runs only on a
 * will-appear that follows the page being covered (its will-disappear).
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';

/** The page's return handler; one at a time, a later one replaces an earlier one. */
export interface PageReturns {
  /** Runs the handler once, when the page shows again after being covered. */
  next(handler: () => void): void;
  /** Runs the handler every time the page shows again after being covered. */
  every(handler: () => void): void;
}

type Navigation = Pick<OrviSuperset['navigation'], 'onWillAppear' | 'onWillDisappear'>;

const made = new WeakMap<Navigation, PageReturns>();

/** The return handler of the page whose namespace has `navigation` (one per page). */
export function pageReturns(navigation: Navigation): PageReturns {
  const known = made.get(navigation);
  if (known) return known;
  let isCovered = false;
  let slot: { run: () => void; isOnce: boolean } | undefined;
  navigation.onWillDisappear(() => {
    isCovered = true;
  });
  navigation.onWillAppear(() => {
    if (!isCovered) return;
    isCovered = false;
    const due = slot;
    if (due?.isOnce) slot = undefined;
    due?.run();
  });
  const returns: PageReturns = {
    next: (run) => (slot = { run, isOnce: true }),
    every: (run) => (slot = { run, isOnce: false }),
  };
  made.set(navigation, returns);
  return returns;
}
