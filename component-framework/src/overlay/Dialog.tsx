import type { MouseEvent } from 'react';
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
import { DialogTitle } from './DialogTitle.tsx';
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

function DialogComponent(props: DialogProps) {
  checkProps('Dialog', props, {
    required: ['portalContainerId'],
    oneOf: { type: Object.keys(DIALOG_TYPES) },
  });
  const { className, type, children, ...rest } = withDefaults(props, defaults);
  const known = ownEntry(DIALOG_TYPES, type) ? type : undefined;
  return (
    <Overlay className={classNames('vtui-dialog', className)} showShadow={false} depth={1} {...rest}>
      <StyledPanel className="vtui-dialog-content-container" onClick={stop} $type={known}>
        {known && (
          <StyledTypeIcon className="vtui-dialog-icon" name={DIALOG_TYPES[known].icon} $type={known} />
        )}
        <StyledContent className="vtui-dialog-content">{children}</StyledContent>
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
