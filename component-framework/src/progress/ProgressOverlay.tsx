/*
 * Draws a block around the caller's content and, while `active` is true, lays a translucent layer
 * over it that centres a large spinner above a label. The layer is mounted and unmounted with
 * `active`, while the children stay rendered either way, so switching it does not remount them.
 * The component keeps no state: whoever renders it decides when the layer comes and goes.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { ProgressSpinner } from './ProgressSpinner.tsx';

/** Properties of `ProgressOverlay`; other attributes reach its block. */
export interface ProgressOverlayProps extends HTMLAttributes<HTMLDivElement> {
  /** dim the content and show the spinner. @default false */
  active?: boolean;
  label?: string;
  className?: string;
  children?: ReactNode;
}

const defaults = { active: false } as const;

/**
 * `position: relative` makes this block the frame that the dimmer's `inset: 0` fills. The minimum
 * of 200px each way leaves room for the panel when the content is small or empty. The panel has no
 * `position`, yet its z-index counts because it is a flex item; the dimmer, positioned with a
 * z-index, confines that value to its own stacking context.
 */
const StyledOverlay = styled.div.withConfig({ displayName: 'ProgressOverlay__StyledOverlay' })`
  position: relative;
  width: 100%;
  height: 100%;
  min-width: 200px;
  min-height: 200px;

  & > .dimmer {
    position: absolute;
    inset: 0;
    background-color: rgba(0, 0, 0, 0.11);
    transition: background-color 0.25s ease-in-out;
    z-index: ${fromTheme((t) => t.depth.overlay)};
    display: flex;
    align-items: center;
    justify-content: center;
  }
  & .panel {
    z-index: ${fromTheme((t) => t.depth.dialog)};
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: flex-start;
    padding: 2rem 2rem 1rem;
  }
  & .panel > .label {
    color: ${fromTheme((t) => t.colors.text)};
    font-size: ${fromTheme((t) => t.font.size.large)};
  }
  & .panel > .spinner + .label {
    margin-top: 1rem;
  }
`;

function ProgressOverlayComponent(props: ProgressOverlayProps) {
  // Only `active` has a default, so a missing `label` stays undefined and leaves an empty label
  // block under the spinner.
  const { active, label, className, children, ...rest } = withDefaults(props, defaults);
  return (
    <StyledOverlay {...rest} className={classNames('vtui-progress-overlay', className)}>
      {active && (
        <div className="dimmer">
          <div className="panel">
            <ProgressSpinner size="large" className="spinner" />
            <div className="label">{label}</div>
          </div>
        </div>
      )}
      {children}
    </StyledOverlay>
  );
}

/** A block that can dim its own content and show a large spinner with a label over it. */
export const ProgressOverlay = kitComponent(ProgressOverlayComponent, 'ProgressOverlay', defaults);
