import type { HTMLAttributes, LiHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { barLink } from '../conventions/barParts.ts';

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
  ${barLink}
  min-width: 55px;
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
