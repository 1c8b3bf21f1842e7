/** The kit's spinner with its ring in the theme's disabled-text colour. */
import styled from 'styled-components';
import { ProgressSpinner, type ProgressSpinnerProps } from 'vt-ui-framework';

// the kit draws the ring on ::before, open on its right quarter
const Spinner = styled(ProgressSpinner).withConfig({ displayName: 'ProgressSpinnerStyled__Spinner' })`
  &&::before {
    border-color: ${({ theme }) => theme.colors?.primary?.disabledText};
    border-right-color: transparent;
  }
`;

/** A spinner in the disabled-text colour. */
export function ProgressSpinnerStyled(props: ProgressSpinnerProps) {
  return <Spinner {...props} />;
}
