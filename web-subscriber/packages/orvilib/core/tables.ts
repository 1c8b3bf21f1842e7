/** The page library's fixed tables: colours, alignments, element types and back-end service ids. */

/** Named CSS colours for the colour accessors and the library's own defaults. */
export const Color = Object.freeze({
  Amber: '#F09000',
  Red: '#A01020',
  Green: '#00A000',
  TrueRed: '#FF0000',
  TrueGreen: '#00FF00',
  TrueBlue: '#0000FF',
  White: '#FFFFFF',
  Black: '#000000',
  Gray: '#909090',
  Yellow: '#E0C010',
  ButtonDefault: '#666666',
  ClickableBlue: '#2175F7',
  ListItemBackground: '#1f1f1f',
  // no screen uses these two; written with the "#" so they work as CSS colours
  DowntownRed: '#DB3333',
  UptownGreen: '#01C605',
});

/** CSS text-align words. */
export const Align = Object.freeze({ Left: 'left', Center: 'center', Right: 'right' });

/** Element type codes: the `type` of every registry record. */
export const UiType = Object.freeze({
  Label: 1,
  TextEntry: 2,
  NumericEntry: 3,
  MultilineEntry: 4,
  Button: 5,
  Combo: 6,
  ComboAlt: 7,
  Switch: 8,
  DatePicker: 9,
  TimePicker: 10,
  HorizontalLine: 11,
  LineBreak: 12,
  Line: 13,
  ListItem: 14,
  Frame: 15,
  ZorvDatePicker: 16,
  ZorvTimePicker: 17,
  ComboAltNew: 18,
} as const);

/** One element type code (1 to 18). */
export type UiTypeCode = (typeof UiType)[keyof typeof UiType];

/** Service ids of the core build. */
export const CoreServiceId = Object.freeze({
  kolmasvc: 307,
  vutrasvc: 314,
  orusvc: 327,
  hulvsvc: 335,
  tulpesvc: 336,
  fodumobi: 403,
  bacuzorvproxy: 408,
} as const);

/** Service ids of the superset build: the core ones and dispatch shipping. */
export const SupersetServiceId = Object.freeze({
  ...CoreServiceId,
  gaxtrolvine: 385,
} as const);
