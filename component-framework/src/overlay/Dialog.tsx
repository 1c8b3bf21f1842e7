import {
  Children,
  isValidElement,
  useEffect,
  useId,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ownEntry } from '../conventions/ownEntry.ts';
import { Icon } from '../icon/Icon.tsx';
import type { IconName } from '../icon/iconNames.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import type { KitTheme } from '../theme/types.ts';
import { DialogBody } from './DialogBody.tsx';
import { DialogFooter } from './DialogFooter.tsx';
import { DialogTitle, DialogTitleId } from './DialogTitle.tsx';
import { Overlay, type OverlayProps } from './Overlay.tsx';

/** The dialog types; each has an icon and a colour. */
export type DialogType = 'error' | 'help' | 'info' | 'success' | 'warning';

/** Properties of `Dialog`; the others (`showShadow`, `depth`, `side`, attributes) go to its `Overlay`. */
export interface DialogProps extends OverlayProps {
  type?: DialogType;
}

const DIALOG_TYPES: Record<DialogType, { icon: IconName; colour: (t: KitTheme) => string }> = {
  error: { icon: 'stop', colour: (t) => t.colors.error.graphic },
  help: { icon: 'question-circle', colour: (t) => t.colors.info.graphic },
  info: { icon: 'info-circle', colour: (t) => t.colors.info.graphic },
  success: { icon: 'check-circle', colour: (t) => t.colors.success.graphic },
  warning: { icon: 'exclamation-triangle', colour: (t) => t.colors.warning.graphic },
};

const defaults = { isOpen: false, closeOnOverlayClick: true, closeOnEscKey: true } as const;

type TypeProps = { $type: DialogType | undefined };
const typeColour = fromTheme<TypeProps>((t, p) => ownEntry(DIALOG_TYPES, p.$type)?.colour(t));

const StyledPanel = styled.div.withConfig({ displayName: 'Dialog__StyledPanel' })<TypeProps>`
  display: flex;
  flex-direction: row;
  max-width: 640px;
  border-top: 8px solid transparent;
  border-top-color: ${typeColour};
`;

const StyledTypeIcon = styled(Icon).withConfig({ displayName: 'Dialog__StyledTypeIcon' })<TypeProps>`
  font-size: ${fromTheme((t) => t.font.size.xxlarge)};
  margin-top: 10px;
  margin-left: 8px;
  color: ${typeColour};
`;

const StyledContent = styled.div.withConfig({ displayName: 'Dialog__StyledContent' })`
  display: flex;
  flex-direction: column;
  flex-grow: 1;
`;

// a tap in the panel must neither close the dialog nor reach the owners' handlers
const stop = (event: MouseEvent) => event.stopPropagation();

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The tab stops inside `element` that show, in document order. */
const tabStops = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (stop) => stop.tabIndex >= 0 && stop.getClientRects().length > 0,
  );

/**
 * While open, the focus is in the panel and Tab goes round its tab stops; on closing it goes back
 * where it was before.
 */
function useFocusTrap(isOpen: boolean) {
  const panel = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = panel.current;
    if (!isOpen || !element) return;
    const before = element.ownerDocument.activeElement;
    if (!element.contains(before)) (tabStops(element)[0] ?? element).focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [isOpen]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = panel.current;
    if (event.key !== 'Tab' || !element) return;
    const stops = tabStops(element);
    const active = element.ownerDocument.activeElement;
    const [first, last] = [stops[0], stops.at(-1)];
    const to = event.shiftKey
      ? active === first || active === element || !first
        ? last
        : null
      : active === last || !last
        ? first
        : null;
    if (to === null) return;
    event.preventDefault();
    (to ?? element).focus();
  };
  return { panel, onKeyDown };
}

function DialogComponent(props: DialogProps) {
  checkProps('Dialog', props, {
    required: ['portalContainerId'],
    oneOf: { type: Object.keys(DIALOG_TYPES) },
  });
  const {
    className,
    type,
    children,
    'aria-label': label,
    'aria-labelledby': labelledBy,
    'aria-describedby': describedBy,
    ...rest
  } = withDefaults(props, defaults);
  const known = ownEntry(DIALOG_TYPES, type) ? type : undefined;
  const trap = useFocusTrap(rest.isOpen);
  // without a name of its own, the dialog is named by its title
  const titleId = useId();
  const hasTitle = Children.toArray(children).some(
    (child) => isValidElement(child) && child.type === DialogTitle,
  );
  const name = label || labelledBy ? labelledBy : hasTitle ? titleId : undefined;
  return (
    <Overlay className={classNames('vtui-dialog', className)} showShadow={false} depth={1} {...rest}>
      <StyledPanel
        ref={trap.panel}
        className="vtui-dialog-content-container"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={name}
        aria-describedby={describedBy}
        tabIndex={-1}
        onClick={stop}
        onKeyDown={trap.onKeyDown}
        $type={known}
      >
        {known && (
          <StyledTypeIcon className="vtui-dialog-icon" name={DIALOG_TYPES[known].icon} $type={known} />
        )}
        <StyledContent className="vtui-dialog-content">
          <DialogTitleId.Provider value={hasTitle ? titleId : undefined}>{children}</DialogTitleId.Provider>
        </StyledContent>
      </StyledPanel>
    </Overlay>
  );
}

/**
 * The kit's modal dialog on `Overlay`: a panel at most 640px wide with an optional type icon and
 * coloured top edge. Write it as `Title`, `Body` and `Footer` children; it draws no dimming unless
 * given `showShadow`.
 */
export const Dialog = Object.assign(
  kitComponent(DialogComponent, 'Dialog', defaults, ['portalContainerId']),
  {
    Title: DialogTitle,
    Body: DialogBody,
    Footer: DialogFooter,
  },
);
