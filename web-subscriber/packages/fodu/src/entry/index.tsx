/**
 * Entry of the service desk's index page. The order of the imports is the contract: the style
 * sheets, the four older screens (menu page, ticket, approval, dashboard), each registering a
 * device-ready handler of its own, then the page library's full build with its form scripts;
 * last this module registers the router's handler, the only one that runs.
 */
import '#zorv-ui/pell-ui.css';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import '#packages/fodu/fodu.css';
import { FoduMenu } from '#packages/fodu/older-screens/menu.ts';
import { FoduTicket } from '#packages/fodu/older-screens/ticket.ts';
import { ApprPage } from '#packages/fodu/older-screens/appr.ts';
import { NILO } from '#packages/fodu/older-screens/nilo.ts';
import '#orvi/orvi-ui-dom/orvi-ui-dom.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
import { Zorv } from '#zorv';
import { foduEnv } from '#packages/fodu/older-screens/foduPage.ts';
import { indexPageHandler } from './startIndexPage.tsx';

/** The router's handler of this page. */
export const onIndexPageReady = indexPageHandler({
  zorv: Zorv,
  doc: document,
  NILO,
  FoduTicket,
  ApprPage,
  FoduMenu,
  alertAndPop: (message) => foduEnv.orvi().Utils.zorvAlert(message, true),
  log: (message) => console.log(message),
});

Zorv.registerOnDeviceReady(onIndexPageReady);
