import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { stateColour } from '../theme/stateColour.ts';

/** The colours of a meter's bar. */
export type ProgressMeterKind = 'info' | 'success' | 'warning' | 'error';

const METER_KINDS: readonly ProgressMeterKind[] = ['info', 'success', 'warning', 'error'];

/** Properties of `ProgressMeter`; other attributes reach the track. */
export interface ProgressMeterProps extends HTMLAttributes<HTMLDivElement> {
  /** @default "info" */
  kind?: ProgressMeterKind;
  value: number;
  /** @default 100 */
  max?: number;
  /** @default "" */
  className?: string;
}

const defaults = { kind: 'info', max: 100, className: '' } as const;

/** The bar's width in whole per cent: halves round upward, not a number gives 0, held to 0..100. */
export function meterPercent(value: number, max: number): number {
  const percent = Math.round((value / max) * 100);
  return Number.isNaN(percent) ? 0 : Math.min(100, Math.max(0, percent));
}

const rounded = `
  height: 8px;
  border-radius: 100px;
`;

const StyledTrack = styled.div.withConfig({ displayName: 'ProgressMeter__StyledTrack' })`
  width: 100%;
  ${rounded}
  background-color: ${fromTheme((t) => t.formElements.colors.disabledBackground)};
`;

const StyledBar = styled.div.withConfig({ displayName: 'ProgressMeter__StyledBar' })<{ $kind: string }>`
  ${rounded}
  background-color: ${fromTheme<{ $kind: string }>((t, p) => stateColour(t, p.$kind, 'graphic', METER_KINDS))};
`;

function ProgressMeterComponent(props: ProgressMeterProps) {
  checkProps('ProgressMeter', props, { required: ['value'], oneOf: { kind: METER_KINDS } });
  const { kind, value, max, className, ...rest } = withDefaults(props, defaults);
  return (
    <StyledTrack {...rest} className={classNames('vtui-progress-meter', className)}>
      <StyledBar className="progress-meter" $kind={kind} style={{ width: `${meterPercent(value, max)}%` }} />
    </StyledTrack>
  );
}

/** A horizontal bar showing `value` of `max`. */
export const ProgressMeter = kitComponent(ProgressMeterComponent, 'ProgressMeter', defaults, ['value']);
