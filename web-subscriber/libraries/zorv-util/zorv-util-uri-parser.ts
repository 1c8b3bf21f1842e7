/**
 * Hangs the link recogniser on the container as `Zorv.WebUtils.URIParser`. The telephone
 * patterns are taken from `PhoneNumberParser` once, here.
 */
import { Zorv } from '#zorv';
import type { ZorvWebUtils } from '#zorv/types.ts';
import { PhoneNumberParser } from './phone-number-parser.ts';
import { createURIParser, type URIParser as URIParserApi } from './uri-parser.ts';

/** The page's link recogniser, also at `Zorv.WebUtils.URIParser`. */
export const URIParser: URIParserApi = createURIParser(Zorv, PhoneNumberParser.phone_number_regexps);

const webUtils: ZorvWebUtils = Zorv.WebUtils ?? {};
Zorv.WebUtils = webUtils;
webUtils.URIParser = URIParser;
