import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The children with `disabled` set on each element while the container is disabled; otherwise
 * each child keeps its own.
 */
export function handDisabled(children: ReactNode, disabled: boolean): ReactNode {
  if (!disabled) return children;
  return Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<{ disabled?: boolean }>, { disabled: true })
      : child,
  );
}
