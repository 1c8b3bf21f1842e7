/**
 * What the linkify runs of one task learnt about the text under a root: the containers they put
 * in text nodes' places, each with the tree of text and links it was built from. A later run over
 * the same root in the same task takes from such a container only the texts its kinds may link:
 * a text that lacks what a kind needs is left unread, and so is a container none of whose texts
 * has it. Any other change under the root, another root or the end of the task drops what was
 * learnt.
 */
import type { LinkTree } from './linkTree.ts';

/** The containers put in text nodes' places under a root, each with the tree it was built from. */
export type KnownTexts = Map<Node, LinkTree>;

let known: { root: Node; texts: KnownTexts } | null = null;
let watcher: MutationObserver | null = null;
let isForgetting = false;

function forget(): void {
  isForgetting = false;
  known = null;
  watcher?.disconnect();
}

/**
 * What earlier runs of this task learnt about `root`, or null; the tree is not watched from here
 * on, so the caller changes it and then keeps what it learnt, or drops it.
 */
export function takeKnownTexts(root: Node): KnownTexts | null {
  const found = known;
  if (!found) return null;
  known = null;
  const isChanged = watcher!.takeRecords().length > 0;
  watcher!.disconnect();
  return found.root === root && !isChanged ? found.texts : null;
}

/** Keeps what a run learnt about `root` for the runs after it in this task. */
export function keepKnownTexts(root: Node, texts: KnownTexts): void {
  if (typeof MutationObserver !== 'function' || typeof queueMicrotask !== 'function') return;
  // the records only tell that something else changed the tree; nothing is done with them
  watcher ??= new MutationObserver(() => {});
  // a class may make an element one that some kinds never enter
  watcher.observe(root, {
    childList: true,
    characterData: true,
    subtree: true,
    attributeFilter: ['class'],
  });
  known = { root, texts };
  if (!isForgetting) {
    isForgetting = true;
    queueMicrotask(forget);
  }
}
