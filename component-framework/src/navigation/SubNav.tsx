import type { HTMLAttributes, LiHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `SubNav`; other attributes reach the list. */
export interface SubNavProps extends HTMLAttributes<HTMLUListElement> {
  className?: string;
  /** a `SubNav.Header` and `SubNav.LinkWrapper` items */
  children?: ReactNode;
}

/** Properties of `SubNavHeader`; other attributes reach the heading. */
export interface SubNavHeaderProps extends HTMLAttributes<HTMLHeadingElement> {
  className?: string;
  children?: ReactNode;
}

/** Properties of `SubNavLinkWrapper`; other attributes reach the item. */
export interface SubNavLinkWrapperProps extends LiHTMLAttributes<HTMLLIElement> {
  /** @default false */
  active?: boolean;
  className?: string;
  /** one link (an `a` element) */
  children?: ReactNode;
}

const activeLink = fromTheme((t) => t.header.colors.link.active);

const StyledSubNav = styled.ul.withConfig({ displayName: 'SubNav__StyledSubNav' })`
  display: inline-block;
  margin: 0 16px 0 0;
  padding: 0;
  list-style: none;
  &:last-child {
    margin-right: 0;
  }
`;

const StyledHeaderItem = styled.li.withConfig({ displayName: 'SubNavHeader__StyledHeaderItem' })`
  list-style: none;
`;

const StyledHeader = styled.h5.withConfig({ displayName: 'SubNavHeader__StyledHeader' })`
  margin: 0;
  border-bottom: 1px solid ${fromTheme((t) => t.header.colors.titleBar.border)};
  font-weight: ${fromTheme((t) => t.font.weight.medium)};
`;

const StyledLinkWrapper = styled.li.withConfig({ displayName: 'SubNavLinkWrapper__StyledLinkWrapper' })`
  list-style: none;

  & > a {
    display: block;
    color: inherit;
    cursor: pointer;
    font-size: ${fromTheme((t) => t.font.size.base)};
    font-weight: ${fromTheme((t) => t.font.weight.light)};
    text-decoration: none;
  }
  & > a::after {
    content: '»';
    margin-left: 4px;
    color: transparent;
  }
  & > a:hover,
  &.active > a {
    color: ${activeLink};
  }
  & > a:hover::after {
    color: ${activeLink};
  }
`;

function SubNavComponent({ className, children, ...rest }: SubNavProps) {
  return (
    <StyledSubNav {...rest} className={classNames('vtui-subnav', className)}>
      {children}
    </StyledSubNav>
  );
}

function SubNavHeaderComponent({ className, children, ...rest }: SubNavHeaderProps) {
  // a heading is no list item of its own: it stands in one, so the column stays a valid list
  return (
    <StyledHeaderItem className="vtui-subnav-header-item">
      <StyledHeader {...rest} className={classNames('vtui-subnav-header', className)}>
        {children}
      </StyledHeader>
    </StyledHeaderItem>
  );
}

const linkDefaults = { active: false } as const;

function SubNavLinkWrapperComponent(props: SubNavLinkWrapperProps) {
  const { active, className, children, ...rest } = withDefaults(props, linkDefaults);
  return (
    <StyledLinkWrapper {...rest} className={classNames('vtui-subnav-link-wrapper', className, { active })}>
      {children}
    </StyledLinkWrapper>
  );
}

/** The heading of a sub-navigation column. */
export const SubNavHeader = kitComponent(SubNavHeaderComponent, 'SubNavHeader', {});

/** One link of a sub-navigation column, followed by a "»" mark while the pointer is over it. */
export const SubNavLinkWrapper = kitComponent(SubNavLinkWrapperComponent, 'SubNavLinkWrapper', linkDefaults);

/** A column of a menu's panel: a heading and links. */
export const SubNav = Object.assign(kitComponent(SubNavComponent, 'SubNav', {}), {
  Header: SubNavHeader,
  LinkWrapper: SubNavLinkWrapper,
});
