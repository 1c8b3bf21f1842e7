/**
 * Boot of the older rich-text build: the page globals that its library modules expect, set up
 * before any of them loads.
 */
import {
  DEFAULT_IMAGE_PREFIX,
  SWITCH_KEYS,
  useSwitchRegistry,
  type SwitchRegistry,
} from '#jsvtl/jse/switches/index.ts';

/** The globals the boot writes. */
export interface BootWindow {
  kreg?: SwitchRegistry;
  VtlVTImagePrefix?: unknown;
  $VTL?: Record<string, unknown>;
}

/** The build's switch registry: the mail link kind is on; every other key answers its default. */
export function createKreg(): SwitchRegistry {
  return Object.freeze({
    GetValueByAccessor(key: string, defaultValue: boolean): unknown {
      return key === SWITCH_KEYS.linkTypeMail ? true : defaultValue;
    },
  });
}

/**
 * Puts `kreg` (in place of any registry there), `VtlVTImagePrefix` (unless the host set it) and an
 * empty `$VTL` on `win`, and makes the library read its switches through `kreg`.
 */
export function bootOlderBuild(win: BootWindow): void {
  win.kreg = createKreg();
  if (win.VtlVTImagePrefix === undefined) win.VtlVTImagePrefix = DEFAULT_IMAGE_PREFIX;
  win.$VTL = {};
  useSwitchRegistry(win.kreg, win);
}
