import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';

/** Properties of `VerticalPane`; other attributes reach the block. */
export interface VerticalPaneProps extends HTMLAttributes<HTMLDivElement> {
  /** a number counts as px. @default 200 */
  width?: string | number;
  className?: string;
  /** laid over the width: a width here wins */
  style?: CSSProperties;
  children?: ReactNode;
}

/** Properties of `HorizontalPane`; other attributes reach the block. */
export interface HorizontalPaneProps extends HTMLAttributes<HTMLDivElement> {
  /** a number counts as px. @default 100 */
  height?: string | number;
  className?: string;
  /** laid over the height: a height here wins */
  style?: CSSProperties;
  children?: ReactNode;
}

const length = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);

const verticalDefaults = { width: 200 } as const;
const horizontalDefaults = { height: 100 } as const;

function VerticalPaneComponent(props: VerticalPaneProps) {
  const { width, className, style, children, ...rest } = withDefaults(props, verticalDefaults);
  return (
    <div
      {...rest}
      className={classNames('vtui-vertical-pane', className)}
      style={{ width: length(width), ...style }}
    >
      {children}
    </div>
  );
}

function HorizontalPaneComponent(props: HorizontalPaneProps) {
  const { height, className, style, children, ...rest } = withDefaults(props, horizontalDefaults);
  return (
    <div
      {...rest}
      className={classNames('vtui-horizontal-pane', className)}
      style={{ height: length(height), ...style }}
    >
      {children}
    </div>
  );
}

/** A block of a fixed width. */
export const VerticalPane = kitComponent(VerticalPaneComponent, 'VerticalPane', verticalDefaults);
/** A block of a fixed height. */
export const HorizontalPane = kitComponent(HorizontalPaneComponent, 'HorizontalPane', horizontalDefaults);
