/** `rte_constants`: the message palette, its substitution rules and the font substitutes. */
import { FontSubstitutes } from './FontSubstitutes.ts';
import { getSubstituteColorNamed } from './getSubstituteColorNamed.ts';
import { getSubstituteColorRGB } from './getSubstituteColorRGB.ts';
import { colorsOnWhite } from './palette.ts';

export { FontSubstitutes, getSubstituteColorNamed, getSubstituteColorRGB, colorsOnWhite };

/** The module record shared by every module that loads it. */
export const rte_constants = Object.freeze({
  getSubstituteColorNamed,
  getSubstituteColorRGB,
  colorsOnWhite,
  FontSubstitutes,
});
