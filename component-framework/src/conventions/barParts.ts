import { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';

/** The inner row of a bar: the given width, centred, its items spread to both ends. */
export const centredRow = css<{ $width: string }>`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  width: ${(p) => p.$width};
  margin: 0 auto;
`;

/** A link of a dark bar: centred content, pointer, underlined in the active colour while "active". */
export const barLink = css`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  box-sizing: border-box;
  font-size: ${fromTheme((t) => t.font.size.base)};
  font-weight: ${fromTheme((t) => t.font.weight.medium)};
  cursor: pointer;
  border-bottom: 3px solid transparent;

  &.active {
    border-bottom-color: ${fromTheme((t) => t.header.colors.link.active)};
  }
  &:hover {
    background-color: ${fromTheme((t) => t.header.colors.link.hover)};
  }
`;
