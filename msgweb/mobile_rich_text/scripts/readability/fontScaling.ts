/**
 * Font scaling of the message body and the Wexo header by the native app's factor. Each element
 * keeps its size from before the first scaling in "q7-font-size-manipulation", so that scaling
 * can be repeated with another factor and reversed.
 */
import { fontSizes } from '#jsvtl/jse/constants/fontSizes.ts';

/** Attribute holding an element's inline font size from before the first scaling. */
export const PRE_SCALING_ATTR = 'q7-font-size-manipulation';
/** Its value for an element that had no inline font size. */
export const NO_INITIAL_SIZE = 'no_initial_font_size_value';
/** Text size of the Wexo header relative to the message body. */
export const WEXO_PROPORTION_TO_MSG_BODY = 0.875;
const TEXT_SIZE_ADJUST = '-webkit-text-size-adjust';

/** The symbolic sizes of the message format and the named size each is written as. */
const SYMBOLIC: Readonly<Record<string, string>> = Object.freeze({
  small: 'x-small',
  medium: 'small',
  large: 'large',
  huge: 'x-large',
});

/** Named CSS sizes and the named size each is scaled from. */
const NAMED: Readonly<Record<string, string>> = Object.freeze({
  'xx-small': 'x-small',
  'x-small': 'x-small',
  small: 'small',
  medium: 'medium',
  large: 'large',
  'x-large': 'x-large',
  'xx-large': 'xx-large',
  '-webkit-xxx-large': '-webkit-xxx-large',
  'xxx-large': '-webkit-xxx-large',
});

const ABSOLUTE_UNIT = /^(.*)(cm|mm|in|px|pt|pc)$/;

/** S(name): a named size times the factor, in pixels. */
function scaled(name: string, factor: number): string {
  return `${fontSizes[name].px * factor}px`;
}

/** The font size that `size` becomes at `factor`, or null when it follows its parents. */
function scaledSize(size: string, factor: number): string | null {
  const named = NAMED[size];
  if (named) return scaled(named, factor);
  const unit = ABSOLUTE_UNIT.exec(size);
  if (!unit) return null;
  const number = parseFloat(unit[1]);
  return Number.isNaN(number) ? null : `${number * factor}${unit[2]}`;
}

/** `setScaleForElement`: the element's font size at `factor`, from its size before scaling. */
export function setScaleForElement(el: HTMLElement, factor: number): void {
  const symbolic = el.getAttribute('data-vt-font-size') || el.getAttribute('vtn-font-size') || '';
  const marked = el.getAttribute(PRE_SCALING_ATTR);
  let before: string | null;
  if (marked === NO_INITIAL_SIZE) {
    before = null;
    el.style.removeProperty('font-size');
  } else before = marked ?? (el.style.getPropertyValue('font-size') || null);

  if (symbolic) {
    const named = SYMBOLIC[symbolic];
    if (named) el.style.setProperty('font-size', scaled(named, factor));
    el.setAttribute(PRE_SCALING_ATTR, before ?? NO_INITIAL_SIZE);
  } else if (before !== null) {
    const size = scaledSize(before, factor);
    if (size === null) return;
    el.style.setProperty('font-size', size);
    el.setAttribute(PRE_SCALING_ATTR, before);
  } else {
    // an element without a size of its own gets the message's default size explicitly
    el.style.setProperty('font-size', scaled('small', factor));
    el.setAttribute(PRE_SCALING_ATTR, NO_INITIAL_SIZE);
  }
}

function elementsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('*'));
}

function setTextSizeAdjust(el: HTMLElement, factor: number): void {
  el.style.setProperty(TEXT_SIZE_ADJUST, `${factor * 100}%`);
}

/** Scales the elements inside the header block (the block itself is not changed). */
export function setScaleForWexo(header: Element | null, factor: number, direct: boolean): void {
  if (!header) return;
  const f = factor * WEXO_PROPORTION_TO_MSG_BODY;
  for (const el of elementsIn(header)) {
    if (direct) setScaleForElement(el, f);
    else setTextSizeAdjust(el, f);
  }
}

/** Scales the header, then the message body and every element inside it. */
export function setScalingFactor(
  body: HTMLElement,
  header: Element | null,
  factor: number,
  direct: boolean,
): void {
  setScaleForWexo(header, factor, direct);
  for (const el of [body, ...elementsIn(body)]) {
    if (direct) setScaleForElement(el, factor);
    else setTextSizeAdjust(el, factor);
  }
}

/** Undoes the font scaling of one element. */
export function reverseScalingFactorManipulations(el: Element): void {
  const style = (el as HTMLElement).style;
  if (style?.getPropertyValue(TEXT_SIZE_ADJUST)) style.removeProperty(TEXT_SIZE_ADJUST);
  const before = el.getAttribute(PRE_SCALING_ATTR);
  if (before === null) return;
  el.removeAttribute(PRE_SCALING_ATTR);
  if (before === NO_INITIAL_SIZE) style?.removeProperty('font-size');
  else style?.setProperty('font-size', before);
}
