/** Bridge module: the two native channels and the link-tap handling. */
import { RTE_CONST_DATA_ID, RTE_CONST_FUNC_ID, RTE_EVENT, type RteDict } from './rteNames.ts';
import { getRawCommand } from './getRawCommand.ts';
import { parseDestination } from './libEntries.ts';

/** An event as it travels: name first, payload second. */
export interface RteEnvelope {
  RTE_CONST_FUNC_ID: string;
  RTE_CONST_DATA_ID: RteDict;
}

/** Console line when neither channel exists. */
export const NO_BRIDGE = 'No platform specific mechanism available to make native calls.';

function envelope(name: string, payload: RteDict): RteEnvelope {
  return { [RTE_CONST_FUNC_ID]: name, [RTE_CONST_DATA_ID]: payload } as RteEnvelope;
}

/** True when the Android object `rte_callback` exists. */
export function isAsyncCallbackAvailable(win: Window = window): boolean {
  return typeof win.rte_callback === 'object' && win.rte_callback !== null;
}

/** True when the iOS message handler `callback` exists. */
export function isWkMessageHandlerAvailable(win: Window = window): boolean {
  return typeof win.webkit?.messageHandlers?.callback?.postMessage === 'function';
}

/**
 * Sends an event as JSON text over `rte_callback`.
 * @throws TypeError when `rte_callback` is missing.
 */
export function handleData(name: string, payload: RteDict, win: Window = window): void {
  const bridge = win.rte_callback;
  if (!bridge) throw new TypeError('rte_callback is not defined');
  bridge.exec(JSON.stringify(envelope(name, payload)));
}

/** Posts an event dictionary to the iOS message handler `callback`. */
export function handleWkWebkitData(name: string, payload: RteDict, win: Window = window): void {
  win.webkit?.messageHandlers?.callback?.postMessage(envelope(name, payload));
}

/** Sends an event by the first channel there is: Android, then iOS; else logs and drops it. */
export function handleAsyncEvent(name: string, payload: RteDict, win: Window = window): void {
  if (isAsyncCallbackAvailable(win)) handleData(name, payload, win);
  else if (isWkMessageHandlerAvailable(win)) handleWkWebkitData(name, payload, win);
  else console.error(NO_BRIDGE);
}

/**
 * Decodes escapes the way a whole address is decoded (reserved characters stay escaped). A value
 * that is not valid percent encoding goes on as it is, so the tap still reaches the native side.
 */
export function decodeLinkValue(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

/** The value sent for a link of a given type. */
export function linkValue(type: string, dest: string): string {
  if (type === 'COMMAND') return decodeLinkValue(getRawCommand(dest));
  if (type === 'WEB') return dest.replace(/\s/g, '');
  return decodeLinkValue(dest);
}

const tapHandlers = new WeakMap<Element, (event: Event) => void>();

/** Gives one link the page's tap handling; a second call replaces the first. */
export function setClickAction(link: Element): void {
  const old = tapHandlers.get(link);
  if (old) link.removeEventListener('click', old);
  const handler = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    const parsed = parseDestination(link);
    if (!parsed) return;
    const win = link.ownerDocument.defaultView ?? window;
    handleAsyncEvent(
      RTE_EVENT.ON_USER_SELECT_LINK,
      {
        link_type: parsed.type,
        link_value: linkValue(parsed.type, parsed.dest),
        link_text: link.textContent ?? '',
      },
      win,
    );
  };
  tapHandlers.set(link, handler);
  link.addEventListener('click', handler);
}

/** `setClickAction` on every `a` element under the node. */
export function overrideLinkClickAction(node: ParentNode): void {
  node.querySelectorAll('a').forEach(setClickAction);
}

/** The bridge module record. */
export const Utils = Object.freeze({
  isAsyncCallbackAvailable,
  isWkMessageHandlerAvailable,
  handleData,
  handleWkWebkitData,
  handleAsyncEvent,
  setClickAction,
  overrideLinkClickAction,
});
