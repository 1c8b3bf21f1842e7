import type { LiHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { barLink } from '../conventions/barParts.ts';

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
  ${barLink}
  height: 100%;
  min-width: 80px;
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
