import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `Breadcrumbs`; other attributes reach the list element. */
export interface BreadcrumbsProps extends HTMLAttributes<HTMLOListElement> {
  className?: string;
  /** the items, as a rule `Breadcrumbs.Link` elements */
  children: ReactNode;
}

/** Properties of `BreadcrumbsLink`; other attributes reach the item element. */
export interface BreadcrumbsLinkProps extends HTMLAttributes<HTMLLIElement> {
  className?: string;
  children?: ReactNode;
}

const text = fromTheme((t) => t.colors.text);

const StyledList = styled.ol.withConfig({ displayName: 'Breadcrumbs__StyledList' })`
  font-size: 14px;
  list-style: none;
  margin: 36px 0;
  padding: 0;

  & > li {
    color: ${text};
    cursor: default;
    display: inline;
    font-weight: bold;
  }
  & > li:not(:first-child)::before {
    content: '\\203A';
    margin: 0 12px;
    font-size: ${fromTheme((t) => t.font.size.large)};
  }
  & > li > a,
  & > li > a:hover {
    color: ${text};
    font-weight: normal;
    text-decoration: none;
  }
`;

function BreadcrumbsLinkComponent({ className, children, ...rest }: BreadcrumbsLinkProps) {
  return (
    <li {...rest} className={classNames('vtui-breadcrumbs-link', className)}>
      {children}
    </li>
  );
}

/** One place of the trail: a text for the current place, or a link element for an earlier one. */
export const BreadcrumbsLink = kitComponent(BreadcrumbsLinkComponent, 'BreadcrumbsLink', {});

function BreadcrumbsComponent(props: BreadcrumbsProps) {
  checkProps('Breadcrumbs', props, { required: ['children'] });
  const { className, children, ...rest } = props;
  return (
    <StyledList {...rest} className={classNames('vtui-breadcrumbs', className)}>
      {children}
    </StyledList>
  );
}

/** A trail of places in an ordered list, each after the first preceded by a separator. */
export const Breadcrumbs = Object.assign(
  kitComponent(BreadcrumbsComponent, 'Breadcrumbs', {}, ['children']),
  {
    Link: BreadcrumbsLink,
  },
);
