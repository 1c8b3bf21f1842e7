/**
 * Message linkify in one walk: each text node is searched for every kind of the run, in the
 * run's order, and replaced once, by one container, exactly as the kinds would leave it if each
 * walked the tree on its own in that order (a later kind enters the containers of earlier ones and
 * leaves their links alone). A kind is dropped below the elements it never enters.
 */
import { isNode, walkTextNodes } from '../walkTextNodes.ts';
import type { LinkifyRules } from './itemLoop.ts';
import { enters, upperTagName, type Linkifier, type SkipRule } from './linkifiers.ts';
import { findLinkTree } from './linkTree.ts';
import { renderLinkTree } from './render.ts';

/** The kinds of a run that still apply, as the bits of their indexes. */
type Active = number;

/**
 * Links one text node with the kinds in order; answers whether it was replaced. A node that
 * nothing links stays the same node, and so does a node outside any tree.
 */
function linkifyNode(node: Text, kinds: readonly Linkifier[], rules: readonly LinkifyRules[]): boolean {
  const parent = node.parentNode;
  if (!parent) return false;
  const tree = findLinkTree(node.data, rules);
  if (!tree) return false;
  parent.replaceChild(renderLinkTree(node.ownerDocument, tree, kinds), node);
  return true;
}

/** Links the text of one node with one kind. */
export function linkifyTextNode(node: Text, kind: Linkifier): void {
  linkifyNode(node, [kind], [kind.rules]);
}

/** Links the text nodes under `root` with the kinds of `run`, in its order, in one walk. */
export function linkifyTree(root: Node, run: readonly Linkifier[]): void {
  if (!isNode(root)) {
    console.error('linkify: a node is needed');
    return;
  }
  if (root.nodeType === Node.TEXT_NODE) {
    // once one kind has replaced it, the node is out of the tree for the kinds after it
    run.some((kind) => linkifyNode(root as Text, [kind], [kind.rules]));
    return;
  }
  const all: Active = (1 << run.length) - 1;
  const subsets = new Map<Active, { kinds: Linkifier[]; rules: LinkifyRules[] }>();
  const subset = (active: Active) => {
    let found = subsets.get(active);
    if (!found) {
      const kinds = run.filter((_, i) => active & (1 << i));
      found = { kinds, rules: kinds.map((k) => k.rules) };
      subsets.set(active, found);
    }
    return found;
  };
  // the kinds that each rule leaves out of an element, worked out once per element
  const rules: SkipRule[] = [...new Set(run.map((k) => k.skips))];
  const bitsOf = rules.map((rule) =>
    run.reduce((bits, k, i) => (k.skips === rule ? bits | (1 << i) : bits), 0),
  );
  const nodes: Text[] = [];
  const actives: Active[] = [];
  walkTextNodes<Active>(
    root,
    all,
    (element, outer) => {
      const tag = upperTagName(element);
      let inner = outer;
      for (let r = 0; r < rules.length; r++)
        if (inner & bitsOf[r] && !enters(rules[r], element, tag)) inner &= ~bitsOf[r];
      return inner === 0 ? null : inner;
    },
    (node, active) => {
      nodes.push(node);
      actives.push(active);
    },
  );
  // the tree is read whole before it changes; a node put in a text node's place is never read
  for (let i = 0; i < nodes.length; i++) {
    const { kinds, rules } = subset(actives[i]);
    linkifyNode(nodes[i], kinds, rules);
  }
}
