/** What every decoder gets: the form environment, the label column of the moment, and the way back to decoding. */
import { DEFAULT_LABEL_PIXELS } from '#orvi/core/ImplHelper.ts';
import type { UiTypeCode } from '#orvi/core/tables.ts';
import type { FormEnv } from '../formEnv.ts';
import type { ElementDescriptor } from '../formTypes.ts';
import type { UiLineClass } from '../UiLine.ts';
import type { UiListItemClass } from '../UiListItem.ts';

/** One publish's state, handed to every decoder. */
export interface DecodeContext {
  env: FormEnv;
  UiLine: UiLineClass;
  UiListItem: UiListItemClass;
  /** Characters of the label column: the frame's longest label, or a list item's own while it decodes. */
  labelChars: number;
  /** Whether labels without a width of their own get the label column. */
  isAutoLabelSizing: boolean;
  /**
   * Decodes the record of an id into `destination` and marks it published; passes over ids
   * without a record, records already published and kinds outside `only`. Answers what the
   * record now holds, or undefined when nothing was decoded.
   */
  publishId(
    id: number,
    destination: HTMLElement,
    ctx: DecodeContext,
    only?: ReadonlySet<UiTypeCode>,
  ): unknown;
}

/** A decoder: builds the element of a descriptor, appends it to the destination, answers what the registry keeps. */
export type Decoder = (d: ElementDescriptor, destination: HTMLElement, ctx: DecodeContext) => unknown;

/** Whether a descriptor member was set. */
export const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * A label's width: its own when set; else the label column while automatic sizing is on and the
 * column is wider than nothing (a 0 px label would hide its text); else "auto".
 */
export function labelWidth(d: ElementDescriptor, ctx: DecodeContext): string {
  if (isSet(d.width)) return d.width;
  const pixels = ctx.labelChars * DEFAULT_LABEL_PIXELS;
  return ctx.isAutoLabelSizing && pixels > 0 ? `${pixels}px` : 'auto';
}

/** Text and background colours of a descriptor onto an element, each when set. */
export function applyColours(d: ElementDescriptor, element: HTMLElement): void {
  if (isSet(d.color)) element.style.color = d.color;
  if (isSet(d.backgroundColor)) element.style.backgroundColor = d.backgroundColor;
}

/** A declared height onto an element, when set. */
export function applyHeight(d: ElementDescriptor, element: HTMLElement): void {
  if (isSet(d.height)) element.style.height = d.height;
}
