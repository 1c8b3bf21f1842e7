import {
  autoUpdate,
  flip,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
  type Placement,
} from '@floating-ui/react';
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useId,
  useState,
  type FocusEvent,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** The side of the target the tooltip prefers. */
export type TooltipPosition = 'above' | 'right' | 'below' | 'left';
export const TOOLTIP_POSITIONS: readonly TooltipPosition[] = Object.freeze([
  'above',
  'right',
  'below',
  'left',
]);

/** What shows and hides a tooltip. */
export type TooltipTrigger = 'hover' | 'focus';
export const TOOLTIP_TRIGGERS: readonly TooltipTrigger[] = Object.freeze(['hover', 'focus']);

const PLACEMENTS: Readonly<Record<TooltipPosition, Placement>> = Object.freeze({
  above: 'top',
  right: 'right',
  below: 'bottom',
  left: 'left',
});

/** Properties of `Tooltip`; other attributes reach the popup. */
export interface TooltipProps extends Omit<HTMLAttributes<HTMLDivElement>, 'content'> {
  /** the popup's text */
  content?: ReactNode;
  /** the target */
  children?: ReactNode;
  /** @default "above" */
  position?: TooltipPosition;
  /** @default "hover" */
  triggerOn?: TooltipTrigger;
  /** properties of the target block; they win over its pointer reports */
  targetProps?: HTMLAttributes<HTMLSpanElement>;
  /** @default "" */
  className?: string;
}

/** The styled tooltip's properties: the shown state and its setter come from the holder. */
export interface StyledTooltipProps extends TooltipProps {
  showTooltip: boolean;
  onShowTooltip: (show: boolean) => void;
}

const defaults: { position: TooltipPosition; triggerOn: TooltipTrigger; className: string } = {
  position: 'above',
  triggerOn: 'hover',
  className: '',
};

/** Room between the target and the popup, in px. */
const GAP = 6;

const StyledPopup = styled.div.withConfig({ displayName: 'Tooltip__StyledPopup' })`
  z-index: ${fromTheme((t) => t.depth.tooltip)};

  & > .vtui-tooltip-body {
    color: ${fromTheme((t) => t.colors.text)};
    background-color: ${fromTheme((t) => t.colors.background)};
    border: 1px solid ${fromTheme((t) => t.formElements.colors.border)};
    padding: 10px 25px;
    font-size: ${fromTheme((t) => t.font.size.base)};
  }
`;

const StyledTarget = styled.span.withConfig({ displayName: 'Tooltip__StyledTarget' })`
  pointer-events: auto;
`;

type FocusHandlers = {
  onFocus?: (event: FocusEvent<Element>) => void;
  onBlur?: (event: FocusEvent<Element>) => void;
  'aria-describedby'?: string;
};

function StyledTooltip(props: StyledTooltipProps) {
  checkProps('Tooltip', props, {
    oneOf: { position: TOOLTIP_POSITIONS, triggerOn: TOOLTIP_TRIGGERS },
  });
  const {
    content,
    children,
    position,
    triggerOn,
    targetProps,
    className,
    showTooltip,
    onShowTooltip,
    ...rest
  } = withDefaults(props, defaults);
  const ownId = useId();
  const popupId = rest.id ?? ownId;
  // each report names its trigger; only those of `triggerOn` show or hide the popup
  const report = (trigger: TooltipTrigger, show: boolean) => {
    if (trigger === triggerOn) onShowTooltip(show);
  };

  const { refs, floatingStyles, context } = useFloating({
    open: showTooltip,
    // the popover kit's only own report: a press outside or Esc
    onOpenChange: (open) => report('hover', open),
    placement: PLACEMENTS[position] ?? 'top',
    strategy: 'fixed',
    middleware: [offset(GAP), flip()],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([useDismiss(context)]);

  let target: ReactNode = children;
  if (Children.count(children) === 1 && isValidElement(children) && children.type !== Fragment) {
    const child = children as ReactElement<FocusHandlers>;
    // the child's own focus handlers still run after the report
    target = cloneElement(child, {
      onFocus: (event: FocusEvent<Element>) => {
        report('focus', true);
        child.props.onFocus?.(event);
      },
      onBlur: (event: FocusEvent<Element>) => {
        report('focus', false);
        child.props.onBlur?.(event);
      },
      'aria-describedby': showTooltip
        ? classNames(child.props['aria-describedby'], popupId)
        : child.props['aria-describedby'],
    });
  }

  return (
    <>
      <StyledTarget
        {...getReferenceProps({
          onMouseEnter: () => report('hover', true),
          onMouseLeave: () => report('hover', false),
        })}
        {...targetProps}
        ref={refs.setReference}
        className={classNames('target', targetProps?.className)}
      >
        {target}
      </StyledTarget>
      {showTooltip && (
        <StyledPopup
          {...rest}
          {...getFloatingProps()}
          ref={refs.setFloating}
          id={popupId}
          role="tooltip"
          style={{ ...rest.style, ...floatingStyles }}
          className={classNames('vtui-tooltip', className)}
        >
          <div className="vtui-tooltip-body">{content}</div>
        </StyledPopup>
      )}
    </>
  );
}

function TooltipComponent(props: TooltipProps) {
  const [showTooltip, setShowTooltip] = useState(false);
  return <StyledTooltip {...props} showTooltip={showTooltip} onShowTooltip={setShowTooltip} />;
}

/** A popup text beside its target while the pointer rests on it, or while it has the focus. */
export const Tooltip = kitComponent(TooltipComponent, 'Tooltip', defaults);
