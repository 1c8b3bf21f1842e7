/**
 * Entry of "dist/queue-filter.html": the widget kit's sheet and the container, then the one
 * device-ready handler, which draws the filter page of the pushed view into "divMain".
 */
import '#zorv-ui/pell-ui.css';
import { createRoot } from 'react-dom/client';
import { Zorv } from '#zorv';
import { QueueFilterPage } from '../components/generic-field-filter/QueueFilterPage.tsx';
import { ROOT_ID } from '../components/queue/queueTexts.ts';

Zorv.registerOnDeviceReady((params) => {
  const root = document.getElementById(ROOT_ID);
  if (root) createRoot(root).render(<QueueFilterPage data={params?.data} />);
});
