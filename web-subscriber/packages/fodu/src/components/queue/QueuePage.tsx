/** The queue page: the dark theme, the page font, and the root filling the page's height. */
import { ThemeProvider } from 'vt-ui-framework';
import { PageStyle } from '../PageStyle.tsx';
import { FODUQueue, type FODUQueueProps } from './FODUQueue.tsx';

/** The queue page's content. */
export function QueuePage(props: FODUQueueProps) {
  return (
    <ThemeProvider mode="dark">
      <PageStyle />
      <FODUQueue {...props} />
    </ThemeProvider>
  );
}
