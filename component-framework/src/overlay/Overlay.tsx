import { useEffect, useRef, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { devWarning, WARNING_PREFIX } from '../conventions/devWarning.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ownEntry } from '../conventions/ownEntry.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Where the container sits on the layer. */
export type OverlaySide = 'left' | 'top' | 'right' | 'bottom' | 'center';

/** Properties of `Overlay`; other attributes reach the layer element. */
export interface OverlayProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClose'> {
  /** drawn only while true. @default false */
  isOpen?: boolean;
  /** asked to close on Esc and on a tap of the layer; the owner decides through `isOpen` */
  onClose?: () => void;
  /** id of the document element into which the open overlay is drawn */
  portalContainerId: string;
  /** @default "center" */
  side?: OverlaySide;
  /** dim the screen behind the container. @default true */
  showShadow?: boolean;
  /** @default true */
  closeOnOverlayClick?: boolean;
  /** @default true */
  closeOnEscKey?: boolean;
  /** elevation of the container: 1 to 3 cast a shadow, anything else draws a border. @default 1 */
  depth?: number;
  className?: string;
  /** accepted for compatibility and not applied: size the container through its class */
  width?: string | number;
  /** accepted for compatibility and not applied: size the container through its class */
  height?: string | number;
  children?: ReactNode;
}

const defaults = {
  isOpen: false,
  side: 'center',
  showShadow: true,
  closeOnOverlayClick: true,
  closeOnEscKey: true,
  depth: 1,
} as const;

const SIDES: readonly OverlaySide[] = ['left', 'top', 'right', 'bottom', 'center'];

/** Message when the portal target is missing. */
export const overlayMissingContainer = (id: string) =>
  `${WARNING_PREFIX} Overlay: no element with the id "${id}" to draw into; the open overlay is not drawn`;

const placement: Record<OverlaySide, ReturnType<typeof css>> = {
  center: css`
    justify-content: center;
    align-items: center;
  `,
  top: css`
    justify-content: flex-start;
  `,
  bottom: css`
    justify-content: flex-end;
  `,
  left: css`
    justify-content: flex-start;
    align-items: flex-start;
  `,
  right: css`
    justify-content: flex-start;
    align-items: flex-end;
  `,
};

const SHADOW = 'rgba(167,167,167,0.5)';
const shadows: Record<number, string> = {
  3: `0 4px 8px 4px ${SHADOW}`,
  2: `0 2px 4px 2px ${SHADOW}`,
  1: `0 1px 2px 1px ${SHADOW}`,
};

const StyledLayer = styled.div.withConfig({ displayName: 'Overlay__StyledLayer' })<{
  $side: OverlaySide;
  $showShadow: boolean;
}>`
  position: fixed;
  left: 0;
  top: 0;
  width: 100vw;
  height: 100vh;
  z-index: ${fromTheme((t) => t.depth.overlay)};
  ${(p) =>
    p.$showShadow &&
    css`
      background-color: ${fromTheme((t) => t.colors.backgroundShades.overlay)};
    `}
  transition: background-color 0.25s ease-in-out;
  display: flex;
  flex-direction: column;
  ${(p) => ownEntry(placement, p.$side) ?? placement.center}
`;

const StyledContainer = styled.div.withConfig({ displayName: 'Overlay__StyledContainer' })<{
  $depth: number;
}>`
  color: ${fromTheme((t) => t.colors.text)};
  background-color: ${fromTheme((t) => t.colors.background)};
  z-index: ${fromTheme((t) => t.depth.overlay + 1)};
  ${(p) => {
    const shadow = ownEntry(shadows, p.$depth);
    return shadow
      ? css`
          box-shadow: ${shadow};
        `
      : css`
          border: 1px solid ${fromTheme((t) => t.colors.backgroundShades.strong)};
        `;
  }}
`;

function isEscape(event: KeyboardEvent): boolean {
  return event.keyCode === 27 || event.key === 'Escape' || event.key === 'Esc';
}

function OverlayComponent(props: OverlayProps) {
  checkProps('Overlay', props, { required: ['portalContainerId'], oneOf: { side: SIDES } });
  const {
    isOpen,
    onClose,
    portalContainerId,
    side,
    showShadow,
    closeOnOverlayClick,
    closeOnEscKey,
    depth,
    className,
    width: _width,
    height: _height,
    children,
    onClick,
    ...rest
  } = withDefaults(props, defaults);

  // the document listener lives as long as the overlay and reads the latest properties
  const latest = useRef({ onClose, closeOnEscKey });
  useEffect(() => {
    latest.current = { onClose, closeOnEscKey };
  });
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      const { onClose: close, closeOnEscKey: onEsc } = latest.current;
      if (onEsc && close && isEscape(event)) close();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, []);

  if (!isOpen) return null;
  const target = document.getElementById(portalContainerId);
  if (!target) {
    devWarning(overlayMissingContainer(portalContainerId));
    return null;
  }

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    if (closeOnOverlayClick && onClose) onClose();
  };

  return createPortal(
    <StyledLayer
      {...rest}
      className={classNames(className, 'vtui-overlay')}
      onClick={handleClick}
      $side={side}
      $showShadow={showShadow}
    >
      <StyledContainer className="vtui-overlay-container" $depth={depth}>
        {children}
      </StyledContainer>
    </StyledLayer>,
    target,
  );
}

/**
 * Full-screen layer drawn into the element `portalContainerId` names. It never closes itself:
 * Esc (heard while mounted, open or not) and taps on the layer only call `onClose`. In the
 * component tree it stays a child of its owner, so its clicks reach the owner's handlers.
 */
export const Overlay = kitComponent(OverlayComponent, 'Overlay', defaults, ['portalContainerId']);
