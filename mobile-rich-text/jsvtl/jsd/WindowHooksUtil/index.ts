/**
 * `WindowHooksUtil`: the one door to the desktop client's native window services. Each call
 * goes to the window's `vtWindowHooks` when it has one, else to the fallback global of the
 * fixed name, else answers nothing. Arguments and answers pass through unchanged.
 */
import type { HostWindow } from '../../standins/host.ts';

type Fn = (...args: never[]) => unknown;

function call(wnd: object, hook: string, fallback: string, args: unknown[]): unknown {
  const host = wnd as HostWindow & Record<string, unknown>;
  if (host.vtWindowHooks !== undefined) {
    const hooks = host.vtWindowHooks as unknown as Record<string, unknown> | null;
    const fn = hooks?.[hook];
    return typeof fn === 'function' ? (fn as Fn).apply(hooks, args as never[]) : undefined;
  }
  const fn = host[fallback];
  return typeof fn === 'function' ? (fn as Fn).apply(host, args as never[]) : undefined;
}

const own = (): object => globalThis;

/** Native block test. */
export function isBlock(node: Node): unknown {
  return call(own(), 'isBlock', 'IsBlock', [node]);
}

/** Native plain text of a node; the excluder selector and mask are passed only when given. */
export function getPlainText(node: Node, excluder?: string, mask?: string): unknown {
  return call(
    own(),
    'getPlainText',
    'GetPlainText',
    excluder === undefined ? [node] : [node, excluder, mask],
  );
}

/** Forces a paint of the document. */
export function fakePaint(doc: Document): unknown {
  return call(own(), 'fakePaint', 'FakePaint', [doc]);
}

/** Shows or hides the text-match markers of the document. */
export function setTextMatchMarkerVisibility(doc: Document, highlight: boolean): unknown {
  return call(own(), 'setTextMatchMarkerVisibility', 'SetTextMatchMarkerVisibility', [doc, highlight]);
}

/** Spell-checks a range. */
export function checkSpellingForRange(range: Range): unknown {
  return call(own(), 'checkSpellingForRange', 'CheckSpellingForRange', [range]);
}

/** Removes markers from a range. */
export function removeMarker(range: Range, mask: unknown, removeMarkerFlag: unknown): unknown {
  return call(own(), 'removeMarker', 'RemoveMarker', [range, mask, removeMarkerFlag]);
}

/** Adds a marker to a range. */
export function addMarker(range: Range, markerType: unknown): unknown {
  return call(own(), 'addMarker', 'AddMarker', [range, markerType]);
}

/** Searches plain text inside a range. */
export function findPlainText(range: Range, target: string, options: unknown): unknown {
  return call(own(), 'findPlainText', 'FindPlainText', [range, target, options]);
}

/** Spell-checks a node. */
export function checkSpellingForNode(node: Node): unknown {
  return call(own(), 'checkSpellingForNode', 'CheckSpellingForNode', [node]);
}

/** Caret rectangle at an offset, asked of the given window's hooks or fallback. */
export function getAbsoluteCaretRectAtOffset(wnd: object, node: Node, offset: number): unknown {
  return call(wnd, 'getAbsoluteCaretRectAtOffset', 'GetAbsoluteCaretRectAtOffset', [node, offset]);
}

/** The module record. */
export const WindowHooksUtil = Object.freeze({
  isBlock,
  getPlainText,
  fakePaint,
  setTextMatchMarkerVisibility,
  checkSpellingForRange,
  removeMarker,
  addMarker,
  findPlainText,
  checkSpellingForNode,
  getAbsoluteCaretRectAtOffset,
});
