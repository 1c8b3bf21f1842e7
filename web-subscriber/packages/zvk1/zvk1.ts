/** Entry of the first sample page. */
import '#zorv-ui/pell-ui.css';
import { Zorv } from '#zorv';
import { URIParser } from '#zorv-util/zorv-util-uri-parser.ts';
import { sampleSites } from '#packages/si-shared/js/sampleLinks.ts';
import { drawZvk1Links, runZvk1 } from './zvk1Page.ts';

const block = document.getElementById('some_links')!;
// The links go in before the handler is registered, because runZvk1 reads the block's markup and
// would find no addresses in an empty one.
drawZvk1Links(block, sampleSites());

Zorv.registerOnDeviceReady((params) =>
  runZvk1({ zorv: Zorv, links: URIParser, block, log: (text) => console.log(text) }, params),
);
