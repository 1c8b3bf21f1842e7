/** The older build's hashtag parser is the message library's. */
export {
  linkify,
  linkify_hashtag_parser as mobile_rich_text_hashtag_parser,
} from '#rte/linkify/linkify_hashtag_parser.ts';
