/**
 * `htmlTextUtil`: plain text of a subtree (line feeds for br and between blocks, tabs between
 * table cells, a mask for excluded elements) and the block test the paste conversion uses.
 */
import { WindowHooksUtil } from '../WindowHooksUtil/index.ts';

/** Elements matching `condition` count as the text `mask`. */
export interface Excluder {
  condition: string;
  mask: string;
}

/** Node with the cached length of the text it produced. */
export type LengthCached = Node & { textLength?: number };

const BLOCK_TAGS = new Set(['DIV', 'LI', 'P', 'TR', 'TH', 'OL', 'UL', 'TABLE']);
const BLOCK_DISPLAYS = new Set(['block', 'table-row', 'list-item']);

function isElement(node: Node): node is Element {
  return node.nodeType === Node.ELEMENT_NODE;
}

function display(elem: Element): string {
  const inline = (elem as HTMLElement).style?.display;
  if (inline) return inline;
  return BLOCK_TAGS.has(elem.nodeName.toUpperCase()) ? 'block' : 'inline';
}

/** Whether the node is an element shown as a block by its inline display or its tag name. */
export function isBlock(node: Node): boolean {
  return isElement(node) && BLOCK_DISPLAYS.has(display(node));
}

function isExcluded(node: Node | null, excluder: Excluder | undefined): boolean {
  return !!excluder && !!node && isElement(node) && node.matches(excluder.condition);
}

function isCell(node: Node): boolean {
  const name = node.nodeName.toUpperCase();
  return isElement(node) && (name === 'TD' || name === 'TH');
}

function textOf(node: Node, excluder: Excluder | undefined, cache: boolean): string {
  let text: string;
  let own = true;
  if (isExcluded(node, excluder)) text = excluder!.mask;
  else if (node.nodeType === Node.TEXT_NODE) text = (node as Text).data;
  else if (node.nodeName.toUpperCase() === 'BR') text = '\n';
  else {
    own = false;
    const parts: string[] = [];
    for (let child = node.firstChild; child; child = child.nextSibling) {
      const part = textOf(child, excluder, cache);
      if (cache) (child as LengthCached).textLength = part.length;
      parts.push(part);
      const next = child.nextSibling;
      if (!isExcluded(child, excluder) && isBlock(child)) parts.push('\n');
      else if (next && !isExcluded(next, excluder)) {
        if (isCell(child)) parts.push('\t');
        else if (isBlock(next)) parts.push('\n');
      }
    }
    text = parts.join('');
  }
  if (cache && own) (node as LengthCached).textLength = text.length;
  return text;
}

/**
 * The plain text of `node`. With `opt_cacheLength`, every node below it records the length of
 * its own text (without the separator after it) in `textLength`.
 */
export function getPlainText(node: Node, opt_excluder?: Excluder | null, opt_cacheLength?: boolean): string {
  return textOf(node, opt_excluder ?? undefined, !!opt_cacheLength);
}

/** What the host's native plain-text hook answers; nothing without hooks. */
export function getPlainTextNative(node: Node, excluder?: Excluder | null): unknown {
  return excluder
    ? WindowHooksUtil.getPlainText(node, excluder.condition, excluder.mask)
    : WindowHooksUtil.getPlainText(node);
}

/** What the host's native block hook answers; nothing without hooks. */
export function isBlockNative(node: Node): unknown {
  return WindowHooksUtil.isBlock(node);
}

/** The module record. */
export const htmlTextUtil = Object.freeze({ getPlainText, isBlock, getPlainTextNative, isBlockNative });
