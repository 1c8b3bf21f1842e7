import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ownEntry } from '../conventions/ownEntry.ts';
import { plainButton } from '../conventions/plainButton.ts';
import { Icon } from '../icon/Icon.tsx';
import type { IconName } from '../icon/iconNames.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import type { MessageColors } from '../theme/types.ts';

/** The five kinds of banner. */
export type FeedbackKind = 'info' | 'success' | 'warning' | 'error' | 'progress';

/** Each kind's mark; the "progress" mark is drawn still. */
export const FEEDBACK_MARKS: Readonly<Record<FeedbackKind, IconName>> = Object.freeze({
  info: 'info-circle',
  success: 'check-circle',
  warning: 'exclamation-triangle',
  error: 'exclamation-circle',
  progress: 'refresh',
});

/** Properties of `Feedback`; other attributes reach the banner. */
export interface FeedbackProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** @default "info" */
  kind?: FeedbackKind;
  /** the message */
  children?: ReactNode;
  /** any click on the banner; the banner shows a pointer only when this is given */
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** when given, a close mark at the right edge calls it first, then the click reaches `onClick` */
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
}

const defaults = { kind: 'info', onClick: () => {} } as const;

type StyleProps = { $kind: FeedbackKind; $clickable: boolean };
const kindColour = (key: keyof MessageColors) => fromTheme<StyleProps>((t, p) => t.colors[p.$kind][key]);

const StyledFeedback = styled.div.withConfig({ displayName: 'Feedback__StyledFeedback' })<StyleProps>`
  position: relative;
  color: ${kindColour('textContrast')};
  background-color: ${kindColour('graphic')};
  cursor: ${(p) => (p.$clickable ? 'pointer' : 'auto')};

  & .icon {
    font-size: ${fromTheme((t) => t.font.size.xlarge)};
  }
  & .content {
    margin: 0 32px;
    display: flex;
    flex-direction: row;
    justify-content: center;
    align-items: center;
  }
  & .close-icon {
    ${plainButton}
    display: flex;
    position: absolute;
    top: 50%;
    transform: translateY(-50%);
    right: 16px;
    cursor: pointer;
  }
`;

function FeedbackComponent(props: FeedbackProps) {
  checkProps('Feedback', props, { oneOf: { kind: Object.keys(FEEDBACK_MARKS) } });
  const { kind, children, onClick, onClose, className, ...rest } = withDefaults(props, defaults);
  // a kind outside the five draws as information but keeps its name as a class
  const known: FeedbackKind = ownEntry(FEEDBACK_MARKS, kind) ? kind : 'info';
  return (
    <StyledFeedback
      {...rest}
      onClick={onClick}
      className={classNames('vtui-feedback', className, kind)}
      $kind={known}
      $clickable={props.onClick !== undefined}
    >
      <div className="content">
        <Icon name={FEEDBACK_MARKS[known]} className="icon" />
        <div className="body">{children}</div>
      </div>
      {onClose && (
        <button type="button" className="close-icon" aria-label="Close" onClick={onClose}>
          <Icon name="x" />
        </button>
      )}
    </StyledFeedback>
  );
}

/** A banner for a short message of one of five kinds, in the kind's colours. */
export const Feedback = kitComponent(FeedbackComponent, 'Feedback', defaults);
