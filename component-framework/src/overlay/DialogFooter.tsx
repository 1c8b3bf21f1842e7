/*
 * Lays out the closing section of a dialog as a growing column, handing the caller's attributes to
 * its element and joining the caller's class to the fixed one.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';

/** Properties of `Dialog.Footer`; other attributes reach its element. */
export interface DialogFooterProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** @default "" */
  className?: string;
}

/**
 * In the dialog's content column, `flex-grow` takes the leftover height and `flex-end` settles the
 * children at its bottom.
 */
const StyledFooter = styled.div.withConfig({ displayName: 'DialogFooter__StyledFooter' })`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  flex-grow: 1;
  min-height: 72px;
  padding: 16px;
`;

function DialogFooterComponent({ className, children, ...rest }: DialogFooterProps) {
  return (
    <StyledFooter {...rest} className={classNames('vtui-dialog-footer', className)}>
      {children}
    </StyledFooter>
  );
}

/** Holds the dialog's buttons, as a column. */
export const DialogFooter = kitComponent(DialogFooterComponent, 'DialogFooter', { className: '' });
