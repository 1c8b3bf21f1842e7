/** iOS read-only loads keep the reader's place in proportion to the document's new height. */
import { documentSize } from '#rte/Optimizations.ts';

/** The document height and scroll offset noted before a load. */
export interface ScrollPlace {
  height: number;
  offset: number;
}

function scroller(doc: Document): Element {
  return doc.scrollingElement ?? doc.documentElement;
}

/** The place of `doc` now. */
export function scrollPlace(doc: Document): ScrollPlace {
  return { height: documentSize(doc).height, offset: scroller(doc).scrollTop };
}

/**
 * Notes the offset right after the load; once the load's changes are rendered, scrolls to the
 * best offset known (latest, right after, before) times the new height over the old one.
 * Answers a function that cancels the restoration (a later load does: its heights are its own).
 */
export function restoreScroll(doc: Document, before: ScrollPlace): () => void {
  const win = doc.defaultView ?? window;
  const afterLoad = scroller(doc).scrollTop;
  const timer = win.setTimeout(() => {
    const now = scrollPlace(doc);
    const best = now.offset || afterLoad || before.offset;
    if (!(before.height > 0)) return;
    const offset = (best * now.height) / before.height;
    if (offset > 0) scroller(doc).scrollTop = offset;
  }, 0);
  return () => win.clearTimeout(timer);
}
