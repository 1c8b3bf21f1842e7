/** Which element of a fresh deep copy stands for which element of the original. */

/** Maps an element of the original to the element that stands for it, or null. */
export type Counterpart = (el: Element) => Element | null;

/** The elements themselves, while they are still under `root`. */
export function within(root: Element): Counterpart {
  return (el) => (root.contains(el) ? el : null);
}

/**
 * The counterparts in `copy` of the `wanted` elements under `original`, found in one walk over
 * both trees side by side. `copy` must be a deep copy of `original` that nothing has changed yet.
 */
export function counterpartsIn(original: Element, copy: Element, wanted: ReadonlySet<Element>): Counterpart {
  const found = new Map<Element, Element>();
  if (wanted.size) {
    const stack: [Element, Element][] = [[original, copy]];
    while (stack.length && found.size < wanted.size) {
      const [from, to] = stack.pop()!;
      if (wanted.has(from)) found.set(from, to);
      let a = from.firstElementChild;
      let b = to.firstElementChild;
      for (; a && b; a = a.nextElementSibling, b = b.nextElementSibling) stack.push([a, b]);
    }
  }
  return (el) => found.get(el) ?? null;
}
