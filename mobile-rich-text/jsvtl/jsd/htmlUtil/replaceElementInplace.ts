/**
 * Moves every child of `toRemove`, in order, to the end of `toInsert` (which keeps what it
 * holds), then puts `toInsert` in `toRemove`'s place.
 */
export function replaceElementInplace(toInsert: Element, toRemove: Element): void {
  if (!toInsert || !toRemove || toInsert.nodeType !== 1 || toRemove.nodeType !== 1) {
    console.error('replaceElementInplace: two elements are needed');
    return;
  }
  while (toRemove.firstChild) toInsert.appendChild(toRemove.firstChild);
  toRemove.replaceWith(toInsert);
}
