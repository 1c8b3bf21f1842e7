/** The older build's phone-number parser is the message library's. */
export {
  linkify,
  linkifyPhoneNumber,
  linkify_phone_number_parser as mobile_rich_text_phone_number_parser,
} from '#rte/linkify/linkify_phone_number_parser.ts';
