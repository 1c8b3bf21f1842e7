/** The product-request page's entry: the style sheets, the link recogniser and the device-ready handler. */
import '#zorv-ui/pell-ui.css';
import '#zorv-ui/pell-ui-no-priv.css';
import './hubq.css';
import { Zorv } from '#zorv';
import { URIParser } from '#zorv-util/zorv-util-uri-parser.ts';
import { InitModule } from './InitModule.ts';

const navigationArea = document.getElementById('navigation')!;

Zorv.registerOnDeviceReady((params) =>
  InitModule({ zorv: Zorv, links: URIParser, win: window }, navigationArea, params),
);
