/**
 * The marker element of `html.append` (the tap ripple): made once per target, sized to cover
 * it, centred on the event's point, and its act classes taken off and put back so that their
 * animation starts again.
 */
import { classNames, isPlainRecord } from '../values.ts';
import type { EventOptions } from '../types.ts';

const MARK = 'data-append_el';

function findMarker(target: HTMLElement, tag: string, base: string[]): HTMLElement | null {
  for (const child of Array.from(target.children)) {
    if (child.localName !== tag || !child.hasAttribute(MARK)) continue;
    if (base.every((name) => child.classList.contains(name))) return child as HTMLElement;
  }
  return null;
}

export function appendMarker(target: HTMLElement, spec: unknown, options: EventOptions): void {
  if (!isPlainRecord(spec)) return;
  const tag =
    typeof spec.tag === 'string' && /^[a-z][a-z0-9-]*$/i.test(spec.tag) ? spec.tag.toLowerCase() : 'span';
  const base = classNames(spec.base_class);
  const act = classNames(spec.act_class);
  let marker = findMarker(target, tag, base);
  if (!marker) {
    marker = target.ownerDocument.createElement(tag);
    if (base.length > 0) marker.classList.add(...base);
    marker.setAttribute(MARK, '1');
    if (spec.after) target.append(marker);
    else target.prepend(marker);
  }
  if (act.length > 0) marker.classList.remove(...act);
  if (marker.offsetHeight === 0 && marker.offsetWidth === 0 && spec.fill !== false) {
    const size = `${Math.max(target.offsetWidth, target.offsetHeight)}px`;
    marker.style.width = size;
    marker.style.height = size;
  }
  const point = options.offset;
  if (spec.offset !== false && point && Number.isFinite(point.x) && Number.isFinite(point.y)) {
    const box = target.getBoundingClientRect();
    const view = target.ownerDocument.defaultView;
    const left = box.left + (view?.scrollX ?? 0);
    const top = box.top + (view?.scrollY ?? 0);
    marker.style.left = `${point.x - left - marker.offsetWidth / 2}px`;
    marker.style.top = `${point.y - top - marker.offsetHeight / 2}px`;
  }
  // a read of the layout between taking the classes off and putting them back restarts their animation
  void marker.offsetWidth;
  if (act.length > 0) marker.classList.add(...act);
}
