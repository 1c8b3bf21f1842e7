/** The landing page's root: the dark theme, the page font, and the column of rows. */
import { createGlobalStyle } from 'styled-components';
import { ThemeProvider } from 'vt-ui-framework';
import { LANDING_FONT } from './landingTexts.ts';
import { LandingPageContainer } from './LandingPageContainer.tsx';

const PageFont = createGlobalStyle`
  body {
    font-family: ${LANDING_FONT};
  }
`;

/** The landing page. */
export function AppLandingPage() {
  return (
    <ThemeProvider mode="dark">
      <PageFont />
      <LandingPageContainer />
    </ThemeProvider>
  );
}
