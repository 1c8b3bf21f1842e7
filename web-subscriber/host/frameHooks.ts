import type { FireDeviceReadyArgs } from '#zorv/types.ts';

/** Host hooks of the page bridge that the host calls in a frame. */
export type BridgeHook =
  'storeActions' | 'clearActionItems' | 'restoreSavedActions' | 'resetSettings' | 'closeForUserChange';
/** Lifecycle calls of `Zorv.lifecycle`. */
export type LifecycleCall =
  'fireViewWillAppear' | 'fireViewDidAppear' | 'fireViewWillDisappear' | 'fireViewDidDisappear';

/** What the host may find in a frame's window; every member may be missing. */
interface FrameContainer {
  __Zorv?: Partial<Record<BridgeHook, () => void>> & {
    fireDeviceReady?: (args: FireDeviceReadyArgs) => void;
    handlePop?: (data: unknown) => void;
  };
  Zorv?: {
    lifecycle?: Partial<Record<LifecycleCall, () => void>>;
    deviceOS?: { android?: string; ios?: string };
    deviceType?: { phone?: string; tablet?: string };
  };
}

const containerOf = (win: Window | null | undefined): FrameContainer | null =>
  win ? (win as unknown as FrameContainer) : null;

// One frame's failing hook must not stop the host: report it and go on.
function guarded(win: Window, name: string, run: () => void): void {
  try {
    run();
  } catch (err) {
    console.error(`host: ${name} failed in ${safeHref(win)}`, err);
  }
}

function safeHref(win: Window): string {
  try {
    return win.location.href;
  } catch {
    return 'a frame';
  }
}

/** True when the frame's window has the container object `Zorv`. */
export function hasContainer(win: Window | null | undefined): boolean {
  return Boolean(containerOf(win)?.Zorv);
}

/** Calls one `__Zorv` hook of the frame's window, when there is one. */
export function callBridgeHook(win: Window | null | undefined, hook: BridgeHook): void {
  const fn = containerOf(win)?.__Zorv?.[hook];
  if (win && typeof fn === 'function')
    guarded(win, `__Zorv.${hook}`, () => fn.call(containerOf(win)!.__Zorv));
}

/** Hands the pop data to the frame's popped callback. */
export function callHandlePop(win: Window | null | undefined, data: unknown): void {
  const bridge = containerOf(win)?.__Zorv;
  if (win && typeof bridge?.handlePop === 'function')
    guarded(win, '__Zorv.handlePop', () => bridge.handlePop!(data));
}

/** Fires device-ready in the frame. */
export function callDeviceReady(win: Window, args: FireDeviceReadyArgs): void {
  const bridge = containerOf(win)?.__Zorv;
  if (typeof bridge?.fireDeviceReady === 'function')
    guarded(win, '__Zorv.fireDeviceReady', () => bridge.fireDeviceReady!(args));
}

/** Fires one lifecycle call of the frame's `Zorv.lifecycle`. */
export function callLifecycle(win: Window | null | undefined, call: LifecycleCall): void {
  const lifecycle = containerOf(win)?.Zorv?.lifecycle;
  const fn = lifecycle?.[call];
  if (win && typeof fn === 'function') guarded(win, `Zorv.lifecycle.${call}`, () => fn.call(lifecycle));
}

/** The frame's own names for the device kinds, falling back to the usual texts. */
export function deviceConstants(win: Window): {
  android: string;
  ios: string;
  phone: string;
  tablet: string;
} {
  const zorv = containerOf(win)?.Zorv;
  return {
    android: zorv?.deviceOS?.android ?? 'android',
    ios: zorv?.deviceOS?.ios ?? 'ios',
    phone: zorv?.deviceType?.phone ?? 'phone',
    tablet: zorv?.deviceType?.tablet ?? 'tablet',
  };
}
