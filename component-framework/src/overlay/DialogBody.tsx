/*
 * Caps how tall a dialog's content can grow and lets the excess scroll inside this element, so
 * long content does not stretch the panel around it.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';

/** Properties of `Dialog.Body`; other attributes reach its element. */
export interface DialogBodyProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** @default "" */
  className?: string;
}

const StyledBody = styled.div.withConfig({ displayName: 'DialogBody__StyledBody' })`
  margin: 4px 16px;
  max-height: 478px;
  overflow-y: auto;
`;

function DialogBodyComponent({ className, children, ...rest }: DialogBodyProps) {
  // The class is taken out of the other attributes, so a caller's class is joined to the fixed one
  // instead of replacing it.
  return (
    <StyledBody {...rest} className={classNames('vtui-dialog-body', className)}>
      {children}
    </StyledBody>
  );
}

/** The dialog's content, scrolling when taller than 478px. */
export const DialogBody = kitComponent(DialogBodyComponent, 'DialogBody', { className: '' });
