export { Stepper, type StepperMarkers, type StepperOrientation, type StepperProps } from './Stepper.tsx';
export { StepperStep, type StepperStepProps } from './StepperStep.tsx';
