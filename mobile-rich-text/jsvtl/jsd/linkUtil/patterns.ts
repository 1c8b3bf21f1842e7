/**
 * Patterns by which web addresses, e-mail addresses and commands are found in text. Built from
 * named sub-patterns; none uses the `u` flag, so `\s`, `\w` and `\b` keep their plain meanings.
 */

/** A character that may stand in an address. */
const SAFE = '[\\w!$%&*+,\\-./:;=@\\\\^|~\\x60]';
/** The last character of an address: never , . : ; ! | or ?. */
const CLOSE = '[\\w\\x60$%&*+\\-/=@\\\\^~#]';
const CORE = `${SAFE}*(?:\\?${SAFE}*)?(?:#${SAFE}*)?${CLOSE}`;
/** Start of the text (or line), one white-space character, or an opening bracket or quote. */
const START = '(?:^|\\s|[(<\\[{|"\'])';
const SCHEMED = `(?:http|https|ftp|vtn):\\/\\/${CORE}`;
const UNSCHEMED = `www\\.${CORE}`;
const EMAIL = '[\\w.\\-]+@[\\w.\\-]+\\.[a-z]{2,6}';
const COMMAND_NAKED = '[^\\n{}]*<yu>';
const COMMAND_HTML = '\\{([^\\n{}]*)&lt;yu&gt;\\}';

/** A web address with one of the schemes http, https, ftp or vtn. */
export const SchemedURLPattern = new RegExp(SCHEMED, 'i');
/** A web address beginning "www.". */
export const UnschemedURLPattern = new RegExp(UNSCHEMED, 'i');
/** An e-mail address. */
export const EmailPattern = new RegExp(EMAIL, 'i');
/** A command in text: "{", the command, "<yu>", "}". */
export const vtlinkPattern = new RegExp(`\\{${COMMAND_NAKED}\\}`, 'i');
/** A command without its braces. */
export const vtlinkPatternNaked = new RegExp(COMMAND_NAKED, 'i');
/** The naked command form, global and in any case. */
export const vtlinkPatternVerify = new RegExp(COMMAND_NAKED, 'gi');
/** A start delimiter then a web or e-mail address. */
export const URLOrEmail = new RegExp(`${START}(?:${SCHEMED}|${UNSCHEMED}|${EMAIL})`, 'gim');

/** A start delimiter then a web address. */
export const WEB_LINK = new RegExp(`${START}(?:${SCHEMED}|${UNSCHEMED})`, 'gim');
/** An address (group 1) after a start delimiter, or a command in HTML form (group 2). */
export const LINKS_IN_HTML = new RegExp(`${START}(${SCHEMED}|${UNSCHEMED}|${EMAIL})|${COMMAND_HTML}`, 'gim');
/** An address (group 1) after a start delimiter, or a command in text form (group 2). */
export const LINKS_IN_TEXT = new RegExp(
  `${START}(${SCHEMED}|${UNSCHEMED}|${EMAIL})|\\{([^\\n{}]*)<yu>\\}`,
  'gim',
);
/** The whole text is one address or one command in HTML form. */
export const SINGLE_LINK = new RegExp(`^(?:${SCHEMED}|${UNSCHEMED}|${EMAIL}|${COMMAND_HTML})$`, 'i');
/** The whole text is an e-mail address. */
export const WHOLE_EMAIL = new RegExp(`^${EMAIL}$`, 'i');
