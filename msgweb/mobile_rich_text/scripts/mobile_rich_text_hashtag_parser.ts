/** The older build's hashtag parser is the message library's. */
import { hashtagLinks, linkifyTextNode } from '#links';

/** Links the hashtags of one text node. */
export const linkify = (node: Text): void => linkifyTextNode(node, hashtagLinks);

/** The older build's hashtag parser. */
export const mobile_rich_text_hashtag_parser = Object.freeze({ linkify });
