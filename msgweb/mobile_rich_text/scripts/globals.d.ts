import type { SwitchRegistry } from '#jsvtl/jse/switches/index.ts';

declare global {
  interface Window {
    /** The older build's switch registry, set by its boot script. */
    kreg?: SwitchRegistry;
    /** Source prefix of embedded Flash pictures; the host may set it before the page loads. */
    VtlVTImagePrefix?: unknown;
    /** Record that the library's `Util` module extends when it loads. */
    $VTL?: Record<string, unknown>;
    /** The older build's safe call, the same function as `msg_rte.RTE_FUNC_SAFE_CALL`. */
    RTE_FUNC_SAFE_CALL?: (name: string, args?: unknown) => string;
  }
}

export {};
