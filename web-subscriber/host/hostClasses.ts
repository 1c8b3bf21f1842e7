/** Element ids and style classes of the browser host page. */
export const HostClasses = Object.freeze({
  main: 'pell-ui-main',
  frame: 'pell-ui-main-frame',
  overlay: 'veltrane-host-overlay',
  actions: 'veltrane-host-actions',
});
