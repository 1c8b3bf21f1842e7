/** Class names of the page builder's style sheets (`css/orvi-ui-dom.css`, `css/styling-kit.css`). */
export const HTMLFrameClasses = Object.freeze({
  /** Inline element with a margin; text wraps. */
  element: 'element',
  rowHeading: 'rowHeading',
  highlightLabel: 'highlightLabel',
  select: 'select',
  area: 'area',
  textEntry: 'text_entry',
  clickable: 'clickable',
  row: 'row',
  floatRight: 'float_right',
  /** The 44 px tap area around a check box, floated right. */
  checkBoxArea: 'orvi-checkbox-area',
  myButton: 'myButton',
  mobileHoverFix: 'mobileHoverFix',
  /** The styling kit's default button classes. */
  kitButton: 'kit-button',
  kitButtonDefault: 'kit-button-default',
  /** The styling kit's table and its condensed look. */
  kitTable: 'kit-table',
  kitTableCondensed: 'kit-table-condensed',
});
