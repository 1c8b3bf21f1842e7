import {
  autoUpdate,
  flip,
  shift,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  useTransitionStatus,
} from '@floating-ui/react';
import { useLayoutEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import styled from 'styled-components';
import { mergeRefs } from '../conventions/mergeRefs.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** How long the panel fades in and out, in ms. */
export const PANEL_FADE_MS = 250;
/** How long after closing began the panel is removed, in ms: just before its fade ends. */
export const PANEL_REMOVAL_MS = 230;

/** Why a shown panel asks to be closed. */
export type PanelDismissal = 'escape-key' | 'outside-press';

/** Properties of the panel container. */
export interface PanelContainerProps {
  /** the panel is wanted */
  isMounted: boolean;
  /** called once the panel has been removed after closing */
  onRemoved?: () => void;
  /** the element the panel opens below; without it the panel stands where the page puts it */
  anchor?: HTMLElement | null;
  /** Esc, or a press outside the anchor and the panel, while the panel is wanted */
  onDismiss?: (reason: PanelDismissal) => void;
  id?: string;
  panelRef?: Ref<HTMLDivElement>;
  /** called once the wanted panel stands in its place, before it is painted there */
  onPlaced?: () => void;
  children?: ReactNode;
}

// no room is kept between the panel and the window's edge
const EDGE = 0;

const StyledPanel = styled.div.withConfig({ displayName: 'NavigationBarMenu__StyledPanel' })`
  width: max-content;
  display: flex;
  flex-direction: row;
  text-align: left;
  background-color: ${fromTheme((t) => t.header.colors.background)};
  z-index: ${fromTheme((t) => t.depth.overlay)};
  opacity: 0;
  transition: opacity ${PANEL_FADE_MS}ms ease-in;

  &[data-status='open'] {
    opacity: 1;
  }
  &[data-status='close'] {
    transition-timing-function: ease-out;
  }
`;

/**
 * The menu's drop-down panel, placed below its anchor and kept inside the window (moved along
 * it, above the anchor where there is no room below, no wider than the window): in the page at
 * once when wanted, fading out and removed `PANEL_REMOVAL_MS` after it is no longer wanted.
 * Wanted again before then, it stays and fades back in; a removal still pending when the
 * container unmounts never runs.
 */
export function PanelContainer({
  isMounted: isWanted,
  onRemoved,
  anchor,
  onDismiss,
  id,
  panelRef,
  onPlaced,
  children,
}: PanelContainerProps) {
  const reports = useRef({ onRemoved, onDismiss, onPlaced });
  useLayoutEffect(() => {
    reports.current = { onRemoved, onDismiss, onPlaced };
  });

  const { refs, floatingStyles, context, isPositioned, elements } = useFloating({
    open: isWanted,
    onOpenChange: (open, _event, reason) => {
      if (open) return;
      reports.current.onDismiss?.(reason === 'escape-key' ? 'escape-key' : 'outside-press');
    },
    elements: { reference: anchor ?? null },
    placement: 'bottom-start',
    // placed by its offsets: a phone's browser widens the page to the box a transformed panel had
    // before the transform, as wide as the panel and where its menu stands
    transform: false,
    middleware: [
      flip({ padding: EDGE }),
      shift({ padding: EDGE }),
      size({
        padding: EDGE,
        apply({ elements, availableWidth }) {
          elements.floating.style.maxWidth = `${Math.max(0, availableWidth)}px`;
        },
      }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([
    // listening once the panel is in the page: not once before it and again with it
    useDismiss(context, {
      enabled: anchor != null && elements.floating != null,
      outsidePressEvent: 'mousedown',
    }),
  ]);
  const { isMounted, status } = useTransitionStatus(context, {
    duration: { open: PANEL_FADE_MS, close: PANEL_REMOVAL_MS },
  });

  const ref = useMemo(() => mergeRefs(refs.setFloating, panelRef), [refs.setFloating, panelRef]);
  // reported in the commit that removes the panel, so the menu never sees it gone while closing
  const wasMounted = useRef(isMounted);
  useLayoutEffect(() => {
    if (wasMounted.current && !isMounted) reports.current.onRemoved?.();
    wasMounted.current = isMounted;
  }, [isMounted]);

  useLayoutEffect(() => {
    if (isWanted && isPositioned) reports.current.onPlaced?.();
  }, [isWanted, isPositioned]);

  if (!isMounted) return null;
  return (
    <StyledPanel
      {...getFloatingProps()}
      ref={ref}
      id={id}
      style={floatingStyles}
      data-status={status}
      className="vtui-sub-nav-container"
    >
      {children}
    </StyledPanel>
  );
}
