/** Dimmer, widget and panel searches, focus and tab order, hit tests, element data and the highlight overlay. */
import { raw, setFrameHtml } from '#platform/dom/html.ts';
import { classNames } from '../../jse/constants/index.ts';
import { domutil } from '../../standins/domutil.ts';
import type { WidgetElement } from '../../standins/widget.ts';
import { getAllWidgets, getWidgetDefinition } from '../WidgetUtil/index.ts';

/** A box as a bounding rectangle gives it. */
export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

type Focusable = Element & { lastTabIndex?: number };
type WithData = Element & { vtlData?: Map<unknown, unknown> };

/** Id of the screen dimmer. */
export const dimmerId = 'dimScreen';
const HOLDER_ID = 'purple-widget-holder';

function transparentFrame(doc: Document): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  frame.setAttribute('allowtransparency', 'true');
  frame.setAttribute('frameborder', '0');
  setFrameHtml(frame, raw('<body style="background:none transparent"></body>'));
  return frame;
}

/** The document's dimmer, or a new one not yet attached (the caller places it). */
export function getDimmer(): HTMLElement {
  const present = document.getElementById(dimmerId);
  if (present) return present;
  const dimmer = document.createElement('div');
  dimmer.id = dimmerId;
  dimmer.style.pointerEvents = 'all';
  const frame = transparentFrame(document);
  frame.style.width = '100%';
  frame.style.height = '100%';
  frame.style.pointerEvents = 'none';
  dimmer.append(frame);
  return dimmer;
}

/** Shows the document's dimmer; nothing when the document has none. */
export function dimScreen(): void {
  const dimmer = document.getElementById(dimmerId);
  if (dimmer) dimmer.style.display = 'block';
}

/** Hides the document's dimmer; nothing when the document has none. */
export function unDimScreen(): void {
  const dimmer = document.getElementById(dimmerId);
  if (dimmer) dimmer.style.display = 'none';
}

/** The first element with the class in breadth-first order from the root element; null when none. */
export function BFSClass(className: string): Element | null {
  const queue: Element[] = [document.documentElement];
  for (let i = 0; i < queue.length; i++) {
    const elem = queue[i];
    if (elem.classList.contains(className)) return elem;
    queue.push(...Array.from(elem.children));
  }
  return null;
}

/** The first widget-class element breadth-first. */
export function findRootWidget(): Element | null {
  return BFSClass('widget');
}

function isWidgetElement(elem: Element): elem is WidgetElement {
  return elem.classList.contains('widget') && Object.hasOwn(elem, 'vtl_widget');
}

/** The element or its nearest ancestor that is a widget element carrying a definition; null when none. */
export function findCurrentWidget(elem: Element | null): WidgetElement | null {
  for (let e = elem; e; e = e.parentElement) if (isWidgetElement(e)) return e;
  return null;
}

/** The same search from the element's parent. */
export function findParentWidget(elem: Element): WidgetElement | null {
  return findCurrentWidget(elem.parentElement);
}

/** Inner within outer: top and bottom edges may touch, left and right may not. */
export function rectContains(outer: Box, inner: Box): boolean {
  return (
    inner.top >= outer.top &&
    inner.bottom <= outer.bottom &&
    inner.left > outer.left &&
    inner.right < outer.right
  );
}

/** Whether the element's bounding box lies in the box. */
export function elemInRect(elem: Element, box: Box): boolean {
  return rectContains(box, elem.getBoundingClientRect());
}

/** Whether the widget's definition says it is not sensitive. @throws Error for an element without a definition. */
export function isDisabled(elem: Element): boolean {
  const sensitive = getWidgetDefinition(elem).properties?.sensitive;
  return !!sensitive && sensitive.call(getWidgetDefinition(elem).properties, elem as HTMLElement) === false;
}

/** Whether the element (or something inside it) is what lies at the centre of its box. */
export function isVisible(elem: Element): boolean {
  const box = elem.getBoundingClientRect();
  const zoom = domutil.getZoom(elem);
  const hit = document.elementFromPoint(
    ((box.left + box.right) / 2) * zoom,
    ((box.top + box.bottom) / 2) * zoom,
  );
  return !!hit && elem.contains(hit);
}

/** Class "focusable" and not disabled. */
export function isMouseFocusable(elem: Element): boolean {
  return elem.classList.contains(classNames.focusable) && !isDisabled(elem);
}

/** Mouse-focusable and visible. */
export function isFocusable(elem: Element): boolean {
  return isMouseFocusable(elem) && isVisible(elem);
}

/** Class "clickable", not disabled and visible. */
export function isClickable(elem: Element): boolean {
  return elem.classList.contains(classNames.clickable) && !isDisabled(elem) && isVisible(elem);
}

/** False for nothing; else focusable or clickable. */
export function receivesPointerEvents(elem: Element | null | undefined): boolean {
  return !!elem && (isFocusable(elem) || isClickable(elem));
}

/** Whether the element has a tabindex attribute. */
export function isBrowserFocusable(elem: Element): boolean {
  return elem.hasAttribute('tabindex');
}

function restoreTabIndex(elem: Focusable, fallback: number): void {
  if (elem.hasAttribute('tabindex')) return;
  (elem as HTMLElement).tabIndex = elem.lastTabIndex ?? fallback;
}

/** Gives back the saved tab index, or -1. */
export function makeBrowserFocusable(elem: Element): void {
  restoreTabIndex(elem, -1);
}

/** Gives back the saved tab index, or 0. */
export function makeTabbable(elem: Element): void {
  restoreTabIndex(elem, 0);
}

/** Saves the tab index and removes the tabindex attribute. */
export function makeBrowserUnfocusable(elem: Element): void {
  (elem as Focusable).lastTabIndex = (elem as HTMLElement).tabIndex;
  elem.removeAttribute('tabindex');
}

/** Stores a value in the element's data; answers the value. */
export function setElementData<T>(elem: Element, key: unknown, value: T): T {
  const holder = elem as WithData;
  (holder.vtlData ??= new Map()).set(key, value);
  return value;
}

/** The value stored under the key; undefined when none. */
export function getElementData(elem: Element, key: unknown): unknown {
  return (elem as WithData).vtlData?.get(key);
}

/** The first application bin; null when none. */
export function getAppBin(): Element | null {
  return document.querySelector('.bin[data-klass="GtkAppBin"]');
}

/** The first popup that is not hidden, else the first window; undefined when neither. */
export function getTopPanel(): Element | undefined {
  return (
    document.querySelector('.panelpopup:not(.offscreen)') ??
    document.querySelector('.panelwindow') ??
    undefined
  );
}

/** Widget-class elements inside the top panel (live); an empty list without a top panel. */
export function getForegroundWidgets(): HTMLCollectionOf<Element> | Element[] {
  return getTopPanel()?.getElementsByClassName('widget') ?? [];
}

/** Registered widgets, in id order, whose definition says they are purpling. */
export function getPurplingWidgets(): WidgetElement[] {
  return Object.values(getAllWidgets()).filter((w) => {
    const methods = w.vtl_widget.methods;
    return !!methods?.isPurpling && methods.isPurpling(w) === true;
  });
}

function overlayHolder(): HTMLElement {
  let holder = document.getElementById(HOLDER_ID);
  if (!holder) {
    holder = document.createElement('div');
    holder.id = HOLDER_ID;
    document.documentElement.append(holder);
  }
  return holder;
}

/** Replaces the overlay with one highlight per widget, in list order. */
export function paintPurpleWidgets(widgets: readonly Element[]): void {
  const holder = overlayHolder();
  holder.replaceChildren();
  for (const widget of widgets) {
    const { left, top, width, height } = domutil.getStyleOffset(widget);
    const wrapper = document.createElement('div');
    wrapper.className = 'purple-widget-wrapper';
    wrapper.style.left = `${left}px`;
    wrapper.style.top = `${top}px`;
    const frame = transparentFrame(document);
    frame.className = 'hover-frame';
    const hover = document.createElement('div');
    hover.className = 'purple-widget-hover';
    hover.style.minWidth = `${width}px`;
    hover.style.minHeight = `${height}px`;
    wrapper.append(frame, hover);
    holder.append(wrapper);
  }
}

/** Empties the overlay. */
export function clearPurplingWidgets(): void {
  overlayHolder().replaceChildren();
}
