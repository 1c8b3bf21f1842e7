/**
 * The anchors of note HTML that become link spans, as data: how an anchor is found, and the nine
 * rewriting passes in the order they run. `RTE_Util_URIParser` reads them. Every pattern ignores
 * case and runs in time linear in its input.
 */

/** Kinds of span a pass makes: a URI span of kind "email" or "link", or a command link. */
export type AnchorSpanKind = 'email' | 'link' | 'command';

/** One rewriting pass. */
export interface AnchorPass {
  /** The attribute that holds the destination; its value must be quoted. */
  attribute: 'vtn-destination' | 'href';
  /** The destination's pattern; group 1, where `from` is "value", is the destination or command. */
  value: RegExp;
  span: AnchorSpanKind;
  /** Where the destination comes from: the anchor's own text, or group 1 of the value. */
  from: 'text' | 'value';
}

/** An anchor's opening tag: "<a" and a blank or ">", its attributes holding no "<". */
export const ANCHOR_OPEN = /<a(?=[\s>])[^<>]*>/gi;
/** The closing tag that ends an anchor's text. */
export const ANCHOR_CLOSE = /<\/a[^\S\r\n]*>/gi;
/** No pass matches across one of these. */
export const LINE_BREAK = /[\r\n]/g;
/** One attribute of an opening tag: name (1) and a double- (2), single- (3) or unquoted (4) value. */
export const TAG_ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** The ticket mnemonics of a command, one or more written together. */
const MNEMONICS = '(?:WEMT|HUBQ|GURF|DISP|ORD|FODU)+';
/** The start of a command: mnemonics, blanks and a word of letters and digits; the rest follows. */
export const COMMAND_START = new RegExp(`^${MNEMONICS}\\s+[A-Za-z0-9]`, 'i');
/** A window prefix that may stand before a command. */
export const WINDOW_PREFIX = /^(?:QOPA|DAWQ)\s*/i;
/** The escaped key marker that may end the text of a command anchor. */
export const KEY_MARKER = /&lt;YU&gt;$/i;

/** A command after `lead`: an optional window prefix (left out of group 1), then the command. */
const commandAfter = (lead: string) =>
  new RegExp(`^${lead}\\s*(?:(?:QOPA|DAWQ)\\s*)?(${MNEMONICS}\\s+[A-Za-z0-9].*)$`, 'i');

/** The passes, in the order they run: e-mail, then web, then command links. */
export const ANCHOR_PASSES: readonly AnchorPass[] = Object.freeze([
  // 1: an e-mail link bound to its own text
  { attribute: 'vtn-destination', value: /^mailto:rte:bind$/i, span: 'email', from: 'text' },
  // 2, 3: an e-mail link to the address after "mailto:"
  { attribute: 'vtn-destination', value: /^mailto:(.*\S.*)$/i, span: 'email', from: 'value' },
  { attribute: 'href', value: /^mailto:(.*\S.*)$/i, span: 'email', from: 'value' },
  // 4: a web link bound to its own text
  { attribute: 'vtn-destination', value: /^rte:bind$/i, span: 'link', from: 'text' },
  // 5, 6: a web link to the destination itself
  { attribute: 'vtn-destination', value: /^((?:http|www|vtn:).*)$/i, span: 'link', from: 'value' },
  { attribute: 'href', value: /^((?:http|www|vtn:).*)$/i, span: 'link', from: 'value' },
  // 7: a command bound to its own text (prefix and key marker stay in the text shown)
  { attribute: 'vtn-destination', value: /^vt:rte:bind$/i, span: 'command', from: 'text' },
  // 8, 9: a command written in the destination
  { attribute: 'vtn-destination', value: commandAfter('vt:'), span: 'command', from: 'value' },
  { attribute: 'href', value: commandAfter('veltrane:'), span: 'command', from: 'value' },
] satisfies AnchorPass[]);
