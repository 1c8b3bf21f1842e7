import { isValidElement, type ReactElement, type ReactNode } from 'react';

/** The display name of an element's kind, without a styled part's "__Styled…" tail; null for none. */
export function kindName(element: ReactElement): string | null {
  const { type } = element;
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return null;
  const name = (type as { displayName?: unknown }).displayName;
  return typeof name === 'string' && name ? name.replace(/__Styled.*$/, '') : null;
}

/** How a child is named in a message: its element kind's display name, function name or tag. */
export function describeChild(child: ReactNode): string {
  if (!isValidElement(child)) return String(child);
  const { type } = child;
  if (typeof type === 'string') return `<${type}>`;
  if (typeof type === 'function') return type.name || 'an unnamed component';
  return 'an unnamed component';
}

/** Whether a child is text, which containers pass through as it is. */
export function isText(child: ReactNode): child is string | number {
  return typeof child === 'string' || typeof child === 'number';
}
