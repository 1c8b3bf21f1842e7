import type { LiHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `NavigationBarLink`; other attributes (a click handler) reach the item. */
export interface NavigationBarLinkProps extends LiHTMLAttributes<HTMLLIElement> {
  /** marks the link of the current section. @default false */
  active?: boolean;
  /** @default "" */
  className?: string;
  children?: ReactNode;
}

const defaults = { active: false, className: '' } as const;

const StyledLink = styled.li.withConfig({ displayName: 'NavigationBarLink__StyledLink' })`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: 100%;
  min-width: 80px;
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

function NavigationBarLinkComponent(props: NavigationBarLinkProps) {
  const { active, className, children, ...rest } = withDefaults(props, defaults);
  return (
    <StyledLink {...rest} className={classNames(className, 'vtui-navbar-links-link', { active })}>
      {children}
    </StyledLink>
  );
}

/** One link of a navigation bar: an item that takes clicks, underlined while `active`. */
export const NavigationBarLink = kitComponent(NavigationBarLinkComponent, 'NavigationBarLink', defaults);
