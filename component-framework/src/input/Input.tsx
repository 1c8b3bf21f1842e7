/*
 * Draws the themed text input that `DateTimeInput` builds on. Properties are checked first, then
 * `validation` is split off to choose the border colour while the rest go on to the element.
 */
import type { InputHTMLAttributes, Ref } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { stateColour, VALIDATION_STATES, type ValidationState } from '../theme/stateColour.ts';

/** Properties of `Input`: those of the text input element, and `validation`. */
export interface InputProps extends InputHTMLAttributes<HTMLInputElement> {
  /** colours the border, with and without the focus */
  validation?: ValidationState;
  /** reaches the input element */
  ref?: Ref<HTMLInputElement>;
}

/**
 * The `$` prefix marks a transient property: styled-components uses it for the styles and does not
 * pass it to the DOM element.
 */
type StyleProps = { $validation: string | undefined };

/**
 * The order of the rules matters. The validation block follows `:focus` and repeats it, so at
 * equal specificity its colour also wins while the field has the focus. `:disabled` comes last and
 * drops the border altogether, validation colour included. With `border-box`, the 40 pixels of
 * height include both borders, leaving 38 inside.
 */
const StyledInput = styled.input.withConfig({ displayName: 'Input__StyledInput' })<StyleProps>`
  width: 100%;
  height: 40px;
  min-width: 0;
  padding: 0 12px;
  box-sizing: border-box;
  font-family: inherit;
  color: ${fromTheme((t) => t.colors.text)};
  font-size: ${fromTheme((t) => t.font.size.base)};
  background-color: ${fromTheme((t) => t.formElements.colors.background)};
  border: 1px solid ${fromTheme((t) => t.formElements.colors.border)};
  appearance: none;

  &::-ms-clear {
    display: none;
  }
  &::-webkit-search-decoration,
  &::-webkit-search-cancel-button,
  &::-webkit-search-results-button,
  &::-webkit-search-results-decoration {
    appearance: none;
    display: none;
  }
  &::placeholder {
    color: ${fromTheme((t) => t.colors.disabledText)};
  }
  &:focus {
    border-color: ${fromTheme((t) => t.formElements.colors.focus)};
    outline: none;
  }
  ${(p) =>
    p.$validation &&
    css<StyleProps>`
      &,
      &:focus {
        border-color: ${fromTheme<StyleProps>((t, q) => stateColour(t, q.$validation, 'graphic'))};
      }
    `}
  &:disabled {
    border: none;
    background-color: ${fromTheme((t) => t.formElements.colors.disabledBackground)};
    color: ${fromTheme((t) => t.formElements.colors.readOnly)};
  }
`;

function InputComponent(props: InputProps) {
  checkProps('Input', props, { oneOf: { validation: VALIDATION_STATES } });
  const { validation, ...rest } = props;
  // `$validation` stands after the spread, so a property of that name in `rest` cannot replace it.
  return <StyledInput {...rest} $validation={validation} />;
}

/** The kit's one-line text field; every property but `validation` is the input element's. */
export const Input = kitComponent(InputComponent, 'Input', {});
