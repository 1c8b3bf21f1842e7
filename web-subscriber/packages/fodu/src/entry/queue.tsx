/**
 * Entry of "dist/queue.html": the widget kit's sheet and the container, then the one device-ready
 * handler, which draws the queue page into "divMain" whatever the push data.
 */
import '#zorv-ui/pell-ui.css';
import { createRoot } from 'react-dom/client';
import { Zorv } from '#zorv';
import { QueuePage } from '../components/queue/QueuePage.tsx';
import { ROOT_ID } from '../components/queue/queueTexts.ts';

Zorv.registerOnDeviceReady(() => {
  const root = document.getElementById(ROOT_ID);
  if (root) createRoot(root).render(<QueuePage />);
});
