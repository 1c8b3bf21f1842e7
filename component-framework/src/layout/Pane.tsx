import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults, type KitComponentMeta } from '../conventions/kitComponent.ts';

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

/** What a pane block takes: its one dimension among the other properties. */
type PaneProps = HTMLAttributes<HTMLDivElement> & { style?: CSSProperties } & Record<string, unknown>;

/** A block of one fixed dimension, the caller's style laid over it. */
function pane(dimension: 'width' | 'height', fallback: number, kitClass: string, displayName: string) {
  const defaults = { [dimension]: fallback };
  function PaneComponent(props: PaneProps) {
    const { [dimension]: size, className, style, children, ...rest } = withDefaults(props, defaults);
    return (
      <div
        {...rest}
        className={classNames(kitClass, className as string | undefined)}
        style={{ [dimension]: length(size as string | number), ...style }}
      >
        {children as ReactNode}
      </div>
    );
  }
  return kitComponent(PaneComponent, displayName, defaults);
}

/** A block of a fixed width. */
export const VerticalPane = pane('width', 200, 'vtui-vertical-pane', 'VerticalPane') as ((
  props: VerticalPaneProps,
) => ReactNode) &
  KitComponentMeta;
/** A block of a fixed height. */
export const HorizontalPane = pane('height', 100, 'vtui-horizontal-pane', 'HorizontalPane') as ((
  props: HorizontalPaneProps,
) => ReactNode) &
  KitComponentMeta;
