/**
 * Switches of the message library. The current page build has them fixed; the older build's boot
 * script hands over its switch registry before any library module loads, and each module then
 * reads its switches through that registry once, when it loads.
 */

/** The older build's switch registry (`kreg`). */
export interface SwitchRegistry {
  /** The switch value for `key`, or `defaultValue` for a key the registry does not hold. */
  GetValueByAccessor(key: string, defaultValue: boolean): unknown;
}

/** Page globals the older build reads besides the registry. */
export interface SwitchWindow {
  VtlVTImagePrefix?: unknown;
}

/** The switches a library module works under. */
export interface LibrarySwitches {
  /** "mailto:" destinations are MAIL links (else CUSTOM, and other texts WEB). */
  readonly linkTypeMail: boolean;
  /** Read-back writes inline table styles and gives links usable hrefs. */
  readonly fullExternalization: boolean;
  /** Source prefix of embedded Flash pictures; the older build reads its global at every call. */
  flashImagePrefix(): string;
}

/** Registry keys of the switches. */
export const SWITCH_KEYS = Object.freeze({
  linkTypeMail: 'vtit_rte_use_link_type_mail',
  externalizationOff: 'vtit_rte_externalization_off',
});

/** The Flash image prefix of the current build, and of the older build when the host sets none. */
export const DEFAULT_IMAGE_PREFIX = 'vt://images/';

/** The current build's fixed switches. */
export const CURRENT_BUILD_SWITCHES: LibrarySwitches = Object.freeze({
  linkTypeMail: true,
  fullExternalization: false,
  flashImagePrefix: () => DEFAULT_IMAGE_PREFIX,
});

type SwitchName = 'linkTypeMail' | 'fullExternalization';

/** Reads one switch through a registry. */
export function readRegistrySwitch(registry: SwitchRegistry, name: SwitchName): boolean {
  if (name === 'linkTypeMail') return Boolean(registry.GetValueByAccessor(SWITCH_KEYS.linkTypeMail, false));
  return !registry.GetValueByAccessor(SWITCH_KEYS.externalizationOff, false);
}

let source: { registry: SwitchRegistry; win: SwitchWindow } | null = null;

/**
 * Makes library modules that load from now on read their switches through `registry`, and the
 * Flash image prefix from `win`. The older build's boot script calls this before the library loads.
 */
export function useSwitchRegistry(registry: SwitchRegistry, win: SwitchWindow): void {
  source = { registry, win };
}

/**
 * One switch for a module that is loading now: read through the registry when the boot installed
 * one, else the current build's fixed value. Modules call this once, at load.
 */
export function loadSwitch(name: SwitchName): boolean {
  return source ? readRegistrySwitch(source.registry, name) : CURRENT_BUILD_SWITCHES[name];
}

/** The switches of the build that is loading, each read once through `loadSwitch`. */
export function loadSwitches(): LibrarySwitches {
  const win = source?.win;
  return Object.freeze({
    linkTypeMail: loadSwitch('linkTypeMail'),
    fullExternalization: loadSwitch('fullExternalization'),
    flashImagePrefix: win ? () => imagePrefixOf(win) : CURRENT_BUILD_SWITCHES.flashImagePrefix,
  });
}

/** The Flash image prefix that the current page sets, read at each call. */
export function loadFlashImagePrefix(): () => string {
  const win = source?.win;
  return win ? () => imagePrefixOf(win) : CURRENT_BUILD_SWITCHES.flashImagePrefix;
}

function imagePrefixOf(win: SwitchWindow): string {
  return typeof win.VtlVTImagePrefix === 'string' ? win.VtlVTImagePrefix : '';
}
