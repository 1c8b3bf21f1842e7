import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ownEntry } from '../conventions/ownEntry.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** The three spinner sizes. */
export type ProgressSize = 'small' | 'medium' | 'large';

/** Outer diameter and ring width of each size, in pixels. */
export const SPINNER_SIZES: Readonly<Record<ProgressSize, { diameter: number; ring: number }>> =
  Object.freeze({
    small: { diameter: 22, ring: 3 },
    medium: { diameter: 40, ring: 4 },
    large: { diameter: 60, ring: 6 },
  });

/** Properties of `ProgressSpinner`; other attributes reach its block. */
export interface ProgressSpinnerProps extends HTMLAttributes<HTMLDivElement> {
  /** @default "small" */
  size?: ProgressSize;
  className?: string;
}

const defaults = { size: 'small' } as const;

/** The size record of a size name, "small" for anything else. */
export const spinnerSize = (size: unknown) => ownEntry(SPINNER_SIZES, size) ?? SPINNER_SIZES.small;

// the ring is drawn on ::before, which callers recolour and stop; the animation keeps its name
const StyledSpinner = styled.div.withConfig({ displayName: 'ProgressSpinner__StyledSpinner' })<{
  $diameter: number;
  $ring: number;
}>`
  position: relative;
  box-sizing: border-box;
  width: ${(p) => p.$diameter}px;
  height: ${(p) => p.$diameter}px;

  &::before {
    content: '';
    position: absolute;
    inset: 0;
    box-sizing: border-box;
    border: ${(p) => p.$ring}px solid ${fromTheme((t) => t.colors.info.graphic)};
    border-right-color: transparent;
    border-radius: ${(p) => p.$diameter}px;
    animation: spin 1s linear infinite;
  }

  @keyframes spin {
    from {
      transform: rotate(0deg);
    }
    to {
      transform: rotate(360deg);
    }
  }
`;

function ProgressSpinnerComponent(props: ProgressSpinnerProps) {
  checkProps('ProgressSpinner', props, { oneOf: { size: Object.keys(SPINNER_SIZES) } });
  const { size, className, ...rest } = withDefaults(props, defaults);
  const { diameter, ring } = spinnerSize(size);
  return (
    <StyledSpinner
      {...rest}
      className={classNames('vtui-progress-spinner', className)}
      $diameter={diameter}
      $ring={ring}
    />
  );
}

/** A ring, open on its right quarter, that turns once a second. */
export const ProgressSpinner = kitComponent(ProgressSpinnerComponent, 'ProgressSpinner', defaults);
