/** The older build's command parser: the message library's, keeping the command's case. */
import { linkedCommandText, linkifyTextNode, olderBuildCommandLinks } from '#links';

/** Links braced commands; the link text keeps the case the command was written in. */
export const mobile_rich_text_command_parser = Object.freeze({
  linkify: (node: Text) => linkifyTextNode(node, olderBuildCommandLinks),
  linkedCommandText: (braced: string) => linkedCommandText(braced, false),
});

/** Links the braced commands of one text node. */
export const linkify = mobile_rich_text_command_parser.linkify;
