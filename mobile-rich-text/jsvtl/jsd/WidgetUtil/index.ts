/**
 * `WidgetUtil`: the page's registry of the desktop toolkit's widget elements: ids and the
 * directory, waiters for widgets not yet created, the limbo holder, type names, positions,
 * the topmost window, the active popup and the two-line focus widget.
 */
import type { WidgetDefinition, WidgetElement } from '../../standins/widget.ts';

export type { WidgetDefinition, WidgetElement };

/** A window record: the element and whether it is a popup. */
export interface WindowInfo {
  elem: Element;
  isPopup: boolean;
}

/** Left and top in CSS pixels. */
export interface Position {
  left: number;
  top: number;
}

type Callback = (widget: WidgetElement | null) => void;
type Positioned = Element & { clientRect?: Position };

const ID_PREFIX = 'wgtid-';
const SERVER_ID_LIMIT = 1000000;
const PIXELS_PER_ROW = 23;
const DEFAULT_ROW_HEIGHT = 16;

// Integer keys of a plain record iterate in ascending order: the directory's walk order.
let directory: Record<number, WidgetElement> | null = Object.create(null) as Record<number, WidgetElement>;
let destroyedIds: number[] = [];
let nextAutoId = SERVER_ID_LIMIT - 1;
let limbo: HTMLElement | null = null;
let topmostWindow: WindowInfo | null = null;
let activePopup: WindowInfo | null = null;
let createListeners = new Map<number, Callback[]>();
let widgetTypes = new Set<string>();
let twolineFocusWidget: number | null = null;

function dir(): Record<number, WidgetElement> {
  if (!directory) throw new Error('The widget registry has been dropped');
  return directory;
}

function widgetsInOrder(): WidgetElement[] {
  return Object.values(dir());
}

function getLimbo(): HTMLElement {
  if (limbo && limbo.isConnected) return limbo;
  limbo = document.getElementById('limbo') ?? document.createElement('div');
  limbo.id = 'limbo';
  if (!limbo.isConnected) document.body.insertBefore(limbo, document.body.firstElementChild);
  return limbo;
}

/** Whether the element carries its own widget definition. @throws Error "Invalid element!" without an element. */
export function isWidget(elem: Element | null | undefined): elem is WidgetElement {
  if (!elem) throw new Error('Invalid element!');
  return Object.hasOwn(elem, 'vtl_widget');
}

function register(widget: WidgetElement, id: number): void {
  const present = getWidgetId(widget);
  console.assert(
    !(present in dir()) || Number.isNaN(present),
    `attempting to change the id of a widget from '${present}' to '${id}'`,
  );
  console.assert(!(id in dir()), `two widgets are being assigned the same id of '${id}'`);
  widget.id = ID_PREFIX + id;
  dir()[id] = widget;
  if (widget.vtl_widget.needsLimbo) getLimbo().appendChild(widget);
}

/** Registers a widget under an id the server gave and answers the callbacks waiting for it (last added first). */
export function registerWidgetWithId(widget: WidgetElement, id: number): void {
  register(widget, id);
  const waiting = createListeners.get(id);
  createListeners.delete(id);
  for (const callback of (waiting ?? []).reverse()) callback(widget);
}

/** Registers a widget under the next automatic id (from 1000000); waiting callbacks are not called. */
export function registerWidget(widget: WidgetElement): void {
  nextAutoId += 1;
  register(widget, nextAutoId);
}

/** Removes a widget from the directory and records its id as destroyed. */
export function deregisterWidget(widget: Element): void {
  const id = getWidgetId(widget);
  delete dir()[id];
  widget.removeAttribute('id');
  destroyedIds.push(id);
}

/** Drops the whole directory; the registry is not to be read again on this page. */
export function deregisterAllWidgets(): void {
  directory = null;
}

/** Whether the widget is in its document's body and out of the limbo holder. */
export function isWidgetParented(widget: Element): boolean {
  const body = widget.ownerDocument.body;
  return !!body && body.contains(widget) && !(limbo && limbo.contains(widget));
}

/**
 * Calls back once the widget is parented: at once when it already is, else when an insertion
 * makes it so. A definition's `notifyWidgetLoaded` takes the notice over when it has one.
 */
export function notifyWidgetParented(widget: WidgetElement, callback: (widget: WidgetElement) => void): void {
  const fire = (): void => {
    const loaded = widget.vtl_widget.methods!.notifyWidgetLoaded;
    if (loaded) loaded.call(widget.vtl_widget.methods, widget, callback as (w: HTMLElement) => void);
    else callback(widget);
  };
  if (isWidgetParented(widget)) {
    fire();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!isWidgetParented(widget)) return;
    observer.disconnect();
    fire();
  });
  observer.observe(widget.ownerDocument, { childList: true, subtree: true });
}

/** Gives the widget of `guid` to the callback: at once when registered, null at once when destroyed, else when it is registered. */
export function notifyWidgetCreated(guid: number, callback: Callback): void {
  const widget = dir()[guid];
  if (widget) callback(widget);
  else if (destroyedIds.includes(guid)) callback(null);
  else createListeners.set(guid, [...(createListeners.get(guid) ?? []), callback]);
}

/** The registered widget with the smallest id whose classes hold "vtl-name-" + name; null when none. */
export function getWidgetByName(name: string): WidgetElement | null {
  return widgetsInOrder().find((w) => w.classList.contains(`vtl-name-${name}`)) ?? null;
}

/** The widget registered under the id. */
export function getWidgetById(intId: number): WidgetElement | undefined {
  return dir()[intId];
}

/** The directory: id to widget, walked in ascending id order. */
export function getAllWidgets(): Readonly<Record<number, WidgetElement>> {
  return dir();
}

/** Registered widgets with the class, in ascending id order. */
export function getWidgetsByClassName(className: string): WidgetElement[] {
  return widgetsInOrder().filter((w) => w.classList.contains(className));
}

/** Registered widgets whose attribute equals the value exactly, in ascending id order. */
export function getWidgetsByAttributeValue(attr: string, value: string): WidgetElement[] {
  return widgetsInOrder().filter((w) => w.getAttribute(attr) === value);
}

/** The live list of widget-class elements inside the scope, registered or not. */
export function getScopedWidgets(scopeElem: Element): HTMLCollectionOf<Element> {
  return scopeElem.getElementsByClassName('widget');
}

/** The ids of deregistered widgets, in order. */
export function getDestroyedWidgetIds(): readonly number[] {
  return destroyedIds;
}

/** The nearest ancestor (from the parent) of class "widget"; null when none. */
export function getParentWidget(element: Element): Element | null {
  return element.parentElement?.closest('.widget') ?? null;
}

/** The element itself when of class "widget", else its nearest such ancestor; null when none. */
export function findCurrentWidget(elem: Element): Element | null {
  return elem.closest('.widget');
}

/** The nearest ancestor that is a widget element created by the server; null when none. */
export function getServerCreatedParent(element: Element): WidgetElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    if (isWidget(e) && isServerCreated(e)) return e;
  }
  return null;
}

/** The element's definition. @throws Error "Supplied element is not a widget: …" */
export function getWidgetDefinition(elem: Element | null | undefined): WidgetDefinition {
  if (!elem || !Object.hasOwn(elem, 'vtl_widget'))
    throw new Error(`Supplied element is not a widget: ${String(elem)}`);
  return (elem as WidgetElement).vtl_widget;
}

/** Whether the type name is registered. */
export function isKnownWidgetType(type: string): boolean {
  return widgetTypes.has(type);
}

/** Records a type name. @throws Error "Widget of type … already registered" */
export function registerWidgetType(type: string): void {
  if (widgetTypes.has(type)) throw new Error(`Widget of type ${type} already registered`);
  widgetTypes.add(type);
}

/** The known type names in order of registration. */
export function knownWidgetTypes(): string[] {
  return [...widgetTypes];
}

/** The definition's type name. @throws Error when the element is no widget or its type has no name. */
export function getWidgetType(elem: Element | null | undefined): string {
  if (!elem || !Object.hasOwn(elem, 'vtl_widget'))
    throw new Error('Supplied element is not managed by a Widget');
  const name = (elem as WidgetElement).vtl_widget.name;
  if (!name) throw new Error("Supplied element's Widget type is not named");
  return name;
}

/** The number after "wgtid-" in the element id; NaN when it holds none. */
export function getWidgetId(widget: Element): number {
  return parseInt(widget.id.slice(ID_PREFIX.length), 10);
}

/** The widget's data-name. */
export function getWidgetName(widget: Element): string | null {
  return widget.getAttribute('data-name');
}

/** Whether the id was given by the server (below 1000000). */
export function isServerCreated(widget: Element): boolean {
  const id = getWidgetId(widget);
  return !Number.isNaN(id) && id < SERVER_ID_LIMIT;
}

function marginPx(text: string): number {
  return parseInt(text.slice(0, -2), 10) || 0;
}

/** Left margin, offset width and right margin added. */
export function getComputedWidth(elem: HTMLElement): number {
  const cs = getComputedStyle(elem);
  return marginPx(cs.marginLeft) + elem.offsetWidth + marginPx(cs.marginRight);
}

/** Top margin, offset height and bottom margin added. */
export function getComputedHeight(elem: HTMLElement): number {
  const cs = getComputedStyle(elem);
  return marginPx(cs.marginTop) + elem.offsetHeight + marginPx(cs.marginBottom);
}

function firstRect(elem: Element): Position | null {
  const rect = elem.getClientRects()[0];
  return rect ? { left: rect.left || 0, top: rect.top || 0 } : null;
}

/** Position relative to the parent widget; stores `clientRect` on the element (and on the parent when first read). */
export function getPosition(elem: Element): Position {
  const own = firstRect(elem);
  if (!own) return { left: 0, top: 0 };
  (elem as Positioned).clientRect = own;
  let { left, top } = own;
  const parent = getParentWidget(elem) as Positioned | null;
  if (parent) {
    let base = parent.clientRect ?? null;
    if (!base) {
      base = firstRect(parent);
      if (base) parent.clientRect = base;
    }
    if (base) {
      left -= base.left;
      top -= base.top;
    }
  }
  return { left: left || 0, top: top || 0 };
}

/** Left in pixels; top in the server's row units summed over the chain of parent widgets (23 px a row). */
export function getServerPosition(elem: Element): Position {
  const left = getPosition(elem).left;
  let top = 0;
  let cur = elem;
  for (let parent = getParentWidget(cur); parent; cur = parent, parent = getParentWidget(cur)) {
    const rowHeight = Number(parent.getAttribute('data-rowheight') ?? DEFAULT_ROW_HEIGHT);
    top += Math.round(getPosition(cur).top / PIXELS_PER_ROW) * rowHeight;
  }
  return { left, top };
}

/** Whether the element is a top-level container of the client. */
export function isTopLevelContainer(elem: Element): boolean {
  const klass = elem.getAttribute('data-klass');
  return klass === 'GtkAppBin' || klass === 'GtkSlotContainer';
}

/** Replaces the topmost window's record. */
export function setTopmostWindowInfo(elem: Element, isPopup: boolean): void {
  topmostWindow = { elem, isPopup };
}

/** The active popup's record when one is set, else the topmost window's (the body at first). */
export function getTopmostWindowInfo(): WindowInfo {
  return activePopup ?? topmostWindow ?? { elem: document.body, isPopup: false };
}

/** Sets the active popup. */
export function setActivePopup(elem: Element): void {
  activePopup = { elem, isPopup: true };
}

/** Removes the active popup. */
export function clearActivePopup(): void {
  activePopup = null;
}

/** Stores the id of the widget holding the two-line focus. */
export function setTwolineFocusWidget(guid: number | null): void {
  twolineFocusWidget = guid;
}

/** The two-line focus widget; undefined when its id names no widget, null when no id (or 0) is stored. */
export function getTwolineFocusWidget(): WidgetElement | null | undefined {
  return twolineFocusWidget ? dir()[twolineFocusWidget] : null;
}

/** Puts the registry back to its state at load. For tests. */
export function resetWidgetRegistry(): void {
  directory = Object.create(null) as Record<number, WidgetElement>;
  destroyedIds = [];
  nextAutoId = SERVER_ID_LIMIT - 1;
  limbo?.remove();
  limbo = null;
  topmostWindow = null;
  activePopup = null;
  createListeners = new Map();
  widgetTypes = new Set();
  twolineFocusWidget = null;
}

/** The module record. */
export const WidgetUtil = Object.freeze({
  registerWidgetWithId,
  registerWidget,
  deregisterWidget,
  deregisterAllWidgets,
  isWidget,
  notifyWidgetParented,
  notifyWidgetCreated,
  getWidgetByName,
  getWidgetById,
  getAllWidgets,
  getWidgetsByClassName,
  getWidgetsByAttributeValue,
  getScopedWidgets,
  getDestroyedWidgetIds,
  findCurrentWidget,
  getParentWidget,
  getServerCreatedParent,
  getWidgetDefinition,
  isKnownWidgetType,
  registerWidgetType,
  knownWidgetTypes,
  getWidgetType,
  getWidgetId,
  getWidgetName,
  isWidgetParented,
  isServerCreated,
  getComputedWidth,
  getComputedHeight,
  getPosition,
  getServerPosition,
  isTopLevelContainer,
  setTopmostWindowInfo,
  getTopmostWindowInfo,
  setActivePopup,
  clearActivePopup,
  setTwolineFocusWidget,
  getTwolineFocusWidget,
});
