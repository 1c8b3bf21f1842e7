import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { FormField, type FormFieldProps } from '../form/FormField.tsx';
import type { RadioButtonProps, RadioChangeHandler } from './RadioButton.tsx';

/** Properties of `RadioButtonGroup`; the other properties of `FormField` reach its form field. */
export interface RadioButtonGroupProps extends Omit<FormFieldProps, 'children'> {
  /** the options, `RadioButton` elements in order */
  children: ReactNode;
  /** the value of the checked option, compared exactly */
  value?: string | number;
  /** an option was chosen: the tap event and the option's own `value` */
  onChange?: (event: Parameters<RadioChangeHandler>[0], value: RadioButtonProps['value']) => void;
  /** given to every option in place of its own */
  name?: string;
  /** handed to every option. @default "small" */
  size?: 'small' | 'medium' | 'large';
  /** @default "Select one of the following" */
  label?: ReactNode;
  /** disables every option. @default false */
  disabled?: boolean;
}

const defaults: Required<Pick<RadioButtonGroupProps, 'onChange' | 'size' | 'label' | 'disabled'>> = {
  onChange: () => {},
  size: 'small',
  label: 'Select one of the following',
  disabled: false,
};

function RadioButtonGroupComponent(props: RadioButtonGroupProps) {
  checkProps('RadioButtonGroup', props, {
    required: ['children'],
    oneOf: { size: ['small', 'medium', 'large'] },
  });
  const { children, value, onChange, name, size, disabled, ...field } = withDefaults(props, defaults);
  const options = Children.map(children, (child, index) => {
    if (!isValidElement(child)) return child;
    const option = child as ReactElement<RadioButtonProps>;
    const own = option.props.value;
    return cloneElement(option, {
      key: index,
      ...(name !== undefined && { name }),
      checked: value === own,
      size,
      ...(disabled && { disabled: true }),
      // the options' own change events come without a checked flag and are ignored
      onChange: (event, checked) => {
        if (checked === true) onChange(event, own);
      },
    });
  });
  return <FormField {...field}>{options}</FormField>;
}

/** A form field of radio buttons that keeps the option whose value equals `value` checked. */
export const RadioButtonGroup = kitComponent(RadioButtonGroupComponent, 'RadioButtonGroup', defaults, [
  'children',
]);
