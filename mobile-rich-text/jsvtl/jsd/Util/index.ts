/** `Util`: the library's general helpers, one small file per concern, gathered in one record. */
import { convertFractionKey, isFractionKey } from './fractionKeys.ts';
import { YellowKeyStringToCommand, cleanYellowKey } from './yellowKeys.ts';
import { fontSizeToPx } from './fontSizeToPx.ts';
import { isStyleHolder } from './isStyleHolder.ts';
import { normalize } from './normalize.ts';

export * from './fractionKeys.ts';
export * from './yellowKeys.ts';
export { fontSizeToPx, isStyleHolder, normalize };

/** The module record shared by every module that loads it. */
export const Util = {
  YellowKeyStringToCommand,
  cleanYellowKey,
  isFractionKey,
  convertFractionKey,
  normalize,
  isStyleHolder,
  fontSizeToPx,
};
