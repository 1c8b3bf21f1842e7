/** Padding of special controls, in CSS pixels. */
export interface ControlPadding {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

/** Padding of the sub-view header, footer and controls. */
export const specialControlSizing: Readonly<
  Record<'SUB_VIEW_HEADER' | 'SUB_VIEW_FOOTER' | 'SUB_VIEW_CONTROL', ControlPadding>
> = Object.freeze({
  SUB_VIEW_HEADER: Object.freeze({ paddingTop: 1, paddingBottom: 2, paddingLeft: 8, paddingRight: 8 }),
  SUB_VIEW_FOOTER: Object.freeze({ paddingTop: 2, paddingBottom: 1, paddingLeft: 8, paddingRight: 8 }),
  SUB_VIEW_CONTROL: Object.freeze({ paddingTop: 1, paddingBottom: 2, paddingLeft: 4, paddingRight: 4 }),
});
