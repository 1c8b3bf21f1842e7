import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { pressesLikeButton } from '../conventions/keys.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import type { PaginationSection } from '../theme/types.ts';
import { paginationRow, type PageLink } from './paginationRow.ts';

/** What the link renderer learns of an item beside its link and click function. */
export interface PageLinkState {
  /** the item reports nothing */
  isInert: boolean;
  isCurrent: boolean;
}

/** Makes the content of one item; it must attach `onClick` to what it returns. */
export type LinkRenderer = (link: PageLink, onClick: () => void, state: PageLinkState) => ReactNode;

/** Properties of `Pagination`; any other property reaches the outer `div`. */
export interface PaginationProps extends HTMLAttributes<HTMLDivElement> {
  /** the number of items in the list. @default 0 */
  totalItems: number;
  /** items per page; no page items unless it is a positive number. @default 1 */
  pageSize: number;
  /** counted from 1. @default 1 */
  currentPage?: number;
  /** makes every item inert and greys it. @default false */
  disabled?: boolean;
  /** @default true */
  showPreviousNext?: boolean;
  /** called with the chosen page number */
  onPageChange?: (page: number) => void;
  /** makes the content of each item */
  linkRenderer?: LinkRenderer;
  /** @default "" */
  className?: string;
}

const TEXTS: Readonly<Record<'prev' | 'next', string>> = Object.freeze({ prev: '<', next: '>' });

/**
 * The default item content: a link without a target, so the page never moves. Items that report
 * a page are in the tab order and answer Enter and Space as buttons do; an inert item leaves the
 * tab order but can keep the focus, so a chosen page keeps it when it becomes the current one.
 */
export const defaultLinkRenderer: LinkRenderer = (link, onClick, { isInert, isCurrent }) => (
  <a
    onClick={onClick}
    role="button"
    tabIndex={isInert ? -1 : 0}
    aria-disabled={isInert && !isCurrent ? true : undefined}
    aria-current={isCurrent ? 'page' : undefined}
    onKeyDown={pressesLikeButton(onClick)}
  >
    {typeof link === 'number' ? link : TEXTS[link]}
  </a>
);

const defaults = {
  totalItems: 0,
  pageSize: 1,
  currentPage: 1,
  disabled: false,
  showPreviousNext: true,
  onPageChange: (_page: number) => {},
  linkRenderer: defaultLinkRenderer,
  className: '',
};

type Colors = PaginationSection['colors'];
const colour = (read: (c: Colors) => string) => fromTheme((t) => read(t.pagination.colors));

const LINK_PADDING = '6px 12px';
const LINE_HEIGHT = 1.33333;

const StyledPagination = styled.div.withConfig({ displayName: 'Pagination__StyledPagination' })`
  user-select: none;

  & > ol {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  & > ol > li {
    display: inline-block;
    min-width: 49.99px;
    box-sizing: border-box;
    text-align: center;
    white-space: nowrap;
    line-height: ${LINE_HEIGHT};
    border: 1px solid ${colour((c) => c.active.border)};
    background-color: ${colour((c) => c.active.background)};
    color: ${colour((c) => c.active.text)};
    cursor: pointer;
  }
  & > ol > li > a {
    display: block;
    padding: ${LINK_PADDING};
    color: inherit;
    text-decoration: none;
  }
  & > ol > li > a:focus-visible {
    outline: 1px solid ${fromTheme((t) => t.formElements.colors.focus)};
    outline-offset: -2px;
  }
  & > ol > li:not(.disabled):not(.current):not(.ellipsis):hover {
    color: ${colour((c) => c.active.hoverText)};
    background-color: ${colour((c) => c.active.hoverFill)};
  }
  & > ol > li.current {
    cursor: default;
    color: ${colour((c) => c.current.text)};
    background-color: ${colour((c) => c.current.background)};
    border-color: ${colour((c) => c.current.border)};
  }
  & > ol > li.disabled {
    cursor: not-allowed;
    border-color: ${colour((c) => c.disabled.border)};
    color: ${colour((c) => c.disabled.text)};
  }
  & > ol > li.disabled.current {
    color: ${colour((c) => c.disabled.disableText)};
    background-color: ${colour((c) => c.disabled.disableFill)};
  }
  & > ol > li.ellipsis {
    padding: ${LINK_PADDING};
    background-color: ${colour((c) => c.active.background)};
    border-color: ${colour((c) => c.disabled.border)};
    cursor: default;
  }
  & > ol > li.ellipsis.disabled {
    color: ${colour((c) => c.disabled.text)};
    cursor: not-allowed;
  }
`;

function PaginationComponent(props: PaginationProps) {
  checkProps('Pagination', props, { required: ['totalItems', 'pageSize'] });
  const {
    totalItems,
    pageSize,
    currentPage,
    disabled,
    showPreviousNext,
    onPageChange,
    linkRenderer,
    className,
    ...rest
  } = withDefaults(props, defaults);
  const row = paginationRow({ totalItems, pageSize, currentPage, disabled, showPreviousNext });
  return (
    <StyledPagination {...rest} className={classNames('vtui-pagination', className)}>
      <ol>
        {row.map(({ link, reports, classes }, i) => {
          if (link === null)
            return (
              <li key={`ellipsis-${i}`} className={classNames('ellipsis', ...classes)}>
                {'\u2026'}
              </li>
            );
          const onClick = () => {
            if (reports !== null) onPageChange(reports);
          };
          const isCurrent = classes.includes('current');
          return (
            <li key={link} className={classNames(...classes)}>
              {linkRenderer(link, onClick, { isInert: reports === null, isCurrent })}
            </li>
          );
        })}
      </ol>
    </StyledPagination>
  );
}

/** The kit's page selector: the first and last page, a window around the current page, ellipses. */
export const Pagination = kitComponent(PaginationComponent, 'Pagination', defaults, [
  'totalItems',
  'pageSize',
]);
