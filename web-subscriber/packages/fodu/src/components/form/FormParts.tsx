/** The pieces every filter line is made of: the row, the label at the left, the value at the right. */
import styled, { css } from 'styled-components';

/** Class names of the form parts, shared by code and tests. */
export const FormClasses = Object.freeze({
  line: 'fodu-form-line',
  label: 'fodu-form-label',
  text: 'fodu-form-text',
  dialog: 'fodu-form-edit-dialog',
  dialogTitle: 'fodu-form-edit-dialog-title',
  ok: 'fodu-form-edit-dialog-ok',
  cancel: 'fodu-form-edit-dialog-cancel',
});

/** The label look: amber at 11 points, shared with the edit dialog's heading. */
export const labelLook = css`
  color: ${({ theme }) => theme.colors?.brand?.amber};
  font-size: 11pt;
`;

/** A full-width row holding one filter line; it wraps, and a thin dark rule closes it. */
export const FormLine = styled.div.attrs({ className: FormClasses.line })`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  width: 100%;
  box-sizing: border-box;
  padding: 6px 8px;
  border-bottom: 1px solid ${({ theme }) => theme.colors?.backgroundShades?.strong ?? '#222'};
  cursor: pointer;
`;

/** The field's label, taking the width the value leaves. */
export const FormLabel = styled.div.attrs({ className: FormClasses.label })`
  ${labelLook}
  flex: 1 1 auto;
  min-width: 0;
`;

/** The line's value: small, right-aligned, cut with an ellipsis. */
export const FormText = styled.div.attrs({ className: FormClasses.text })`
  font-size: ${({ theme }) => theme.font?.size?.small};
  text-align: right;
  align-self: center;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;
