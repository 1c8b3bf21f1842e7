/*
 * Draws a themed div around the header content it is given. It checks the properties first, then
 * takes `overflow` out of the style and hands the remaining style, the other attributes and the
 * joined class names to the styled div.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `BaseHeaderRowRenderer`; other attributes reach its block. */
export interface BaseHeaderRowRendererProps extends HTMLAttributes<HTMLDivElement> {
  className: string;
  /** the header row's style; its overflow setting is left out */
  style?: CSSProperties;
  children?: ReactNode;
}

const StyledHeader = styled.div.withConfig({ displayName: 'BaseHeaderRowRenderer__StyledHeader' })`
  box-sizing: border-box;
  color: ${fromTheme((t) => t.colors.text)};
  font-size: ${fromTheme((t) => t.font.size.base)};
  border-bottom: 1px solid ${fromTheme((t) => t.tables.colors.border)};
  padding: 12px 0;
  min-height: 40px;
  line-height: 20px;
`;

function BaseHeaderRowRendererComponent(props: BaseHeaderRowRendererProps) {
  checkProps('BaseHeaderRowRenderer', props, { required: ['className'] });
  const { className, style, children, ...rest } = props;
  // Just the `overflow` key goes: `{ height: 40, overflow: 'hidden' }` arrives as `{ height: 40
  // }`, while `overflowX` would stay. The caller's object is left unchanged, and a missing style
  // counts as an empty one.
  const { overflow: _overflow, ...shown } = style ?? {};
  return (
    <StyledHeader {...rest} style={shown} className={classNames('vtui-baseHeaderRowRenderer', className)}>
      {children}
    </StyledHeader>
  );
}

/** The themed block around the header row of `VirtualTable`. */
export const BaseHeaderRowRenderer = kitComponent(
  BaseHeaderRowRendererComponent,
  'BaseHeaderRowRenderer',
  {},
  ['className'],
);
