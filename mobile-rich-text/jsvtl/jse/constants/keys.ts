/** Browser key codes (keydown) of the keys the library names. */

/** A run of names `prefix` + number, numbered from `first`, on consecutive codes from `from`. */
function run(prefix: string, from: number, count: number, first = 0): Record<string, number> {
  const out: Record<string, number> = {};
  for (let i = 0; i < count; i++) out[`${prefix}${i + first}`] = from + i;
  return out;
}

function letters(): Record<string, number> {
  const out: Record<string, number> = {};
  for (let code = 65; code <= 90; code++) out[`Key${String.fromCharCode(code)}`] = code;
  return out;
}

/** Key names to browser key codes; there is deliberately no row for 108. */
export const Keys: Readonly<Record<string, number>> = Object.freeze({
  Backspace: 8,
  Tab: 9,
  NumSpace: 12,
  Enter: 13,
  Shift: 16,
  Ctrl: 17,
  Alt: 18,
  Pause: 19,
  Capslock: 20,
  Escape: 27,
  Space: 32,
  PageUp: 33,
  PageDown: 34,
  End: 35,
  Home: 36,
  LeftArrow: 37,
  UpArrow: 38,
  RightArrow: 39,
  DownArrow: 40,
  Insert: 45,
  Delete: 46,
  ...run('Key', 48, 10),
  ...letters(),
  LeftWindow: 91,
  RightWindow: 92,
  Select: 93,
  ...run('Num', 96, 10),
  NumAsterisk: 106,
  NumPlus: 107,
  NumDash: 109,
  NumPeriod: 110,
  NumSlash: 111,
  ...run('F', 112, 24, 1),
  NumLock: 144,
  ScrollLock: 145,
  Back: 166,
  Forward: 167,
  Semicolon: 186,
  Equals: 187,
  Comma: 188,
  Minus: 189,
  Period: 190,
  ForwardSlash: 191,
  GraveAccent: 192,
  LeftBracket: 219,
  BackSlash: 220,
  RightBracket: 221,
  Quote: 222,
});

function keyChars(): Record<number, string> {
  const out: Record<number, string> = { 8: '\u0008', 9: '\t', 13: '\n', 32: ' ' };
  for (let d = 0; d <= 9; d++) {
    out[48 + d] = String(d);
    out[96 + d] = String(d);
  }
  for (let code = 65; code <= 90; code++) out[code] = String.fromCharCode(code);
  const punctuation: Record<number, string> = {
    106: '*',
    107: '+',
    109: '-',
    110: '.',
    111: '/',
    186: ';',
    187: '=',
    188: ',',
    189: '-',
    190: '.',
    191: '/',
    192: '`',
    219: '[',
    220: '\\',
    221: ']',
    222: "'",
  };
  return Object.assign(out, punctuation);
}

/**
 * Key code to the character the key types without shift. Enter types a line feed; keys that
 * type nothing (modifiers, arrows, function keys …) have no entry.
 */
export const KeyChars: Readonly<Record<number, string>> = Object.freeze(keyChars());

/** Keys handled on keydown only (Home, Enter, PageUp, PageDown and six character codes). */
export const KeyDownOnlyKeys: Readonly<Record<number, true>> = Object.freeze({
  36: true,
  13: true,
  33: true,
  34: true,
  42: true,
  35: true,
  39: true,
  37: true,
  123: true,
  125: true,
});
