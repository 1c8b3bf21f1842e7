/** The kit's progress indicator, centred, its ring and label in the theme's disabled-text colour. */
import styled from 'styled-components';
import { ProgressIndicator, type ProgressIndicatorProps } from 'vt-ui-framework';

const Indicator = styled(ProgressIndicator).withConfig({
  displayName: 'ProgressIndicatorStyled__Indicator',
})`
  && {
    justify-content: center;
    margin: 10px 0;
  }
  && .vtui-progress-spinner::before {
    border-color: ${({ theme }) => theme.colors?.primary?.disabledText};
    border-right-color: transparent;
  }
  && > .label {
    color: ${({ theme }) => theme.colors?.primary?.disabledText};
    font-size: ${({ theme }) => theme.font?.size?.medium};
  }
`;

/** A centred spinner and label in the disabled-text colour. */
export function ProgressIndicatorStyled(props: ProgressIndicatorProps) {
  return <Indicator {...props} />;
}
