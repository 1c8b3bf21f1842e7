/** How the loop finds braced commands, and the text their link shows. */
import { BRACES, COMMAND_LINK_END, COMMAND_PATTERNS, END_MARKER } from '../patterns/messageLinks.ts';
import { findCaptured, linkItem, textItem, type LinkifyRules } from './itemLoop.ts';

/** The loop rules of commands: the braces stay outside the link as plain text, mode continue. */
export const COMMAND_RULES: LinkifyRules = Object.freeze({
  patterns: COMMAND_PATTERNS,
  mode: 'continue',
  mayHold: (text: string) => text.includes('{'),
  find: findCaptured,
  segments: (text: string, pattern: number) => [textItem('{'), linkItem(text, pattern), textItem('}')],
});

const NON_ASCII = /[\u0080-\uffff]/;

/** Upper case for ASCII letters only; other letters keep their case. */
function upperAscii(text: string): string {
  // a command as the patterns find it holds only ASCII letters and white space
  return NON_ASCII.test(text) ? text.replace(/[a-z]+/g, (run) => run.toUpperCase()) : text.toUpperCase();
}

/**
 * The text of a command link: end markers and braces removed, trimmed, upper-cased unless
 * `upperCase` is false (the older build), then " <YU>".
 */
export function linkedCommandText(braced: string, upperCase = true): string {
  END_MARKER.lastIndex = 0;
  BRACES.lastIndex = 0;
  const command = braced.replace(END_MARKER, '').replace(BRACES, '').trim();
  return `${upperCase ? upperAscii(command) : command}${COMMAND_LINK_END}`;
}
