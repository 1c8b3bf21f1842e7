/** The news headline page's entry. */
import '#zorv-ui/pell-ui.css';
import './index.css';
import { Zorv } from '#zorv';
import { NumaPage } from './numaPage.ts';

Zorv.registerOnDeviceReady((params) => {
  new NumaPage(Zorv, params).start();
});
