import { COMMAND_PATTERNS, END_MARKER, BRACES } from './command_patterns.ts';
import { findCaptured, linkItem, textItem, type LinkifyParser } from './linkify_loop.ts';
import { linkifyTextNode } from './linkify_text_node.ts';

/** The command link's destination: the command is read from the link's own text. */
export const COMMAND_DESTINATION = 'vt:rte:bind';

/** Options of a command parser. */
export interface CommandParserOptions {
  /**
   * Whether the command is upper-cased in the link.
   * @default true (the older build passes false)
   */
  upperCase?: boolean;
}

/** A command parser's published operations. */
export interface CommandParser {
  /** Links braced commands in one text node. */
  linkify(node: Text): void;
  /** The link text of a braced command: marker and braces removed, trimmed, " <YU>" after it. */
  linkedCommandText(braced: string): string;
}

function upperAscii(text: string): string {
  return text.replace(/[a-z]+/g, (run) => run.toUpperCase());
}

/** Makes a command parser; the braces stay outside the link as plain text. */
export function createCommandParser(options: CommandParserOptions = {}): CommandParser {
  const upperCase = options.upperCase !== false;

  function linkedCommandText(braced: string): string {
    END_MARKER.lastIndex = 0;
    BRACES.lastIndex = 0;
    const command = braced.replace(END_MARKER, '').replace(BRACES, '').trim();
    return `${upperCase ? upperAscii(command) : command} <YU>`;
  }

  const parser: LinkifyParser = {
    patterns: COMMAND_PATTERNS,
    mode: 'continue',
    mayHold: (text) => text.includes('{'),
    find: findCaptured,
    segments: (text, pattern) => [textItem('{'), linkItem(text, pattern), textItem('}')],
    createLink(doc, text) {
      const link = doc.createElement('a');
      link.setAttribute('spellcheck', 'false');
      link.setAttribute('vtn-destination', COMMAND_DESTINATION);
      link.setAttribute('data-destination', COMMAND_DESTINATION);
      link.textContent = linkedCommandText(text);
      return link;
    },
  };

  return {
    linkify: (node) => linkifyTextNode(node, parser),
    linkedCommandText,
  };
}

/** The command parser of the current build. */
export const linkify_command_parser: CommandParser = createCommandParser();

/** Links the braced commands of one text node. */
export const linkify = linkify_command_parser.linkify;
