/** The desktop client's `$VTL` record, defined before any library module loads. */
window.$VTL ??= {};
export {};
