/** The headline sender's entry. */
import '#zorv-ui/pell-ui.css';
import './zol.css';
import { Zorv } from '#zorv';
import { ZOL_MIN_WIN_WIDTH, ZolTexts } from './zol_constants.ts';
import { ZolView } from './zol_view.ts';
import { keepEntriesAtUserChange } from '#zorv-util/keptEntries.ts';

Zorv.registerOnDeviceReady((params) => {
  keepEntriesAtUserChange(window, Zorv, params);
  Zorv.init.setTitle(ZolTexts.title);
  document.body.classList.add('zol-body');
  const container = document.createElement('div');
  container.className = window.innerWidth < ZOL_MIN_WIN_WIDTH ? 'zol-container-min-width' : 'zol-container';
  const view = new ZolView(Zorv);
  view.setupStaticElements(container);
  view.init(container);
  document.body.append(container);
});
