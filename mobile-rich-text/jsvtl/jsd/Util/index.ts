/** `Util`: the library's general helpers, one small file per concern, gathered in one record. */
import { convertFractionKey, isFractionKey } from './fractionKeys.ts';
import { YellowKeyStringToCommand, cleanYellowKey } from './yellowKeys.ts';
import { fontSizeToPx } from './fontSizeToPx.ts';
import { isStyleHolder } from './isStyleHolder.ts';
import { normalize } from './normalize.ts';
import * as converters from './converters.ts';
import * as keyTests from './keyTests.ts';
import * as widgetUi from './widgetUi.ts';
import './vtlGlobals.ts';

export * from './fractionKeys.ts';
export * from './yellowKeys.ts';
export { fontSizeToPx, isStyleHolder, normalize };
export * from './converters.ts';
export * from './keyTests.ts';
export * from './widgetUi.ts';

const {
  AssertException: _assertException,
  assert: _assert,
  isKeyboardLocked,
  ...utilConverters
} = converters;
const { elemInRect: _elemInRect, ...utilWidgetUi } = widgetUi;

/** The module record shared by every module that loads it. */
export const Util = {
  YellowKeyStringToCommand,
  cleanYellowKey,
  isFractionKey,
  convertFractionKey,
  normalize,
  isStyleHolder,
  fontSizeToPx,
  ...keyTests,
  ...utilConverters,
  ...utilWidgetUi,
  /** The keyboard-lock state as last passed to the host. */
  get isKeyboardLocked(): boolean {
    return isKeyboardLocked();
  },
};
