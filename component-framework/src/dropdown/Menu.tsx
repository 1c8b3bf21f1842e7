import styled, { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';
import type { FormElementsSection } from '../theme/types.ts';
import { validationColour, type ValidationStyle } from './validationBorder.ts';

/**
 * The drop-down's menu (class "menu"), present only while open: it lies under the box, where the
 * box's next sibling would stand, as wide as the drop-down and scrolling past 200 pixels.
 */
export const Menu = styled.div.withConfig({ displayName: 'Dropdown__Menu' })<ValidationStyle>`
  position: absolute;
  left: 0;
  width: 100%;
  box-sizing: border-box;
  max-height: 200px;
  overflow-y: auto;
  padding: 4px 0;
  background-color: ${fromTheme((t) => t.formElements.options.background)};
  box-shadow: ${fromTheme((t) => t.shadows.default)};
  z-index: ${fromTheme((t) => t.depth.tooltip)};
  ${(p) =>
    p.$validation &&
    css<ValidationStyle>`
      border: 1px solid ${validationColour};
    `}
  border-top: none;

  & .noResults {
    text-align: center;
    padding: 8px 0;
    color: ${fromTheme((t) => t.formElements.colors.readOnly)};
  }
`;

const options = (read: (o: FormElementsSection['options']) => string) =>
  fromTheme((t) => read(t.formElements.options));

/** One entry of the menu (classes "menuItem", "highlighted", "selected"). */
export const MenuItem = styled.div.withConfig({ displayName: 'Dropdown__MenuItem' })`
  display: flex;
  align-items: center;
  padding: 4px 8px;
  font-size: ${fromTheme((t) => t.font.size.base)};
  color: ${options((o) => o.text)};
  cursor: pointer;
  user-select: none;

  &.highlighted {
    background-color: ${options((o) => o.highlight)};
  }
  &.selected {
    color: ${options((o) => o.selectedText)};
    background-color: ${options((o) => o.selectedBackground)};
  }
  &.selected.highlighted {
    background-color: ${options((o) => o.selectedHighlightBackground)};
  }
`;
