/**
 * `Zorv.lifecycle`: the page's appear and disappear handlers, fired by the host in this order on
 * a push: covered page will-disappear, new page will-appear, then each did- call 1000 ms later.
 * Only the handler registered last for each event runs.
 */
import { LastHandler } from './LastHandler.ts';

/** `Zorv.lifecycle`. */
export function createLifecycle() {
  const willAppear = new LastHandler<void>();
  const didAppear = new LastHandler<void>();
  const willDisappear = new LastHandler<void>();
  const didDisappear = new LastHandler<void>();
  return {
    registerOnViewWillAppear: (h: () => void) => willAppear.set(h),
    registerOnViewDidAppear: (h: () => void) => didAppear.set(h),
    registerOnViewWillDisappear: (h: () => void) => willDisappear.set(h),
    registerOnViewDidDisappear: (h: () => void) => didDisappear.set(h),
    fireViewWillAppear: () => willAppear.fire(),
    fireViewDidAppear: () => didAppear.fire(),
    fireViewWillDisappear: () => willDisappear.fire(),
    fireViewDidDisappear: () => didDisappear.fire(),
  };
}
