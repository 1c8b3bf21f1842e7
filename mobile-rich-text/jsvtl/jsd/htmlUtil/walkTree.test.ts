/*
 * Runs both walkers down a chain of 200,000 nested plain objects, which a recursive walk could not
 * survive. The fakes carry just the node type and the four links that the walkers read, so no DOM
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { walkTreeElement, walkTreeNode } from './walkTree.ts';

interface FakeNode {
  nodeType: number;
  firstChild: FakeNode | null;
  nextSibling: FakeNode | null;
  firstElementChild: FakeNode | null;
  nextElementSibling: FakeNode | null;
}

/** A chain of nested fake elements, far deeper than any call stack (a real DOM this deep is slow to build). */
function deepChain(depth: number): FakeNode {
  const root: FakeNode = {
    nodeType: 1,
    firstChild: null,
    nextSibling: null,
    firstElementChild: null,
    nextElementSibling: null,
  };
  let at = root;
  for (let i = 0; i < depth; i++) {
    const child: FakeNode = {
      nodeType: 1,
      firstChild: null,
      nextSibling: null,
      firstElementChild: null,
      nextElementSibling: null,
    };
    // Both kinds of link lead to the same child, so the two walkers see the same chain.
    at.firstChild = at.firstElementChild = child;
    at = child;
  }
  return root;
}

describe('walkers on deep trees', () => {
  it.each([
    ['walkTreeNode', walkTreeNode as (n: never, v: () => boolean) => void],
    ['walkTreeElement', walkTreeElement as (n: never, v: () => boolean) => void],
  ])('%s walks a tree deeper than the call stack', (_name, walk) => {
    let count = 0;
    // The count includes the root, hence 200,001.
    walk(deepChain(200_000) as never, () => ++count > 0);
    expect(count).toBe(200_001);
  });
});
