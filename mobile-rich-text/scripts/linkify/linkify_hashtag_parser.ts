/** `linkify_hashtag_parser`: hashtags become links bound to their own text. */
import { hashtagLinks, linkifyTextNode } from '#links';

export { HASHTAG_DESTINATION } from '#links';

/** Links the hashtags of one text node. */
export function linkify(node: Text): void {
  linkifyTextNode(node, hashtagLinks);
}

/** The hashtag parser. */
export const linkify_hashtag_parser = { linkify } as const;
