/*
 * Joins inputs and add-ons into one row that looks like a single control. The raw props are
 * checked first, with the child check run as a validator; then defaults are filled in and the
 * children pass through handDisabled on their way into the styled row. The row owns the border, so
 * its styles remove that of each direct input and show focus, validation and the disabled state
 * themselves.
 */
import { Children, isValidElement, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { kindName } from '../conventions/childRules.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { stateColour, VALIDATION_STATES, type ValidationState } from '../theme/stateColour.ts';
import { handDisabled } from './handDown.ts';
import { InputGroupAddon } from './InputGroupAddon.tsx';

/** Properties of `InputGroup`; other attributes reach the row's element. */
export interface InputGroupProps extends HTMLAttributes<HTMLDivElement> {
  /** `Input` and `InputGroupAddon` elements, in order */
  children?: ReactNode;
  /** handed to every child. @default false */
  disabled?: boolean;
  /** colours the row's border */
  validation?: ValidationState;
  className?: string;
}

const defaults = { disabled: false } as const;

/** The kinds a group takes, by display name. */
export const GROUP_CHILD_TYPES = ['Input', 'InputGroupAddon'] as const;

/** The message when a named child is neither an `Input` nor an `InputGroupAddon`; null otherwise. */
export function groupChildError(children: ReactNode): string | null {
  for (const child of Children.toArray(children)) {
    // Bare text is skipped here, and toArray has already dropped null and booleans, so a
    // conditional child that yields false raises no message.
    if (!isValidElement(child)) continue;
    const name = kindName(child);
    // A null name means the element has no display name, so a plain span is accepted while a
    // Button gives the message.
    if (name !== null && !(GROUP_CHILD_TYPES as readonly string[]).includes(name))
      return `InputGroup only accepts children of types: ${GROUP_CHILD_TYPES.join(', ')}`;
  }
  return null;
}

type StyleProps = { $disabled: boolean; $validation: string | undefined };

/**
 * With border-box, 40px leaves 38px for the inputs between two 1px borders. The order of the
 * blocks matters: validation repeats the focus-within selector to win over the focus colour, and
 * the disabled block comes last so that its missing border hides both.
 */
const StyledGroup = styled.div.withConfig({ displayName: 'InputGroup__StyledGroup' })<StyleProps>`
  display: flex;
  flex-direction: row;
  height: 40px;
  box-sizing: border-box;
  background-color: ${fromTheme((t) => t.formElements.colors.background)};
  border: 1px solid ${fromTheme((t) => t.formElements.colors.border)};

  & > input {
    border: none;
    height: 38px;
    flex: 1;
    padding-left: 0;
  }
  & > input:first-child {
    padding-left: 12px;
  }
  &:focus-within {
    border-color: ${fromTheme((t) => t.formElements.colors.focus)};
  }
  ${(p) =>
    p.$validation &&
    css<StyleProps>`
      &,
      &:focus-within {
        border-color: ${fromTheme<StyleProps>((t, q) => stateColour(t, q.$validation, 'graphic'))};
      }
    `}
  ${(p) =>
    p.$disabled &&
    css`
      border: none;
      background-color: ${fromTheme((t) => t.formElements.colors.disabledBackground)};
      color: ${fromTheme((t) => t.formElements.colors.readOnly)};
    `}
`;

function InputGroupComponent(props: InputGroupProps) {
  checkProps('InputGroup', props, {
    oneOf: { validation: VALIDATION_STATES },
    validators: [(p) => groupChildError(p.children)],
  });
  const { children, disabled, validation, className, ...rest } = withDefaults(props, defaults);
  return (
    <StyledGroup
      {...rest}
      className={classNames('vtui-input-group', className)}
      $disabled={disabled}
      $validation={validation}
    >
      {handDisabled(children, disabled)}
    </StyledGroup>
  );
}

/** Text inputs and add-ons joined into one bordered 40-pixel row. */
export const InputGroup = Object.assign(kitComponent(InputGroupComponent, 'InputGroup', defaults), {
  Addon: InputGroupAddon,
});
