/**
 * Patterns of the link model: addresses and commands in text, and the kinds of a destination.
 * The address pieces are the message linkify's, so an address linkify links is one the link model
 * recognises. None uses the `u` flag, so `\s`, `\w` and `\b` keep their plain meanings.
 */
import { EmailPattern, PatternStartDelim, URLPattern1, URLPattern2 } from './messageLinks.ts';

const COMMAND_NAKED = '[^\\n{}]*<yu>';
const COMMAND_HTML = '\\{([^\\n{}]*)&lt;yu&gt;\\}';
const COMMAND_TEXT = '\\{([^\\n{}]*)<yu>\\}';
const ADDRESS = `${URLPattern1}|${URLPattern2}|${EmailPattern}`;

/** A web address with one of the schemes http, https, ftp or vtn. */
export const SchemedURLPattern = new RegExp(URLPattern1, 'i');
/** A web address beginning "www.". */
export const UnschemedURLPattern = new RegExp(URLPattern2, 'i');
/** An e-mail address. */
export const EmailPatternRegex = new RegExp(EmailPattern, 'i');
/** A command in text: "{", the command, "<yu>", "}". */
export const vtlinkPattern = new RegExp(`\\{${COMMAND_NAKED}\\}`, 'i');
/** A command without its braces. */
export const vtlinkPatternNaked = new RegExp(COMMAND_NAKED, 'i');
/** The naked command form, global and in any case. */
export const vtlinkPatternVerify = new RegExp(COMMAND_NAKED, 'gi');
/** A start delimiter then a web or e-mail address. */
export const URLOrEmail = new RegExp(`${PatternStartDelim}(?:${ADDRESS})`, 'gim');

/** A start delimiter then a web address. */
export const WEB_LINK = new RegExp(`${PatternStartDelim}(?:${URLPattern1}|${URLPattern2})`, 'gim');
/** An address (group 1) after a start delimiter, or a command in HTML form (group 2). */
export const LINKS_IN_HTML = new RegExp(`${PatternStartDelim}(${ADDRESS})|${COMMAND_HTML}`, 'gim');
/** An address (group 1) after a start delimiter, or a command in text form (group 2). */
export const LINKS_IN_TEXT = new RegExp(`${PatternStartDelim}(${ADDRESS})|${COMMAND_TEXT}`, 'gim');
/** The whole text is one address or one command in HTML form. */
export const SINGLE_LINK = new RegExp(`^(?:${ADDRESS}|${COMMAND_HTML})$`, 'i');
/** The whole text is an e-mail address. */
export const WHOLE_EMAIL = new RegExp(`^${EmailPattern}$`, 'i');
/** Explicit addresses, compared in lower case. */
export const EXPLICIT_URL = /^(?:https?:\/\/|ftp:\/\/|vtn:\/\/|mailto:)/;

/** Destinations of mail links, in any case. */
export const MAILTO_DESTINATION = /^mailto:/i;
/** Destinations of command links, in any case. */
export const VT_DESTINATION = /^vt:/i;
/** Destinations of web links with a scheme, in any case. */
export const SCHEMED_DESTINATION = /^(?:http|https|ftp|vtn):\/\//i;
/** Destinations of web links without a scheme: exact in case. */
export const WWW_DESTINATION = 'www.';
