/** The queue page: the dark theme, the page font, and the root filling the page's height. */
import { createGlobalStyle } from 'styled-components';
import { ThemeProvider } from 'vt-ui-framework';
import { LANDING_FONT } from '../landingTexts.ts';
import { FODUQueue, type FODUQueueProps } from './FODUQueue.tsx';
import { ROOT_ID } from './queueTexts.ts';

// the screens scroll inside their own column, so every block down to it takes the full height
const PageStyle = createGlobalStyle`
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

/** The queue page's content. */
export function QueuePage(props: FODUQueueProps) {
  return (
    <ThemeProvider mode="dark">
      <PageStyle />
      <FODUQueue {...props} />
    </ThemeProvider>
  );
}
