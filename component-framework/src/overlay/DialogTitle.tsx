import { createContext, useContext, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { plainButton } from '../conventions/plainButton.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import { Typography } from '../typography/Typography.tsx';

/** Properties of `Dialog.Title`; it passes nothing else on. */
export interface DialogTitleProps {
  /** the heading */
  children?: ReactNode;
  /** @default "" */
  className?: string;
  /** when given, a close mark calls it with the click event */
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** draw a rule under the heading. @default true */
  showDelimiter?: boolean;
}

const defaults = { className: '', showDelimiter: true } as const;

const StyledTitle = styled.div.withConfig({ displayName: 'DialogTitle__StyledTitle' })`
  padding: 8px 16px 0;
`;

const StyledRow = styled.div.withConfig({ displayName: 'DialogTitle__StyledRow' })`
  display: flex;
  align-items: center;
  justify-content: space-between;
  flex-grow: 1;
  min-height: 48px;
`;

const StyledHeader = styled(Typography.H1).withConfig({ displayName: 'DialogTitle__StyledHeader' })`
  flex: 8;
`;

const StyledClose = styled.button.withConfig({ displayName: 'DialogTitle__StyledClose' })`
  ${plainButton}
  display: flex;
  color: ${fromTheme((t) => t.colors.backgroundShades.strong)};
  cursor: pointer;
`;

/** The id a dialog names itself by: its title's heading takes it. */
export const DialogTitleId = createContext<string | undefined>(undefined);

function DialogTitleComponent(props: DialogTitleProps) {
  const { children, className, onClose, showDelimiter } = withDefaults(props, defaults);
  const id = useContext(DialogTitleId);
  return (
    <StyledTitle className={classNames('vtui-dialog-title', className)}>
      <StyledRow className="vtui-dialog-title-content">
        <StyledHeader id={id} className="vtui-dialog-title-header">
          {children}
        </StyledHeader>
        {onClose && (
          <StyledClose
            type="button"
            className="vtui-dialog-title-close-icon"
            aria-label="Close"
            onClick={onClose}
          >
            <Icon name="x" />
          </StyledClose>
        )}
      </StyledRow>
      {showDelimiter && <hr className="vtui-dialog-title-delimiter" />}
    </StyledTitle>
  );
}

/** The dialog's heading, with a rule below it and a close mark when given `onClose`. */
export const DialogTitle = kitComponent(DialogTitleComponent, 'DialogTitle', defaults);
