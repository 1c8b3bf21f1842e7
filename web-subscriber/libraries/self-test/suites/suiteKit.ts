/**
 * What the suites of navigation, links, lifecycle and the small container calls get from the
 * runner page of their package, beyond the container and the heading: the page's window, the
 * package, the list builder, the element builder and the link recogniser. `test` and `mavi` hand
 * over their own, so one suite body serves both packages.
 */
import type { URIParser } from '#zorv/types.ts';
import { keyTap, type Listable, type RowTapHandler } from '../listRows.ts';
import type { SuiteEnv } from '../suiteEnv.ts';

export type { TestSuite as Suite } from '../testRegistry.ts';

/** The self-test package a suite runs in. */
export type SelfTestPackage = 'test' | 'mavi';

/** The runner page's parts that these suites use. */
export interface SuiteKit extends SuiteEnv {
  /** The page's window (timers, scrolling, opening addresses). */
  win: Window & typeof globalThis;
  pkg: SelfTestPackage;
  /** Draws one row per key of `list` into `element` with the package's list builder. */
  drawList(element: HTMLElement, list: Listable, onTap: (key: string) => void): void;
  /** Makes an element with text attributes, the package's own way (`test`: `platform/dom`). */
  element: ElementBuilder;
  /** The link recogniser of the page. */
  uriParser(): URIParser;
}

/** The runner page's main block, where lists and test screens go. */
export function mainBlock(kit: SuiteKit): HTMLElement {
  const main = kit.win.document.getElementById('main');
  if (!main) throw new Error('self-test: the runner page has no element "main"');
  return main;
}

/** Makes an element of `doc` with the given attributes. */
export type ElementBuilder = <K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Readonly<Record<string, string>>,
) => HTMLElementTagNameMap[K];

/** The element builder of a page without the DOM library: the web view's own document calls. */
export const plainElement: ElementBuilder = (doc, tag, attrs) => {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  return node;
};

/** A package's list builder, as `ListGenerator` is made. */
export type ListBuilder = new (
  element: Element,
  list: Listable,
  tapHandler: RowTapHandler,
) => { generate(): void };

/** The kit of a runner page: its suite surroundings, window, package, list and element builders. */
export function makeSuiteKit(
  env: SuiteEnv,
  pkg: SelfTestPackage,
  win: Window & typeof globalThis,
  List: ListBuilder,
  element: ElementBuilder = plainElement,
): SuiteKit {
  return {
    ...env,
    win,
    pkg,
    element,
    drawList(element, list, onTap) {
      new List(element, list, keyTap(onTap)).generate();
    },
    uriParser() {
      const parser = env.zorv.WebUtils.URIParser;
      if (!parser) throw new Error('self-test: the link recogniser is not loaded');
      return parser;
    },
  };
}
