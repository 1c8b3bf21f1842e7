/** The kit's list with rows of one fixed height, each with a thin separator beneath it. */
import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { List, type ListProps } from 'vt-ui-framework';

/** The space above and below a row's content. */
const ROW_PADDING_PIXELS = 2;

/** Properties of `ListStyled`; the others reach the kit's list. */
export interface ListStyledProps extends Omit<ListProps, 'ordered'> {
  /** the height of every row, in pixels */
  rowheight: number;
  /** a separator under the last row as well. @default false */
  bottomborder?: boolean;
  children?: ReactNode;
}

interface Look {
  $rowheight: number;
  $bottomborder: boolean;
}

// the doubled class outranks the kit's rules, which leave the first row no space above
const Rows = styled(List).withConfig({ displayName: 'ListStyled__Rows' })<Look>`
  && {
    flex: 1 1 auto;
  }
  && > li {
    box-sizing: border-box;
    height: ${(p) => p.$rowheight}px;
    padding: ${ROW_PADDING_PIXELS}px 0;
    border-bottom: 1px solid ${({ theme }) => theme.tables?.colors?.border};
  }
  && > li:last-child {
    ${(p) =>
      !p.$bottomborder &&
      css`
        border-bottom: none;
      `}
  }
`;

/** Rows `rowheight` pixels high; the last without a separator unless `bottomborder`. */
export function ListStyled({ rowheight, bottomborder = false, children, ...rest }: ListStyledProps) {
  return (
    <Rows {...rest} $rowheight={rowheight} $bottomborder={bottomborder}>
      {children}
    </Rows>
  );
}
