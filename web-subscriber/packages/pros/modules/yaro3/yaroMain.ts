/** The leads search page's entry, `yaroSearchEntry`. */
import '#zorv-ui/pell-ui.css';
import '../searchList.css';
import './yaro3.css';
import { Zorv } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { LeadSearchItem, type LeadSearchData } from './LeadSearchItem.ts';
import { LeadSearchView } from './LeadSearchView.ts';
import { LeadTexts } from './leadTexts.ts';

/** Sets the title, draws the screen from the pushed record and adds it to the page. */
export function yaroSearchEntry(params: DeviceReadyParams): void {
  const data = (params.data && typeof params.data === 'object' ? params.data : {}) as Partial<LeadSearchData>;
  Zorv.init.setTitle(typeof data.title === 'string' && data.title !== '' ? data.title : LeadTexts.title);
  const item = new LeadSearchItem();
  // the pushed record's members replace the defaults, absent ones leave them
  item.set(
    Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined)) as Partial<LeadSearchData>,
  );
  const view = new LeadSearchView(Zorv, item);
  document.body.append(view.el);
  view.render();
}

Zorv.registerOnDeviceReady(yaroSearchEntry);
