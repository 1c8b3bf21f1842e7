import {
  Children,
  cloneElement,
  isValidElement,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { childrenWithInterface } from '../conventions/childrenWithInterface.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { STEP_DEFAULTS, StepperStep, type StepperStepProps } from './StepperStep.tsx';

/** How the steps stand. */
export type StepperOrientation = 'horizontal' | 'vertical';
export const STEPPER_ORIENTATIONS: readonly StepperOrientation[] = Object.freeze(['horizontal', 'vertical']);

/** What each step shows as its marker. */
export type StepperMarkers = 'numbers' | 'letters' | 'icons';
export const STEPPER_MARKERS: readonly StepperMarkers[] = Object.freeze(['numbers', 'letters', 'icons']);

/** Properties of `Stepper`; other attributes reach the list. */
export interface StepperProps extends HTMLAttributes<HTMLOListElement> {
  /** `Stepper.Step` elements, in order */
  children?: ReactNode;
  /** position of the active step, from 0. @default 0 */
  activeStep?: number;
  /** @default "horizontal" */
  orientation?: StepperOrientation;
  /** @default "numbers" */
  markers?: StepperMarkers;
  className?: string;
}

const defaults: { activeStep: number; orientation: StepperOrientation; markers: StepperMarkers } = {
  activeStep: 0,
  orientation: 'horizontal',
  markers: 'numbers',
};

/**
 * The interface a step child must have: the step's defaulted properties. The stepper sets each
 * step's marker itself, so a step written without one is a step all the same.
 */
const STEP_CHILDREN = childrenWithInterface([
  { type: { displayName: 'Stepper.Step', defaults: STEP_DEFAULTS }, displayName: 'Stepper.Step' },
]);

/** The marker of the step at position `p`: "1", "2", … or "A", "B", …; an icon keeps its own. */
export function stepMarker(markers: StepperMarkers, p: number, own: string | null | undefined) {
  if (markers === 'letters') return String.fromCharCode(65 + p);
  if (markers === 'icons') return own;
  return String(p + 1);
}

const line = fromTheme((t) => `${t.stepper.borders.normal} ${t.stepper.colors.border}`);

const StyledStepper = styled.ol.withConfig({ displayName: 'Stepper__StyledStepper' })`
  display: flex;
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: stretch;
  list-style: none;
  margin: 0;
  padding: 0;
  border-bottom: ${line};

  &.vertical {
    flex-direction: column;
    border-bottom: none;
    border-left: ${line};
  }
`;

function StepperComponent(props: StepperProps) {
  checkProps('Stepper', props, {
    oneOf: { orientation: STEPPER_ORIENTATIONS, markers: STEPPER_MARKERS },
    propValidators: { children: STEP_CHILDREN },
  });
  const { children, activeStep, orientation, markers, className, ...rest } = withDefaults(props, defaults);
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepperStepProps>[];
  return (
    <StyledStepper
      {...rest}
      className={classNames('vtui-stepper', className, { vertical: orientation === 'vertical' })}
    >
      {steps.map((step, p) =>
        // a child that is no step (warned of above) is drawn as it is, given nothing of a step's
        step.type !== StepperStep
          ? step
          : cloneElement(step, {
              marker: stepMarker(markers, p, step.props.marker),
              isIcon: markers === 'icons',
              isActive: p === activeStep,
            }),
      )}
    </StyledStepper>
  );
}

/** The steps of a process in a row or a column; the caller decides which one is active. */
export const Stepper = Object.assign(kitComponent(StepperComponent, 'Stepper', defaults), {
  Step: StepperStep,
});
