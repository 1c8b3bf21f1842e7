/** The options record of one run: source, event, link name and offset. */
import { getData } from './elementData.ts';
import type { EventOptions } from './types.ts';

/** Page coordinates of an event (a touch event's first touch), or null when it has none. */
function eventPoint(event: Event): { x: number; y: number } | null {
  const touches = (event as TouchEvent).touches ?? (event as TouchEvent).changedTouches;
  const first = touches && touches.length > 0 ? touches[0] : (event as TouchEvent).changedTouches?.[0];
  if (first) return { x: first.pageX, y: first.pageY };
  const mouse = event as MouseEvent;
  if (typeof mouse.pageX === 'number') return { x: mouse.pageX, y: mouse.pageY };
  return null;
}

function documentOffset(element: Element | undefined): { x: number; y: number } {
  if (!element) return { x: 0, y: 0 };
  const rect = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  return { x: rect.left + (view?.scrollX ?? 0), y: rect.top + (view?.scrollY ?? 0) };
}

/**
 * Makes the options of a run. Without a kind the link name is that of the options the run came
 * from, else "taplink".
 */
export function eventOptions(
  sources: HTMLElement[],
  kind: string | null | undefined,
  event?: Event | null,
  from?: Pick<EventOptions, 'linkAt'> | null,
): EventOptions {
  const linkAt = kind ? `${kind}link` : (from?.linkAt ?? 'taplink');
  const isEvent = event && event.target ? event : false;
  const source = sources[0];
  return {
    $src: sources,
    data: (name: string) => (source ? getData(source, name) : undefined),
    isEvent,
    linkAt,
    att: (key?: string) => (key ? `${linkAt}_${key}` : ''),
    offset: (isEvent && eventPoint(isEvent)) || documentOffset(source),
  };
}

/** The kind of a link name ("taplink" → "tap"). */
export const kindOf = (linkAt: string): string => linkAt.replace(/link$/, '');
