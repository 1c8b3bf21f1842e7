/** The approvals page's entry: one device-ready handler routes to the inbox or the work item. */
import '#zorv-ui/pell-ui.css';
import './appr.css';
import { Zorv } from '#zorv';
import { ListView } from './listView.ts';
import { PageView } from './pageView.ts';
import { routeStart } from './route.ts';

Zorv.registerOnDeviceReady((params) => {
  const route = routeStart(params);
  if (route.screen === 'inbox') new ListView(Zorv);
  else if (route.screen === 'item') new PageView(Zorv, route.data);
});
