/**
 * What the linkify runs of one task learnt about the text under a root: the containers they put
 * in text nodes' places, each with the tree of text and links it was built from. A later run over
 * the same root in the same task takes from such a container only the texts its kinds may link:
 * a text that lacks what a kind needs is left unread, and so is a container none of whose texts
 * has it. Any other change under the root, another root or the end of the task drops what was
 * learnt.
 */
import { ADDRESS_RULES } from './addresses.ts';
import { COMMAND_RULES } from './commands.ts';
import { HASHTAG_RULES } from './hashtags.ts';
import type { LinkTree } from './linkTree.ts';

/**
 * What a kind needs of a text, one bit a kind: every text the kind links has it, and no part of a
 * text has it when the whole lacks it.
 */
export const TEXT_SIGNS = Object.freeze({
  /** Three digits in a row, what the telephone pre-test needs. */
  digits: 1,
  hash: 2,
  brace: 4,
  /** "@", "://" or "www.". */
  address: 8,
});

const THREE_DIGITS = /\d{3}/;

/** Whether `text` has the sign. */
export function hasSign(text: string, sign: number): boolean {
  switch (sign) {
    case TEXT_SIGNS.digits:
      return THREE_DIGITS.test(text);
    case TEXT_SIGNS.hash:
      return HASHTAG_RULES.mayHold!(text);
    case TEXT_SIGNS.brace:
      return COMMAND_RULES.mayHold!(text);
    case TEXT_SIGNS.address:
      return ADDRESS_RULES.mayHold!(text);
    default:
      return true;
  }
}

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
