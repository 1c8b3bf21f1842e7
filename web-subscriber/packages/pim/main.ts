/** The order-form page's entry: its one device-ready handler routes to the screen the start names. */
import '#zorv-ui/pell-ui.css';
import './vizivaviv.css';
import { Zorv } from '#zorv';
import { openItemScreen, PageView } from './item-screen.ts';
import { ReasonCodeView } from './reasonCodeView.ts';
import { routeStart } from './route.ts';

Zorv.registerOnDeviceReady((params) => {
  const route = routeStart(params);
  if (route.screen === 'attributes') new ReasonCodeView(Zorv, route.data, document.body, openItemScreen);
  else if (route.screen === 'item') new PageView(Zorv, route.data);
});
