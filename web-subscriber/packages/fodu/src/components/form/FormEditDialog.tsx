/**
 * The modal frame of every in-page editor: a heading, the editor, and "OK" and "Cancel". It never
 * closes itself; the owner holds `isOpen`. A tap on the dimmed page and the Escape key cancel.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Button, Dialog } from 'vt-ui-framework';
import { FormClasses, labelLook } from './FormParts.tsx';

/** Properties of `FormEditDialog`. */
export interface FormEditDialogProps {
  isOpen: boolean;
  title: string;
  /** the page element the open dialog is drawn into */
  portalContainerId: string;
  onSave: () => void;
  onCancel: () => void;
  children?: ReactNode;
}

/** The space between the window's sides and the dialog box, and the box's padding. */
const SIDE_SHARE = '5%';
const BODY_INSET_PIXELS = 16;

// the kit's dialog puts the class on its full-window layer; the open drop-down menu is laid
// over the page so that the body's scrolling area does not cut it off
const Frame = styled(Dialog).withConfig({ displayName: 'FormEditDialog__Frame' })`
  & > .vtui-overlay-container {
    width: 90%;
    max-width: 640px;
  }
  & .vtui-dialog-content-container {
    max-width: none;
    width: 100%;
  }
  & .vtui-dialog-body {
    width: auto;
  }
  & .vtui-dialog-body .menu {
    position: fixed;
    left: calc(${SIDE_SHARE} + ${BODY_INSET_PIXELS}px);
    right: calc(${SIDE_SHARE} + ${BODY_INSET_PIXELS}px);
    width: auto;
  }
  & .vtui-dialog-footer-row {
    display: flex;
    flex-direction: row;
    gap: 8px;
  }
  & .vtui-dialog-footer-row button {
    border: none;
    font-weight: normal;
  }
`;

const Heading = styled.span.attrs({ className: FormClasses.dialogTitle })`
  ${labelLook}
`;

/** The edit dialog around `children`, drawn while `isOpen`. */
export function FormEditDialog({
  isOpen,
  title,
  portalContainerId,
  onSave,
  onCancel,
  children,
}: FormEditDialogProps) {
  return (
    <Frame
      className={FormClasses.dialog}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      showShadow
      onClose={onCancel}
    >
      <Dialog.Title showDelimiter={false}>
        <Heading>{title}</Heading>
      </Dialog.Title>
      <Dialog.Body>{children}</Dialog.Body>
      <Dialog.Footer>
        <div className="vtui-dialog-footer-row">
          <Button className={FormClasses.ok} onClick={onSave}>
            OK
          </Button>
          <Button className={FormClasses.cancel} onClick={onCancel}>
            Cancel
          </Button>
        </div>
      </Dialog.Footer>
    </Frame>
  );
}
