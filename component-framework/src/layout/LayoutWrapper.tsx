import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';

/** What a layout block lays out: the application frame, a main row or a content column. */
export type LayoutType = 'app' | 'main' | 'content';
export const LAYOUT_TYPES: readonly LayoutType[] = Object.freeze(['app', 'main', 'content']);

/** Properties of `LayoutWrapper`; other attributes reach the block. */
export interface LayoutWrapperProps extends HTMLAttributes<HTMLDivElement> {
  type: LayoutType;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Properties of the presets, whose type is fixed. */
export type LayoutPresetProps = Omit<LayoutWrapperProps, 'type'> & { type?: LayoutType };

const LAYOUTS: Readonly<Record<LayoutType, ReturnType<typeof css>>> = {
  app: css`
    min-height: 100vh;
    display: flex;
    flex-direction: column;
  `,
  main: css`
    display: flex;
    flex-direction: row;
    flex-grow: 1;
  `,
  content: css`
    display: flex;
    flex-direction: column;
    flex-grow: 1;
  `,
};

const StyledLayout = styled.div.withConfig({ displayName: 'LayoutWrapper__StyledLayout' })<{
  $type: LayoutType;
}>`
  overflow-y: auto;
  ${(p) => LAYOUTS[p.$type]}
`;

function LayoutWrapperComponent(props: LayoutWrapperProps) {
  checkProps('LayoutWrapper', props, { required: ['type'], oneOf: { type: LAYOUT_TYPES } });
  const { type, className, children, ...rest } = props;
  return (
    <StyledLayout {...rest} $type={type} className={classNames('vtui-layout-wrapper', className)}>
      {children}
    </StyledLayout>
  );
}

/** A block that lays out an application frame, a main row or a content column. */
export const LayoutWrapper = kitComponent(LayoutWrapperComponent, 'LayoutWrapper', {}, ['type']);

function preset(type: LayoutType, displayName: string) {
  // the fixed type wins over one the caller gives
  const Preset = (props: LayoutPresetProps) => <LayoutWrapper {...props} type={type} />;
  return kitComponent(Preset, displayName, {});
}

/** The application frame: at least the viewport's height, a column. */
export const AppLayoutWrapper = preset('app', 'AppLayoutWrapper');
/** A row that grows to fill its parent. */
export const MainLayoutWrapper = preset('main', 'MainLayoutWrapper');
/** A column that grows to fill its parent. */
export const ContentLayoutWrapper = preset('content', 'ContentLayoutWrapper');
