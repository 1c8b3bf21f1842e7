import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';

/** How long the panel fades in and out, in ms. */
export const PANEL_FADE_MS = 250;
/** How long after closing began the panel is removed, in ms: just before its fade ends. */
export const PANEL_REMOVAL_MS = 230;

/** Properties of the panel container. */
export interface PanelContainerProps {
  /** the panel is wanted */
  isMounted: boolean;
  /** called once the panel has been removed after closing */
  onRemoved?: () => void;
  children?: ReactNode;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

const StyledPanel = styled.div.withConfig({ displayName: 'NavigationBarMenu__StyledPanel' })<{
  $isShown: boolean;
}>`
  position: absolute;
  top: 100%;
  left: 0;
  width: max-content;
  display: flex;
  flex-direction: row;
  text-align: left;
  background-color: ${fromTheme((t) => t.header.colors.background)};
  z-index: ${fromTheme((t) => t.depth.overlay)};
  animation: ${(p) =>
    p.$isShown
      ? css`
          ${fadeIn} ${PANEL_FADE_MS}ms ease-in forwards
        `
      : css`
          ${fadeOut} ${PANEL_FADE_MS}ms ease-out forwards
        `};
`;

/**
 * The menu's drop-down panel: in the page at once when wanted, fading out and removed
 * `PANEL_REMOVAL_MS` after it is no longer wanted. Wanted again before then, it stays and fades
 * back in; a removal still pending when the container unmounts never runs.
 */
export function PanelContainer({ isMounted, onRemoved, children }: PanelContainerProps) {
  const [shouldRender, setShouldRender] = useState(isMounted);
  if (isMounted && !shouldRender) setShouldRender(true);

  const reportRemoval = useRef(onRemoved);
  useLayoutEffect(() => {
    reportRemoval.current = onRemoved;
  });

  useEffect(() => {
    if (isMounted || !shouldRender) return;
    const timer = setTimeout(() => {
      setShouldRender(false);
      reportRemoval.current?.();
    }, PANEL_REMOVAL_MS);
    // a new wish to show, or unmounting, cancels the pending removal
    return () => clearTimeout(timer);
  }, [isMounted, shouldRender]);

  if (!shouldRender) return null;
  return (
    <StyledPanel $isShown={isMounted} className="vtui-sub-nav-container">
      {children}
    </StyledPanel>
  );
}
