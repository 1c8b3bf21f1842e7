/**
 * Stand-in for the desktop client's DOM utility module: the two operations the library needs,
 * computed from the page's own layout.
 */

/** Left, top, width and height of an element in CSS pixels. */
export interface StyleOffset {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The element's border box relative to the document, in CSS pixels. */
function getStyleOffset(elem: Element): StyleOffset {
  const box = elem.getBoundingClientRect();
  const view = elem.ownerDocument.defaultView;
  return {
    left: box.left + (view?.scrollX ?? 0),
    top: box.top + (view?.scrollY ?? 0),
    width: box.width,
    height: box.height,
  };
}

/** The CSS zoom in force on the element (the product of its ancestors' zoom); 1 when none. */
function getZoom(elem: Element): number {
  const view = elem.ownerDocument.defaultView;
  if (!view) return 1;
  let zoom = 1;
  for (let e: Element | null = elem; e; e = e.parentElement) {
    const z = parseFloat(view.getComputedStyle(e).getPropertyValue('zoom'));
    if (Number.isFinite(z) && z > 0) zoom *= z;
  }
  return zoom;
}

/** The stand-in module record. */
export const domutil = Object.freeze({ getStyleOffset, getZoom });
