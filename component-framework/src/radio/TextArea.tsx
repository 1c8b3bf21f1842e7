/*
 * Draws a multi-line text box whose look depends on its validation state, focus and disabled
 * state. Properties are checked against the two lists of allowed names, filled in with defaults,
 * and then split: the styling ones go to the style sheet as `$` properties, which
 * styled-components keeps off the element, and the others become attributes. The text itself is
 * held by the caller through `value` and `onChange`.
 */
import type { ChangeEvent, TextareaHTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { stateColour } from '../theme/stateColour.ts';

/** Which way the user may resize a text area. */
export type TextAreaResize = 'none' | 'both' | 'horizontal' | 'vertical';

/** The states that colour a text area's border. */
export type TextAreaValidation = 'error' | 'warning' | 'info' | 'success';

/**
 * Used twice: for checking the property, and in the style sheet, where a name outside the list
 * falls back to "vertical".
 */
const RESIZES: readonly TextAreaResize[] = ['none', 'both', 'horizontal', 'vertical'];
const TEXT_AREA_STATES: readonly TextAreaValidation[] = ['error', 'warning', 'info', 'success'];

/** Properties of `TextArea`; other attributes reach the text area element. */
export interface TextAreaProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'onChange'> {
  /** owned by the caller */
  value?: string;
  onChange?: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  /** @default "" */
  placeholder?: string;
  /** @default false */
  disabled?: boolean;
  /** @default "vertical" */
  resize?: TextAreaResize;
  /** colours the border while the box has no focus */
  validation?: TextAreaValidation;
  className?: string;
}

/**
 * The empty `onChange` matters when only `value` is given: React logs an error for a controlled
 * field without a handler.
 */
const defaults = { onChange: () => {}, placeholder: '', disabled: false, resize: 'vertical' } as const;

type StyleProps = { $resize: string; $validation: string | undefined };

/**
 * The validation colour is a plain declaration, so it overrides the border above it but loses to
 * `:focus` and `:disabled`, which are more specific. A focused box with an error therefore shows
 * the focus colour, and a disabled one has no border at all.
 */
const StyledTextArea = styled.textarea.withConfig({ displayName: 'TextArea__StyledTextArea' })<StyleProps>`
  display: block;
  box-sizing: border-box;
  width: 400px;
  height: 100px;
  min-height: 100px;
  padding: 12px;
  overflow: auto;
  font-family: inherit;
  font-size: ${fromTheme((t) => t.font.size.base)};
  line-height: 16px;
  color: ${fromTheme((t) => t.colors.text)};
  background-color: ${fromTheme((t) => t.colors.background)};
  border: 1px solid ${fromTheme((t) => t.formElements.colors.border)};
  resize: ${(p) => (RESIZES.includes(p.$resize as TextAreaResize) ? p.$resize : 'vertical')};

  &::placeholder {
    color: ${fromTheme((t) => t.formElements.colors.placeholder)};
  }
  ${(p) =>
    p.$validation &&
    css<StyleProps>`
      border-color: ${fromTheme<StyleProps>((t, q) => stateColour(t, q.$validation, 'graphic', TEXT_AREA_STATES))};
      outline: none;
    `}
  &:focus {
    border-color: ${fromTheme((t) => t.formElements.colors.focus)};
    outline: none;
  }
  &:disabled {
    border: none;
    background-color: ${fromTheme((t) => t.formElements.colors.disabledBackground)};
    color: ${fromTheme((t) => t.colors.disabledText)};
  }
`;

function TextAreaComponent(props: TextAreaProps) {
  checkProps('TextArea', props, { oneOf: { resize: RESIZES, validation: TEXT_AREA_STATES } });
  const { value, onChange, placeholder, disabled, resize, validation, className, ...rest } = withDefaults(
    props,
    defaults,
  );
  // `spellCheck` and `wrap` stand before the spread, so a caller can override them; the properties
  // after it cannot be replaced through `rest`.
  return (
    <StyledTextArea
      spellCheck
      wrap="hard"
      {...rest}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      disabled={disabled}
      className={classNames('vtui-text-area', className)}
      $resize={resize}
      $validation={validation}
    />
  );
}

/** The kit's multi-line text box. */
export const TextArea = kitComponent(TextAreaComponent, 'TextArea', defaults);
