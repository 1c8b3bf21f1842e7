/** The newer pages' sheet: the page font, and full height down to the screen's own column. */
import { createGlobalStyle } from 'styled-components';
import { LANDING_FONT } from './landingTexts.ts';
import { ROOT_ID } from './queue/queueTexts.ts';

// the screens scroll inside their own column, so every block down to it takes the full height
export const PageStyle = createGlobalStyle`
  html,
  body,
  #${ROOT_ID},
  #${ROOT_ID} > div {
    height: 100%;
    margin: 0;
  }
  body {
    font-family: ${LANDING_FONT};
  }
`;
