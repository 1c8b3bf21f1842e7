import type { HTMLAttributes, ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { centredRow } from '../conventions/barParts.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { NavigationBarLink } from './NavigationBarLink.tsx';
import { NavigationBarLinks } from './NavigationBarLinks.tsx';
import { NavigationBarMenu } from './NavigationBarMenu.tsx';

/** Properties of `NavigationBar`; other attributes reach the `nav` element. */
export interface NavigationBarProps extends HTMLAttributes<HTMLElement> {
  /** width of the inner row, centred in the bar. @default "100%" */
  width?: string;
  className?: string;
  /** as a rule a `NavigationBar.Links` */
  children?: ReactNode;
}

const defaults = { width: '100%' } as const;

const StyledNav = styled.nav.withConfig({ displayName: 'NavigationBar__StyledNav' })`
  display: flex;
  flex-direction: row;
  height: 50px;
  background-color: ${fromTheme((t) => t.header.colors.background)};
  color: ${fromTheme((t) => t.header.colors.text)};
`;

const StyledContainer = styled.div.withConfig({ displayName: 'NavigationBar__StyledContainer' })<{
  $width: string;
}>`
  ${centredRow}
  align-items: stretch;
`;

function NavigationBarComponent(props: NavigationBarProps) {
  const { width, className, children, ...rest } = withDefaults(props, defaults);
  // the bar itself reads the page's theme; what it holds reads the kit's dark theme alone
  const surrounding = useTheme();
  return (
    <ThemeProvider mode="dark">
      <StyledNav {...rest} theme={surrounding} className={classNames('vtui-navbar', className)}>
        <StyledContainer $width={width} className="vtui-navbar-container">
          {children}
        </StyledContainer>
      </StyledNav>
    </ThemeProvider>
  );
}

/** The kit's dark horizontal bar of section links and menus. */
export const NavigationBar = Object.assign(kitComponent(NavigationBarComponent, 'NavigationBar', defaults), {
  Link: NavigationBarLink,
  Links: NavigationBarLinks,
  Menu: NavigationBarMenu,
});
