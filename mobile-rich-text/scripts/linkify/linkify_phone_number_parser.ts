/** `linkify_phone_number_parser`: telephone numbers become `tel:` links. */
import { createPhoneNumberParser, type PhoneNumberLinkifier } from '#links';

export { createPhoneNumberLink, linkifyPhoneNumber, type PhoneNumberLinkifier } from '#links';

/** The message library's phone-number parser. */
export const linkify_phone_number_parser: PhoneNumberLinkifier = createPhoneNumberParser('span');

/** Links the telephone numbers of one text node. */
export const linkify = linkify_phone_number_parser.linkify;
