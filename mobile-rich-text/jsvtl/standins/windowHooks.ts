/** Stand-ins for the desktop client's native window hooks and their fallback globals. */
import type { FallbackHooks, VtWindowHooks } from './host.ts';

/** One recorded hook call. */
export interface HookCall {
  name: string;
  args: unknown[];
}

const BLOCK_DISPLAYS = new Set(['block', 'list-item', 'table', 'table-row', 'flex', 'grid', 'flow-root']);

function isBlockByLayout(node: Node): boolean {
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const view = node.ownerDocument?.defaultView;
  return !!view && BLOCK_DISPLAYS.has(view.getComputedStyle(node as Element).display);
}

function plainTextByLayout(node: Node, excluder?: string, mask?: string): string {
  if (excluder && node.nodeType === Node.ELEMENT_NODE) {
    const clone = node.cloneNode(true) as Element;
    for (const hit of Array.from(clone.querySelectorAll(excluder))) hit.replaceWith(mask ?? '');
    return clone.textContent ?? '';
  }
  return node instanceof HTMLElement ? node.innerText : (node.textContent ?? '');
}

/**
 * A hooks object: `isBlock` and `getPlainText` answer from the page's layout, every other hook
 * answers `answer` (nothing by default). Every call is recorded in `calls`.
 */
export function createWindowHooksStandIn(answer?: unknown): Required<VtWindowHooks> & { calls: HookCall[] } {
  const calls: HookCall[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]): unknown => {
      calls.push({ name, args });
      return answer;
    };
  return {
    calls,
    isBlock(node) {
      calls.push({ name: 'isBlock', args: [node] });
      return isBlockByLayout(node);
    },
    getPlainText(node, excluder, mask) {
      calls.push({
        name: 'getPlainText',
        args: [node, excluder, mask].slice(0, excluder === undefined ? 1 : 3),
      });
      return plainTextByLayout(node, excluder, mask);
    },
    fakePaint: rec('fakePaint'),
    setTextMatchMarkerVisibility: rec('setTextMatchMarkerVisibility'),
    checkSpellingForRange: rec('checkSpellingForRange'),
    removeMarker: rec('removeMarker'),
    addMarker: rec('addMarker'),
    findPlainText: rec('findPlainText'),
    checkSpellingForNode: rec('checkSpellingForNode'),
    getAbsoluteCaretRectAtOffset: rec('getAbsoluteCaretRectAtOffset'),
  };
}

/** The fallback globals, each recording its call in `calls` under its own name and answering `answer`. */
export function createFallbackHooksStandIn(
  answer?: unknown,
): Required<FallbackHooks> & { calls: HookCall[] } {
  const calls: HookCall[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]): unknown => {
      calls.push({ name, args });
      return answer;
    };
  return {
    calls,
    IsBlock: rec('IsBlock'),
    GetPlainText: rec('GetPlainText'),
    FakePaint: rec('FakePaint'),
    SetTextMatchMarkerVisibility: rec('SetTextMatchMarkerVisibility'),
    CheckSpellingForRange: rec('CheckSpellingForRange'),
    RemoveMarker: rec('RemoveMarker'),
    AddMarker: rec('AddMarker'),
    FindPlainText: rec('FindPlainText'),
    CheckSpellingForNode: rec('CheckSpellingForNode'),
    GetAbsoluteCaretRectAtOffset: rec('GetAbsoluteCaretRectAtOffset'),
  };
}
