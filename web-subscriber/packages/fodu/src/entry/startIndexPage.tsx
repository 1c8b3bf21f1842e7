/**
 * The index page's device-ready handler. It asks for the landing-page switch first and does the
 * rest in the answer, for every command line: the router starts the screen the line names;
 * otherwise the landing page is drawn (switch on) or the older menu page (switch off), also
 * beneath the router's alerts.
 */
import { createRoot } from 'react-dom/client';
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { AppLandingPage } from '../components/AppLandingPage.tsx';
import { ZorvContext } from '../components/ZorvContext.ts';
import { EntryTexts, LANDING_BLOCK_ID, LANDING_PAGE_SWITCH, OLDER_PAGE_CLASS } from './entryTexts.ts';
import { parseTailsAndRunCommandOld, type RouterDeps } from './parseTailsAndRunCommandOld.ts';

/** What the index page's handler works with. */
export interface IndexPageDeps extends RouterDeps {
  zorv: ZorvApi;
  doc: Document;
  FoduMenu: { onInit(): void };
}

/** Draws the landing page into its block; a page without the block draws nothing. */
export function drawLandingPage(doc: Document, zorv: ZorvApi): void {
  const block = doc.getElementById(LANDING_BLOCK_ID);
  if (!block) return;
  createRoot(block).render(
    <ZorvContext.Provider value={zorv}>
      <AppLandingPage />
    </ZorvContext.Provider>,
  );
}

/** Makes the index page's device-ready handler. */
export function indexPageHandler(deps: IndexPageDeps): (params: DeviceReadyParams) => void {
  const olderPage = () => deps.doc.body.classList.add(OLDER_PAGE_CLASS);
  return (params) => {
    deps.zorv.privileges.hasPellPrefPrivilege((answer) => {
      if (parseTailsAndRunCommandOld(params, deps)) return olderPage();
      if (answer?.hasPrivilege === true) {
        deps.zorv.init.setTitle(EntryTexts.title);
        drawLandingPage(deps.doc, deps.zorv);
      } else {
        olderPage();
        deps.FoduMenu.onInit();
      }
    }, LANDING_PAGE_SWITCH);
  };
}
