/*
 * Checks when `promotedFamily` reduces a font-family text to one message font and when it answers
 * null.
 */
import { expect, it } from 'vitest';
import { promotedFamily } from './messageFonts.ts';

// In `"VT.Proportional.Gulim", Arial` the match starts at index 1, no further than the leading
// quote reaches, so the font counts as first and the answer is null.
it.each([
  [`Arial, "VT.Proportional.Gulim"`, `'VT.Proportional'`],
  [`Arial, "Veltrane Prop Unicode B Bold", serif`, `'VT.Bold.Proportional'`],
  [`Arial, "Veltrane Prop Unicode I"`, `'VT.Proportional'`],
  [`Arial, "VT.Fixed Width.Gulim"`, `'VT.FixedWidth'`],
  [`Arial, "VT.Proportional"`, `'VT.Proportional'`],
  [`Arial, "VTxProportional"`, `'VTxProportional'`],
  [`Arial, "VT.PROPORTIONAL.GULIM"`, `'VT.PROPORTIONAL.GULIM'`],
  [`"VT.Proportional.Gulim", Arial`, null],
  [`'Veltrane Fixed Unicode I', Courier`, null],
  [`Arial, "VT.Crix"`, null],
  [`Arial`, null],
])('%s becomes %s', (family, expected) => {
  expect(promotedFamily(family)).toBe(expected);
});
