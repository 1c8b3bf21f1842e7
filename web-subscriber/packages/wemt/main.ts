/** The help-desk ticket page's entry: one device-ready handler opens the ticket. */
import '#zorv-ui/pell-ui.css';
import './wemt.css';
import { Zorv } from '#zorv';
import { URIParser } from '#zorv-util/zorv-util-uri-parser.ts';
import { parseWEMT } from './parseWEMT.ts';

const byId = (id: string) => {
  const e = document.getElementById(id);
  if (!e) throw new Error(`WEMT: the page has no #${id}`);
  return e;
};

Zorv.registerOnDeviceReady((params) => {
  parseWEMT(params, {
    zorv: Zorv,
    links: URIParser,
    root: byId('wemt-root'),
    loadingLine: byId('wemt-loading-line'),
  });
});
