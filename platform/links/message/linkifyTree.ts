/**
 * Message linkify in one walk: each text node is searched for every kind of the run, in the
 * run's order, and replaced once, by one container, exactly as the kinds would leave it if each
 * walked the tree on its own in that order (a later kind enters the containers of earlier ones and
 * leaves their links alone). A kind is dropped below the elements it never enters, and, in the
 * containers an earlier run of the same task made, at the texts that lack what it needs.
 */
import { isNode, walkTextNodes } from '../walkTextNodes.ts';
import type { LinkifyRules } from './itemLoop.ts';
import { keepKnownTexts, takeKnownTexts, type KnownTexts } from './knownTexts.ts';
import { enters, upperTagName, type Linkifier, type SkipRule } from './linkifiers.ts';
import { findLinkTree, type LinkTree } from './linkTree.ts';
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
  const known = takeKnownTexts(root);
  const texts: KnownTexts = known ?? new Map();
  // the active kinds whose sign a text of a known container has
  const holding = (text: string, active: Active): Active => {
    let inner = active;
    for (let i = 0; i < run.length; i++) {
      const mayLink = run[i].mayLink;
      if (inner & (1 << i) && mayLink && !mayLink(text)) inner &= ~(1 << i);
    }
    return inner;
  };
  const mayLink = (tree: LinkTree, active: Active): boolean =>
    tree.items.some((item) =>
      typeof item === 'string' ? holding(item, active) !== 0 : 'level' in item && mayLink(item, active),
    );
  const nodes: Text[] = [];
  const values: string[] = [];
  const actives: Active[] = [];
  const take = (node: Text, text: string, active: Active) => {
    nodes.push(node);
    values.push(text);
    actives.push(active);
  };
  // a container an earlier run made, child by child from its tree: links are passed by, and a
  // text is taken only where a kind may link it
  const takeKnown = (container: Element, tree: LinkTree, active: Active) => {
    const { items } = tree;
    let children: NodeListOf<ChildNode> | undefined;
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (typeof item === 'string') {
        const inner = holding(item, active);
        if (inner === 0) continue;
        const node = (children ??= container.childNodes)[i];
        if (node.nodeType === Node.TEXT_NODE) take(node as Text, item, inner);
        else {
          // a later run put a container in the text's place
          const later = known!.get(node);
          if (later) takeKnown(node as Element, later, inner);
          else walkTextNodes(node, inner, enter, visit);
        }
      } else if ('level' in item && mayLink(item, active))
        takeKnown((children ??= container.childNodes)[i] as Element, item, active);
    }
  };
  const enter = (element: Element, outer: Active): Active | null => {
    // a known container is a bare span or div, which every kind enters
    const tree = known?.get(element);
    if (tree) {
      takeKnown(element, tree, outer);
      return null;
    }
    const tag = upperTagName(element);
    let inner = outer;
    for (let r = 0; r < rules.length; r++)
      if (inner & bitsOf[r] && !enters(rules[r], element, tag)) inner &= ~bitsOf[r];
    return inner === 0 ? null : inner;
  };
  const visit = (node: Text, active: Active) => take(node, node.data, active);
  walkTextNodes<Active>(root, all, enter, visit);
  // the tree is read whole before it changes; a node put in a text node's place is never read
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i];
    const parent = node.parentNode;
    if (!parent) continue;
    const { kinds, rules } = subset(actives[i]);
    const tree = findLinkTree(values[i], rules);
    if (!tree) continue;
    const container = renderLinkTree(node.ownerDocument, tree, kinds);
    parent.replaceChild(container, node);
    texts.set(container, tree);
  }
  keepKnownTexts(root, texts);
}
