import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { isPresent } from '../conventions/isPresent.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ownEntry } from '../conventions/ownEntry.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { stateColour, VALIDATION_STATES, type ValidationState } from '../theme/stateColour.ts';

/** Where a field's label stands. */
export type LabelPosition = 'top' | 'right' | 'bottom' | 'left';

/** Properties of `FormField`; it passes no other property on. */
export interface FormFieldProps {
  /** nothing is drawn without one */
  label?: ReactNode;
  /** @default "top" */
  labelPosition?: LabelPosition;
  /** the identifier of the control that the label names */
  htmlFor?: string;
  /** text shown under the field; with it the controls get `validation` */
  validationContent?: ReactNode;
  /** @default "error" */
  validationType?: ValidationState;
  /** lays a highlight behind the field. @default false */
  isHighlighted?: boolean;
  className?: string;
  /** the controls */
  children?: ReactNode;
}

const defaults: { labelPosition: LabelPosition; validationType: ValidationState; isHighlighted: boolean } = {
  labelPosition: 'top',
  validationType: 'error',
  isHighlighted: false,
};

const LABEL_CLASSES: Readonly<Record<LabelPosition, string>> = Object.freeze({
  top: 'labelTop',
  right: 'labelRight',
  bottom: 'labelBottom',
  left: 'labelLeft',
});

type StyleProps = { $isRow: boolean; $state: string | undefined };

const StyledField = styled.div.withConfig({ displayName: 'FormField__StyledField' })<StyleProps>`
  position: relative;

  & > .vtui-formfield-content {
    position: relative;
    width: 100%;
    ${(p) =>
      p.$isRow &&
      css`
        display: flex;
        flex-direction: row;
      `}
  }
  & > .vtui-formfield-content > .labelText {
    display: inline-block;
    align-self: center;
    flex: none;
    font-size: ${fromTheme((t) => t.font.size.base)};
    font-weight: 600;
    color: ${fromTheme<StyleProps>((t, p) => stateColour(t, p.$state, 'text') ?? t.colors.text)};
  }
  & .labelTop {
    margin-bottom: 4px;
  }
  & .labelRight {
    margin-left: 8px;
  }
  & .labelBottom {
    margin-top: 4px;
  }
  & .labelLeft {
    margin-right: 8px;
  }
  & > .highlight {
    position: absolute;
    top: -8px;
    left: -8px;
    width: calc(100% + 16px);
    height: calc(100% + 16px);
    opacity: 0.5;
    background-color: ${fromTheme<StyleProps>(
      (t, p) => stateColour(t, p.$state, 'background') ?? t.formElements.colors.highlight,
    )};
  }
`;

const ValidationContentContainer = styled.div.withConfig({
  displayName: 'FormField__ValidationContentContainer',
})<{ $state: string }>`
  width: 100%;
  margin-top: 4px;
  font-size: ${fromTheme((t) => t.font.size.base)};
  color: ${fromTheme<{ $state: string }>((t, p) => stateColour(t, p.$state, 'text'))};
`;

function FormFieldComponent(props: FormFieldProps) {
  checkProps('FormField', props, {
    oneOf: { labelPosition: Object.keys(LABEL_CLASSES), validationType: VALIDATION_STATES },
  });
  const {
    label,
    labelPosition,
    htmlFor,
    validationContent,
    validationType,
    isHighlighted,
    className,
    children,
  } = withDefaults(props, defaults);
  const position: LabelPosition = ownEntry(LABEL_CLASSES, labelPosition) ? labelPosition : 'top';
  const hasValidation = isPresent(validationContent);
  const labelElement = isPresent(label) && (
    <label className={classNames('labelText', LABEL_CLASSES[position])} htmlFor={htmlFor}>
      {label}
    </label>
  );
  const isBefore = position === 'top' || position === 'left';
  return (
    <StyledField
      className={classNames('vtui-formfield', className)}
      $isRow={position === 'left' || position === 'right'}
      // the label and highlight take the state's colours only when the caller set one
      $state={props.validationType}
    >
      {isHighlighted && <div className="highlight" />}
      <div className="vtui-formfield-content">
        {isBefore && labelElement}
        {hasValidation
          ? Children.map(children, (child) =>
              isValidElement(child)
                ? cloneElement(child as ReactElement<{ validation?: string }>, { validation: validationType })
                : child,
            )
          : children}
        {!isBefore && labelElement}
      </div>
      {hasValidation && (
        <ValidationContentContainer $state={validationType}>{validationContent}</ValidationContentContainer>
      )}
    </StyledField>
  );
}

/** A label beside, above or below form controls, with an optional highlight and validation text. */
export const FormField = kitComponent(FormFieldComponent, 'FormField', defaults);
