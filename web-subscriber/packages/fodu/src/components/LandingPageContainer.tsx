/** The landing page's column: one list of rows 55 pixels high, each with a separator beneath it. */
import styled from 'styled-components';
import { classNames, List } from 'vt-ui-framework';
import { useZorv } from './ZorvContext.ts';
import { LandingClasses } from './landingTexts.ts';
import { MainMenuButton } from './MainMenuButton.tsx';
import { landingMenuItems } from './menuItems.ts';

/** The height of a row. */
export const ROW_HEIGHT_PIXELS = 55;

const Column = styled.div.withConfig({ displayName: 'LandingPageContainer__Column' })`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
`;

// the doubled class outranks the kit's rules, which leave the last row without a separator
const Rows = styled(List).withConfig({ displayName: 'LandingPageContainer__Rows' })`
  && > li {
    box-sizing: border-box;
    height: ${ROW_HEIGHT_PIXELS}px;
    padding: 0;
    border-bottom: 1px dotted ${({ theme }) => theme.tables?.colors?.border};
  }
`;

/** Properties of `LandingPageContainer`. */
export interface LandingPageContainerProps {
  className?: string;
}

/** The column of the landing page's rows. */
export function LandingPageContainer({ className }: LandingPageContainerProps) {
  const zorv = useZorv();
  const items = landingMenuItems(zorv);
  return (
    <Column className={classNames(LandingClasses.container, className)}>
      <Rows>
        {items.map((item) => (
          <MainMenuButton key={item.text} icon={item.icon} onClick={item.onClick} text={item.text} />
        ))}
      </Rows>
    </Column>
  );
}
