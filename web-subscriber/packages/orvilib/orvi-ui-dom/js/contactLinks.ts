/** What a tapped phone or e-mail text hands the container; nothing for a text of another form. */

/** Blanks, "-", ".", "(" and ")" that a written number may hold. */
const NUMBER_SEPARATORS = /[\s\-.()]/g;

/** "tel:" and the number's digits (with a leading "+" kept), or nothing. */
export function telUri(text: string): string | undefined {
  const number = text.replace(NUMBER_SEPARATORS, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : undefined;
}

/** "MSG " and the address when it is one token with one "@", or nothing. */
export function msgCommandLine(text: string): string | undefined {
  const address = text.trim();
  return /^[^\s@]+@[^\s@]+$/.test(address) ? `MSG ${address}` : undefined;
}
