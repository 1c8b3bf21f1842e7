/** The player workflow page's entry: the search over the role-name index. */
import '#zorv-ui/pell-ui.css';
import './cheatsheet.css';
import { Zorv } from '#zorv';
import { isIPadUA, isIPhoneUA } from '#platform/dom';
import { si_sysconfig } from '#packages/si-shared/js/si_sysconfig.ts';
import { si_transport } from '#packages/si-shared/js/si_transport.ts';
import type { CheatsheetEnv } from './cheatsheetEnv.ts';
import { CheatsheetSearchModel } from './CheatsheetSearchModel.ts';
import { CheatsheetSearchView } from './CheatsheetSearchView.ts';
import { CheatsheetTexts } from './cheatsheetTexts.ts';

export const PAGE_ROW_LIMIT = 50;

/** Sets the title and draws the search; the pushed data is ignored. */
export function cheatsheetEntry(
  env: CheatsheetEnv = { zorv: Zorv, sysconfig: si_sysconfig, transport: si_transport },
  isIOS = isIPhoneUA() || isIPadUA(),
): CheatsheetSearchView {
  env.zorv.init.setTitle(CheatsheetTexts.title);
  const el = document.getElementById('body-content')!;
  const view = new CheatsheetSearchView(env, {
    el,
    model: new CheatsheetSearchModel(),
    maxCount: PAGE_ROW_LIMIT,
  }).render();
  if (!isIOS) followScroll(window);
  return view;
}

/** The form scrolls away with the page going down and comes back pinned going up. */
function followScroll(win: Window): void {
  let last = win.scrollY;
  let isPinned = true;
  win.addEventListener('scroll', () => {
    const form = win.document.querySelector<HTMLElement>('#body-content form');
    const y = win.scrollY;
    const pin = y < last;
    // the form leaves from where it stood when the page began to go down
    if (form && pin !== isPinned) {
      form.style.position = pin ? 'fixed' : 'absolute';
      form.style.top = pin ? '0px' : `${last}px`;
      isPinned = pin;
    }
    last = y;
  });
}

Zorv.registerOnDeviceReady(() => void cheatsheetEntry());
