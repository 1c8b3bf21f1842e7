/**
 * What the e-mail and phone labels hand to the container. Only a real address runs the message
 * command, and only a real number becomes a "tel:" URI, so a label's text can never add words
 * to a command line or smuggle another URI scheme.
 */

/** Characters a written number may carry between its digits. */
const NUMBER_SEPARATORS = /[\s\-.()]/g;
/** Digits with an optional leading plus. */
const DIALABLE = /^\+?\d+$/;
/** One token holding exactly one "@" with something on each side. */
const ADDRESS = /^[^\s@]+@[^\s@]+$/;

/** "tel:" and the number's digits (a leading "+" kept), or undefined when it is not a number. */
export function telUri(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const digits = String(number).replace(NUMBER_SEPARATORS, '');
  return DIALABLE.test(digits) ? `tel:${digits}` : undefined;
}

/** The command line "MSG " and the address, or undefined when it is not one address. */
export function messageCommand(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return ADDRESS.test(trimmed) ? `MSG ${trimmed}` : undefined;
}
