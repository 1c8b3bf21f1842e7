/** Element ids and style classes of the browser host page. */
export const HostClasses = Object.freeze({
  main: 'pell-ui-main',
  frame: 'pell-ui-main-frame',
  /** The master pane of a split screen (left). */
  splitMaster: 'veltrane-split-master',
  /** The detail pane of a split screen (right). */
  splitDetail: 'veltrane-split-detail',
  /** A widget: a short, wide strip. */
  widget: 'veltrane-widget-frame',
  overlay: 'veltrane-host-overlay',
  actions: 'veltrane-host-actions',
});
