/**
 * The event handlers the accessor carries, and the run gate of taps and field events: a run
 * starts only while no block is counted and no element of the page is animated; a tap on the
 * background (the body, or an element of class "modal" or "under") without tags runs "#".
 */
import { isAnimating } from '#platform/dom';
import { throttle } from 'es-toolkit';
import type { Engine } from './engine.ts';
import { LinkClasses } from './classes.ts';
import { eventOptions } from './eventOptions.ts';
import { fireKind } from './fire.ts';
import { flash } from './flash.ts';
import { gestureWorkers, kindList, type GestureSpec } from './gestures.ts';
import { ownTags, runTags } from './runTags.ts';
import { elementsOf } from './selectors.ts';
import { isPlainRecord } from './values.ts';
import type { LinkHandlers } from './types.ts';

/**
 * An event's target need not be an element: it can be the document or the window. Such an event
 * counts as one on the body, so an untagged tap there goes on to the background rule of `gate`.
 */
function sourceOf(engine: Engine, event: Event): HTMLElement {
  return event.target instanceof Element ? (event.target as HTMLElement) : engine.doc.body;
}

function isBackground(engine: Engine, source: HTMLElement): boolean {
  return (
    source === engine.doc.body ||
    source.classList.contains(LinkClasses.modal) ||
    source.classList.contains(LinkClasses.under)
  );
}

/**
 * A list of one tag is judged like the bare tag. A longer list answers false here, even when it
 * holds a disabled tag.
 */
function isDisabledTag(tags: unknown): boolean {
  const single = Array.isArray(tags) && tags.length === 1 ? tags[0] : tags;
  return isPlainRecord(single) && Boolean(single.disabled);
}

/** Runs a source's own tags of a kind through the run gate. */
export function gate(
  engine: Engine,
  source: HTMLElement,
  kind: string,
  event: Event | null,
  withFlash: boolean,
): void {
  // An event refused here is dropped, not kept for later. This stands before the tag lookup, so
  // the background "#" is held back by the same condition.
  if (engine.blocks.active || isAnimating(engine.doc)) return;
  let tags = ownTags(source, kind);
  if (tags === undefined) {
    if (kind !== 'tap' || !isBackground(engine, source)) return;
    tags = '#';
  }
  // Leaving here also skips the flash, so a disabled source gives no sign of having been tapped.
  if (isDisabledTag(tags)) return;
  runTags(engine, tags, eventOptions([source], kind, event));
  if (withFlash) flash(engine, source, LinkClasses.act);
}

/** Makes the handlers; the throttles take `event_time` and `scroll_throttle` as they are now. */
export function makeHandlers(engine: Engine): LinkHandlers {
  const eventTime = Number(engine.config.get('event_time'));
  // A click is the kind "tap"; other events keep their type, so a submit handed to `hammer` looks
  // for submit tags.
  const tapKind = (event: Event): string => (event.type === 'click' ? 'tap' : event.type);
  // The first call runs at once and further calls within `event_time` are lost, with no late call
  // at the end. `hammer` and `onHammer` share this throttle, so a tap through one also silences
  // the other.
  const hammerOn = throttle(
    (source: HTMLElement | null, event: Event) =>
      gate(engine, source ?? sourceOf(engine, event), tapKind(event), event, true),
    eventTime,
    { edges: ['leading'] },
  );
  const nail = (event: Event): void => {
    const nails = engine.config.get('nails');
    // Own keys only, so an event type that matches an inherited object property still falls to
    // "value".
    const kind = Object.hasOwn(nails, event.type) ? nails[event.type] : 'value';
    gate(engine, sourceOf(engine, event), kind, event, false);
  };
  const matches = (event: Event, selector: string | null | undefined): boolean =>
    !selector || (event.target instanceof Element && event.target.matches(selector));
  // Both `touch` and `scroll` are this one function and share its throttle. It calls `fireKind`
  // directly and does not pass through `gate`.
  const fire = throttle(
    (
      element: Element,
      kind: string,
      childSelector?: string | null,
      deep?: unknown,
      event?: Event | null,
      cancelTouch?: unknown,
    ) => fireKind(engine, element, kind, { childSelector, deep, event, cancelTouch }),
    eventTime,
    { edges: ['leading'] },
  );
  const workers = gestureWorkers(engine);
  const spec = (
    kinds: string | string[],
    holder?: Element | null,
    selector?: string | null,
    childSelector?: string | null,
    deep?: unknown,
  ): GestureSpec => ({ kinds: kindList(kinds), holder, selector, childSelector, deep });

  return {
    hammer: (event) => hammerOn(null, event),
    nail,
    onHammer(source, selector, ms, event) {
      if (!matches(event, selector)) return;
      // The block is counted after the tap has been handed on. Counted first, it would close
      // `gate` to this very tap.
      hammerOn(elementsOf(source)[0] ?? null, event);
      engine.blocks.add(ms);
    },
    onNail(_source, selector, ms, event) {
      if (!matches(event, selector)) return;
      nail(event);
      engine.blocks.add(ms);
    },
    onTouch(kinds, holder, selector, childSelector, deep) {
      // Built once when the handler is made, so the kinds are not parsed again at each event.
      const given = spec(kinds, holder, selector, childSelector, deep);
      return (event) => workers.touch(given, event);
    },
    onScroll(kinds, holder, selector, childSelector, deep) {
      const given = spec(kinds, holder, selector, childSelector, deep);
      return (event) => workers.scroll(given, event);
    },
    touch: fire,
    scroll: fire,
  };
}
