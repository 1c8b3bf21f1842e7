/**
 * Patterns of the link recogniser. E-mail addresses and the last character of a web address
 * follow the message library's rules, so an address is taken alike in messages and in package
 * pages; telephone numbers come from `PhoneNumberParser`.
 */
import { EmailRegex, urlFinalC } from '#rte/linkify/url_patterns.ts';

/**
 * Web links: "http://" or "https://", "www." or anything not beginning "www", a run without
 * white space or ".", ".", then a run of at least two characters; or "www.", a run, ".", and
 * such a run. The run ends at the last character that may end an address, so trailing
 * punctuation stays text. Case-sensitive.
 */
export const WEB_LINK = new RegExp(
  `https?:\\/\\/(?:www\\.|(?!www))[^\\s.]+\\.(?=\\S{2})\\S*${urlFinalC}|www\\.\\S+\\.(?=\\S{2})\\S*${urlFinalC}`,
  'g',
);

/** E-mail addresses after a delimiter or a line start, in any case; group 1 is the address. */
export const EMAIL = new RegExp(EmailRegex.source, 'gim');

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
