import {
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { isPresent } from '../conventions/isPresent.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { invisibleNativeInput, markedControlLabel } from '../conventions/markedControl.ts';
import { mergeRefs } from '../conventions/mergeRefs.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `Checkbox`; any other attribute (name, value, id) reaches the native box. */
export interface CheckboxProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'onClick' | 'onChange' | 'style'
> {
  /** shown after the box; nothing is shown when empty. @default "" */
  label?: ReactNode;
  /** owned by the caller; without it the native box keeps its own state */
  checked?: boolean;
  /** the mixed state; a checked box shows its checked mark all the same */
  indeterminate?: boolean;
  /** @default false */
  disabled?: boolean;
  /** called with the native box's click event, the box already in its new state */
  onClick: (event: MouseEvent<HTMLInputElement>) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** @default "" */
  className?: string;
  /** applied to each of the three marks, not to the outer element */
  style?: CSSProperties;
  /** handed down by a form field; a check box has no look for it */
  validation?: string;
  ref?: Ref<HTMLInputElement>;
}

const defaults = { label: '', disabled: false, onChange: () => {}, className: '' } as const;

const disabledText = fromTheme((t) => t.colors.disabledText);
const action = fromTheme((t) => t.formElements.colors.action);

// the marks follow the native box's own state, never component state
const StyledCheckbox = styled.div.withConfig({ displayName: 'Checkbox__StyledCheckbox' })`
  color: ${fromTheme((t) => t.colors.text)};

  & > label {
    ${markedControlLabel}
  }
  & > label > input {
    ${invisibleNativeInput}
  }
  & .labelText {
    margin-left: 12px;
  }
  & .checkedIcon,
  & .indeterminateIcon {
    color: ${action};
    display: none;
  }
  /* Chromium does not count a mixed box as :checked: a mixed box that is also checked says so */
  & input:checked ~ .checkedIcon,
  & input:indeterminate[data-checked] ~ .checkedIcon,
  & input:indeterminate:not([data-checked]) ~ .indeterminateIcon {
    display: inline-block;
  }
  & input:checked ~ .uncheckedIcon,
  & input:indeterminate ~ .uncheckedIcon {
    display: none;
  }

  &.disabled {
    color: ${disabledText};
  }
  &.disabled > label {
    cursor: not-allowed;
  }
  &.disabled .vtui-icon {
    color: ${disabledText};
  }
`;

function CheckboxComponent(props: CheckboxProps) {
  checkProps('Checkbox', props, { required: ['onClick'] });
  const {
    label,
    checked,
    indeterminate,
    disabled,
    onClick,
    onChange,
    className,
    style,
    validation: _validation,
    ref,
    ...rest
  } = withDefaults(props, defaults);
  const box = useRef<HTMLInputElement | null>(null);
  // set on every render, so the box also leaves the mixed state when the property turns false;
  // a click clears the flag, so the mark of a mixed box reads `data-checked` only while mixed
  useLayoutEffect(() => {
    const input = box.current;
    if (!input) return;
    input.indeterminate = indeterminate === true;
    input.toggleAttribute('data-checked', input.indeterminate && input.checked);
  });
  return (
    <StyledCheckbox className={classNames('vtui-checkbox', className, { disabled })}>
      <label>
        <input
          {...rest}
          ref={mergeRefs(box, ref)}
          type="checkbox"
          disabled={disabled}
          onChange={onChange}
          checked={checked}
          onClick={onClick}
        />
        <Icon name="checkbox-on" className="checkedIcon" style={style} />
        <Icon name="checkbox-multi" className="indeterminateIcon" style={style} />
        <Icon name="checkbox-off" className="uncheckedIcon" style={style} />
        {isPresent(label) && <span className="labelText">{label}</span>}
      </label>
    </StyledCheckbox>
  );
}

/** The kit's check box: an invisible native box under three drawn marks, with an optional label. */
export const Checkbox = kitComponent(CheckboxComponent, 'Checkbox', defaults, ['onClick']);
