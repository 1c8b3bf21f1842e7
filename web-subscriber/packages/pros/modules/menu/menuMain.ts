/** The prospects menu page's entry: `mainEntry` is its device-ready handler. */
import '#zorv-ui/pell-ui.css';
import './menu.css';
import { Zorv } from '#zorv';
import { Analytics } from '#packages/si-shared/js/si_analytics.ts';
import { isDevelopmentMode } from '#packages/si-shared/js/developmentMode.ts';
import { si_sysconfig } from '#packages/si-shared/js/si_sysconfig.ts';
import { MenuView, type MenuEnv } from './menu.ts';
import { MENU_TITLE, menuRows } from './menuTexts.ts';

/** Sets the title, reports the page view and draws the rows; the command line and data are ignored. */
export function mainEntry(env: MenuEnv = { zorv: Zorv, sysconfig: si_sysconfig }): MenuView {
  env.zorv.init.setTitle(MENU_TITLE);
  Analytics.track(MENU_TITLE);
  const body = document.querySelector<HTMLElement>('.pros-body-content')!;
  return new MenuView(env, { screens: menuRows(isDevelopmentMode()) }, MENU_TITLE, body).render();
}

Zorv.registerOnDeviceReady(() => void mainEntry());
