/** `linkify_command_parser`: braced commands become command links, the braces staying text. */
import { commandLinks, linkedCommandText, linkifyTextNode, olderBuildCommandLinks } from '#links';

export { COMMAND_DESTINATION } from '#links';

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

/** Makes a command parser. */
export function createCommandParser(options: CommandParserOptions = {}): CommandParser {
  const upperCase = options.upperCase !== false;
  const kind = upperCase ? commandLinks : olderBuildCommandLinks;
  return {
    linkify: (node) => linkifyTextNode(node, kind),
    linkedCommandText: (braced) => linkedCommandText(braced, upperCase),
  };
}

/** The command parser of the current build. */
export const linkify_command_parser: CommandParser = createCommandParser();

/** Links the braced commands of one text node. */
export const linkify = linkify_command_parser.linkify;
