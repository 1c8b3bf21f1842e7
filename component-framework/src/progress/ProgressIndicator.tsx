import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import type { FontSizes } from '../theme/types.ts';
import { ProgressSpinner, SPINNER_SIZES, type ProgressSize } from './ProgressSpinner.tsx';

/** Properties of `ProgressIndicator`; other attributes reach its block. */
export interface ProgressIndicatorProps extends HTMLAttributes<HTMLDivElement> {
  /** @default "small" */
  size?: ProgressSize;
  label?: string;
  className?: string;
}

const defaults = { size: 'small' } as const;

const StyledIndicator = styled.div.withConfig({ displayName: 'ProgressIndicator__StyledIndicator' })<{
  $size: string;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;

  & > .label {
    margin-left: 0.5em;
    color: ${fromTheme((t) => t.colors.info.graphic)};
    font-size: ${fromTheme<{ $size: string }>((t, p) => t.font.size[p.$size as keyof FontSizes])};
  }
`;

function ProgressIndicatorComponent(props: ProgressIndicatorProps) {
  checkProps('ProgressIndicator', props, { oneOf: { size: Object.keys(SPINNER_SIZES) } });
  const { size, label, className, ...rest } = withDefaults(props, defaults);
  const known = Object.hasOwn(SPINNER_SIZES, size) ? size : 'small';
  return (
    <StyledIndicator {...rest} className={classNames('vtui-progress-indicator', className)} $size={known}>
      <ProgressSpinner size={known} />
      <div className="label">{label}</div>
    </StyledIndicator>
  );
}

/** A spinner with a label beside it. */
export const ProgressIndicator = kitComponent(ProgressIndicatorComponent, 'ProgressIndicator', defaults);
