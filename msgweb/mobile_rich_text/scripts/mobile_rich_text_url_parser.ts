/** The older build's web and e-mail address parser is the message library's. */
export {
  linkify,
  linkify_url_parser as mobile_rich_text_url_parser,
} from '#rte/linkify/linkify_url_parser.ts';
