/*
 * Renders a themed `button` element whose look depends on its kind. `ButtonComponent` checks the
 * properties, fills in defaults and passes kind and disabled state to `StyledButton` as style-only
 * properties. The styles look up each colour in the theme under that kind, so a change of theme or
 * kind needs no other code. A kind outside `BUTTON_KINDS` keeps the common rules and gets none of
 * the kind's own.
 */
import type { ButtonHTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import type { ButtonColors, ButtonKind, KitTheme } from '../theme/types.ts';

/** The four kinds of `Button`. */
export const BUTTON_KINDS: readonly ButtonKind[] = ['primary', 'secondary', 'tertiary', 'destruction'];

/** Properties of `Button`; any other button attribute reaches the element. */
export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** colour scheme; without it the class says "secondary" while the colours are `primary`'s */
  kind?: ButtonKind;
  /** @default false */
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** @default "button" */
  type?: 'button' | 'reset' | 'submit';
  /** @default "" */
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * `kind` has no entry here because its fallback differs between class and colours; both are
 * applied in the markup below.
 */
const defaults = { disabled: false, onClick: () => {}, type: 'button', className: '' } as const;

/**
 * styled-components does not pass properties that start with `$` on to the DOM element.
 */
type StyleProps = { $kind: string; $disabled: boolean };

/**
 * The cast admits any string, so an unknown kind gives undefined, which callers have to handle.
 */
function kindColors(theme: KitTheme, kind: string): ButtonColors | undefined {
  return (theme.buttons.colors as Record<string, ButtonColors | undefined>)[kind];
}

/**
 * Makes the style value for one colour slot: `c('hoverText')` on a `secondary` button reads
 * `buttons.colors.secondary.hoverText` from the current theme.
 */
const c = (key: keyof ButtonColors) => fromTheme<StyleProps>((t, p) => kindColors(t, p.$kind)?.[key]);

/**
 * The order counts, as the single pseudo-classes weigh the same: `:active` has to follow `:hover`
 * to show while the pointer is pressed, and `:disabled` comes after both.
 */
const kindRules = css<StyleProps>`
  color: ${c('text')};
  background-color: ${c('background')};
  border-color: ${c('border')};
  &:hover {
    color: ${c('hoverText')};
    background-color: ${c('hoverBackground')};
    border-color: ${c('hoverBorder')};
  }
  &:active {
    color: ${c('activeText')};
    background-color: ${c('activeBackground')};
    border-color: ${c('activeBorder')};
  }
  &:disabled,
  &:disabled:hover {
    color: ${c('disabledText')};
    background-color: ${c('disabledBackground')};
    border-color: ${c('disabledBorder')};
  }
  ${(p) =>
    p.$kind === 'tertiary'
      ? css`
          font-weight: 500;
        `
      : css`
          text-transform: uppercase;
        `}
`;

/**
 * The kind's rules follow the common ones, so the 500 weight of `tertiary` beats the 600 here. The
 * border has no colour of its own until a kind supplies it.
 */
const StyledButton = styled.button.withConfig({ displayName: 'Button__StyledButton' })<StyleProps>`
  appearance: none;
  border: 1px solid;
  font-family: inherit;
  height: 40px;
  max-height: 40px;
  padding: 0 20px;
  font-size: ${fromTheme((t) => t.font.size.medium)};
  font-weight: 600;
  white-space: nowrap;
  transition:
    color 0.2s ease-out,
    background-color 0.2s ease-out,
    border-color 0.2s ease-out;
  cursor: ${(p) => (p.$disabled ? 'default' : 'pointer')};
  ${(p) => ((BUTTON_KINDS as readonly string[]).includes(p.$kind) ? kindRules : '')}
  &:focus {
    outline: none;
    box-shadow: 0 0 2px 2px ${fromTheme((t) => t.buttons.colors.primary.hoverBorder)};
  }
`;

function ButtonComponent(props: ButtonProps) {
  checkProps('Button', props, { oneOf: { kind: BUTTON_KINDS, type: ['button', 'reset', 'submit'] } });
  // `rest` is spread first in the markup, so the properties named after it cannot be overridden by
  // it.
  const { kind, disabled, onClick, type, className, children, ref, ...rest } = withDefaults(props, defaults);
  return (
    <StyledButton
      {...rest}
      ref={ref}
      type={type}
      disabled={disabled}
      onClick={onClick}
      className={classNames('vtui-button', kind ?? 'secondary', className)}
      $kind={kind ?? 'primary'}
      $disabled={disabled}
    >
      {children}
    </StyledButton>
  );
}

/** The kit's push button in four kinds. */
export const Button = kitComponent(ButtonComponent, 'Button', defaults);
