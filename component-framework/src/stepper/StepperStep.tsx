import { useEffect, useLayoutEffect, useRef, type LiHTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { pressesLikeButton } from '../conventions/keys.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { Icon } from '../icon/Icon.tsx';
import type { IconName } from '../icon/iconNames.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import type { StepperSection } from '../theme/types.ts';

/** Properties of `StepperStep`; other attributes reach the item. */
export interface StepperStepProps extends Omit<LiHTMLAttributes<HTMLLIElement>, 'onClick'> {
  /** the marker text, or the icon name with `isIcon`; null shows no marker. Set by `Stepper` */
  marker?: string | null;
  /** draws the marker as the `Icon` of that name. Set by `Stepper`. @default false */
  isIcon?: boolean;
  /** Set by `Stepper`. @default false */
  isActive?: boolean;
  /** @default false */
  isComplete?: boolean;
  /** @default false */
  disabled?: boolean;
  /** the step was clicked (never while active or disabled) */
  onClick?: () => void;
  /** the step became active */
  onEnter?: () => void;
  /** the step stopped being active */
  onLeave?: () => void;
  className?: string;
  /** the step's title */
  children?: ReactNode;
}

const nothing = () => {};

/** Defaults of a step; with them they make the "Stepper.Step" interface. */
export const STEP_DEFAULTS = {
  isIcon: false,
  isActive: false,
  isComplete: false,
  disabled: false,
  onClick: nothing,
  onEnter: nothing,
  onLeave: nothing,
} as const;

const stepper = (read: (s: StepperSection) => string | number) => fromTheme((t) => read(t.stepper));
const activeColour = stepper((s) => s.colors.active);
const indicator = stepper((s) => `${s.borders.active} ${s.colors.active}`);
const motion = fromTheme((t) => `transform ${t.animations.duration} ${t.animations.timingFunction}`);

const StyledStep = styled.li.withConfig({ displayName: 'StepperStep__StyledStep' })`
  position: relative;
  flex: 1 1 0;
  margin: 0 8px;
  padding: 0 8px 15px;
  color: ${stepper((s) => s.colors.normal)};
  cursor: pointer;
  user-select: none;

  /* the indicator lies over the stepper's line */
  &::after {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    bottom: -1px;
    border-bottom: ${indicator};
    transform: scaleY(0);
    transform-origin: bottom left;
    transition: ${motion};
  }
  &:hover {
    color: ${activeColour};
  }
  &.active::after {
    transform: scaleY(1);
  }
  &.active .vtui-stepper-step-marker,
  &.active .vtui-stepper-step-title,
  &.complete .vtui-stepper-step-title {
    color: ${activeColour};
  }
  &.disabled {
    cursor: not-allowed;
  }
  &.disabled:hover {
    color: ${stepper((s) => s.colors.normal)};
  }

  .vertical > & {
    margin: 0;
    padding: 8px 15px 8px 10px;
  }
  .vertical > &::after {
    top: 0;
    bottom: 0;
    left: -1px;
    right: auto;
    border-bottom: none;
    border-left: ${indicator};
    transform: scaleX(0);
    transform-origin: top left;
  }
  .vertical > &.active::after {
    transform: scaleX(1);
  }
`;

const StyledCompleteIcon = styled(Icon).withConfig({ displayName: 'StepperStep__CompleteIcon' })`
  color: ${stepper((s) => s.colors.complete)};
  font-size: ${stepper((s) => s.font.number)};
  font-weight: ${stepper((s) => s.font.numberWeight)};
  top: 6px;
`;

const StyledMarker = styled.strong.withConfig({ displayName: 'StepperStep__Marker' })`
  display: inline-block;
  width: 1em;
  height: 1em;
  line-height: 1em;
  text-align: center;
  font-size: ${stepper((s) => s.font.number)};
  font-weight: ${stepper((s) => s.font.numberWeight)};
`;

const StyledTitle = styled.a.withConfig({ displayName: 'StepperStep__Title' })`
  margin-left: 8px;
  font-weight: ${stepper((s) => s.font.titleWeight)};

  &:focus-visible {
    outline: 1px solid ${fromTheme((t) => t.formElements.colors.focus)};
    outline-offset: 2px;
  }
`;

/** Calls `onEnter` and `onLeave` as the step becomes active and stops being active. */
function useActivity(isActive: boolean, onEnter: () => void, onLeave: () => void) {
  const seen = useRef<boolean | null>(null);
  useEffect(() => {
    const was = seen.current;
    seen.current = isActive;
    // effects run in the order of the steps: forward, the leaving step reports first
    if (was === null ? isActive : was !== isActive) (isActive ? onEnter : onLeave)();
    // the reports follow the active state, not new handlers
  }, [isActive]);
  const latest = useRef({ isActive, onLeave });
  useLayoutEffect(() => {
    latest.current = { isActive, onLeave };
  });
  useEffect(
    () => () => {
      if (latest.current.isActive) latest.current.onLeave();
      seen.current = null;
    },
    [],
  );
}

function StepperStepComponent(props: StepperStepProps) {
  checkProps('StepperStep', props, {
    validators: [(p) => (p.marker === undefined ? 'the property `marker` is required' : null)],
  });
  const {
    marker,
    isIcon,
    isActive,
    isComplete,
    disabled,
    onClick,
    onEnter,
    onLeave,
    className,
    children,
    ...rest
  } = withDefaults(props, STEP_DEFAULTS);
  useActivity(isActive, onEnter, onLeave);
  const acts = !disabled && !isActive;
  const act = () => {
    if (acts) onClick();
  };
  return (
    <StyledStep
      {...rest}
      className={classNames('vtui-stepper-step', className, {
        complete: isComplete,
        active: isActive,
        disabled: disabled && !isActive,
      })}
      onClick={act}
    >
      {isComplete ? (
        <StyledCompleteIcon name="check-circle" className="vtui-stepper-step-complete" />
      ) : (
        marker != null && (
          <StyledMarker className="vtui-stepper-step-marker">
            {isIcon ? <Icon name={marker as IconName} /> : marker}
          </StyledMarker>
        )
      )}
      {/* a step that acts on a tap is a button for the keyboard; the active one keeps a focus it had */}
      <StyledTitle
        className="vtui-stepper-step-title"
        role={isActive ? undefined : 'button'}
        tabIndex={acts ? 0 : isActive ? -1 : undefined}
        aria-current={isActive ? 'step' : undefined}
        aria-disabled={disabled && !isActive ? true : undefined}
        onKeyDown={pressesLikeButton(act)}
      >
        {children}
      </StyledTitle>
    </StyledStep>
  );
}

/** One step of a `Stepper`: a marker or check mark and a title. */
export const StepperStep = kitComponent(StepperStepComponent, 'StepperStep', STEP_DEFAULTS, ['marker']);
