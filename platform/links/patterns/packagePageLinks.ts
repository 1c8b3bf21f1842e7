/**
 * Patterns of the package pages' link recogniser. Every one is case-sensitive. Web links run to
 * the next white space, trailing punctuation included, and e-mail addresses take no delimiter:
 * the message library's rules differ (`messageLinks.ts`). The web and e-mail rules are given as
 * patterns too, for reference; the finders in `packagePage/` give the same links in linear time.
 */

/**
 * Web links: "http://" or "https://", then "www." or anything not beginning "www", then a run
 * without white space or ".", a ".", and two or more characters; or "www.", a run, a "." and two
 * or more characters. Both run to the next white space.
 */
export const WEB_LINK_RULE = /https?:\/\/(?:www\.|(?!www))[^\s.]+\.[^\s]{2,}|www\.[^\s]+\.[^\s]{2,}/g;
/** Where a web link may begin. */
export const WEB_LINK_START = /https?:\/\/|www\./g;
/** The host prefix without a scheme. */
export const WWW_DOT = 'www.';
/** What a schemed link may not begin with, unless it is "www.". */
export const WWW = 'www';
/** The least number of characters after the dot. */
export const WEB_LINK_LEAST_TAIL = 2;
/** The next white space, where a web link ends. */
export const WHITE_SPACE = /\s/g;
/** The next dot. */
export const DOT = /\./g;

/** E-mail addresses: lower-case letters, digits and "._%+-", "@", the domain, "." and 2 to 4 letters. */
export const EMAIL_ADDRESS_RULE = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}/g;
/** A character of an e-mail address before "@". */
export const EMAIL_LOCAL_CHAR = /^[a-z0-9._%+-]$/;
/** The rest of an e-mail address, from just after "@". */
export const EMAIL_DOMAIN = /[a-z0-9.-]+\.[a-z]{2,4}/y;
/** What joins the two parts of an e-mail address. */
export const AT = '@';

/** Telephone numbers: the six number patterns as alternatives, in their order. */
export function joinedPhonePattern(patterns: readonly RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => p.source).join('|'), 'g');
}

const coordinate = '-?\\d+(?:\\.\\d+)?';
/** Map locations: "geo:", latitude, longitude, an optional altitude and parameters. */
export const GEO = new RegExp(`geo:${coordinate},${coordinate}(?:,${coordinate})?(?:;\\S+)?`, 'g');

const segmentC = "[A-Za-z0-9\\-_~.!$&'()*+,;=:@%]";
/** In-app links: "vtn://" and one or more segments, each optionally followed by "/". */
export const IN_APP_LINK = new RegExp(`vtn:\\/\\/${segmentC}+(?:\\/${segmentC}+)*\\/?`, 'g');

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
