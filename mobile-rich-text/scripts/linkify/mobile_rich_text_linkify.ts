/**
 * `Linkify`, the four linkify entries of the message pages. Each takes the root of a subtree,
 * links the text nodes that lie outside the elements it skips, and changes the tree in place.
 * `createLinks` runs several of them in one walk, with the same result as running them one
 * after another in the order given.
 */
import {
  addressLinks,
  commandLinks,
  hashtagLinks,
  linkifyTree,
  phoneNumberLinks,
  type Linkifier,
} from '#links';

export { INTERNET_BLOCK_CLASS, SKIPPED_TAGS, skipsInternetBlocksToo, skipsPreLinksAndStyles } from '#links';

/** The kinds of link the entries make. */
export const LINK_KINDS = Object.freeze({
  hashtags: hashtagLinks,
  commands: commandLinks,
  phoneNumbers: phoneNumberLinks,
  urls: addressLinks,
} satisfies Record<string, Linkifier>);

/** A kind of link by its name. */
export type LinkKindName = keyof typeof LINK_KINDS;

/** Links the kinds named, in that order, under `rootNode`, in one walk over its text nodes. */
export function createLinks(rootNode: Node, kinds: readonly LinkKindName[]): void {
  linkifyTree(
    rootNode,
    kinds.map((name) => LINK_KINDS[name]),
  );
}

/** Links hashtags under `rootNode`. */
export function createLinksForHashtags(rootNode: Node): void {
  linkifyTree(rootNode, [hashtagLinks]);
}

/** Links braced commands under `rootNode`. */
export function createLinksForCommands(rootNode: Node): void {
  linkifyTree(rootNode, [commandLinks]);
}

/** Links telephone numbers under `rootNode`. */
export function createLinksForPhoneNumbers(rootNode: Node): void {
  linkifyTree(rootNode, [phoneNumberLinks]);
}

/** Links e-mail and web addresses under `rootNode`. */
export function createLinksForUrls(rootNode: Node): void {
  linkifyTree(rootNode, [addressLinks]);
}

/** The module record of the message pages. */
export const Linkify = Object.freeze({
  createLinksForHashtags,
  createLinksForCommands,
  createLinksForPhoneNumbers,
  createLinksForUrls,
});
