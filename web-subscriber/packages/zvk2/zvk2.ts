/** Entry of the second sample page. */
import '#zorv-ui/pell-ui.css';
import { Zorv } from '#zorv';
import { sampleSites } from '../zvk1/sampleLinks.ts';
import { drawZvk2, runZvk2 } from './zvk2Page.ts';

drawZvk2(document, sampleSites());

Zorv.registerOnDeviceReady((params) => runZvk2(Zorv, params, (text) => console.log(text)));
