/** The older build's command parser: the message library's, keeping the command's case. */
import { createCommandParser } from '#rte/linkify/linkify_command_parser.ts';

/** Links braced commands; the link text keeps the case the command was written in. */
export const mobile_rich_text_command_parser = createCommandParser({ upperCase: false });

/** Links the braced commands of one text node. */
export const linkify = mobile_rich_text_command_parser.linkify;
