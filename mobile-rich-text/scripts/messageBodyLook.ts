/** Classes and the editing look that both page builds give a placed message body. */
import { CLS, KEY, MSG_FLAG, asDict, isOn, type RteDict } from './rteNames.ts';

/** `isFlagPresent`: a flag is off when the dictionary is absent. */
export function isFlagPresent(flags: unknown, flag: string): boolean {
  return isOn(asDict(flags)?.[flag]);
}

/**
 * The page body's `notforwardable` and the body's message and internet classes by the load's
 * keys; answers whether the message is internet mail and whether it asks for the internet look.
 */
export function applyBodyClasses(
  pageBody: HTMLElement,
  body: HTMLElement,
  msg: RteDict,
): { internet: boolean; internetStyle: boolean } {
  pageBody.classList.toggle(CLS.NOT_FORWARDABLE, !isOn(msg[KEY.IS_SELECTION_ENABLED]));
  const internet = isFlagPresent(msg[KEY.MSG_FLAGS], MSG_FLAG.INTERNET);
  body.classList.remove(internet ? CLS.VELTRANE_MSG : CLS.INTERNET_MSG);
  body.classList.add(internet ? CLS.INTERNET_MSG : CLS.VELTRANE_MSG);
  const internetStyle = isOn(msg[KEY.IS_INTERNET_STYLE]);
  body.classList.toggle(CLS.INTERNET_MSG, internetStyle);
  return { internet, internetStyle };
}

/** Opens `body` for editing in the editing look; the internet look leaves out `editting`. */
export function applyEditingLook(body: HTMLElement, internetLook: boolean, font: string): void {
  if (!internetLook) body.classList.add(CLS.EDITTING);
  body.classList.add(CLS.STYLE_MAINTAINER);
  body.setAttribute('data-color', 'global-default');
  body.style.setProperty('white-space', 'pre-wrap');
  body.style.setProperty('font-size', 'small');
  body.style.setProperty('font-family', `'${font}'`);
  body.contentEditable = 'true';
}

/** The load's message style class (a text of class names), or nothing. */
export function messageStyleClasses(msg: RteDict): string[] {
  const style = msg[KEY.MESSAGE_STYLE];
  return typeof style === 'string' && style.trim() !== '' ? style.trim().split(/\s+/) : [];
}
