/** Navigation, command and editing keys of the desktop client. */

/** Navigation key names to key codes. */
export const NavKeysToKeyCodes: Readonly<Record<string, number>> = Object.freeze({
  DOWN: 40,
  LEFT: 37,
  RIGHT: 39,
  TAB: 9,
  UP: 38,
});

/** Navigation keys that also move with shift held. */
export const NavShiftKeysToKeyCodes: Readonly<Record<string, number>> = Object.freeze({ TAB: 9 });

/** Key codes to navigation key names (inverse of `NavKeysToKeyCodes`). */
export const KeyCodesToNavKeys: Readonly<Record<number, string>> = Object.freeze({
  40: 'DOWN',
  37: 'LEFT',
  39: 'RIGHT',
  9: 'TAB',
  38: 'UP',
});

/** Key codes to shifted navigation key names. */
export const KeyCodesToNavShiftKeys: Readonly<Record<number, string>> = Object.freeze({ 9: 'TAB' });

/** Command keys to key codes; "<YU>" ends a command line, "<CANCEL>" is the client's cancel key. */
export const CommandKeysToKeyCodes: Readonly<Record<string, number>> = Object.freeze({
  '<INSERT>': 45,
  '<DEL>': 46,
  '<YU>': 13,
  '<CANCEL>': 0xeb75,
});

/**
 * Key codes to command keys, plus four rows keyed by lower-case letter character codes. 107 is
 * also the keydown code of NumPlus; the table does not tell the two apart.
 */
export const KeyCodesToCommandKeys: Readonly<Record<number, string>> = Object.freeze({
  45: '<INSERT>',
  46: '<DEL>',
  13: '<YU>',
  0xeb75: '<CANCEL>',
  107: 'k',
  121: 'y',
  110: 'n',
  120: 'x',
});

/** Editing keys: Delete, Insert, Backspace, End. */
export const EditKeyCodes: Readonly<Record<number, true>> = Object.freeze({
  46: true,
  45: true,
  8: true,
  35: true,
});

/** Editing keys held with control: C, V, X. */
export const ControlEditKeyCodes: Readonly<Record<number, true>> = Object.freeze({
  67: true,
  86: true,
  88: true,
});

/** Editing keys held with control in a rich-text editor: C, V, X, B, I, U, A, Z, Y. */
export const ControlRichTextEditKeyCodes: Readonly<Record<number, true>> = Object.freeze({
  67: true,
  86: true,
  88: true,
  66: true,
  73: true,
  85: true,
  65: true,
  90: true,
  89: true,
});
