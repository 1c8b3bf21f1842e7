/**
 * What the suites get from the runner page of their package: the container, the page's window,
 * the heading writer and the list builder. `test` and `mavi` hand over their own, so one suite
 * body serves both packages.
 */
import type { ZorvApi } from '#zorv';
import type { URIParser } from '#zorv/types.ts';

/** One test: gets the push data of the page that runs it. */
export type SuiteTest = (data: Record<string, unknown>) => void;

/** A suite: test names to tests, in list order. */
export type Suite = Record<string, SuiteTest>;

/** The self-test package a suite runs in. */
export type SelfTestPackage = 'test' | 'mavi';

/** The runner page's parts that suites use. */
export interface SuiteKit {
  /** The container of the page. */
  zorv: ZorvApi;
  /** The page's window (timers, scrolling, opening addresses). */
  win: Window & typeof globalThis;
  pkg: SelfTestPackage;
  /** Writes the page heading as text. */
  setHeading(text: string): void;
  /** Draws one row per key of `list` into `element`; a tap hands the row's key to `onTap`. */
  drawList(element: HTMLElement, list: object, onTap: (key: string) => void): void;
  /** The link recogniser of the page. */
  uriParser(): URIParser;
}

/** The runner page's main block, where lists and test screens go. */
export function mainBlock(kit: SuiteKit): HTMLElement {
  const main = kit.win.document.getElementById('main');
  if (!main) throw new Error('self-test: the runner page has no element "main"');
  return main;
}
