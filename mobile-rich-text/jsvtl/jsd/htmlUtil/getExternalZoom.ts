/**
 * The product of the inline zoom of the element's ancestors (its own zoom does not count);
 * 1 when none has one. Each zoom is read as a plain number.
 */
export function getExternalZoom(element: Element): number {
  if (!element || element.nodeType !== 1) {
    console.error('getExternalZoom: an element is needed');
    return 1;
  }
  let zoom = 1;
  for (let up = element.parentElement; up; up = up.parentElement) {
    const factor = parseFloat((up as HTMLElement).style?.getPropertyValue('zoom') ?? '');
    if (Number.isFinite(factor)) zoom *= factor;
  }
  return zoom;
}
