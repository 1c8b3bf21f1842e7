/** The older build's web and e-mail address parser is the message library's. */
import { addressLinks, linkifyTextNode } from '#links';

/** Links the e-mail and web addresses of one text node. */
export const linkify = (node: Text): void => linkifyTextNode(node, addressLinks);

/** The older build's address parser. */
export const mobile_rich_text_url_parser = Object.freeze({ linkify });
