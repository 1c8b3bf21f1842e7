import type { ChangeEvent, InputHTMLAttributes, MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { isPresent } from '../conventions/isPresent.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { invisibleNativeInput, markedControlLabel } from '../conventions/markedControl.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';

/** An option's change handler: with the input's checked state on a click, with the event alone on its change. */
export type RadioChangeHandler = (
  event: MouseEvent<HTMLInputElement> | ChangeEvent<HTMLInputElement>,
  checked?: boolean,
) => void;

/** Properties of `RadioButton`; any other attribute (name, value, checked) reaches the native input. */
export interface RadioButtonProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'onChange' | 'size' | 'value'
> {
  /** shown after the mark */
  label?: ReactNode;
  /** @default false */
  disabled?: boolean;
  /** called on every click on the input with its checked state, and on its change with the event alone */
  onChange?: RadioChangeHandler;
  /** the option's value; a group compares it exactly and reports it as it is */
  value?: string | number;
  className?: string;
  /** handed down by a group; a radio button has no look for it */
  size?: string;
  /** handed down by a form field; a radio button has no look for it */
  validation?: string;
}

const defaults = { disabled: false } as const;

const disabledText = fromTheme((t) => t.colors.disabledText);

const StyledRadio = styled.div.withConfig({ displayName: 'RadioButton__StyledRadio' })`
  & > label {
    ${markedControlLabel}
  }
  & > label > input {
    ${invisibleNativeInput}
  }
  & .vtui-radiobtn-label-text {
    margin-left: 10px;
  }
  & .vtui-radiobtn-icon-on,
  & .vtui-radiobtn-icon-off {
    cursor: pointer;
  }
  & .vtui-radiobtn-icon-on {
    color: ${fromTheme((t) => t.colors.primary.action)};
    display: none;
  }
  & .vtui-radiobtn-icon-off {
    color: ${fromTheme((t) => t.colors.text)};
  }
  & input:checked ~ .vtui-radiobtn-icon-on {
    display: inline-block;
  }
  & input:checked ~ .vtui-radiobtn-icon-off {
    display: none;
  }

  &.disabled,
  &.disabled .vtui-radiobtn-label-text,
  &.disabled .vtui-icon {
    color: ${disabledText};
  }
  &.disabled > label,
  &.disabled .vtui-icon {
    cursor: not-allowed;
  }
`;

const noop = () => {};

function RadioButtonComponent(props: RadioButtonProps) {
  const {
    label,
    disabled,
    onChange,
    className,
    size: _size,
    validation: _validation,
    ...rest
  } = withDefaults(props, defaults);
  const handleClick = (event: MouseEvent<HTMLInputElement>) => onChange?.(event, event.currentTarget.checked);
  return (
    <StyledRadio className={classNames('vtui-radiobtn', { disabled }, className)}>
      <label>
        <input {...rest} type="radio" disabled={disabled} onClick={handleClick} onChange={onChange ?? noop} />
        <Icon name="radio-on" className="vtui-radiobtn-icon-on" />
        <Icon name="radio-off" className="vtui-radiobtn-icon-off" />
        {isPresent(label) && <span className="vtui-radiobtn-label-text">{label}</span>}
      </label>
    </StyledRadio>
  );
}

/** A radio button drawn with two marks over an invisible native radio input. */
export const RadioButton = kitComponent(RadioButtonComponent, 'RadioButton', defaults);
