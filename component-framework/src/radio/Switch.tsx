/*
 * Draws a sliding switch whose state lives in a native check box hidden inside a label. A click
 * anywhere on the label reaches the check box, its change is passed to the caller as the event and
 * the new state, and the slider's look follows from `:checked` in the style sheet alone. With
 * `checked` given, the caller must hand back the new value or React restores the old position;
 * without it the check box keeps its own state.
 */
import type { ChangeEvent, InputHTMLAttributes } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { invisibleNativeInput } from '../conventions/markedControl.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `Switch`; any other attribute (disabled, name) reaches the native check box. */
export interface SwitchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'onChange'> {
  /** the switch was turned: the event and the new state */
  onChange: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  /** owned by the caller */
  checked?: boolean;
  value?: string;
  /** @default "" */
  className?: string;
  /** handed down by a form field; a switch has no look for it */
  validation?: string;
}

/**
 * `onChange` is required, yet has an empty fallback so that a switch rendered without it can still
 * be clicked without throwing.
 */
const defaults = { onChange: () => {}, className: '' } as const;

const border = fromTheme((t) => t.formElements.colors.border);
const background = fromTheme((t) => t.formElements.colors.background);

/**
 * The `+ span` selectors need the span directly after the input; an element between them would
 * stop both the focus outline and the slide. The knob starts at -7px and moves by 24px when
 * checked, so its left edge ends at 17px.
 */
const StyledSwitch = styled.label.withConfig({ displayName: 'Switch__StyledSwitch' })`
  cursor: pointer;
  display: inline-flex;
  align-items: center;
  position: relative;
  top: -1px;

  /* invisible, yet the Tab key reaches it and Space turns it */
  & > input {
    ${invisibleNativeInput}
  }
  & > input:focus-visible + span {
    outline: 1px solid ${fromTheme((t) => t.formElements.colors.focus)};
    outline-offset: 8px;
  }
  & > span {
    position: relative;
    width: 34px;
    height: 16px;
    margin-left: 13px;
    border-radius: 15px;
    border: 1px solid ${border};
    background-color: ${background};
    transition: background-color 0.4s;
  }
  & > span::before {
    content: '';
    position: absolute;
    left: -7px;
    top: -5px;
    width: 24px;
    height: 24px;
    border-radius: 50%;
    border: 1px solid ${border};
    background-color: ${background};
    transition: transform 0.4s;
  }
  & > input:checked + span {
    background-color: ${fromTheme((t) => t.colors.info.graphic)};
  }
  & > input:checked + span::before {
    transform: translateX(24px);
  }
`;

function SwitchComponent(props: SwitchProps) {
  checkProps('Switch', props, { required: ['onChange'] });
  // `validation` is taken out here so that it does not end up as an attribute on the check box.
  const { onChange, className, validation: _validation, ...rest } = withDefaults(props, defaults);
  return (
    <StyledSwitch className={classNames('vtui-switch', className)}>
      <input {...rest} type="checkbox" onChange={(event) => onChange(event, event.currentTarget.checked)} />
      <span />
    </StyledSwitch>
  );
}

/** An on/off slider over a native check box. */
export const Switch = kitComponent(SwitchComponent, 'Switch', defaults, ['onChange']);
