import { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';

/**
 * The `label` of a control drawn with marks over a native input (check box, radio button): it
 * takes the clicks for the input and shows where the keyboard focus is.
 */
export const markedControlLabel = css`
  cursor: pointer;
  position: relative;
  display: inline-block;
  height: 20px;
  &:focus-within {
    outline: 1px solid ${fromTheme((t) => t.formElements.colors.focus)};
  }
`;

/** A native input that takes no room and cannot be seen, but keeps focus, keys and form data. */
export const invisibleNativeInput = css`
  opacity: 0;
  position: absolute;
`;
