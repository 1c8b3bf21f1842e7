import { useCallback, useRef, useState } from 'react';
import styled from 'styled-components';

/** Width and height of an element's content box, in px. */
export interface ElementSize {
  width: number;
  height: number;
}

const UNMEASURED: ElementSize = Object.freeze({ width: 0, height: 0 });

/**
 * The size of the element given to the returned ref, read before the first paint and kept
 * current by a ResizeObserver.
 */
export function useElementSize<T extends HTMLElement>(): [
  (node: T | null) => (() => void) | void,
  ElementSize,
  /** whether the element has been measured */
  boolean,
] {
  const [size, setSize] = useState<ElementSize | null>(null);
  const last = useRef(size);
  const update = useCallback((width: number, height: number) => {
    if (width === last.current?.width && height === last.current.height) return;
    last.current = { width, height };
    setSize(last.current);
  }, []);

  // measured as the node is attached, in the commit that attaches it: the size is drawn with in
  // the next pass, not one more pass later
  const ref = useCallback(
    (node: T | null) => {
      if (!node) return;
      const style = node.ownerDocument.defaultView?.getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      const pad = (a: string, b: string) =>
        (Number.parseFloat(style?.getPropertyValue(a) ?? '') || 0) +
        (Number.parseFloat(style?.getPropertyValue(b) ?? '') || 0);
      update(
        rect.width - pad('padding-left', 'padding-right'),
        rect.height - pad('padding-top', 'padding-bottom'),
      );
      const Observer = node.ownerDocument.defaultView?.ResizeObserver;
      if (!Observer) return;
      const observer = new Observer(([entry]) => {
        if (entry) update(entry.contentRect.width, entry.contentRect.height);
      });
      observer.observe(node);
      return () => observer.disconnect();
    },
    [update],
  );

  return [ref, size ?? UNMEASURED, size !== null];
}

/** Whether a measured size is worth drawing into: content drawn at zero size would measure nothing. */
export function isSized(size: ElementSize, isHeightGiven = false): boolean {
  return size.width > 0 && (isHeightGiven || size.height > 0);
}

/** The measured block: the full width of its container and, with `$fillHeight`, its full height. */
export const Sizer = styled.div.withConfig({ displayName: 'VirtualList__StyledSizer' })<{
  $fillHeight: boolean;
}>`
  width: 100%;
  height: ${(p) => (p.$fillHeight ? '100%' : 'auto')};
`;
