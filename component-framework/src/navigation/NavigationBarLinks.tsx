/*
 * Draws the list that holds a navigation bar's entries as an unmarked, full-height row. Its text
 * colour comes from the nearest theme, so inside `NavigationBar` that is the dark theme the bar
 * provides to its content, not the page's.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `NavigationBarLinks`; other attributes reach the list. */
export interface NavigationBarLinksProps extends HTMLAttributes<HTMLUListElement> {
  className?: string;
  children?: ReactNode;
}

const StyledLinks = styled.ul.withConfig({ displayName: 'NavigationBarLinks__StyledLinks' })`
  display: flex;
  flex-direction: row;
  height: 100%;
  list-style: none;
  margin: 0;
  padding: 0;
  color: ${fromTheme((t) => t.header.colors.text)};
`;

/**
 * `className` is taken out of the rest so that it joins the kit's class instead of being
 * overwritten by it.
 */
function NavigationBarLinksComponent({ className, children, ...rest }: NavigationBarLinksProps) {
  return (
    <StyledLinks {...rest} className={classNames('vtui-navbar-links', className)}>
      {children}
    </StyledLinks>
  );
}

/** The row of links and menus of a navigation bar. */
export const NavigationBarLinks = kitComponent(NavigationBarLinksComponent, 'NavigationBarLinks', {});
