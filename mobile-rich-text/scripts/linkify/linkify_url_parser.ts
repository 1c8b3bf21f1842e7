/** `linkify_url_parser`: e-mail and web addresses become links, e-mail first. */
import { addressLinks, linkifyTextNode } from '#links';

export { createAddressLink as createUrlLink } from '#links';

/** Links the e-mail and web addresses of one text node. */
export function linkify(node: Text): void {
  linkifyTextNode(node, addressLinks);
}

/** The web and e-mail address parser. */
export const linkify_url_parser = { linkify } as const;
