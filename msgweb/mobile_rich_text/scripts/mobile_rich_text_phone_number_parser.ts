/** The older build's phone-number parser is the message library's. */
import { createPhoneNumberParser } from '#links';

/** The older build's phone-number parser. */
export const mobile_rich_text_phone_number_parser = createPhoneNumberParser('span');

export const { linkify, linkifyPhoneNumber } = mobile_rich_text_phone_number_parser;
