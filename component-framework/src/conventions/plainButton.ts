import { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';

/**
 * A native button drawn as the text or mark it holds: the Tab key reaches it and Enter and Space
 * press it, while it looks as the plain element it stands for.
 */
export const plainButton = css`
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  line-height: inherit;
  cursor: pointer;

  &:focus-visible {
    outline: 1px solid ${fromTheme((t) => t.formElements.colors.focus)};
    outline-offset: 2px;
  }
`;
