import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `List`; other attributes reach the list element. */
export interface ListProps extends HTMLAttributes<HTMLUListElement | HTMLOListElement> {
  /** an ordered list instead of an unordered one. @default false */
  ordered?: boolean;
  className?: string;
  /** the rows: the caller's list items */
  children?: ReactNode;
}

const defaults = { ordered: false } as const;

const StyledList = styled.ul.withConfig({ displayName: 'List__StyledList' })`
  margin: 0;
  padding: 0;
  padding-inline-start: 0;
  margin-block-start: 0;
  list-style: none;

  & > li {
    padding: 15px 0;
    border-bottom: 1px dotted ${fromTheme((t) => t.tables.colors.border)};
  }
  & > li:first-child {
    padding-top: 0;
  }
  & > li:last-child {
    border-bottom: none;
  }
  li > & {
    margin: 10px;
    padding: 10px;
  }
`;

function ListComponent(props: ListProps) {
  const { ordered, className, children, ...rest } = withDefaults(props, defaults);
  return (
    <StyledList {...rest} as={ordered ? 'ol' : 'ul'} className={classNames('vtui-list', className)}>
      {children}
    </StyledList>
  );
}

/** A plain list of rows, separated by dotted lines, without markers. */
export const List = kitComponent(ListComponent, 'List', defaults);
