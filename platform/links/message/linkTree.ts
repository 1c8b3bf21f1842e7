/**
 * What a run of message kinds, one after another, makes of one text: the first kind that links
 * something cuts the text into items, and each of its text items is then cut by the kinds after
 * it. DOM-free; `render.ts` turns the tree into nodes.
 */
import { linkifyItems, TEXT_ITEM, type LinkItem, type LinkifyRules } from './itemLoop.ts';

/** The items one kind cut a text into; a text item later kinds cut again is a tree of its own. */
export interface LinkTree {
  /** Index of the kind in the run. */
  readonly level: number;
  readonly items: ReadonlyArray<string | LinkItem | LinkTree>;
}

/**
 * The tree for `text` under the kinds from `from` on, or null when none of them links anything
 * (the text stays as it is).
 */
export function findLinkTree(text: string, kinds: readonly LinkifyRules[], from = 0): LinkTree | null {
  for (let level = from; level < kinds.length; level++) {
    const items = linkifyItems(text, kinds[level]);
    if (!items) continue;
    const isLast = level === kinds.length - 1;
    return {
      level,
      items: items.map((item) =>
        item.kind !== TEXT_ITEM
          ? item
          : isLast
            ? item.value
            : (findLinkTree(item.value, kinds, level + 1) ?? item.value),
      ),
    };
  }
  return null;
}
