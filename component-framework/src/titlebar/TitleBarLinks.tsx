import type { HTMLAttributes, LiHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `TitleBarLinks`; other attributes reach the list. */
export interface TitleBarLinksProps extends HTMLAttributes<HTMLUListElement> {
  className?: string;
  children?: ReactNode;
}

/** Properties of `TitleBarLink`; other attributes reach the item. */
export interface TitleBarLinkProps extends LiHTMLAttributes<HTMLLIElement> {
  /** @default false */
  active?: boolean;
  className?: string;
  children?: ReactNode;
}

const StyledLinks = styled.ul.withConfig({ displayName: 'TitleBarLinks__StyledLinks' })`
  display: flex;
  flex-direction: row;
  align-self: stretch;
  list-style: none;
  margin: 0;
  padding: 0;
`;

const StyledLink = styled.li.withConfig({ displayName: 'TitleBarLink__StyledLink' })`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  min-width: 55px;
  box-sizing: border-box;
  font-size: ${fromTheme((t) => t.font.size.base)};
  font-weight: ${fromTheme((t) => t.font.weight.medium)};
  cursor: pointer;
  border-bottom: 3px solid transparent;

  &.active {
    border-bottom-color: ${fromTheme((t) => t.header.colors.link.active)};
  }
  &:hover {
    background-color: ${fromTheme((t) => t.header.colors.link.hover)};
  }
`;

function TitleBarLinksComponent({ className, children, ...rest }: TitleBarLinksProps) {
  return (
    <StyledLinks {...rest} className={classNames('vtui-titlebar-links', className)}>
      {children}
    </StyledLinks>
  );
}

const linkDefaults = { active: false } as const;

function TitleBarLinkComponent(props: TitleBarLinkProps) {
  const { active, className, children, ...rest } = withDefaults(props, linkDefaults);
  return (
    <StyledLink {...rest} className={classNames('vtui-titlebar-link', className, { active })}>
      {children}
    </StyledLink>
  );
}

/** The title bar's row of links, as tall as the bar. */
export const TitleBarLinks = kitComponent(TitleBarLinksComponent, 'TitleBarLinks', {});

/** One link of the title bar, underlined while `active`. */
export const TitleBarLink = kitComponent(TitleBarLinkComponent, 'TitleBarLink', linkDefaults);
