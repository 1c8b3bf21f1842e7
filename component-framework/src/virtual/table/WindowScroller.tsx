import { useEffect, useRef, useState, type ReactNode } from 'react';
import { kitComponent } from '../../conventions/kitComponent.ts';

/** What a `WindowScroller` hands its content. */
export interface WindowScrollerState {
  /** the window's inner height */
  height: number;
  /** the width of the registered child, else the window's inner width */
  width: number;
  scrollTop: number;
  isScrolling: boolean;
  /** scrolls the window, for content that reports its own scrolling */
  onChildScroll: (params: { scrollTop: number }) => void;
  /** the element whose width is reported */
  registerChild: (element: Element | null) => void;
}

/** Properties of `WindowScroller`. */
export interface WindowScrollerProps {
  children: (state: WindowScrollerState) => ReactNode;
  /** @default 150 */
  scrollingResetTimeInterval?: number;
}

const readWindow = (child: Element | null) => ({
  height: window.innerHeight,
  width: child?.getBoundingClientRect().width ?? window.innerWidth,
  scrollTop: window.scrollY,
});

/**
 * Hands its content the window's size and scroll position; a table inside it with `autoHeight`
 * takes its full height in the page and draws the rows near the window's visible part.
 */
function WindowScrollerComponent({ children, scrollingResetTimeInterval = 150 }: WindowScrollerProps) {
  const child = useRef<Element | null>(null);
  const [state, setState] = useState(() => ({ ...readWindow(null), isScrolling: false }));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      setState({ ...readWindow(child.current), isScrolling: true });
      clearTimeout(timer);
      timer = setTimeout(
        () => setState((was) => ({ ...was, isScrolling: false })),
        scrollingResetTimeInterval,
      );
    };
    const onResize = () => setState((was) => ({ ...was, ...readWindow(child.current) }));
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onResize);
    onResize();
    return () => {
      clearTimeout(timer);
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onResize);
    };
  }, [scrollingResetTimeInterval]);
  return children({
    ...state,
    onChildScroll: ({ scrollTop }) => window.scrollTo({ top: scrollTop }),
    registerChild: (element) => {
      child.current = element;
    },
  });
}

export const WindowScroller = kitComponent(WindowScrollerComponent, 'WindowScroller', {
  scrollingResetTimeInterval: 150,
});
