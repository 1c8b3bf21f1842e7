/**
 * Class names the engine and its style sheet share. The state classes ("showing", "disabled",
 * …) are configuration values (`link('class')`); these are fixed.
 */
export const LinkClasses = Object.freeze({
  /** On a tapped source for `time` ms. */
  act: 'act',
  /** On each activated target for `time` ms. */
  effx: 'effx',
  /** Clipped to nothing unless "showing". */
  over: 'over',
  float: 'float',
  /** Background layers: a tap on them empties the group "main". */
  modal: 'modal',
  under: 'under',
  /** Dock elements that stand in the flow. */
  flat: 'flat',
  /** The box that ":box" selects. */
  box: 'box',
  /** Frame motion elements. */
  frame: 'frame',
  fill: 'fill',
  /** Companions of a field inside its parent. */
  flobel: 'flobel',
  clear: 'clear',
  hint: 'hint',
  default: 'default',
  noempty: 'noempty',
  warning: 'warning',
  counter: 'counter',
  max: 'max',
  valid: 'valid',
  invalid: 'invalid',
  undo: 'undo',
  redo: 'redo',
  /** The tap ripple marker. */
  ripple: 'hammer_ripple',
});

/** Group letters: shown, slid, tag class. */
export const Letters = Object.freeze({ shown: 'a', slid: 'b', tagClass: 'c' });

/** Dock sides and their codes. */
export const DockSides = Object.freeze([
  ['top', 1],
  ['right', 2],
  ['bottom', 4],
  ['left', 8],
] as const);
