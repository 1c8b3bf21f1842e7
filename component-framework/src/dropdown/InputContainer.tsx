/*
 * Styles the box around the input, whose border and cursor depend on validation, focus and the
 * disabled state. The order of the rules decides between them: the focus colour comes after the
 * validation colour and wins over it, and the disabled rules come last to replace the pointer
 * cursor of a non-searchable box.
 */
import styled, { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';
import { validationColour, type ValidationStyle } from './validationBorder.ts';

/**
 * The $ prefix keeps these properties in styled-components: they steer the styles and never reach
 * the div as attributes.
 */
type StyleProps = ValidationStyle & { $disabled?: boolean };

/**
 * The drop-down's 40-pixel box (classes "inputContainer", "non-searchable", "focused"): it holds
 * the filter input, the clear icon and the toggle arrow.
 */
export const InputContainer = styled.div.withConfig({ displayName: 'Dropdown__InputContainer' })<StyleProps>`
  display: flex;
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 10px 12px;
  box-sizing: border-box;
  border: 1px solid ${fromTheme((t) => t.formElements.colors.border)};
  background-color: ${fromTheme((t) => t.formElements.colors.background)};
  cursor: text;

  &.non-searchable {
    cursor: pointer;
  }
  ${(p) =>
    p.$validation &&
    css<StyleProps>`
      &,
      &:focus-within {
        border-color: ${validationColour};
      }
    `}
  &.focused {
    border-color: ${fromTheme((t) => t.formElements.colors.focus)};
  }
  ${(p) =>
    p.$disabled &&
    css`
      &,
      &.non-searchable {
        cursor: default;
        border: none;
        background-color: ${fromTheme((t) => t.formElements.colors.disabledBackground)};
      }
    `}
`;
