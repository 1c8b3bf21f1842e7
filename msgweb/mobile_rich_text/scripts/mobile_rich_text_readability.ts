/**
 * `Readability`: the older build's fit of wide messages to the web view, its font scaling and
 * its long-word breaking. It holds nothing between calls; it leaves its marks on the page.
 */
import { maximiseReadability, scaleDownViewportIfRequired, type FitPage } from './readability/bestFit.ts';
import {
  reverseScalingFactorManipulations,
  setScaleForWexo,
  setScalingFactor,
} from './readability/fontScaling.ts';
import { breakAllStyleForLongWords } from './readability/longWords.ts';

/** Ids of the elements the module works on. */
export const MSG_BODY_ID = 'msg_body';
export const WEXO_ID = 'wexo';

/** The operations of `Readability` over one page document. */
export interface ReadabilityModule {
  maximiseReadability(webViewWidth: number, chromium: boolean): void;
  scaleDownViewportIfRequired(webViewWidth: number, chromium: boolean): void;
  setScalingFactor(factor: number, direct: boolean): void;
  setScalingFactorForWexo(factor: number, direct: boolean): void;
  reverseScalingFactorManipulations(el: Element): void;
  breakAllStyleForLongWords(root: Node): void;
}

/** `Readability` over the message body and the header of `doc`. */
export function createReadability(doc: Document): ReadabilityModule {
  const page = (): FitPage => {
    const body = doc.getElementById(MSG_BODY_ID);
    if (!body) throw new Error(`Readability: #${MSG_BODY_ID} is missing`);
    return { doc, body };
  };
  const header = () => doc.getElementById(WEXO_ID);
  return Object.freeze({
    maximiseReadability: (w: number, chromium: boolean) => maximiseReadability(page(), w, chromium),
    scaleDownViewportIfRequired: (w: number, chromium: boolean) =>
      scaleDownViewportIfRequired(page(), w, chromium),
    setScalingFactor: (f: number, direct: boolean) => setScalingFactor(page().body, header(), f, direct),
    setScalingFactorForWexo: (f: number, direct: boolean) => setScaleForWexo(header(), f, direct),
    reverseScalingFactorManipulations,
    breakAllStyleForLongWords,
  });
}
