/** Tables of the desktop client's host protocol: clipboard, justification, input methods, keys. */

/** Clipboard topic names to topic numbers. `LUW` has five digits where its neighbours have six. */
export const ClipboardTopics: Readonly<Record<string, number>> = Object.freeze({
  TEXT: 1,
  CF_UNICODETEXT: 13,
  LOADABLE: 701,
  FORMULA: 49000,
  WORKSHEET: 49876,
  SECURITY: 50000,
  ACID: 150000,
  LUW: 15001,
  SOURCE_ROWS: 190000,
  SOURCE_COLS: 190002,
  SOURCE_CELLS: 190001,
  CUSTOM: 200000,
});

/** Clipboard topic names to their text form: the number in decimal, "text/plain" for `TEXT`. */
export const ClipboardTopicStrings: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ClipboardTopics).map(([name, n]) => [name, name === 'TEXT' ? 'text/plain' : String(n)]),
  ),
);

/** Justification values, in the host's order. */
export const JUSTIFICATION: readonly string[] = Object.freeze(['start', 'end', 'center', 'radix', 'justify']);

/** Justification names to values. */
export const JUSTIFY_NAME_TO_VALUE: Readonly<Record<string, string>> = Object.freeze({
  left: 'start',
  right: 'end',
  center: 'center',
  radix: 'radix',
  justify: 'justify',
  start: 'start',
  end: 'end',
});

/** Host language number to input-method language number. */
export const IMELANG: Readonly<Record<number, number>> = Object.freeze({ 1: 0, 2: 1, 8: 2, 9: 4, 10: 3 });

/** The host's pre-turnaround flags. */
export const PreTurnaroundFlags: Readonly<Record<string, number>> = Object.freeze({
  NUM_GO: 0x0d,
  TAB: 0xd3,
  SHIFT_TAB: 0xd4,
  ARROW_DOWN: 0xd6,
  CANCEL: 0xca,
  TALKBACK: 0xda,
  MENU: 0xee,
  PAGE_FWD: 239,
  PAGE_BACK: 9,
});

/** Key numbers sent with a talkback to tell the host which key moved the focus away. */
export const VTLTermKeys: Readonly<Record<string, number>> = Object.freeze({
  VTL_Go: 13,
  VTL_Go_numpad: 29,
  VTL_Dash: 45,
  VTL_0: 48,
  VTL_9: 57,
  VTL_A: 65,
  VTL_Z: 90,
  VTL_Menu: 151,
  VTL_Menu2: 194,
  VTL_Right: 152,
  VTL_Left: 153,
  VTL_Up: 154,
  VTL_Down: 155,
  VTL_ShiftUp: 158,
  VTL_ShiftDown: 159,
  VTL_Tab: 113,
  VTL_ShiftTab: 142,
  VTL_NoCode: 0,
  VTL_backslash: 92,
  VTL_backspace: 8,
  VTL_escape: 130,
  VTL_PageUp: 108,
  VTL_PageDown: 196,
  VTL_Delete: 230,
  VTL_Space: 32,
  VTL_Tilde: 206,
  VTL_Bar: 207,
});
