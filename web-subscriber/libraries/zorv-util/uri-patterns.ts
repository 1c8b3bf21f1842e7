/**
 * Patterns of the link recogniser, as data; the finders in `find-*.ts` read them. Every pattern
 * is case-sensitive and runs in time linear in its input: no two unbounded repeats can take the
 * same characters, and where the rules need more than one pass over an address a finder does it.
 */
import { urlFinalC } from '#rte/linkify/url_patterns.ts';

/**
 * Where a web address may begin: "http://" or "https://", or "www." without a scheme. After a
 * scheme comes "www." or anything that does not begin with "www", then a run without white
 * space or ".", a ".", and at least two characters; without a scheme a run, a "." and at least
 * two characters follow "www.". The address runs to the next white space.
 */
export const WEB_LINK_START = /https?:\/\/|www\./g;
/** What an address that has a scheme may not begin with, unless it is "www.". */
export const WWW = 'www';
/** The host prefix without a scheme. */
export const WWW_DOT = 'www.';
/** The character between host and domain. */
export const DOT = '.';
/** The next white space, where an address ends. */
export const WHITE_SPACE = /\s/g;
/** A character that may end an address (the message library's), so trailing punctuation stays text. */
export const WEB_LINK_FINAL_CHAR = new RegExp(`^${urlFinalC}$`);
/** Brackets that may close an address when the address opened them: closing → opening. */
export const CLOSING_BRACKETS: Readonly<Record<string, string>> = Object.freeze({
  ')': '(',
  ']': '[',
  '}': '{',
});
/** Quotes that may close an address when the address opened them. */
export const QUOTES: readonly string[] = Object.freeze(['"', "'"]);

/** A character of an e-mail address before "@": lower-case letters, digits and "._%+-". */
export const EMAIL_LOCAL_CHAR = /^[a-z0-9._%+-]$/;
/** The rest of an e-mail address, from just after "@": domain, "." and two to four letters. */
export const EMAIL_DOMAIN = /[a-z0-9.-]+\.[a-z]{2,4}/y;
/** What joins the two parts of an e-mail address. */
export const AT = '@';

const coordinate = '-?\\d+(?:\\.\\d+)?';
/** Map locations: "geo:", latitude, longitude, an optional altitude and parameters. */
export const GEO = new RegExp(`geo:${coordinate},${coordinate}(?:,${coordinate})?(?:;\\S+)?`, 'g');

const segmentC = "[A-Za-z0-9\\-_~.!$&'()*+,;=:@%]";
/** In-app links: "vtn://" and one or more segments, each optionally followed by "/". */
export const IN_APP_LINK = new RegExp(`vtn:\\/\\/${segmentC}+(?:\\/${segmentC}+)*\\/?`, 'g');

/** The telephone pattern: the parser's patterns as alternatives, in its list order. */
export function joinedPhonePattern(patterns: readonly RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => p.source).join('|'), 'g');
}

/** The mnemonics whose ticket references become command links. */
const mnemonics = '(?:WEMT|HUBQ|GURF|DISP|ORD|FODU)+';

/**
 * Ticket references in braces, in any case: window prefixes (group 1), white space (2), the
 * mnemonic (3), white space (4), the id (5), an optional end marker, plain or escaped.
 */
export const TICKET_REFERENCE = new RegExp(
  `\\{((?:QOPA|DAWQ)*)(\\s*)(${mnemonics})(\\s+)([a-zA-Z0-9]+)\\s*(?:<YU>|&lt;YU&gt;)?\\}`,
  'gi',
);

/** A command line of the ticket-reference form: mnemonic, white space, id. */
export const TICKET_COMMAND_LINE = new RegExp(`^${mnemonics}\\s+[a-zA-Z0-9]+$`, 'i');
