import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { Input, type InputProps } from './Input.tsx';

/** Properties of `DateTimeInput`; the others (handlers, a reference) go to its `Input`. */
export interface DateTimeInputProps extends InputProps {
  /** the block's classes */
  className?: string;
  value?: string;
  placeholder?: string;
  disabled?: boolean;
  /** the icon inside the input's right end */
  children?: ReactNode;
}

const StyledBlock = styled.div.withConfig({ displayName: 'DateTimeInput__StyledBlock' })<{
  $disabled: boolean;
}>`
  position: relative;

  & > input {
    padding-right: 30px;
  }
  & > .vtui-icon {
    position: absolute;
    right: 12px;
    top: 12px;
    pointer-events: none;
    ${(p) =>
      p.$disabled &&
      css`
        color: ${fromTheme((t) => t.formElements.colors.readOnly)};
      `}
  }
`;

function DateTimeInputComponent({
  className,
  value,
  placeholder,
  disabled,
  children,
  ...rest
}: DateTimeInputProps) {
  return (
    <StyledBlock className={className} $disabled={disabled === true}>
      <Input {...rest} value={value} placeholder={placeholder} disabled={disabled} />
      {children}
    </StyledBlock>
  );
}

/** An `Input` with an icon inside its right end that lets taps pass through to the input. */
export const DateTimeInput = kitComponent(DateTimeInputComponent, 'DateTimeInput', {});
