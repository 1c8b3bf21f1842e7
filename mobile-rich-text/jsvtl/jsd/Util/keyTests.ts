/** Tests that classify key codes and key events. */
import {
  ControlEditKeyCodes,
  ControlRichTextEditKeyCodes,
  EditKeyCodes,
  VTLTermKeys,
} from '../../jse/constants/index.ts';

/** The parts of a key event these tests read. */
export interface KeyEventLike {
  type: string;
  keyCode: number;
  ctrlKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
  metaKey?: boolean;
}

const BLOCK_UPDATE_KEYS = [
  VTLTermKeys.VTL_Go,
  VTLTermKeys.VTL_Go_numpad,
  VTLTermKeys.VTL_Menu,
  VTLTermKeys.VTL_Menu2,
  VTLTermKeys.VTL_escape,
  VTLTermKeys.VTL_PageUp,
  VTLTermKeys.VTL_PageDown,
];

// Below this the client's private-use key codes begin.
const PRIVATE_KEY_CODES = 0xe000;

const between = (code: number, low: number, high: number): boolean => code >= low && code <= high;

/** Whether the client key number (or its text) is one of the seven block-update keys. */
export function IsBlockUpdateTermKey(key: number | string): boolean {
  // Loose on purpose: the client hands key numbers over as texts too.
  return BLOCK_UPDATE_KEYS.some((k) => k == key);
}

/** Letters, digits, number pad digits to slash, punctuation and space. */
export function isPrintableCharacter(code: number): boolean {
  return (
    between(code, 65, 90) ||
    between(code, 48, 57) ||
    between(code, 96, 111) ||
    between(code, 186, 192) ||
    between(code, 219, 222) ||
    code === 32
  );
}

/** Letter codes (either case) and digits. */
export function isAlphanumeric(code: number): boolean {
  return between(code, 65, 90) || between(code, 97, 122) || between(code, 48, 57);
}

/** Digits and number pad digits. */
export function isNumberKey(code: number): boolean {
  return between(code, 48, 57) || between(code, 96, 105);
}

function ctrlOnly(e: KeyEventLike): boolean {
  return !!e.ctrlKey && !e.altKey && !e.shiftKey && !e.metaKey;
}

/** Ctrl alone with C, V or X. */
export function isControlEditKeyEvent(e: KeyEventLike): boolean {
  return ctrlOnly(e) && !!ControlEditKeyCodes[e.keyCode];
}

/** An edit key, or Ctrl alone with C, V or X. */
export function isEditKeyEvent(e: KeyEventLike): boolean {
  return !!EditKeyCodes[e.keyCode] || isControlEditKeyEvent(e);
}

/** An edit key, or Ctrl alone with one of the rich-text editing letters. */
export function isRichTextEditKeyEvent(e: KeyEventLike): boolean {
  return !!EditKeyCodes[e.keyCode] || (ctrlOnly(e) && !!ControlRichTextEditKeyCodes[e.keyCode]);
}

/** A keypress below the client's private-use codes, or an edit-key event of any type. */
export function isStandardKeyEvent(e: KeyEventLike): boolean {
  return (e.type === 'keypress' && e.keyCode < PRIVATE_KEY_CODES) || isEditKeyEvent(e);
}
