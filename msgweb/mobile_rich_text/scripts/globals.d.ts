import type { SwitchRegistry } from '#jsvtl/jse/switches/index.ts';

declare global {
  interface Window {
    /** The older build's switch registry, set by its boot script. */
    kreg?: SwitchRegistry;
    /** Source prefix of embedded Flash pictures; the host may set it before the page loads. */
    VtlVTImagePrefix?: unknown;
    /** Record that the library's `Util` module extends when it loads. */
    $VTL?: Record<string, unknown>;
  }
}

export {};
