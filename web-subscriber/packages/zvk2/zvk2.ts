/** Entry of the second sample page. */
import '#zorv-ui/pell-ui.css';
import { Zorv } from '#zorv';
import { sampleSites } from '#packages/si-shared/js/sampleLinks.ts';
import { drawZvk2, runZvk2 } from './zvk2Page.ts';

// Draws at load, without waiting for the container, so the anchors are there even if the
// device-ready handler never runs.
drawZvk2(document, sampleSites());

Zorv.registerOnDeviceReady((params) => runZvk2(Zorv, params, (text) => console.log(text)));
