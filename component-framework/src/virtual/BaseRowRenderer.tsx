import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `BaseRowRenderer`; other attributes reach its block. */
export interface BaseRowRendererProps extends HTMLAttributes<HTMLDivElement> {
  className: string;
  style?: CSSProperties;
  /** the row under the pointer takes the highlight colour. @default false */
  highlightOnHover?: boolean;
  /** the row's index; the block carries it for its rules */
  index?: number;
  children?: ReactNode;
}

const defaults = { highlightOnHover: false } as const;

const StyledRow = styled.div.withConfig({ displayName: 'BaseRowRenderer__StyledRow' })<{
  $highlightOnHover: boolean;
}>`
  box-sizing: border-box;
  color: ${fromTheme((t) => t.colors.text)};

  & > * {
    box-sizing: border-box;
    padding: 12px 0;
    min-height: 40px;
    outline: none;
  }
  ${(p) =>
    p.$highlightOnHover &&
    css`
      /* doubled, so the highlight wins over the table's stripes */
      &&:hover {
        background-color: ${fromTheme((t) => t.tables.colors.highlight)};
      }
    `}
`;

function BaseRowRendererComponent(props: BaseRowRendererProps) {
  checkProps('BaseRowRenderer', props, { required: ['className'] });
  const { className, highlightOnHover, index, children, ...rest } = withDefaults(props, defaults);
  return (
    <StyledRow
      {...rest}
      data-row-index={index}
      className={classNames('vtui-baseRowRenderer', className)}
      $highlightOnHover={highlightOnHover}
    >
      {children}
    </StyledRow>
  );
}

/** The themed block around one row of `VirtualTable`. */
export const BaseRowRenderer = kitComponent(BaseRowRendererComponent, 'BaseRowRenderer', defaults, [
  'className',
]);
