/*
 * Draws the drop-down's arrow as a themed `Icon` and turns `disabled` into a class name, while the
 * remaining properties pass straight on to the icon. The style sheet picks its muted colour and
 * plain cursor from that class, so its `.disabled` selector must match `DropdownClasses.disabled`.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import { DropdownClasses } from './classes.ts';

const StyledToggleArrow = styled(Icon).withConfig({ displayName: 'ToggleArrow__StyledToggleArrow' })`
  margin-left: 8px;
  color: ${fromTheme((t) => t.formElements.options.indicator)};
  cursor: pointer;

  &.disabled {
    cursor: default;
    color: ${fromTheme((t) => t.colors.disabledText)};
  }
`;

/** Properties of `ToggleArrow`: the combobox kit's toggle-button properties and `disabled`. */
export interface ToggleArrowProps extends HTMLAttributes<HTMLSpanElement> {
  disabled: boolean;
}

/** The drop-down's toggle arrow, the icon "chevron-down" with the kit's toggle-button handling. */
export function ToggleArrow({ disabled, className, ...buttonProps }: ToggleArrowProps) {
  // `name` comes after the spread, so a caller's properties cannot swap the icon.
  return (
    <StyledToggleArrow
      {...buttonProps}
      name="chevron-down"
      className={classNames(DropdownClasses.toggleArrow, className, { [DropdownClasses.disabled]: disabled })}
    />
  );
}
ToggleArrow.displayName = 'ToggleArrow';
